import { expect, test } from './fixtures/content-policy';

test('home, search and login run under the content policy without one violation', async ({ page }) => {
  const document = await page.goto('/');
  const policy = document?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("frame-ancestors 'none'");
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home swiper-slide').first()).toBeAttached();

  await page.locator('app-home search-bar').getByRole('searchbox').fill('balata');
  await page.locator('app-home search-bar').getByRole('button', { name: 'Buscar' }).click();
  const search = page.locator('app-product-search');
  await expect(search.getByText('Balata delantera').first()).toBeVisible();

  await search.getByRole('button', { name: 'Mi cuenta' }).click();
  const login = page.locator('app-login');
  await login.getByLabel('Email').fill('cliente@velkaro.mx');
  await login.getByLabel('Contraseña').fill('Velkaro2027!');
  await login.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await page.locator('app-home').getByRole('button', { name: 'Menú' }).click();
  await expect(page.locator('ion-menu').getByText('Cerrar Sesión')).toBeVisible();
});

import { expect, test } from '@playwright/test';

declare global {
  interface Window {
    cspViolations?: string[];
  }
}

test('home, search and login run under the content policy without one violation', async ({ page }) => {
  const consoleReports: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) consoleReports.push(message.text());
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window.cspViolations ??= []).push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });

  const document = await page.goto('/');
  const policy = document?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("frame-ancestors 'none'");
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home swiper-slide').first()).toBeAttached();

  await page.locator('app-home search-bar').getByRole('searchbox').fill('balata');
  await page.locator('app-home search-bar').getByRole('button', { name: 'Buscar' }).click();
  await expect(page.locator('app-product-search').getByText('Balata delantera').first()).toBeVisible();

  await page.locator('app-product-search').getByRole('button', { name: 'Mi cuenta' }).click();
  const login = page.locator('app-login');
  await login.getByLabel('Email').fill('cliente@velkaro.mx');
  await login.getByLabel('Contraseña').fill('Velkaro2027!');
  await login.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await page.locator('app-home').getByRole('button', { name: 'Menú' }).click();
  await expect(page.locator('ion-menu').getByText('Cerrar Sesión')).toBeVisible();

  expect(await page.evaluate(() => window.cspViolations ?? [])).toEqual([]);
  expect(consoleReports).toEqual([]);
});

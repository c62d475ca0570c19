import { expect, test } from '@playwright/test';

import { outdatedBaseUrl } from './fixtures/servers';

test('a cold start as nobody opens the home page with the anonymous menu', async ({ page }) => {
  const storeRequest = page.waitForRequest('**/client/utils/getStoreAddress');
  await page.goto('/');

  await expect(page).toHaveURL(/\/home$/);
  const headers = await (await storeRequest).allHeaders();
  expect(headers['authorization']).toBeUndefined();
  expect(headers['versionapp']).toBe('3');
  expect(headers['platform']).toBe('web');

  await page.getByRole('button', { name: 'Menú' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu.getByText('Usuario', { exact: true })).toBeVisible();
  await expect(menu.getByText('Sin sesión')).toBeVisible();
  await expect(menu.locator('ion-item')).toHaveCount(1);
  await expect(menu.locator('ion-item')).toHaveText('Inicio');
});

for (const [what, address] of [
  ['an address that names no screen', '/no-such-screen'],
  ['a path that the screen module does not know', '/cart/no-such-step'],
]) {
  test(`a start from ${what} opens home`, async ({ page }) => {
    await page.goto(address!);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Mi cuenta' })).toBeVisible();
  });
}

test('a start from a screen address opens that screen as the root, with the frame around it', async ({
  page,
}) => {
  await page.goto('/product-categories');
  await expect(page).toHaveURL(/\/product-categories$/);
  await page.getByRole('button', { name: 'Menú' }).last().click();
  await expect(page.locator('ion-menu ion-item')).toHaveText(['Inicio']);
});

test('an outdated app gets the forced-update alert that a tap outside does not close', async ({ page }) => {
  await page.goto(`${outdatedBaseUrl}/`);

  // Every start-up request gets the verdict, and each answer opens its own alert: check the top one.
  const alert = page.locator('ion-alert').last();
  await expect(alert.getByText('¡Nueva versión!')).toBeVisible();
  await expect(alert.getByRole('button', { name: 'DESCARGAR' })).toBeVisible();
  await expect(alert.locator('.alert-message')).not.toBeEmpty();

  await page.mouse.click(5, 5);
  await expect(alert.getByText('¡Nueva versión!')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).toBeNull();
});

import { expect, test } from '@playwright/test';

test('as nobody, products found from the home search bar fill the anonymous cart, which outlives a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);

  const field = page.locator('app-home').getByRole('searchbox');
  await field.fill('balata');
  await field.press('Enter');
  await expect(page).toHaveURL(/\/product-search;searchText=balata/);

  const results = page.locator('app-product-search');
  const buttons = results.getByRole('button', { name: 'Agregar a carrito' });
  await expect(buttons.nth(1)).toBeVisible();
  const badge = results.getByTestId('cart-badge');

  await buttons.nth(0).click();
  await expect(page.getByText('Producto agregado al carrito', { exact: true }).first()).toBeVisible();
  await expect(badge).toHaveText('1');
  await buttons.nth(0).click();
  await buttons.nth(1).click();
  await expect(badge).toHaveText('2');

  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('CapacitorStorage.carritoSinSesion')!),
  );
  expect(stored.map((entry: { cantidad: number }) => entry.cantidad)).toEqual([2, 1]);

  // A reload starts the app again on the screen its address names.
  await page.reload();
  await expect(page).toHaveURL(/\/product-search;searchText=balata/);
  await expect(page.locator('app-product-search').getByTestId('cart-badge')).toHaveText('2');
});

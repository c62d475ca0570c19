import { expect, test } from '@playwright/test';

test('walking the category tree to a leaf and back leaves the customer where they went', async ({ page }) => {
  await page.goto('/home');
  const home = page.locator('app-home');

  await home.getByRole('button', { name: 'Frenos', exact: true }).click();
  await home.getByRole('button', { name: 'Balatas', exact: true }).click();
  await expect(home.getByText('Ver productos de la categoría Balatas', { exact: true })).toBeVisible();
  await home.getByRole('button', { name: 'Balatas delanteras', exact: true }).click();

  await expect(page).toHaveURL(/\/product-search;productTypeId=\d+$/);
  const search = page.locator('app-product-search:not(.ion-page-hidden)');
  await expect(search.locator('.category-name')).toHaveText('Balatas delanteras');
  await expect(search.getByText(/^\d+ de \d+ resultados$/)).toBeVisible();

  // Back on the home page the leaf stays chosen, without opening its products again.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(home.getByText('Ver productos de la categoría Balatas delanteras')).toBeVisible();
  await home.getByRole('button', { name: 'Balatas', exact: true }).click();
  await expect(home.getByRole('button', { name: 'Balatas traseras', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  // The search's breadcrumb leads to the category screen, which walks down again.
  await home.getByRole('button', { name: 'Balatas traseras', exact: true }).click();
  await expect(page).toHaveURL(/\/product-search;productTypeId=\d+$/);
  await expect(search.locator('.category-name')).toHaveText('Balatas traseras');
  await search.getByRole('button', { name: 'Frenos', exact: true }).click();

  await expect(page).toHaveURL(/\/product-categories$/);
  const categories = page.locator('app-product-categories');
  await expect(categories.getByText('Ver productos de la categoría Frenos')).toBeVisible();
  await categories.getByRole('button', { name: 'Balatas', exact: true }).click();
  await categories.getByRole('button', { name: 'Balatas delanteras', exact: true }).click();
  await expect(page).toHaveURL(/\/product-search;productTypeId=\d+$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/product-categories$/);
  await expect(categories.getByText('Ver productos de la categoría Balatas delanteras')).toBeVisible();
  await categories.getByRole('button', { name: 'Todas las categorías' }).click();
  await expect(categories.getByRole('button', { name: 'Frenos', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/product-categories$/);

  // The toolbar's logo goes home, which still lets the customer browse.
  await categories.getByAltText('Velkaro').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(home.getByRole('button', { name: 'Frenos', exact: true })).toBeVisible();
});

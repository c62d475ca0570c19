import { expect, test } from '@playwright/test';

interface SearchAnswer {
  data: unknown[];
  total: number;
  brands: { id: number; name: string }[];
}

test('brand and price filters narrow the search and the count line follows', async ({ page }) => {
  await page.goto('/home');
  const firstAnswer = page.waitForResponse((response) => response.url().includes('/client/product?'));
  await page.locator('app-home search-bar').getByRole('searchbox').fill('balata');
  await page.locator('app-home search-bar').getByRole('button', { name: 'Buscar' }).click();
  await expect(page).toHaveURL(/\/product-search;searchText=balata$/);
  const first = (await (await firstAnswer).json()) as SearchAnswer;
  const search = page.locator('app-product-search');
  await expect(search.getByText(`${first.data.length} de ${first.total} resultados`)).toBeVisible();

  await search.getByRole('button', { name: 'Filtrar y ordenar' }).click();
  const modal = page.locator('ion-modal app-filter-products');
  await expect(modal.getByText('Opciones de filtrado')).toBeVisible();
  const brand = first.brands[0]!;
  await modal.getByText(brand.name, { exact: true }).click();
  await modal.getByText('$500.00 a $1,000.00').click();

  const filteredRequest = page.waitForRequest((request) => request.url().includes('/client/product?'));
  const filteredAnswer = page.waitForResponse((response) => response.url().includes('/client/product?'));
  await modal.getByRole('button', { name: 'Aplicar filtros' }).click();

  const query = new URL((await filteredRequest).url()).searchParams;
  expect(query.get('description')).toBe('balata');
  expect(query.get('brand_ids')).toBe(String(brand.id));
  expect(query.get('price_range_index')).toBe('1');
  expect(query.get('page')).toBe('1');
  expect(query.has('min_price')).toBe(false);
  const filtered = (await (await filteredAnswer).json()) as SearchAnswer;
  expect(filtered.total).toBeLessThan(first.total);
  await expect(search.getByText(`${filtered.data.length} de ${filtered.total} resultados`)).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('coming back from the finder shows the kept page with no new search', async ({ page }) => {
  const searches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/client/product?')) searches.push(request.url());
  });
  await page.goto('/home');
  await page.locator('app-home').getByRole('link', { name: 'Todos los productos' }).click();
  const search = page.locator('app-product-search');
  const paginator = search.getByRole('navigation', { name: 'Páginas' });
  await expect(paginator.getByRole('button', { name: '1', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await paginator.getByRole('button', { name: '2', exact: true }).click();
  await expect(paginator.getByRole('button', { name: '2', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect.poll(() => searches.length).toBe(2);

  await search.getByText('Verifica si es compatible con tu vehículo.').first().click();
  await expect(page).toHaveURL(/\/automoviles$/);
  await page.locator('app-automoviles').getByRole('button', { name: 'Regresar' }).click();
  await expect(page).toHaveURL(/\/product-search$/);
  await expect(paginator.getByRole('button', { name: '2', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  expect(searches).toHaveLength(2);
});

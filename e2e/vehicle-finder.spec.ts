import { APIRequestContext, Page, expect, test } from '@playwright/test';

import { APP_HEADERS } from './fixtures/app-headers';

interface OneEngineCar {
  anio: number;
  marca: string;
  modelo: string;
  marcamodelo_id: number;
  subtipo_motor: string;
}

async function lookup<T>(request: APIRequestContext, body: object, key: string): Promise<T[]> {
  const answer = await request.post('/ecommerce/utils/getMarcaModelo', { data: body, headers: APP_HEADERS });
  expect(answer.ok()).toBe(true);
  return (await answer.json())[key] as T[];
}

/** The seeded catalogue holds models with one engine; find the first to drive the shortcut. */
async function findOneEngineCar(request: APIRequestContext): Promise<OneEngineCar> {
  const years = await lookup<{ anio: number }>(request, { anios: 1 }, 'anios');
  for (const { anio } of years) {
    for (const make of await lookup<{ marca_id: number; marca: string }>(request, { anio }, 'marcas')) {
      const models = await lookup<{ model_id: number; modelo: string }>(
        request,
        { marca_id: make.marca_id },
        'modelos',
      );
      for (const model of models) {
        const engines = await lookup<{ marcamodelo_id: number; subtipo_motor: string }>(
          request,
          { modelo_id: model.model_id },
          'motores',
        );
        if (engines.length === 1) {
          return { anio, marca: make.marca, modelo: model.modelo, ...engines[0] };
        }
      }
    }
  }
  throw new Error('the demo catalogue has no model with exactly one engine');
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  // The list is slotted into the modal's shadow dialog, so scope by the open modal element.
  const dialog = page.locator('ion-modal.show-modal');
  await dialog.getByRole('searchbox').fill(option);
  await dialog.getByRole('option', { name: option, exact: true }).click();
  await expect(dialog.getByRole('option', { name: option, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toHaveCount(0);
}

test('nobody picks year, make and a one-engine model from the car strip and shops for that car, also after a reload', async ({
  page,
  request,
}) => {
  const car = await findOneEngineCar(request);
  const heading = `${car.anio} ${car.marca} ${car.modelo}`;

  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page
    .locator('app-home')
    .getByRole('button', { name: /Agregar coche nuevo/ })
    .click();

  await expect(page).toHaveURL(/\/automoviles$/);
  await expect(page.getByText('Debes iniciar sesión para guardar tus vehículos.')).toBeVisible();
  await choose(page, 'Año', String(car.anio));
  await choose(page, 'Marca', car.marca);

  const attach = page.waitForRequest('**/ecommerce/utils/setUserCar');
  const search = page.waitForRequest(
    (r) => r.url().includes('/client/product?') && new URL(r.url()).searchParams.has('marcamodelo_id'),
  );
  await choose(page, 'Modelo', car.modelo);

  expect((await attach).postDataJSON()).toEqual({ marcamodelo_id: car.marcamodelo_id });
  await expect(page).toHaveURL(/\/product-search/);
  expect(new URL((await search).url()).searchParams.get('marcamodelo_id')).toBe(String(car.marcamodelo_id));

  // A new start from the root: a reload of the search would open the search again.
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const strip = page.locator('app-home car-and-branch-picker');
  await expect(strip).toContainText('Actualmente esta comprando para:');
  await expect(strip).toContainText(heading);
  await expect(strip).toContainText(car.subtipo_motor);
});

test('an empty home search offers the vehicle options: the manager and back, then shopping without a car', async ({
  page,
}) => {
  await page.goto('/');
  await page.locator('app-home search-bar').getByRole('button', { name: 'Buscar' }).click();
  await expect(page).toHaveURL(/\/vehicle-options$/);
  const options = page.locator('app-vehicle-options');

  await options.getByRole('button', { name: 'Administrar mis vehículos' }).click();
  await expect(page).toHaveURL(/\/vehicle-manager$/);
  const manager = page.locator('app-vehicle-manager');
  await expect(manager.getByText('Administrar mis vehiculos', { exact: true })).toBeVisible();
  await manager.getByRole('button', { name: 'Regresar' }).click();
  await expect(page).toHaveURL(/\/vehicle-options$/);

  await options.getByText('Comprar sin elegir Vehículo').click();
  await expect(page).toHaveURL(/\/product-categories$/);
  await expect(
    page.locator('app-product-categories categories-grid').getByRole('button').first(),
  ).toBeVisible();
});

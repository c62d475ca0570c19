import { Locator, Page, expect, test } from '@playwright/test';

import { openRoute, signUpAndLogIn } from './fixtures/fresh-customer';

// A known point of the seeded catalogue: Av. Juárez 976, Col. Centro, Guadalajara.
test.use({ geolocation: { latitude: 20.6747, longitude: -103.3573 }, permissions: ['geolocation'] });

const FOUND_ADDRESS = 'Av. Juárez 976, Col. Centro, Guadalajara, Jalisco, C.P. 44100';

/** Picks an option of an Ionic select through its alert. */
async function choose(select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = select.page().locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

function entry(page: Page, name: string): Locator {
  return page.locator('app-addresses ion-item').filter({ hasText: name });
}

test('a customer adds addresses from the position and by postal code, edits one and makes it the default', async ({
  page,
  request,
}) => {
  const customer = await signUpAndLogIn(page, request);
  await openRoute(page, '/addresses');
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
  await expect(page.locator('app-addresses ion-item')).toHaveCount(0);

  // From the position: the found address shows, the customer only names it.
  await page.getByRole('button', { name: 'Agregar dirección' }).click();
  let modal = page.locator('app-add-address');
  await expect(modal.getByText(FOUND_ADDRESS)).toBeVisible();
  await modal.getByLabel('Nombre').fill('Trabajo');
  await modal.getByRole('button', { name: 'Guardar' }).click();
  await expect(modal).toHaveCount(0);
  await expect(entry(page, 'Trabajo')).toContainText('C. Av. Juárez #976 , Centro');
  await expect(entry(page, 'Trabajo')).toContainText('Guadalajara, Jalisco, C.P. 44100');
  await expect(entry(page, 'Trabajo').locator('ion-radio')).toHaveClass(/radio-checked/);

  // By hand: the postal code brings state and municipality, the colonia is chosen.
  await page.getByRole('button', { name: 'Agregar dirección' }).click();
  modal = page.locator('app-add-address');
  await modal.getByRole('button', { name: 'Captura manual' }).click();
  await modal.getByLabel('Nombre').fill('Casa');
  const postalCode = modal.getByLabel('Código postal');
  await expect(postalCode).toHaveValue('44100');
  await postalCode.fill('');
  await postalCode.pressSequentially('45100');
  await expect(modal.locator('ion-select[formcontrolname="municipio"]')).toContainText('Zapopan');
  await choose(modal.locator('ion-select[formcontrolname="colonia"]'), 'Zapopan Centro');
  await modal.getByLabel('Calle').fill('Av. Hidalgo');
  await modal.getByLabel('Número').fill('151');
  await modal.getByRole('button', { name: 'Guardar' }).click();
  await expect(modal).toHaveCount(0);
  await expect(entry(page, 'Casa')).toContainText('Zapopan, Jalisco, C.P. 45100');

  // Marking it makes it the default; the edit modal opens on it.
  const posted = page.waitForRequest('**/clienteDirecciones/customerUbicacionDefault/**');
  await entry(page, 'Casa').locator('ion-radio').click();
  await posted;
  await page.getByRole('button', { name: 'Editar dirección' }).click();
  modal = page.locator('app-edit-address');
  await expect(modal.getByLabel('Calle')).toHaveValue('Av. Hidalgo');
  await expect(modal.locator('ion-select[formcontrolname="colonia"]')).toContainText('Zapopan Centro');
  await modal.getByLabel('Nombre').fill('Casa de mamá');
  await modal.getByRole('button', { name: 'Guardar' }).click();
  await expect(modal).toHaveCount(0);
  await expect(entry(page, 'Casa de mamá').locator('ion-radio')).toHaveClass(/radio-checked/);

  // The cart takes the default address for home delivery.
  const delivery = await request.post('/client/cart-delivery/store', {
    headers: customer.headers,
    data: { user_id: customer.userId, address: {}, in_branch_delivery: false },
  });
  expect((await delivery.json()).data.cart).toMatchObject({
    address: { alias: 'Casa de mamá', street: 'Av. Hidalgo', zip_code: '45100' },
  });
});

import { Locator, Page, expect, test } from '@playwright/test';

import { addAddress, makeDefaultAddress } from './fixtures/address-book';
import { signUpAndLogIn } from './fixtures/fresh-customer';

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
  const [product] = (await (await request.get('/client/product?page=1')).json()).data;
  await signUpAndLogIn(page, request, [{ ...product, cantidad: 1 }]);
  const cart = page.locator('app-cart');
  await cart.getByRole('button', { name: 'Método de entrega' }).click();
  await page.locator('app-cart ion-segment-button', { hasText: 'En domicilio' }).click();
  await cart.getByRole('button', { name: /No tienes dirección seleccionada/ }).click();
  await expect(page).toHaveURL(/\/addresses$/);
  const book = page.locator('app-addresses');
  await expect(book.getByRole('button', { name: 'Continuar', exact: true })).toBeVisible();
  await expect(page.locator('app-addresses ion-item')).toHaveCount(0);

  // From the position: the found address shows, the customer only names it.
  await book.getByRole('button', { name: 'Agregar dirección' }).click();
  let modal = page.locator('app-add-address');
  await expect(modal.getByText(FOUND_ADDRESS)).toBeVisible();
  await modal.getByLabel('Nombre').fill('Trabajo');
  await modal.getByRole('button', { name: 'Guardar' }).click();
  await expect(modal).toHaveCount(0);
  await expect(entry(page, 'Trabajo')).toContainText('C. Av. Juárez #976 , Centro');
  await expect(entry(page, 'Trabajo')).toContainText('Guadalajara, Jalisco, C.P. 44100');
  await expect(entry(page, 'Trabajo').locator('ion-radio')).toHaveClass(/radio-checked/);

  // By hand: the postal code brings state and municipality, the colonia is chosen.
  await book.getByRole('button', { name: 'Agregar dirección' }).click();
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
  await book.getByRole('button', { name: 'Editar dirección' }).click();
  modal = page.locator('app-edit-address');
  await expect(modal.getByLabel('Calle')).toHaveValue('Av. Hidalgo');
  await expect(modal.locator('ion-select[formcontrolname="colonia"]')).toContainText('Zapopan Centro');
  await modal.getByLabel('Nombre').fill('Casa de mamá');
  await modal.getByRole('button', { name: 'Guardar' }).click();
  await expect(modal).toHaveCount(0);
  await expect(entry(page, 'Casa de mamá').locator('ion-radio')).toHaveClass(/radio-checked/);

  // Back in the cart, home delivery goes to the default address.
  await book.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page).toHaveURL(/\/cart$/);
  // The cart is the page left open, with its delivery section, and loads the cart again.
  const card = cart.locator('app-home-delivery');
  await expect(card.getByText('Casa de mamá', { exact: true })).toBeVisible();
  await expect(card.getByText('C. Av. Hidalgo #151, COL. Zapopan Centro')).toBeVisible();
  await expect(card.getByText('Zapopan, Jalisco, C.P. 45100')).toBeVisible();
});

test('opening the address book and leaving by "Continuar" keeps the default delivery address', async ({
  page,
  request,
}) => {
  const [product] = (await (await request.get('/client/product?page=1')).json()).data;
  const customer = await signUpAndLogIn(page, request, [{ ...product, cantidad: 1 }]);
  await addAddress(request, customer, 'Casa', '44160');
  await makeDefaultAddress(request, customer, await addAddress(request, customer, 'Oficina', '45100'));

  const cart = page.locator('app-cart');
  await cart.getByRole('button', { name: 'Método de entrega' }).click();
  await page.locator('app-cart ion-segment-button', { hasText: 'En domicilio' }).click();
  const card = cart.locator('app-home-delivery');
  await expect(card.getByText('Oficina', { exact: true })).toBeVisible();

  const defaultsPosted: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/customerUbicacionDefault/')) defaultsPosted.push(sent.url());
  });
  await card.getByRole('button', { name: /Oficina/ }).click();
  await expect(page).toHaveURL(/\/addresses$/);
  await expect(entry(page, 'Oficina').locator('ion-radio')).toHaveClass(/radio-checked/);
  await expect(entry(page, 'Casa').locator('ion-radio')).not.toHaveClass(/radio-checked/);

  const reloaded = page.waitForResponse((answer) => answer.url().includes('/client/cart?'));
  await page.locator('app-addresses').getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page).toHaveURL(/\/cart$/);
  expect((await (await reloaded).json()).data.cart.address.alias).toBe('Oficina');
  await expect(card.getByText('Oficina', { exact: true })).toBeVisible();
  await expect(card.getByText('Casa', { exact: true })).toHaveCount(0);
  expect(defaultsPosted).toEqual([]);
});

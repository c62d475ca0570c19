import { expect, test } from '@playwright/test';

import { openRoute, signUpAndLogIn } from './fixtures/fresh-customer';

test.use({ geolocation: { latitude: 20.6747, longitude: -103.3573 }, permissions: ['geolocation'] });

test('the add-card screen opens as a page under the saved cards and closes back to them', async ({
  page,
  request,
}) => {
  await signUpAndLogIn(page, request);
  await page.goto('/payment-methods');
  await expect(page.locator('app-paymentsmethods')).toBeVisible();

  await openRoute(page, '/payment-methods/add-card');
  const screen = page.locator('app-add-card');
  await expect(screen.getByText('Agregar Tarjetas')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Cancelar' }).click();

  await expect(page).toHaveURL(/\/payment-methods$/);
  await expect(page.locator('app-paymentsmethods')).toBeVisible();
});

test('the address screens open as pages under the address book and close back to it', async ({
  page,
  request,
}) => {
  await signUpAndLogIn(page, request);
  // Opened first, with no page behind it, "Regresar" leads to the address book.
  await page.goto('/addresses/add-address');
  const add = page.locator('app-add-address');
  await expect(add.getByText('Agregar dirección')).toBeVisible();
  await add.getByRole('button', { name: 'Regresar' }).click();
  await expect(page).toHaveURL(/\/addresses$/);
  await expect(page.locator('app-addresses')).toBeVisible();

  await openRoute(page, '/addresses/edit-address');
  const edit = page.locator('app-edit-address');
  await expect(edit.getByText('Editar dirección')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await edit.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page).toHaveURL(/\/addresses$/);
});

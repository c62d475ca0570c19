import { expect, test } from '@playwright/test';

import { signUpAndLogIn } from './fixtures/fresh-customer';

test('a customer adds a card through the gateway and deletes it on the saved-cards page', async ({
  page,
  request,
}) => {
  await signUpAndLogIn(page, request);
  const numbers: string[] = [];
  page.on('request', (sent) => {
    if (!sent.url().includes('/gateway-sandbox/')) numbers.push(sent.postData() ?? '');
  });
  // Typed into the address bar: the app starts on that screen, with the login restored.
  await page.goto('/payment-methods');
  await expect(page).toHaveURL(/\/payment-methods$/);
  const screen = page.locator('app-paymentsmethods');
  await expect(screen.locator('ion-radio')).toHaveCount(0);

  await screen.getByRole('button', { name: 'Agregar tarjeta' }).click();
  const modal = page.locator('app-add-card');
  await expect(modal.getByText('Agregar Tarjetas')).toBeVisible();
  await modal.getByLabel('Nombre del Titular').pressSequentially('ana prueba');
  await expect(modal.getByLabel('Nombre del Titular')).toHaveValue('ANA PRUEBA');
  await modal.getByLabel('No. de Tarjeta').fill('4242 4242 4242 4242');
  await modal.getByLabel('Fecha de Expiración').click();
  const picker = page.locator('ion-popover ion-datetime');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  await expect(modal.getByLabel('Fecha de Expiración')).toHaveValue(/^\d{2}\/\d{4}$/);
  await modal.getByLabel('CVC').fill('123');
  await modal.getByRole('button', { name: 'Guardar Tarjeta' }).click();

  await expect(modal).toHaveCount(0);
  const saved = screen.locator('ion-item').filter({ hasText: '**** **** **** 4242' });
  await expect(saved).toBeVisible();
  await expect(saved.locator('ion-radio')).toHaveClass(/radio-checked/);
  // The number went to the gateway only.
  expect(numbers.filter((body) => body.includes('4242 4242') || body.includes('4242424242424242'))).toEqual(
    [],
  );

  await screen.getByRole('button', { name: 'Eliminar tarjeta' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('¿Desea eliminar la tarjeta seleccionada?')).toBeVisible();
  await alert.getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Registro eliminado con éxito' })).toBeVisible();
  await expect(screen.locator('ion-radio')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Eliminar tarjeta' })).toHaveCount(0);
});

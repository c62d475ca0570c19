import { expect, test } from './fixtures/card-data-watch';

import { openCartSection, saveCard, signInWithCart, signUpCustomer } from './fixtures/checkout-customer';

for (const { type, label, reference } of [
  { type: 'Efectivo', label: 'Referencia', reference: /Referencia \d{14}$/ },
  { type: 'Transferencia', label: 'CLABE', reference: /CLABE \d{18}$/ },
]) {
  test(`paying by ${type.toLowerCase()} shows the pending payment with its ${label} and expiry`, async ({
    page,
    request,
  }) => {
    const customer = await signUpCustomer(request);
    await signInWithCart(page, request, customer.email);

    const cart = page.locator('app-cart');
    await openCartSection(page, 'Forma de pago');
    const stored = page.waitForRequest('**/client/cart/updatePaymentType');
    await cart.locator('ion-segment-button', { hasText: type }).click();
    await (await stored).response();
    await cart.getByRole('button', { name: 'Comprar' }).click();

    await page.locator('app-summary').getByRole('button', { name: 'Finalizar compra' }).click();
    const result = page.locator('app-purchased');
    await expect(result.getByRole('heading', { name: 'Pago pendiente' })).toBeVisible();
    await expect(result.locator('.reference')).toHaveText(reference);
    await expect(result.getByText(/^Vence el \S+/)).toBeVisible();
    await expect(result.getByRole('button', { name: 'Referencia de pago' })).toBeVisible();
    await expect(result.getByTestId('cart-badge')).toHaveCount(0);
  });
}

test('a declined card shows why with "Transacción no exitosa", and "Reintentar" goes back to the cart', async ({
  page,
  request,
}) => {
  const customer = await signUpCustomer(request);
  await saveCard(request, customer, '4000000000000002');
  await signInWithCart(page, request, customer.email);

  await openCartSection(page, 'Forma de pago');
  await page.locator('app-cart').getByRole('button', { name: 'Comprar' }).click();
  await page.locator('app-summary').getByRole('button', { name: 'Finalizar compra' }).click();

  const result = page.locator('app-purchased');
  await expect(result.getByRole('heading', { name: 'Transacción no exitosa' })).toBeVisible();
  await expect(result.getByText('El banco emisor declinó el cargo a tu tarjeta.')).toBeVisible();
  await expect(
    result.getByText('Intenta con otra tarjeta o paga en efectivo o por transferencia.'),
  ).toBeVisible();
  await expect(result.getByTestId('cart-badge')).toHaveText('1');

  await result.getByRole('button', { name: 'Reintentar', exact: true }).click();
  await expect(page).toHaveURL(/\/cart$/);
});

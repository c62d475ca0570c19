import { Page } from '@playwright/test';

import { expect, test } from './fixtures/card-data-watch';

import {
  makeDefault,
  openCartSection,
  saveCard,
  signIn,
  signInWithCart,
  signUpCustomer,
} from './fixtures/checkout-customer';

const MASTERCARD = '5555555555554444';
const VISA = '4242424242424242';
const AMEX = '378282246310005';

/** Drags the card slider by a card's width; to the right shows the card before. */
async function dragSlider(page: Page, direction: 'left' | 'right'): Promise<void> {
  const slider = page.locator('swiper-container');
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 3;
  const [from, to] = direction === 'right' ? [0.2, 0.9] : [0.8, 0.1];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

test('a customer finds a part, signs in, pays by another saved card and opens the receipt', async ({
  page,
  request,
}) => {
  const customer = await signUpCustomer(request);
  // Newest first: the Mastercard leads the list, the Visa behind it is the default.
  await saveCard(request, customer, VISA);
  await saveCard(request, customer, MASTERCARD);
  await makeDefault(request, customer, '4242');

  await page.goto('/');
  const search = page.locator('app-home').getByRole('searchbox');
  await search.fill('balata');
  await search.press('Enter');
  const results = page.locator('app-product-search');
  await results.getByRole('button', { name: 'Agregar a carrito' }).first().click();
  await expect(results.getByTestId('cart-badge')).toHaveText('1');

  await results.getByRole('button', { name: 'Carrito', exact: true }).click();
  await page.locator('app-cart').getByRole('button', { name: 'Continuar Compra' }).click();
  await signIn(page, customer.email);
  await expect(page).toHaveURL(/\/cart$/);
  const cart = page.locator('app-cart');

  await openCartSection(page, 'Método de entrega');
  await expect(cart.getByText('Artículos a recoger en tienda')).toBeVisible();

  await openCartSection(page, 'Forma de pago');
  // The slider loads once it comes into view, as the customer scrolls to it.
  await cart.locator('card-slider').scrollIntoViewIfNeeded();
  const numbers = cart.getByTestId('card-number');
  // The slider starts on the default card, not on the first one.
  await expect(cart.locator('swiper-slide.swiper-slide-active').getByTestId('card-number')).toHaveText(
    /4242/,
  );
  await expect(numbers).toHaveCount(2);
  const madeDefault = page.waitForRequest('**/client/card/setDefault');
  await dragSlider(page, 'right');
  await expect(cart.locator('swiper-slide.swiper-slide-active').getByTestId('card-number')).toHaveText(
    /4444/,
  );
  await (await madeDefault).response();
  await cart.getByRole('button', { name: 'Comprar' }).click();

  await expect(page).toHaveURL(/\/cart\/summary$/);
  const summary = page.locator('app-summary');
  await expect(summary.getByText('Número: **** **** **** 4444')).toBeVisible();
  const confirmed = page.waitForResponse('**/client/order/confirm-purchase');
  await summary.getByRole('button', { name: 'Finalizar compra' }).click();
  const { order } = await (await confirmed).json();

  await expect(page).toHaveURL(/\/cart\/purchased$/);
  const result = page.locator('app-purchased');
  await expect(result.getByRole('heading', { name: 'Pago exitoso' })).toBeVisible();
  await expect(result.getByText(`Recibo número de folio ${order.order_no}`)).toBeVisible();
  await expect(result.getByText(`Fue enviado a ${customer.email}`)).toBeVisible();
  await expect(result.getByTestId('cart-badge')).toHaveCount(0);

  // The purchase toast stands over the middle of the screen until it is closed.
  await page.locator('ion-toast').getByRole('button', { name: 'Ok' }).click();
  const popup = page.waitForEvent('popup');
  await result.getByRole('button', { name: 'Comprobante compra' }).click();
  const receipt = await popup;
  expect(new URL(receipt.url()).pathname).toBe(
    `/${order.pdf_comprobante_compra.replace('/var/www/html/webroot/', '')}`,
  );
  await expect
    .poll(async () => (await request.get(receipt.url())).headers()['content-type'])
    .toContain('application/pdf');
});

test('an American Express card shows as American Express on the card and on the confirmation', async ({
  page,
  request,
}) => {
  const customer = await signUpCustomer(request);
  await saveCard(request, customer, AMEX, '1234');
  await signInWithCart(page, request, customer.email);
  const cart = page.locator('app-cart');

  await openCartSection(page, 'Forma de pago');
  await cart.locator('card-slider').scrollIntoViewIfNeeded();
  const picture = cart.locator('swiper-slide.swiper-slide-active').getByTestId('card-picture');
  await expect(picture.getByTestId('card-number')).toHaveText(/0005/);
  await expect(picture.locator('img')).toHaveAttribute('src', /american-express\.svg$/);
  await cart.getByRole('button', { name: 'Comprar' }).click();

  await expect(page).toHaveURL(/\/cart\/summary$/);
  const payment = page.locator('app-summary').getByTestId('payment-card');
  await expect(payment).toContainText('Tarjeta de crédito American Express');
  await expect(payment).toContainText('Número: **** **** **** 0005');
  await expect(payment.getByTestId('card-brand-logo')).toHaveAttribute('src', /american-express\.svg$/);
});

test('home delivery without an address says so on the confirmation and leads to the address book', async ({
  page,
  request,
}) => {
  const customer = await signUpCustomer(request);
  await signInWithCart(page, request, customer.email);
  const cart = page.locator('app-cart');
  await openCartSection(page, 'Método de entrega');
  await page.locator('app-cart ion-segment-button', { hasText: 'En domicilio' }).click();
  await expect(cart.getByText('No tienes dirección seleccionada')).toBeVisible();
  await openCartSection(page, 'Forma de pago');
  await cart.locator('payment-method ion-segment-button', { hasText: 'Efectivo' }).click();
  await cart.getByRole('button', { name: 'Comprar' }).click();

  await expect(page).toHaveURL(/\/cart\/summary$/);
  const summary = page.locator('app-summary');
  await expect(summary.getByText('No tienes dirección de entrega seleccionada.')).toBeVisible();
  // The store is not where this order goes.
  await expect(summary.getByText(/Av\. Juárez/)).toHaveCount(0);
  await summary.getByRole('button', { name: 'Elegir dirección de entrega' }).click();
  await expect(page).toHaveURL(/\/addresses$/);
});

import { Page } from '@playwright/test';

import { expect, findCardData, test } from './fixtures/card-data-watch';
import { openCartSection, signInWithCart, signUpCustomer } from './fixtures/checkout-customer';

const EMAIL = 'cliente@velkaro.mx';
const PASSWORD = 'Velkaro2027!';

function entry(id: number, price: number, cantidad: number, stock = 10) {
  return {
    id,
    description: `Artículo de prueba ${id}`,
    part_number: `AP-${id}`,
    sku: `SKU-${id}`,
    image_url: '/assets/img/products/balata.jpg',
    price,
    discount: 0,
    stock,
    cantidad,
  };
}

async function storeAnonymousCart(page: Page, entries: object[]): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(
    (cart) => localStorage.setItem('CapacitorStorage.carritoSinSesion', cart),
    JSON.stringify(entries),
  );
}

/** A segment of the delivery choice; its host takes the tap, as Ionic's own tests do. */
function segment(page: Page, text: string) {
  return page.locator('app-cart ion-segment-button', { hasText: text });
}

function totals(page: Page) {
  const block = page.locator('app-cart cart-summary');
  return {
    subtotal: block.getByTestId('summary-subtotal'),
    iva: block.getByTestId('summary-iva'),
    total: block.getByTestId('summary-total'),
  };
}

test('as nobody, quantities change, a line goes, the totals follow, and "Continuar Compra" leads to login', async ({
  page,
}) => {
  await storeAnonymousCart(page, [entry(9001, 100, 2), entry(9002, 50, 1)]);
  await page.getByRole('button', { name: 'Carrito' }).first().click();
  await expect(page).toHaveURL(/\/cart$/);

  const cart = page.locator('app-cart');
  const lines = cart.getByTestId('cart-line');
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(0).getByTestId('line-total')).toHaveText('$200.00');
  const { subtotal, iva, total } = totals(page);
  await expect(subtotal).toHaveText('$250.00');
  await expect(iva).toHaveText('$40.00');
  await expect(total).toHaveText('$290.00');
  await expect(cart.getByText('Agregar cupón de descuento')).toHaveCount(0);
  await expect(cart.getByText('Método de entrega')).toHaveCount(0);

  await lines.nth(0).getByRole('button', { name: 'Agregar una unidad' }).click();
  await expect(lines.nth(0).getByTestId('line-quantity')).toHaveText('3');
  await expect(total).toHaveText('$406.00');

  await lines.nth(1).getByRole('button', { name: 'Eliminar artículo' }).click();
  await page.getByRole('button', { name: 'Si, eliminar' }).click();
  await expect(lines).toHaveCount(1);
  await expect(subtotal).toHaveText('$300.00');
  await expect(total).toHaveText('$348.00');
  await expect(cart.getByTestId('cart-badge')).toHaveText('1');

  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('CapacitorStorage.carritoSinSesion')!),
  );
  expect(stored.map((item: { id: number; cantidad: number }) => [item.id, item.cantidad])).toEqual([
    [9001, 3],
  ]);

  await cart.getByRole('button', { name: 'Continuar Compra' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test('signed in, a coupon applies and goes, and pickup and home delivery show the store and the address', async ({
  page,
  request,
}) => {
  const products = (await (await request.get('/client/product?page=1')).json()).data.slice(0, 2);
  await storeAnonymousCart(
    page,
    products.map((product: object) => ({ ...product, cantidad: 1 })),
  );
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  const login = page.locator('app-login');
  await login.getByLabel('Email').fill(EMAIL);
  await login.getByLabel('Contraseña').fill(PASSWORD);
  await login.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page).toHaveURL(/\/cart$/);

  const cart = page.locator('app-cart');
  await expect(cart.getByTestId('cart-line')).toHaveCount(2);
  const { total } = totals(page);
  await expect(total).toHaveText(/^\$\d/);
  const fullTotal = await total.innerText();

  const couponField = cart.getByRole('searchbox', { name: 'Agregar cupón de descuento' });
  await couponField.fill('NavidadVelkaro20');
  await couponField.press('Enter');
  await expect(cart.getByTestId('coupon-label')).toHaveText('Cupón: NavidadVelkaro20(20%)');
  await expect(total).not.toHaveText(fullTotal);
  const discountedTotal = await total.innerText();

  // A mistyped code leaves the applied coupon in place and says why.
  const refused = page.waitForResponse('**/client/cart-coupon/store');
  await couponField.fill('XYZ123');
  await couponField.press('Enter');
  await refused;
  await expect(page.locator('ion-toast')).toContainText('El cupón no existe.');
  await page.locator('ion-toast').getByRole('button', { name: 'Ok' }).click();
  await expect(cart.getByTestId('coupon-label')).toHaveText('Cupón: NavidadVelkaro20(20%)');
  await expect(total).toHaveText(discountedTotal);

  // An empty code sends nothing: the next coupon request is the next code's.
  const nextSent = page.waitForRequest('**/client/cart-coupon/store');
  await couponField.fill('');
  await couponField.press('Enter');
  await couponField.fill('BuenFin30');
  await couponField.press('Enter');
  expect((await nextSent).postDataJSON().coupon_code).toBe('BuenFin30');
  await expect(cart.getByTestId('coupon-label')).toHaveText('Cupón no aplica: BuenFin30(30%)');
  await expect(total).toHaveText(fullTotal);

  await cart.getByRole('button', { name: 'Borrar cupón' }).click();
  await expect(cart.getByTestId('coupon-label')).toHaveCount(0);

  await cart.getByRole('button', { name: 'Método de entrega' }).click();
  await expect(cart.getByRole('tab', { name: 'En tienda' })).toHaveAttribute('aria-selected', 'true');
  await expect(cart.getByText('Artículos a recoger en tienda')).toBeVisible();
  await expect(cart.getByText('Av. Juárez #976, COL. Centro')).toBeVisible();
  await expect(cart.getByText('Guadalajara, Jalisco, C.P. 44100')).toBeVisible();
  await expect(cart.getByText('Horario de atención:')).toBeVisible();
  await expect(cart.getByText(/^Lunes a viernes de 9:00 a 19:00 h/)).toBeVisible();

  const stored = page.waitForResponse('**/client/cart-delivery/store');
  await segment(page, 'En domicilio').click();
  expect((await stored).request().postDataJSON()).toMatchObject({ address: {}, in_branch_delivery: false });
  await expect(cart.getByText('Dirección de entrega')).toBeVisible();
  await expect(cart.getByText('Casa', { exact: true })).toBeVisible();
  await expect(cart.getByText('C. Lerdo de Tejada #2200, COL. Americana')).toBeVisible();

  // The section opens again on the delivery the server cart now holds.
  await cart.getByRole('button', { name: 'Método de entrega' }).click();
  await cart.getByRole('button', { name: 'Método de entrega' }).click();
  await expect(cart.getByRole('tab', { name: 'En domicilio' })).toHaveAttribute('aria-selected', 'true');
  // The chosen segment is filled with the primary colour, so its white label can be read.
  await expect(segment(page, 'En domicilio')).toHaveCSS('background-color', 'rgb(200, 16, 46)');
  await expect(cart.getByText('C. Lerdo de Tejada #2200, COL. Americana')).toBeVisible();

  const pickup = page.waitForResponse('**/client/cart-delivery/store');
  await segment(page, 'En tienda').click();
  expect((await pickup).request().postDataJSON()).toMatchObject({ address: null, in_branch_delivery: true });
  await expect(cart.getByText('Información de la tienda')).toBeVisible();
});

test('a card entered in the cart goes to the gateway alone; the shop stores it from its token', async ({
  page,
  request,
}) => {
  const [product] = (await (await request.get('/client/product?page=1')).json()).data;
  await storeAnonymousCart(page, [{ ...product, cantidad: 1 }]);
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  const login = page.locator('app-login');
  await login.getByLabel('Email').fill('mayoreo@velkaro.mx');
  await login.getByLabel('Contraseña').fill(PASSWORD);
  await login.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page).toHaveURL(/\/cart$/);

  const cart = page.locator('app-cart');
  await cart.getByRole('button', { name: 'Forma de pago' }).click();
  // Every payment type is readable whole on a phone-wide screen, none cut short with an ellipsis.
  const typeLabels = cart.locator('payment-method ion-segment-button ion-label');
  await expect(typeLabels).toHaveText(['Tarjeta', 'Transferencia', 'Efectivo']);
  expect(
    await typeLabels.evaluateAll((labels) => labels.filter((l) => l.scrollWidth > l.clientWidth).length),
  ).toBe(0);
  // The card form loads once it scrolls into view.
  await cart.getByRole('button', { name: 'Guardar tarjeta' }).scrollIntoViewIfNeeded();
  await cart.getByLabel('Nombre de la tarjeta').fill('Jorge Ramírez');
  await cart.getByLabel('Número de la tarjeta').fill('4242424242424242');
  await cart.getByLabel('CVV').fill('123');
  await cart.getByLabel('Fecha de vencimiento').click();
  const picker = page.locator('ion-popover ion-datetime');
  await picker.getByRole('button', { name: '2031' }).click();
  await expect(cart.getByLabel('Fecha de vencimiento')).toHaveValue(/\/31$/);
  await page.keyboard.press('Escape');

  const token = page.waitForResponse('**/gateway-sandbox/tokens');
  const stored = page.waitForRequest('**/client/card/store');
  await cart.getByRole('button', { name: 'Guardar tarjeta' }).click();
  expect((await token).status()).toBe(200);
  expect(Object.keys((await stored).postDataJSON()).sort()).toEqual(['card_token_id', 'user_id']);
  await expect(cart.getByTestId('card-number').first()).toContainText('4242');
});

test('"Forma de pago" opens again on the type the customer chose last', async ({ page, request }) => {
  const customer = await signUpCustomer(request);
  await signInWithCart(page, request, customer.email);
  const cart = page.locator('app-cart');
  await openCartSection(page, 'Forma de pago');
  await expect(cart.getByRole('tab', { name: 'Tarjeta' })).toHaveAttribute('aria-selected', 'true');

  const saved = page.waitForResponse('**/client/cart/updatePaymentType');
  await cart.locator('payment-method ion-segment-button', { hasText: 'Efectivo' }).click();
  expect((await saved).request().postDataJSON()).toMatchObject({ paymentType: 'cash' });
  await expect(cart.getByText('Pago en efectivo en tienda de conveniencia')).toBeVisible();

  for (let opening = 0; opening < 2; opening++) {
    await openCartSection(page, 'Forma de pago');
    await expect(cart.locator('payment-method')).toHaveCount(0);
    await openCartSection(page, 'Forma de pago');
    await expect(cart.getByRole('tab', { name: 'Efectivo' })).toHaveAttribute('aria-selected', 'true');
    await expect(cart.getByText('Pago en efectivo en tienda de conveniencia')).toBeVisible();
    await expect(cart.getByRole('button', { name: 'Guardar tarjeta' })).toHaveCount(0);
  }
});

test('the card-data watch spots card numbers and security codes, and lets ids and amounts through', () => {
  expect(findCardData('{"card_token_id":"tok_1a2b","user_id":3,"total":13500.5}')).toEqual([]);
  expect(findCardData('/client/order/getOrders?order_no=1234567890')).toEqual([]);
  expect(findCardData('{"number":"4242 4242 4242 4242"}')).toHaveLength(1);
  expect(findCardData('/client/card?n=5555-5555-5555-4444')).toHaveLength(1);
  expect(findCardData('{"name":"Ana","cvc":"123"}')).toHaveLength(1);
  expect(findCardData('/client/card/store?cvv=123')).toHaveLength(1);
});

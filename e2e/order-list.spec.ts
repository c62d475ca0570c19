import { APIRequestContext, Page, expect, test } from '@playwright/test';

import { APP_HEADERS } from './fixtures/app-headers';
import { openRoute } from './fixtures/fresh-customer';

const EMAIL = 'cliente@velkaro.mx';
const PASSWORD = 'Velkaro2027!';

async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  const login = page.locator('app-login');
  await login.getByLabel('Email').fill(EMAIL);
  await login.getByLabel('Contraseña').fill(PASSWORD);
  await login.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/** The demo customer's orders of earlier months, as the server lists them. */
async function earlierOrderNumbers(request: APIRequestContext): Promise<string[]> {
  const login = await request.post('/ecommerce/ClientesMobile/loginMovil', {
    data: { username: EMAIL, password: PASSWORD },
  });
  const { authToken, usuariomovil } = await login.json();
  const answer = await request.post('/client/order/getOrders', {
    headers: { ...APP_HEADERS, Authorization: `Bearer ${authToken}` },
    data: { userId: usuariomovil.id, current_month: '0', order_no: '' },
  });
  return (await answer.json()).data.map((order: { order_no: string }) => order.order_no);
}

test('a customer lists the orders of this month and of earlier months and finds one by its number', async ({
  page,
  request,
}) => {
  const earlier = await earlierOrderNumbers(request);
  expect(earlier.length).toBeGreaterThan(1);
  await logIn(page);
  await openRoute(page, '/my-orders');

  const screen = page.locator('app-my-orders');
  const cards = screen.locator('app-order');
  await expect(screen.getByRole('heading', { name: 'Mis pedidos' })).toBeVisible();
  // This month's demo orders: card, OXXO cash with its reference, SPEI transfer with its CLABE.
  await expect(cards.filter({ hasText: 'Referencia' }).first()).toBeVisible();
  await expect(cards.filter({ hasText: 'CLABE' }).first()).toBeVisible();
  await expect(cards.filter({ hasText: 'Terminación' }).first()).toBeVisible();

  await screen.locator('ion-segment-button', { hasText: 'Meses anteriores' }).click();
  await expect(cards).toHaveCount(earlier.length);
  for (const number of earlier) await expect(screen.getByText(`Pedido ${number}`)).toBeVisible();

  const wanted = earlier[1]!;
  await screen.getByRole('searchbox', { name: 'Número de pedido' }).fill(wanted);
  await screen.getByRole('searchbox', { name: 'Número de pedido' }).press('Enter');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText(`Pedido ${wanted}`);

  await screen.getByRole('button', { name: 'Borrar texto' }).click();
  await expect(cards).toHaveCount(earlier.length);
});

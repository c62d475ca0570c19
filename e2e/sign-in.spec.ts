import { APIRequestContext, Page, expect, test } from '@playwright/test';

import { APP_HEADERS } from './fixtures/app-headers';
import { FRESH_PASSWORD, signUpAndLogIn } from './fixtures/fresh-customer';

const EMAIL = 'cliente@velkaro.mx';
const PASSWORD = 'Velkaro2027!';

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
}

async function logIn(page: Page, password = PASSWORD): Promise<void> {
  const login = page.locator('app-login');
  await login.getByLabel('Email').fill(EMAIL);
  await login.getByLabel('Contraseña').fill(password);
  await login.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

/** Opens the side menu and reads its entries; the menu stays open. */
async function menuEntries(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Menú' }).first().click();
  const items = page.locator('ion-menu ion-item');
  await expect(items.first()).toBeVisible();
  return (await items.allInnerTexts()).map((text) => text.trim());
}

/** A server session of the demo customer, to read the server cart as the app left it. */
async function serverCart(request: APIRequestContext): Promise<{ product_id?: number; quantity: number }[]> {
  const login = await request.post('/ecommerce/ClientesMobile/loginMovil', {
    data: { username: EMAIL, password: PASSWORD },
  });
  const { authToken, usuariomovil } = await login.json();
  const answer = await request.get(`/client/cart?userId=${usuariomovil.id}`, {
    headers: { ...APP_HEADERS, Authorization: `Bearer ${authToken}` },
  });
  return (await answer.json()).data.cart.cart_details;
}

test('the anonymous cart moves into the server cart at login, which survives a reload until logout', async ({
  page,
  request,
}) => {
  const products = (await (await request.get('/client/product?page=1')).json()).data.slice(0, 2);
  const anonymous = [
    { ...products[0], cantidad: 2 },
    { ...products[1], cantidad: 1 },
  ];
  await page.goto('/');
  await page.evaluate(
    (cart) => localStorage.setItem('CapacitorStorage.carritoSinSesion', cart),
    JSON.stringify(anonymous),
  );
  await openLogin(page);

  await logIn(page);

  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByTestId('cart-badge').first()).toHaveText('2');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.carritoSinSesion'))).toBeNull();
  const lines = await serverCart(request);
  expect(Object.fromEntries(lines.map((line) => [line.product_id, line.quantity]))).toEqual({
    [products[0].id]: 2,
    [products[1].id]: 1,
  });

  const storeRequest = page.waitForRequest('**/client/utils/getStoreAddress');
  const cartRequest = page.waitForRequest('**/client/cart?userId=*');
  await page.reload();
  expect((await (await storeRequest).allHeaders())['authorization']).toBeUndefined();
  expect((await (await cartRequest).allHeaders())['authorization']).toMatch(/^Bearer .+/);
  await expect(page.getByTestId('cart-badge').first()).toHaveText('2');
  expect(await menuEntries(page)).toEqual(['Notificaciones', 'Cambiar Contraseña', 'Cerrar Sesión']);

  await page.locator('ion-menu').getByText('Cerrar Sesión').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  // Only the push token may outlive a logout; a browser without a push service has none.
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(localStorage).filter((key) => key !== 'CapacitorStorage.push_token')),
    )
    .toEqual([]);
});

test('lines added signed in survive a logout and a new login with an empty anonymous cart', async ({
  page,
  request,
}) => {
  const customer = await signUpAndLogIn(page, request);
  const products = (await (await request.get('/client/product?page=1')).json()).data.slice(0, 2);
  for (const product of [products[0], products[0], products[1]]) {
    const added = await request.post('/client/cart-detail/store', {
      headers: customer.headers,
      data: { product_id: product.id, user_id: customer.userId },
    });
    expect(added.ok()).toBe(true);
  }

  await menuEntries(page);
  await page.locator('ion-menu').getByText('Cerrar Sesión').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  const login = page.locator('app-login');
  await login.getByLabel('Email').fill(customer.email);
  await login.getByLabel('Contraseña').fill(FRESH_PASSWORD);
  await login.getByRole('button', { name: 'Iniciar Sesión' }).click();

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('cart-badge').first()).toHaveText('2');
  const cart = await request.get(`/client/cart?userId=${customer.userId}`, { headers: customer.headers });
  const lines: { product_id: number; quantity: number }[] = (await cart.json()).data.cart.cart_details;
  expect(Object.fromEntries(lines.map((line) => [line.product_id, line.quantity]))).toEqual({
    [products[0].id]: 2,
    [products[1].id]: 1,
  });
});

test('a login with an empty anonymous cart opens home with the customer menu', async ({ page }) => {
  await openLogin(page);
  await logIn(page);

  await expect(page).toHaveURL(/\/home$/);
  expect(await menuEntries(page)).toEqual(['Notificaciones', 'Cambiar Contraseña', 'Cerrar Sesión']);
  await expect(page.locator('ion-menu').getByText(EMAIL)).toBeAttached();
});

test('a wrong password shows "Login failed" and nothing else', async ({ page }) => {
  await openLogin(page);
  await logIn(page, 'Incorrecta1!');

  await expect(page.locator('ion-toast').filter({ hasText: 'Login failed' })).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await expect(page.getByText(/Error de comunicación/)).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test('a new customer signs up through the masks and the postal-code rule and lands signed in', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByRole('button', { name: /Registrate/ }).click();
  await expect(page).toHaveURL(/\/auth\/register$/);
  const form = page.locator('app-register');
  const create = form.getByRole('button', { name: 'Crear cuenta' });

  await form.getByLabel('Email').fill(`nuevo.${Date.now()}@velkaro.mx`);
  await form.getByLabel('Nombre(s)').fill('Lucía');
  await form.getByLabel('Primer Apellido').fill('Torres');
  await form.getByLabel('Contraseña', { exact: true }).pressSequentially('Velkaro1');
  await expect(form.getByText('Debe contener al menos un Caracter Especial ($@$!%*?&)')).toBeVisible();
  await form.getByLabel('Contraseña', { exact: true }).press('!');
  await expect(form.getByText(/Debe contener/)).toHaveCount(0);
  await form.getByLabel('Confirmar Contraseña').fill('Velkaro1!');
  await form.getByLabel('Celular').pressSequentially('5512345678');
  await expect(form.getByLabel('Celular')).toHaveValue('(551) 234-5678');
  await form.getByLabel('Código postal').pressSequentially('44a10');
  await form.getByLabel('Calle').click();
  await expect(form.getByLabel('Código postal')).toHaveValue('4410');
  await expect(form.getByText('El campo debe tener por lo menos 5 dígitos')).toBeVisible();
  await form.getByLabel('Calle').fill('Av. Juárez');
  await form.getByLabel('Número').fill('976');
  await expect(create).toBeDisabled();
  await form.getByLabel('Código postal').press('End');
  await form.getByLabel('Código postal').pressSequentially('09');
  await expect(form.getByLabel('Código postal')).toHaveValue('44100');
  await expect(form.getByText('El campo debe tener por lo menos 5 dígitos')).toHaveCount(0);

  const signUp = page.waitForRequest('**/ecommerce/ClientesMobile/add');
  await create.click();
  const body = (await signUp).postDataJSON();
  expect(body).toMatchObject({
    phone: '(551) 234-5678',
    codigo_postal: '44100',
    cp: 20000,
    ciudad_id: '045',
  });

  await expect(page).toHaveURL(/\/home$/);
  expect(await menuEntries(page)).toContain('Cerrar Sesión');
});

test('the forgotten-password dialogue answers with the server message', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
  const dialogue = page.locator('ion-alert');
  await expect(dialogue.getByText('Ingresa tu email para enviarte una nueva contraseña')).toBeVisible();
  await dialogue.getByPlaceholder('Email').fill(EMAIL);
  await dialogue.getByRole('button', { name: 'Confirmar' }).click();

  const answer = page.locator('ion-alert').filter({ hasText: 'Importante' });
  await expect(answer).toBeVisible();
  await expect(answer.locator('.alert-message')).not.toBeEmpty();
  await answer.getByRole('button', { name: 'Aceptar' }).click();
  await expect(answer).not.toBeVisible();
  await expect(dialogue.getByText('Ingresa tu email')).not.toBeVisible();
});

test.describe('legal texts', () => {
  for (const [link, heading] of [
    ['Política de Privacidad', 'AVISO DE PRIVACIDAD'],
    ['Términos y Condiciones', 'TÉRMINOS Y CONDICIONES'],
  ]) {
    test(`"${link}" shows the server text with the store's name and closes`, async ({ page }) => {
      await openLogin(page);
      await page.getByRole('button', { name: link }).click();

      const modal = page.locator('ion-modal');
      const text = modal.locator('.legal-text');
      await expect(text.locator('b').first()).toContainText(heading);
      await expect(text).toContainText('Velkaro');
      await expect(text).not.toContainText('Cobravia');
      expect(await text.locator('br').count()).toBeGreaterThan(1);
      await expect(text).toHaveCSS('text-align', 'justify');
      await expect(text).toHaveCSS('hyphens', 'auto');
      await expect(text).toHaveAttribute('lang', 'es');
      await modal.getByRole('button', { name: 'Cerrar', exact: true }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }
});

test('the sign-up checklist keeps its icons one size on a 390 px screen', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openLogin(page);
  await page.getByRole('button', { name: /Registrate/ }).click();
  const form = page.locator('app-register');
  await form.getByLabel('Contraseña', { exact: true }).pressSequentially('a');
  const icons = form.getByRole('list', { name: 'Requisitos de la contraseña' }).locator('li ion-icon');
  await expect(icons).toHaveCount(5);
  const sizes = () =>
    icons.evaluateAll((all) =>
      all.map((icon) => `${icon.getBoundingClientRect().width}x${icon.getBoundingClientRect().height}`),
    );
  // Read once the screen has finished sliding in: mid-transition the drawn sizes are fractional.
  await expect.poll(async () => new Set(await sizes())).toEqual(new Set(['14x14']));
});

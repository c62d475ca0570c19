import { APIRequestContext, Page, expect, test } from '@playwright/test';

import { APP_HEADERS } from './fixtures/app-headers';

interface LoginAnswer {
  authToken: string;
  usuariomovil: { id: number };
}

interface SearchedProduct {
  id: number;
  props_products_franchises?: { stock: number }[];
}

async function login(request: APIRequestContext): Promise<LoginAnswer> {
  const answer = await request.post('/ecommerce/ClientesMobile/loginMovil', {
    headers: APP_HEADERS,
    data: { username: 'cliente@velkaro.mx', password: 'Velkaro2027!' },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as LoginAnswer;
}

/** Leaves a signed-in session on the device the way the app stores one: user record and sealed token. */
async function storeSession(page: Page, session: LoginAnswer): Promise<void> {
  await page.evaluate(
    async ({ user, token }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('velkaro-secrets', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('keys');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await new Promise((resolve, reject) => {
        const put = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'aes-gcm');
        put.onsuccess = resolve;
        put.onerror = reject;
      });
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token)),
      );
      localStorage.setItem('velkaro.secret.token', btoa(String.fromCharCode(...iv, ...cipher)));
      localStorage.setItem('CapacitorStorage.user', JSON.stringify({ usuariomovil: user }));
    },
    { user: session.usuariomovil, token: session.authToken },
  );
}

test('as nobody, the toolbar counts the stored cart lines at start-up and its buttons and the back bar lead on', async ({
  page,
}) => {
  // Two lines, one of three units: the badge counts lines.
  await page.addInitScript(() => {
    if (!localStorage.getItem('CapacitorStorage.carritoSinSesion')) {
      const lines = [
        { id: 1, description: 'Balata delantera', price: 100, cantidad: 3 },
        { id: 2, description: 'Filtro de aceite', price: 50, cantidad: 1 },
      ];
      localStorage.setItem('CapacitorStorage.carritoSinSesion', JSON.stringify(lines));
    }
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home').getByTestId('cart-badge')).toHaveText('2');

  await page.locator('app-home').getByRole('button', { name: 'Mi cuenta', exact: true }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await page.locator('app-login').getByRole('button', { name: 'Ir al Inicio' }).click();
  await expect(page).toHaveURL(/\/home$/);

  const field = page.locator('app-home').getByRole('searchbox');
  await field.fill('balata');
  await field.press('Enter');
  await expect(page).toHaveURL(/\/product-search;searchText=balata/);
  await expect(page.locator('app-product-search').getByTestId('cart-badge')).toHaveText('2');
  await page.locator('app-product-search').getByRole('button', { name: 'Buscador de productos' }).click();
  await expect(page).toHaveURL(/\/home$/);

  await page.locator('app-home').getByRole('button', { name: 'Carrito', exact: true }).click();
  await expect(page).toHaveURL(/\/cart$/);
});

test('with a stored login, the badge shows the server cart lines and the account button opens the account', async ({
  page,
  request,
}) => {
  const session = await login(request);
  const auth = { ...APP_HEADERS, authorization: `Bearer ${session.authToken}` };
  const userId = session.usuariomovil.id;
  const emptied = await request.post('/client/cart/deleteCart', { headers: auth, data: { userId } });
  expect(emptied.ok()).toBe(true);
  const search = await request.get('/client/product?description=balata', { headers: APP_HEADERS });
  const products = ((await search.json()) as { data: SearchedProduct[] }).data.filter(
    (p) => (p.props_products_franchises?.[0]?.stock ?? 0) >= 2,
  );
  expect(products.length).toBeGreaterThanOrEqual(2);
  for (const productId of [products[0].id, products[0].id, products[1].id]) {
    const added = await request.post('/client/cart-detail/store', {
      headers: auth,
      data: { product_id: productId, user_id: userId },
    });
    expect(added.ok()).toBe(true);
  }

  await page.goto('/');
  await storeSession(page, session);
  const cartLoad = page.waitForResponse((r) => r.url().includes(`/client/cart?userId=${userId}`));
  await page.reload();
  expect((await cartLoad).ok()).toBe(true);
  await expect(page.locator('app-home').getByTestId('cart-badge')).toHaveText('2');

  await page.locator('app-home').getByRole('button', { name: 'Mi cuenta', exact: true }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.locator('app-account').getByTestId('cart-badge')).toHaveText('2');
  await page.locator('app-account').getByRole('button', { name: 'Carrito', exact: true }).click();
  await expect(page).toHaveURL(/\/cart$/);
});

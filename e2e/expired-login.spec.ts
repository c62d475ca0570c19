import { Page, expect, test } from '@playwright/test';

/**
 * Replaces the stored bearer token by one the server never issued, sealed the way the browser
 * secret store seals values: AES-GCM under its key in IndexedDB, the nonce before the cipher text.
 */
async function plantUnknownToken(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('velkaro-secrets', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const read = db.transaction('keys', 'readonly').objectStore('keys').get('aes-gcm');
      read.onsuccess = () => resolve(read.result as CryptoKey);
      read.onerror = () => reject(read.error);
    });
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode('f'.repeat(64));
    const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain));
    localStorage.setItem('velkaro.secret.token', btoa(String.fromCharCode(...iv, ...cipher)));
  });
}

test('a stored login the server no longer accepts ends at start-up on the login screen', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  const login = page.locator('app-login');
  await login.getByLabel('Email').fill('cliente@velkaro.mx');
  await login.getByLabel('Contraseña').fill('Velkaro2027!');
  await login.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('velkaro.secret.token'))).not.toBeNull();

  await page.evaluate(() => localStorage.setItem('CapacitorStorage.push_token', 'fcm-e2e'));
  await plantUnknownToken(page);
  const cartAnswer = page.waitForResponse('**/client/cart?userId=*');
  await page.reload();
  expect(await (await cartAnswer).json()).toMatchObject({ status: false, tokenValid: 0 });

  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByText('Por razones de seguridad debe iniciar sesión nuevamente.')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage)))
    .toEqual(['CapacitorStorage.push_token']);
  // Settled: a later navigation to the home page would mean the two steps ran the other way round.
  await expect(page.locator('app-login').getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
});

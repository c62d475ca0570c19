import { APIRequestContext, Page, expect, test } from '@playwright/test';

import { APP_HEADERS } from './fixtures/app-headers';

const DEMO_EMAIL = 'cliente@velkaro.mx';
const PASSWORD = 'Velkaro2027!';

/** A throwaway account made through sign-up, so the demo accounts other journeys use stay as they are. */
async function signUpAccount(request: APIRequestContext, name: string): Promise<string> {
  const email = `${name}.${Date.now()}@velkaro.mx`;
  const answer = await request.post('/ecommerce/ClientesMobile/add', {
    headers: APP_HEADERS,
    data: {
      email,
      first_name: 'Temporal',
      last_name: 'Prueba',
      clast_name: null,
      password: PASSWORD,
      confirm_password: PASSWORD,
      phone: '(333) 111-2233',
      codigo_postal: '44100',
      calle: 'Av. Juárez',
      numero: '10',
    },
  });
  expect((await answer.json()).status).toBe(true);
  return email;
}

async function logIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  const login = page.locator('app-login');
  await login.getByLabel('Email').fill(email);
  await login.getByLabel('Contraseña').fill(password);
  await login.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/** Opens a route the way the router does on the browser's back and forward, without a reload. */
async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

async function openMenu(page: Page): Promise<void> {
  // The newest page stands last in the outlet; the pages behind it may still be drawn.
  await page.getByRole('button', { name: 'Menú' }).last().click();
  await expect(page.locator('ion-menu ion-item').first()).toBeVisible();
}

test('the account button opens the hub, whose tiles open their screens', async ({ page }) => {
  await logIn(page, DEMO_EMAIL);
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await expect(page).toHaveURL(/\/account$/);

  for (const [tile, path] of [
    ['Mis Pedidos', '/my-orders'],
    ['Mis vehículos', '/automoviles'],
    ['Facturación', '/invoices'],
    ['Perfil', '/my-profile'],
  ]) {
    await page.locator('app-account').getByRole('button', { name: tile }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    if (path !== '/my-profile') {
      await page.goBack();
      await expect(page).toHaveURL(/\/account$/);
    }
  }

  const profile = page.locator('app-my-profile');
  await expect(profile.getByLabel('Nombre', { exact: true })).toHaveValue('Mariana');
  await expect(profile.getByLabel('Email')).toHaveValue(DEMO_EMAIL);
  await profile.getByRole('button', { name: 'Regresar' }).click();
  await expect(page).toHaveURL(/\/account$/);
});

test('a profile edit refreshes the menu header', async ({ page, request }) => {
  const email = await signUpAccount(request, 'perfil');
  await logIn(page, email);
  await openRoute(page, '/edit-profile');
  const form = page.locator('app-edit-profile');
  await expect(form.getByLabel('Nombre(s)')).toHaveValue('Temporal');
  await expect(form.getByLabel('Número de celular')).toHaveValue('(333) 111-2233');

  await form.getByLabel('Nombre(s)').fill('Renombrada');
  await form.getByRole('button', { name: 'Actualizar' }).click();

  await expect(
    page.locator('ion-toast').filter({ hasText: 'Su información ha sido actualizada con éxito' }),
  ).toBeVisible();
  await expect(form.getByRole('heading', { name: 'Renombrada' })).toBeVisible();
  // The newer profile screen reads the same stored person.
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await page.locator('app-account').getByRole('button', { name: 'Perfil' }).click();
  await expect(page.locator('app-my-profile').getByLabel('Nombre', { exact: true })).toHaveValue(
    'Renombrada',
  );
  await openMenu(page);
  await expect(page.locator('ion-menu .user-name')).toHaveText('Renombrada');
});

test('a changed password signs in, and the old one no longer does', async ({ page, request }) => {
  const email = await signUpAccount(request, 'clave');
  await logIn(page, email);
  await openMenu(page);
  await page.locator('ion-menu').getByText('Cambiar Contraseña').click();
  const form = page.locator('app-change-password');
  const change = form.getByRole('button', { name: 'Cambiar Contraseña' });

  await form.getByLabel('Contraseña', { exact: true }).fill(PASSWORD);
  await form.getByLabel('Nueva Contraseña', { exact: true }).fill('Nueva2027$');
  await form.getByLabel('Confirmar Nueva Contraseña').fill('Nueva2027');
  await expect(
    form.getByText('Los campos de Nueva Contraseña y Confirmar Nueva Contraseña no coinciden.'),
  ).toBeVisible();
  await expect(change).toBeDisabled();
  await form.getByLabel('Confirmar Nueva Contraseña').fill('Nueva2027$');
  await change.click();

  await expect(
    page.locator('ion-toast').filter({ hasText: 'Su contraseña ha sido cambiada con éxito' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // Home took the form's place in the history: Back does not open the emptied form again.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-change-password')).toHaveCount(0);
  await openMenu(page);
  await page.locator('ion-menu').getByText('Cerrar Sesión').click();
  await logIn(page, email, 'Nueva2027$');
  await openMenu(page);
  await expect(page.locator('ion-menu .user-email')).toHaveText(email);

  const old = await request.post('/ecommerce/ClientesMobile/loginMovil', {
    headers: APP_HEADERS,
    data: { username: email, password: PASSWORD },
  });
  expect(old.status()).toBe(401);
});

test('a notification slid to the left is deleted', async ({ page }) => {
  await logIn(page, DEMO_EMAIL);
  await openMenu(page);
  await page.locator('ion-menu').getByText('Notificaciones').click();
  const list = page.locator('app-alerts');
  const items = list.locator('ion-item-sliding');
  await expect(items.first()).toBeVisible();
  const count = await items.count();
  const first = items.first();
  const title = (await first.locator('h2').innerText()).trim();

  const trash = first.getByRole('button', { name: 'Eliminar notificación' });
  // The page may still be sliding in: swipe again until the option stands uncovered.
  await expect(async () => {
    const box = (await first.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
    await page.mouse.move(box.x + 40, y, { steps: 8 });
    await page.mouse.up();
    await expect(trash).toBeVisible({ timeout: 1000 });
  }).toPass();
  await trash.click();
  const confirm = page.locator('ion-alert');
  await expect(confirm.getByText('¿Desea eliminar la notificación seleccionada?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Eliminar' }).click();

  await expect(page.locator('ion-toast').filter({ hasText: 'Registro eliminado con éxito' })).toBeVisible();
  await expect(items).toHaveCount(count - 1);
  await expect(list.getByRole('heading', { name: title })).toHaveCount(0);
});

test('a deleted account ends signed out on home and cannot sign in again', async ({ page, request }) => {
  const email = await signUpAccount(request, 'baja');
  await logIn(page, email);
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await page.locator('app-account').getByRole('button', { name: 'Perfil' }).click();
  const profile = page.locator('app-my-profile');
  await expect(profile.getByLabel('Email')).toHaveValue(email);

  await profile.getByRole('button', { name: 'ELIMINAR CUENTA' }).click();
  const confirm = page.locator('ion-alert');
  await confirm.getByPlaceholder('Email').fill(email.toUpperCase());
  await confirm.getByRole('button', { name: 'Si, eliminar' }).click();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'El correo electrónico no coincide' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/my-profile$/);
  // A closed alert leaves the page, so the next one is the only one.
  await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);

  await profile.getByRole('button', { name: 'ELIMINAR CUENTA' }).click();
  await confirm.getByPlaceholder('Email').fill(email);
  await confirm.getByRole('button', { name: 'Si, eliminar' }).click();

  await expect(
    page.locator('ion-toast').filter({ hasText: 'Su cuenta ha sido eliminada correctamente.' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await openMenu(page);
  await expect(page.locator('ion-menu .user-email')).toHaveText('Sin sesión');
  const again = await request.post('/ecommerce/ClientesMobile/loginMovil', {
    headers: APP_HEADERS,
    data: { username: email, password: PASSWORD },
  });
  expect(again.status()).toBe(401);
});

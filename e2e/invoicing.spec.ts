import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures/content-policy';
import { openRoute } from './fixtures/fresh-customer';

// An account kept for these journeys: its orders and fiscal data change nowhere else.
const EMAIL = 'facturas@velkaro.mx';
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

/** Picks an option of an Ionic select through its alert. */
async function choose(select: Locator, option: string): Promise<void> {
  await select.click();
  // Dismissed alerts may stay in the page, hidden; only the open one counts.
  const alert = select.page().locator('ion-alert:not(.overlay-hidden)');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Opens a document from the app and checks what the server serves there. */
async function opensDocument(page: Page, open: () => Promise<void>, type: string): Promise<string> {
  const popup = page.waitForEvent('popup');
  await open();
  const document = await popup;
  const url = document.url();
  await document.close();
  const served = await page.request.get(url);
  expect(served.status()).toBe(200);
  expect(served.headers()['content-type']).toContain(type);
  return new URL(url).pathname;
}

test('a customer invoices a paid order from "Facturación", opens its PDF and XML and finds it as "Facturado"', async ({
  page,
}) => {
  await logIn(page);
  await openRoute(page, '/invoices');
  const screen = page.locator('app-invoices');
  await expect(screen.getByRole('heading', { name: 'Facturación' })).toBeVisible();

  const pending = screen.getByRole('row').filter({ hasText: 'Sin facturar' }).first();
  await expect(pending).toBeVisible();
  const orderNo = (await pending.getByRole('cell').first().textContent())!.trim();
  await pending.getByRole('button', { name: 'Acciones' }).click();
  await pending.getByRole('menuitem', { name: 'Facturar' }).click();

  const form = screen.locator('app-invoice-form');
  await expect(form.getByText('Datos del pedido a facturar')).toBeVisible();
  await expect(form.getByText(orderNo)).toBeVisible();
  // The tax data on file fills the form once the three catalogues have answered.
  await expect(form.locator('ion-input[formcontrolname="rfc"] input')).toHaveValue('GOMA900215KJ1');
  await expect(form.locator('ion-select[formcontrolname="use_cfdi"]')).toContainText(
    'G03 - Gastos en general',
  );
  const generate = form.getByRole('button', { name: 'Generar factura' });
  await expect(generate).toBeEnabled();
  await generate.click();

  const confirmation = page.locator('invoice-generated-confirmation-alert');
  await expect(confirmation.getByText('La factura se ha generado satisfactoriamente.')).toBeVisible();
  const pdf = await opensDocument(
    page,
    () => confirmation.getByRole('button', { name: 'PDF' }).click(),
    'application/pdf',
  );
  const xml = await opensDocument(
    page,
    () => confirmation.getByRole('button', { name: 'XML' }).click(),
    'application/xml',
  );
  expect(pdf).toMatch(/^\/documentos\/[0-9a-f]{32}-factura-.+\.pdf$/);
  expect(xml).toMatch(/\.xml$/);
  await confirmation.getByRole('button', { name: 'Aceptar' }).click();
  await expect(confirmation).toHaveCount(0);

  const stamped = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(stamped).toContainText(`El Pedido ${orderNo} ha sido timbrado satisfactoriamente Factura`);
  await stamped.getByRole('button', { name: 'Aceptar' }).click();
  await expect(form).toHaveCount(0);
  const row = screen.getByRole('row').filter({ hasText: orderNo });
  await expect(row).toContainText('Facturado');

  await choose(screen.locator('ion-select[formcontrolname="status"]'), 'Facturado');
  await screen.getByRole('button', { name: 'Buscar' }).click();
  const lines = screen.getByRole('row').filter({ hasNot: page.getByRole('columnheader') });
  await expect(lines).toHaveCount(1);
  await expect(lines).toContainText(orderNo);
  expect(await opensDocument(page, () => lines.getByTitle('DESCARGAR PDF').click(), 'application/pdf')).toBe(
    pdf,
  );
});

test('a customer keeps the fiscal data, with state and municipality following the postal code', async ({
  page,
}) => {
  await logIn(page);
  // Typed into the address bar: the app starts on that screen, with the login restored.
  await page.goto('/datos-fiscales');
  await expect(page).toHaveURL(/\/datos-fiscales$/);
  const screen = page.locator('app-datos-fiscales');
  await expect(screen.getByRole('heading', { name: 'Mis Datos Fiscales' })).toBeVisible();
  const save = screen.getByRole('button', { name: 'Guardar' });
  await expect(save).toBeDisabled();

  await screen.getByLabel('Nombre o Razón Social').fill('Alicia Gómez Mora');
  await screen.getByLabel('RFC').pressSequentially('goma900215kj1');
  await expect(screen.getByLabel('RFC')).toHaveValue('GOMA900215KJ1');
  await screen.getByLabel('Código postal').fill('44100');
  await expect(screen.locator('ion-select[formcontrolname="estado"]')).toContainText('Jalisco');
  await expect(screen.locator('ion-select[formcontrolname="municipio"]')).toContainText('Guadalajara');
  await choose(screen.locator('ion-select[formcontrolname="colonia"]'), 'Centro');
  await screen.getByLabel('Calle').fill('Av. Hidalgo');
  await screen.getByLabel('Número Exterior').fill('120');
  await screen.getByLabel('Número de celular').fill('3335550101');
  await screen.getByLabel('Correo Electronico').fill('facturas@velkaro.mx');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.locator('ion-toast')).toContainText('Datos actualizados correctamente');

  // A new entry shows what the server kept, the colonia applied through the postal-code lookup.
  await openRoute(page, '/home');
  await openRoute(page, '/datos-fiscales');
  const again = page.locator('app-datos-fiscales').last();
  await expect(again.getByLabel('Nombre o Razón Social')).toHaveValue('Alicia Gómez Mora');
  await expect(again.getByLabel('Número de celular')).toHaveValue('(333) 555-0101');
  await expect(again.locator('ion-select[formcontrolname="colonia"]')).toContainText('Centro');
  await expect(again.getByRole('button', { name: 'Guardar' })).toBeEnabled();
});

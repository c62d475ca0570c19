/*
 * Runs the invoices page with its real module and template against a fake HTTP backend and a fake
 * session. Setup draws the page without the entry hook; enter() then opens two requests, the order
 * list and the customer record, and the test chooses when each is answered. Answers that change
 * the view are flushed inside Angular's zone, and settle() waits for the redraw before the page is
 * read. The teardown fails a test that leaves a request open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { InAppBrowserService } from '../../services/in-app-browser.service';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { InvoicesPage } from './invoices.page';
import { InvoicesPageModule } from './invoices.module';

const LIST = '/client/order/ordersParaFacturar';
const CUSTOMER = '/client/customer/getCustomer';
/**
 * The id is the number behind the text, so '00012' gives id 12 while order_no keeps its zeros.
 * Passing a second argument makes the row an invoiced one.
 */
const row = (order_no: string, factura_uid: string | null = null) => ({
  id: Number(order_no),
  order_no,
  fechaPedido: '01/01/2027',
  total_pesos: 100,
  factura_uid,
  factura_pdf: factura_uid ? 'documentos/f.pdf' : null,
  factura_xml: factura_uid ? null : null,
  pdf_referencia_pago: null,
});

describe('InvoicesPage', () => {
  let fixture: ComponentFixture<InvoicesPage>;
  let http: HttpTestingController;
  let session: { loggedInUser: object | null; getUserData(): object | null };
  const open = vi.fn();
  const showToast = vi.fn();

  beforeEach(async () => {
    // The two mocks are shared by the tests, so earlier calls are wiped here. The reset also drops
    // the return value, so open is given its promise again.
    open.mockReset().mockResolvedValue(undefined);
    showToast.mockReset();
    // getUserData reads loggedInUser at each call, so a test can sign the user out by setting it
    // to null after the page has been created.
    session = {
      loggedInUser: { usuariomovil: { id: 7 } },
      getUserData() {
        return this.loggedInUser;
      },
    };
    TestBed.configureTestingModule({
      imports: [InvoicesPageModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UserProviderService, useValue: session },
        { provide: InAppBrowserService, useValue: { open } },
      ],
    });
    // Only this one method of the real service is replaced, so the page's other calls to it keep
    // their normal behaviour.
    vi.spyOn(TestBed.inject(UtilsService), 'showToast').mockImplementation(showToast);
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(InvoicesPage);
    // From here on the fixture redraws by itself, which is why the tests wait with settle() and do
    // not call detectChanges.
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  afterEach(() => {
    fixture.destroy();
    http.verify();
  });

  const zone = () => TestBed.inject(NgZone);
  const page = () => fixture.componentInstance;
  const el = () => fixture.nativeElement as HTMLElement;
  // Turns each line into the text of its first four cells joined by spaces, such as '00012
  // 01/01/2027 Sin facturar $100.00'; later cells are left out.
  const lines = () =>
    Array.from(el().querySelectorAll('.line')).map((line) =>
      Array.from(line.querySelectorAll('[role="cell"]'))
        .slice(0, 4)
        .map((cell) => cell.textContent?.trim())
        .join(' '),
    );
  const progress = () => el().querySelector('ion-progress-bar') !== null;
  // expectOne fails unless exactly one open request matches, and it takes that request out, so a
  // later call finds only one sent since.
  const listRequest = () => http.expectOne((request) => request.url.endsWith(LIST));
  const customerRequest = () => http.expectOne((request) => request.url.includes(CUSTOMER));

  async function settle(): Promise<void> {
    await fixture.whenStable();
  }

  function enter(): void {
    // No router outlet is there to call the entry hook, so it is called by hand, inside the zone
    // so that a redraw follows.
    zone().run(() => page().ionViewWillEnter());
  }

  it('sends the untouched filters as null with the user, and fills the rows of a good answer', async () => {
    enter();
    const list = listRequest();
    expect(list.request.body).toEqual({ no_pedido: null, fecha_pedido: null, status: null, userId: 7 });
    customerRequest().flush({ status: true, customer: { id: 5 } });
    // The customer's answer has arrived but the list is still open, and the bar follows the list
    // alone.
    expect(progress()).toBe(true);
    zone().run(() => list.flush({ status: true, data: [row('00012'), row('00011', 'UUID')] }));
    await settle();
    expect(progress()).toBe(false);
    expect(lines()).toEqual([
      expect.stringContaining('00012 01/01/2027 Sin facturar $100.00'),
      expect.stringContaining('00011 01/01/2027 Facturado $100.00'),
    ]);
  });

  it('fills the rows from the latest search only and ends the progress bar after a failure', async () => {
    enter();
    const first = listRequest();
    customerRequest().flush({ status: true, customer: { id: 5 } });
    zone().run(() => page().loadData());
    const second = listRequest();
    // The second request is answered before the first, so row 00001 arrives last and must still be
    // dropped.
    zone().run(() => second.flush({ status: true, data: [row('00002')] }));
    zone().run(() => first.flush({ status: true, data: [row('00001')] }));
    await settle();
    expect(lines()).toEqual([expect.stringContaining('00002')]);

    zone().run(() => page().loadData());
    zone().run(() => listRequest().flush('down', { status: 500, statusText: 'Error' }));
    await settle();
    expect(progress()).toBe(false);
    // A failed search leaves the rows of the last good answer in place.
    expect(lines()).toEqual([expect.stringContaining('00002')]);
  });

  // These are successful HTTP answers whose bodies do not count as a list. An empty `data` alone
  // would clear the rows; together with a false or 0 status it must not.
  it.each([
    ['status false', { status: false, data: [] }],
    ['no data', { status: true }],
    ['status 0', { status: 0, data: [] }],
  ])('keeps the rows for an answer with %s', async (_case, answer) => {
    enter();
    customerRequest().flush({ status: true, customer: { id: 5 } });
    zone().run(() => listRequest().flush({ status: true, data: [row('00003')] }));
    zone().run(() => page().loadData());
    zone().run(() => listRequest().flush(answer));
    await settle();
    expect(lines()).toEqual([expect.stringContaining('00003')]);
  });

  it('opens the form only once the tax record has arrived', async () => {
    enter();
    const customer = customerRequest();
    const order = row('00012');
    zone().run(() => listRequest().flush({ status: true, data: [order] }));
    await settle();
    zone().run(() => page().openInvoiceForm(order));
    await settle();
    // The customer request is still open, so the chosen row is only remembered and no form is
    // drawn.
    expect(el().querySelector('app-invoice-form')).toBeNull();
    zone().run(() => customer.flush({ status: true, customer: { id: 5 } }));
    await settle();
    expect(el().querySelector('app-invoice-form')).not.toBeNull();
    // The form loads its three catalogues one after another.
    for (let step = 0; step < 3; step++) {
      // Each pass answers whatever the form has asked for so far, and settle() then gives it time
      // to send its next request.
      http.match(() => true).forEach((request) => request.flush([]));
      await settle();
    }
  });

  it('opens invoice documents as given and says so when a path is missing', async () => {
    // No entry is needed here: opening a document depends on the path alone and sends no request.
    await page().openFilesFactura('documentos/f.pdf');
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/documentos\/f\.pdf$/), {
      presentationStyle: 'popover',
    });
    await page().openFilesFactura(null);
    // The one call counted is the earlier one, so the missing path never reached the browser
    // service.
    expect(open).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('No existe el archivo.', 'bottom', 3000);
  });

  it('sends nothing and shows no progress when nobody is signed in', async () => {
    session.loggedInUser = null;
    enter();
    await settle();
    // The predicate accepts any request, so this rules out the list and the customer record
    // together.
    http.expectNone(() => true);
    expect(progress()).toBe(false);
  });
});

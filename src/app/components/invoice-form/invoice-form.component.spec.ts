import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { renderDeferred } from '../../../testing/render-deferred';
import { CustomerTaxRecord } from '../../services/customer-tax.record';
import { OrderRecord } from '../../services/order.record';
import { UtilsService } from '../../services/utils.service';
import { SharedModule } from '../../shared/shared.module';
import { InvoiceFormPanelComponent } from './invoice-form-panel.component';

@Component({
  template:
    '<app-invoice-form [order]="order" [customer]="customer" (cancelInvoiceForm)="closed = closed + 1" />',
  imports: [SharedModule],
})
class HostComponent {
  order: OrderRecord = { id: 12, order_no: '00012', forma_pago_id: 4, total_pesos: 1160 };
  customer: CustomerTaxRecord = {
    id: 5,
    rfc: 'GOMA900215KJ1',
    regimen_fiscal_id: null,
    use_cfdi_id: 3,
    country: ' méxico ',
    name_office: 'Refacciones Gómez',
    razon_social: 'Alicia Gómez Mora',
    postal_code: '44100',
    colony: 'Centro',
    street: 'Av. Hidalgo',
    num_ext: '120',
    num_int: null,
    state: 'Jalisco',
    municipality: 'Guadalajara',
  };
  closed = 0;
}

const url = (path: string) => `${environment.serverUrl}${path}`;

describe('InvoiceFormComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let http: HttpTestingController;
  const createAlert = vi.fn();
  const present = vi.fn();
  const modal = { present: vi.fn(), onWillDismiss: vi.fn() };
  const createModal = vi.fn();

  beforeEach(async () => {
    present.mockReset().mockResolvedValue(undefined);
    createAlert.mockReset().mockImplementation(async () => ({ present, cssClass: '' }));
    modal.present.mockReset().mockResolvedValue(undefined);
    modal.onWillDismiss.mockReset().mockResolvedValue({ data: { closeInvoiceForm: 'true' } });
    createModal.mockReset().mockResolvedValue(modal);
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UtilsService, useValue: { createAlert } },
        { provide: ModalController, useValue: { create: createModal } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await renderDeferred(fixture);
  });

  const form = (): InvoiceFormPanelComponent =>
    fixture.debugElement.query(By.directive(InvoiceFormPanelComponent)).componentInstance;
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };

  /** Answers the three catalogue loads in the order the form makes them. */
  async function openWithCatalogues(): Promise<void> {
    http
      .expectOne(url('/ecommerce/RegimenFiscal/get'))
      .flush([{ id: 9, regimen_fiscal: '612', descripcion: 'Personas Físicas' }]);
    http.expectNone(url('/ecommerce/RegimenFiscal/usoCfdis'));
    http.expectOne(url('/ecommerce/locations/getCountrys')).flush([
      { clave: 'usa', nombre: 'Estados Unidos' },
      { clave: 'mexico', nombre: 'México' },
    ]);
    await settle();
    http.expectOne(url('/ecommerce/RegimenFiscal/usoCfdis')).flush([
      { id: '3', label: 'G01', name: 'Adquisición de mercancías' },
      { id: 3, label: 'G03', name: 'Gastos en general' },
    ]);
    await settle();
  }

  it('loads the catalogues one after another and then fills the form from the customer', async () => {
    form().fiscalData.controls.rfc.setValue('typed before the catalogues');
    await openWithCatalogues();
    const value = form().fiscalData.getRawValue();
    expect(value.regimenfiscal?.descripcion).toBe('No aplica');
    expect(value.use_cfdi?.label).toBe('G03');
    expect(value.pais?.nombre).toBe('México');
    expect(value).toMatchObject({
      rfc: 'GOMA900215KJ1',
      numInt: '',
      colonia: 'Centro',
      forma_pago_id: 4,
      metodo_pago_id: 1,
    });
    expect(form().fiscalData.valid).toBe(true);
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).textContent).toContain('Generar factura');
    });
  });

  it('fills nothing when a catalogue load fails, and loads it again when its select is tapped', async () => {
    http.expectOne(url('/ecommerce/RegimenFiscal/get')).flush('no', { status: 500, statusText: 'Error' });
    http.expectNone(url('/ecommerce/locations/getCountrys'));
    expect(form().fiscalData.controls.rfc.value).toBe('');
    form().selectTapped('regimen');
    http.expectOne(url('/ecommerce/RegimenFiscal/get')).flush([]);
    expect(form().regimenFiscales.map((row) => row.descripcion)).toEqual(['No aplica']);
    http.expectNone(url('/ecommerce/locations/getCountrys'));
  });

  describe('saving', () => {
    beforeEach(openWithCatalogues);

    const save = () => {
      form().saveTaxData();
      return http.expectOne(url('/ecommerce/Customers/editTaxData'));
    };
    const invoiceRequest = () => http.expectOne(url('/client/order/generaFactura/12'));
    const alertTitles = () => createAlert.mock.calls.map((call) => [call[0], call[2]]);

    it('ignores further taps while a save runs', async () => {
      const update = save();
      form().saveTaxData();
      http.expectNone(url('/ecommerce/Customers/editTaxData'));
      expect(update.request.body).toMatchObject({
        id: 5,
        regimen_fiscal_id: null,
        use_cfdi_id: 3,
        colonia: 'Centro',
      });
      update.flush({ status: true });
      const invoice = invoiceRequest();
      expect(invoice.request.body).toEqual({});
      form().saveTaxData();
      http.expectNone(url('/ecommerce/Customers/editTaxData'));
      invoice.flush({ response: false, message: 'Sin datos' });
      await settle();
      save();
    });

    it('marks the order, tells so and opens the confirmation for a stamped invoice with documents', async () => {
      save().flush({ status: true });
      invoiceRequest().flush({
        response: true,
        message: 'UUID-1',
        files: { xml: 'documentos/a.xml', pdf: 'documentos/a.pdf' },
      });
      await settle();
      expect(fixture.componentInstance.order.factura_uid).toBe('UUID-1');
      expect(alertTitles()).toEqual([
        ['El Pedido 00012 ha sido timbrado satisfactoriamente Factura UUID-1', ''],
      ]);
      await vi.waitFor(() => expect(fixture.componentInstance.closed).toBe(1));
      expect(createModal).toHaveBeenCalledWith(
        expect.objectContaining({ componentProps: { PDF: 'documentos/a.pdf', XML: 'documentos/a.xml' } }),
      );
      expect(present.mock.invocationCallOrder[0]).toBeLessThan(modal.present.mock.invocationCallOrder[0]!);
    });

    it.each([
      ['stamped without documents', { response: true, message: 'UUID-2' }, 'UUID-2', false],
      [
        'already invoiced',
        { response: false, message: 'El pedido ya cuenta con una factura generada' },
        'El pedido ya cuenta con una factura generada',
        false,
      ],
      ['refused', { response: false, message: 'Completa tus datos fiscales' }, undefined, false],
      ['without response', { message: 'UUID-3' }, undefined, false],
    ])('answers an invoice %s', async (_case, answer, uid, modalOpened) => {
      save().flush({ status: true });
      invoiceRequest().flush(answer);
      await settle();
      expect(fixture.componentInstance.order.factura_uid).toBe(uid);
      expect(createAlert).toHaveBeenCalledTimes(1);
      expect(createModal.mock.calls.length > 0).toBe(modalOpened);
    });

    it('shows the refused fields of a 400 and asks for no invoice', async () => {
      save().flush([{ message: 'RFC mal' }, { message: 'CP mal' }], {
        status: 400,
        statusText: 'Bad Request',
      });
      await settle();
      http.expectNone(url('/client/order/generaFactura/12'));
      expect(alertTitles()).toEqual([['Atención', 'RFC mal\nCP mal\n']]);
    });

    it.each<[string, object, string[][]]>([
      [
        'a refusal with a message',
        { status: false, message: 'El RFC no corresponde al régimen.' },
        [['Atención', 'El RFC no corresponde al régimen.']],
      ],
      [
        'a refusal without a message',
        { status: false },
        [['Atención', 'Error al interpretar la información']],
      ],
      // The request interceptor tells these and ends the login; a second alert would double it.
      ['an expired login', { status: false, tokenValid: 0, message: 'Sesión expirada' }, []],
      ['an outdated app', { status: false, versionValid: '0', message: 'Actualiza' }, []],
    ])('stops before the invoice when the update answers %s', async (_case, answer, alerts) => {
      save().flush(answer);
      await settle();
      http.expectNone(url('/client/order/generaFactura/12'));
      expect(alertTitles()).toEqual(alerts);
      // The form takes a new tap once the answer is told.
      save();
    });

    const COMMUNICATION = 'Error de comunicación con el servidor, inténtelo más tarde';
    const failed = (status: number, message?: string) => (request: TestRequest) =>
      status === 0
        ? request.error(new ProgressEvent('error'))
        : request.flush(message ? { status: false, message } : null, { status, statusText: 'Refused' });
    it.each<[string, (request: TestRequest) => void, string[][]]>([
      [
        'a 403 with a message',
        failed(403, 'No puedes cambiar los datos de otra cuenta.'),
        [['Atención', 'No puedes cambiar los datos de otra cuenta.']],
      ],
      ['a server failure without a message', failed(500), [['Atención', COMMUNICATION]]],
      ['a lost connection', failed(0), [['Atención', COMMUNICATION]]],
      ['a 401, which the interceptor answers', failed(401, 'Login failed'), []],
    ])(
      'tells a tax-data update that failed with %s, and asks for no invoice',
      async (_case, fail, alerts) => {
        fail(save());
        await settle();
        http.expectNone(url('/client/order/generaFactura/12'));
        expect(alertTitles()).toEqual(alerts);
      },
    );

    it.each<[string, (request: TestRequest) => void, string[][]]>([
      ['a 404 with a message', failed(404, 'El pedido no existe.'), [['Atención', 'El pedido no existe.']]],
      ['a lost connection', failed(0), [['Atención', COMMUNICATION]]],
    ])('tells an invoice request that failed with %s, and takes a new tap', async (_case, fail, alerts) => {
      save().flush({ status: true });
      fail(invoiceRequest());
      await settle();
      expect(alertTitles()).toEqual(alerts);
      save();
    });
  });
});

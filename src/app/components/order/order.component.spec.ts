import { provideHttpClient } from '@angular/common/http';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { InAppBrowserService } from '../../services/in-app-browser.service';
import { OrderRecord } from '../../services/order.record';
import { UtilsService } from '../../services/utils.service';
import { renderDeferred } from '../../../testing/render-deferred';
import { SharedModule } from '../../shared/shared.module';

@Component({ template: '<app-order [order]="order()"></app-order>', imports: [SharedModule] })
class HostComponent {
  readonly order = signal<OrderRecord>({});
}

describe('OrderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const open = vi.fn();
  const showToast = vi.fn();

  beforeEach(() => {
    open.mockReset().mockResolvedValue(undefined);
    showToast.mockReset();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideHttpClient(),
        { provide: InAppBrowserService, useValue: { open } },
        { provide: UtilsService, useValue: { showToast, storeAddress: '' } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
  });

  async function show(order: OrderRecord): Promise<HTMLElement> {
    fixture.componentInstance.order.set(order);
    fixture.detectChanges();
    await renderDeferred(fixture);
    return fixture.nativeElement as HTMLElement;
  }
  const labels = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.label')).map((l) => l.textContent?.trim());
  const buttons = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent?.trim());
  const tap = (el: HTMLElement, name: string) =>
    Array.from(el.querySelectorAll<HTMLElement>('ion-button'))
      .find((b) => b.textContent?.trim() === name)!
      .click();

  it.each<[string, OrderRecord['forma_pago_id'], string | null, string, string[]]>([
    ['cash', 1, 'Referencia', 'oxxo_pay.png', ['Referencia de pago', 'Comprobante']],
    ['cash given as text', '1', 'Referencia', 'oxxo_pay.png', ['Referencia de pago', 'Comprobante']],
    ['transfer', 3, 'CLABE', 'spei.png', ['Referencia de pago', 'Comprobante']],
    ['form 2', 2, null, 'card.svg', ['Comprobante']],
    ['form 4', 4, null, 'card.svg', ['Comprobante']],
    ['no form', undefined, null, 'card.svg', ['Comprobante']],
  ])('lays out a %s order', async (_case, forma_pago_id, referenceLabel, picture, shownButtons) => {
    const el = await show({ order_no: 'A-1', forma_pago_id, referencia_pago: 'REF-9', last_digits: '4242' });

    const shown = labels(el);
    expect(shown.includes('Terminación')).toBe(referenceLabel === null);
    expect(shown.includes('Vencimiento')).toBe(referenceLabel !== null);
    if (referenceLabel) {
      expect(shown).toContain(referenceLabel);
      expect(el.textContent).toContain('REF-9');
    } else {
      expect(el.textContent).not.toContain('REF-9');
    }
    expect(el.querySelector<HTMLImageElement>('.payment-picture')!.src).toContain(picture);
    expect(buttons(el)).toEqual(shownButtons);
  });

  it('shows an order without any known field as an empty card order', async () => {
    const el = await show({ status: 'Pagado' } as unknown as OrderRecord);
    expect(el.querySelector('h3')!.textContent!.trim()).toBe('Pedido');
    const values = Array.from(el.querySelectorAll('.value')).map((v) => v.textContent?.trim());
    expect(values.every((v) => v === '')).toBe(true);
    expect(buttons(el)).toEqual(['Comprobante']);
  });

  it.each([
    ['with the server directory', '/var/www/html/webroot/docs/r1.pdf', '/docs/r1.pdf'],
    ['without it', 'docs/r1.pdf', '/docs/r1.pdf'],
    [
      'with it in the middle and twice',
      'a/var/www/html/webroot/b/var/www/html/webroot/c.pdf',
      '/ab/var/www/html/webroot/c.pdf',
    ],
  ])('opens the document at the server address, path %s', async (_case, path, link) => {
    const el = await show({ forma_pago_id: 1, pdf_referencia_pago: path, pdf_comprobante_compra: '' });

    tap(el, 'Referencia de pago');
    expect(open).toHaveBeenCalledWith(link, { presentationStyle: 'popover' });
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty path', ''],
    ['no path', undefined],
  ])('says "No existe el archivo." and opens nothing for %s', async (_case, path) => {
    const el = await show({
      forma_pago_id: 3,
      pdf_referencia_pago: 'docs/ref.pdf',
      pdf_comprobante_compra: path,
    });

    tap(el, 'Comprobante');
    expect(showToast).toHaveBeenCalledWith('No existe el archivo.', 'bottom', 3000);
    expect(open).not.toHaveBeenCalled();
  });

  it('formats the amount and never shows the details panel unless asked', async () => {
    const el = await show({ total_pesos: '1234.5' });
    expect(el.textContent).toContain('$1,234.50');
    expect(el.querySelector('ion-segment')).toBeNull();
  });
});

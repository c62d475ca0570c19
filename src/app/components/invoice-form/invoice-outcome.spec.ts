import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';

import { InvoiceResultRecord } from '../../services/invoice-result.record';
import { invoiceOutcome, taxDataRefusal } from './invoice-outcome';

const STAMPED = 'El Pedido 00012 ha sido timbrado satisfactoriamente Factura UUID-1';

describe('invoiceOutcome', () => {
  it.each<[string, InvoiceResultRecord | null, ReturnType<typeof invoiceOutcome>]>([
    [
      'stamped with documents',
      { response: true, message: 'UUID-1', files: { xml: 'documentos/a.xml', pdf: 'documentos/a.pdf' } },
      {
        kind: 'stamped',
        uid: 'UUID-1',
        title: STAMPED,
        files: { xml: 'documentos/a.xml', pdf: 'documentos/a.pdf' },
      },
    ],
    [
      'stamped without documents',
      { response: true, message: 'UUID-1' },
      { kind: 'stamped', uid: 'UUID-1', title: STAMPED },
    ],
    [
      'a true-like response',
      { response: 'ok', message: 'UUID-1' },
      { kind: 'stamped', uid: 'UUID-1', title: STAMPED },
    ],
    [
      'already invoiced',
      { response: false, message: 'El pedido ya cuenta con una factura generada' },
      { kind: 'refused', title: 'El pedido ya cuenta con una factura generada', invoiced: true },
    ],
    [
      'refused',
      { response: 0, message: 'Sin datos' },
      { kind: 'refused', title: 'Sin datos', invoiced: false },
    ],
    ['an empty response', { response: '', message: 'x' }, { kind: 'refused', title: 'x', invoiced: false }],
    ['a null response', { response: null, message: 'x' }, { kind: 'refused', title: 'x', invoiced: false }],
    ['no response at all', { message: 'UUID-1' }, { kind: 'refused', title: 'UUID-1', invoiced: false }],
    [
      'an empty answer',
      null,
      { kind: 'refused', title: 'Error al interpretar la información', invoiced: false },
    ],
  ])('reads %s', (_case, answer, expected) => {
    expect(invoiceOutcome(answer, '00012')).toEqual(expected);
  });
});

describe('taxDataRefusal', () => {
  const failure = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

  it.each([
    [
      'two messages of a 400',
      failure(400, [{ message: 'RFC mal' }, { message: 'CP mal' }]),
      'RFC mal\nCP mal\n',
    ],
    ['a 400 in the server error shape', failure(400, { status: false, message: 'Datos mal' }), 'Datos mal\n'],
    ['another status', failure(500, [{ message: 'x' }]), undefined],
    ['a failure without an answer', new Error('offline'), undefined],
  ])('gives %s', (_case, error, expected) => {
    expect(taxDataRefusal(error)).toBe(expected);
  });
});

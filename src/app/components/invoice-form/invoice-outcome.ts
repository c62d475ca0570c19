import { HttpErrorResponse } from '@angular/common/http';

import { ALREADY_INVOICED, InvoiceResultRecord } from '../../services/invoice-result.record';
import { refusalMessage } from '../../services/refusal-message';
import { ResponseEnvelopeRecord } from '../../services/response-envelope.record';

export type InvoiceOutcome =
  | { kind: 'stamped'; uid: string; title: string; files?: { xml: string; pdf: string } }
  | { kind: 'refused'; title: string; invoiced: boolean };

/** Stamped only for a true-like `response`; a missing one is a failure like false, 0, "" or null. */
function isStamped(answer: InvoiceResultRecord | null | undefined): boolean {
  const response = answer?.response;
  return (
    response !== undefined && response !== false && response !== 0 && response !== '' && response !== null
  );
}

/** What the form shows and keeps for an invoice answer. */
export function invoiceOutcome(
  answer: InvoiceResultRecord | null | undefined,
  orderNo: unknown,
): InvoiceOutcome {
  const message = typeof answer?.message === 'string' ? answer.message : '';
  if (isStamped(answer)) {
    const files = answer?.files;
    return {
      kind: 'stamped',
      uid: message,
      title: `El Pedido ${String(orderNo ?? '')} ha sido timbrado satisfactoriamente Factura ${message}`,
      ...(answer && 'files' in answer && files
        ? { files: { xml: files.xml ?? '', pdf: files.pdf ?? '' } }
        : {}),
    };
  }
  return {
    kind: 'refused',
    title: message || 'Error al interpretar la información',
    invoiced: message === ALREADY_INVOICED,
  };
}

/** The messages of a refused tax-data update, each followed by a line break; nothing for other failures. */
export function taxDataRefusal(failure: unknown): string | undefined {
  if (!(failure instanceof HttpErrorResponse) || failure.status !== 400) {
    return undefined;
  }
  const body: unknown = failure.error;
  const entries = Array.isArray(body) ? body : [body];
  return entries
    .map((entry) =>
      entry && typeof entry === 'object' && typeof (entry as { message?: unknown }).message === 'string'
        ? `${(entry as { message: string }).message}\n`
        : '',
    )
    .join('');
}

/**
 * What the form tells of a tax-data update answered with `status` false: the answer's message,
 * or nothing when the login or the app version is refused, since the request interceptor has
 * already told the customer and ended the login.
 */
export function taxDataVerdict(answer: ResponseEnvelopeRecord): string | undefined {
  return refusalMessage(answer, 'Error al interpretar la información');
}

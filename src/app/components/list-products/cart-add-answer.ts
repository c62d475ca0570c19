import { HttpErrorResponse } from '@angular/common/http';

import { CartDetailRecord } from '../../services/cart-detail.record';
import { SERVER_UNREACHABLE } from '../../services/server-unreachable';

export const ANSWER_NOT_UNDERSTOOD = 'Error al interpretar la información';

/** What a signed-in add ends in: the cart's lines, or the text of why it did not count. */
export type CartAddOutcome = { lines: CartDetailRecord[] } | { failure: string };

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function field(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}

/** An add counts as done only when the answer carries the cart's lines as a list. */
export function readAddAnswer(answer: unknown): CartAddOutcome {
  const lines = field(field(field(answer, 'data'), 'cart'), 'cart_details');
  if (Array.isArray(lines)) {
    return { lines: lines as CartDetailRecord[] };
  }
  return { failure: nonEmptyText(field(answer, 'message')) ?? ANSWER_NOT_UNDERSTOOD };
}

/** The server's `error.details` of a refused add; a broken connection has no body to read. */
export function addFailureText(failure: unknown): string {
  const body = failure instanceof HttpErrorResponse ? failure.error : undefined;
  return nonEmptyText(field(field(body, 'error'), 'details')) ?? SERVER_UNREACHABLE;
}

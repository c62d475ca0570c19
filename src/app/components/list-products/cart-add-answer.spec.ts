import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';

import { SERVER_UNREACHABLE } from '../../services/server-unreachable';
import { ANSWER_NOT_UNDERSTOOD, addFailureText, readAddAnswer } from './cart-add-answer';

describe('the answer of a signed-in add', () => {
  it('counts as done only with the cart lines as a list', () => {
    const lines = [{ id: 7 }, { id: 9 }];
    expect(readAddAnswer({ status: true, data: { cart: { cart_details: lines } } })).toEqual({ lines });
    expect(readAddAnswer({ data: { cart: { cart_details: [] } } })).toEqual({ lines: [] });
  });

  it.each<[string, unknown, string]>([
    [
      'no cart, with a message',
      { status: false, message: 'Producto no disponible' },
      'Producto no disponible',
    ],
    [
      'lines that are not a list',
      { data: { cart: { cart_details: {} } }, message: 'Sin carrito' },
      'Sin carrito',
    ],
    ['no data and no message', { status: true }, ANSWER_NOT_UNDERSTOOD],
    ['a blank message', { message: '  ' }, ANSWER_NOT_UNDERSTOOD],
    ['not an object', 'ok', ANSWER_NOT_UNDERSTOOD],
    ['nothing', null, ANSWER_NOT_UNDERSTOOD],
  ])('%s shows its failure text', (_case, answer, text) => {
    expect(readAddAnswer(answer)).toEqual({ failure: text });
  });

  it.each<[string, unknown, string]>([
    [
      'a refusal with details',
      new HttpErrorResponse({ status: 422, error: { error: { details: 'Sin existencias' } } }),
      'Sin existencias',
    ],
    [
      'a refusal without details',
      new HttpErrorResponse({ status: 500, error: { message: 'x' } }),
      SERVER_UNREACHABLE,
    ],
    [
      'a broken connection',
      new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
      SERVER_UNREACHABLE,
    ],
    ['something else', new Error('boom'), SERVER_UNREACHABLE],
  ])('%s', (_case, failure, text) => {
    expect(addFailureText(failure)).toBe(text);
  });
});

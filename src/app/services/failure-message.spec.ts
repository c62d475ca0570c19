import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';

import { failureMessage } from './failure-message';

const answered = (status: number, error: unknown) => new HttpErrorResponse({ status, error });
const UNREACHABLE = 'Error de comunicación con el servidor, inténtelo más tarde';

describe('failureMessage', () => {
  it.each<[string, unknown, string]>([
    [
      'a 404 with the server message',
      answered(404, { status: false, message: 'La notificación no existe.' }),
      'La notificación no existe.',
    ],
    [
      'a 500 with the server message',
      answered(500, { status: false, message: 'Ocurrió un error en el servidor.' }),
      'Ocurrió un error en el servidor.',
    ],
    ['a transport failure', answered(0, new ProgressEvent('error')), UNREACHABLE],
    ['an answer without a message', answered(502, { status: false }), UNREACHABLE],
    ['a blank message', answered(404, { message: '  ' }), UNREACHABLE],
    ['a text body', answered(503, 'Service Unavailable'), UNREACHABLE],
    ['a list body', answered(400, [{ message: 'RFC mal' }]), UNREACHABLE],
    ['something else thrown', new Error('timeout'), UNREACHABLE],
  ])('tells %s', (_case, failure, shown) => {
    expect(failureMessage(failure)).toBe(shown);
  });

  it('uses the caller own fallback when the server said nothing', () => {
    expect(failureMessage(answered(0, null), 'Sin conexión')).toBe('Sin conexión');
  });
});

import { describe, expect, it } from 'vitest';

import { passwordChangeOutcome } from './password-change-outcome';

const SUCCESS = 'Su contraseña ha sido cambiada con éxito';
const REFUSED = 'Ocurrió un error al guardar la información. Inténtalo más tarde';
const UNREADABLE = 'Error al interpretar la información.';

describe('passwordChangeOutcome', () => {
  it.each([
    ['status true with a message', { status: true, message: 'Hecho' }, SUCCESS, 'middle', 7000, true],
    ['status as a non-empty text', { status: 'false' }, SUCCESS, 'middle', 7000, true],
    ['status as a non-zero number', { status: 1 }, SUCCESS, 'middle', 7000, true],
    [
      'status false with a message',
      { status: false, message: 'Contraseña incorrecta' },
      'Contraseña incorrecta',
      'middle',
      7000,
      false,
    ],
    ['status 0 with an empty message', { status: 0, message: '' }, REFUSED, 'bottom', 5000, false],
    ['status false alone', { status: false }, REFUSED, 'bottom', 5000, false],
    ['status as an empty text', { status: '' }, REFUSED, 'bottom', 5000, false],
    ['no status but a message', { message: 'Hecho' }, UNREADABLE, 'bottom', 7000, false],
    ['no body', null, UNREADABLE, 'bottom', 7000, false],
  ])('answers %s with its toast', (_case, answer, text, position, duration, changed) => {
    expect(passwordChangeOutcome(answer)).toEqual({ text, position, duration, changed });
  });
});

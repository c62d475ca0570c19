import { FormControl } from '@angular/forms';

import { OnlyDigitsValidator } from './only-digits.validator';

describe('OnlyDigitsValidator', () => {
  it.each([
    ['44100', true],
    ['C.P. 44100', true],
    ['44100-1234', true],
    ['(44100)', true],
    [44100, true],
    ['4410', false],
    ['441000', false],
    ['a44100', false],
    ['44100b', false],
    ['_44100', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j passes: %s', (value, passes) => {
    const result = OnlyDigitsValidator.validate(new FormControl(value));
    expect(result).toEqual(passes ? null : { onlyDigits: true });
  });
});

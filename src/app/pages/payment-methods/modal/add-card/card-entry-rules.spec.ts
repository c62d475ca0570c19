import { describe, expect, it } from 'vitest';

import { cardFromNumber } from '../../../../services/card-brands';
import { CARD_NUMBER_PATTERN, expiryYears, lastFourDigits } from './card-entry-rules';

describe('add-card rules', () => {
  it.each([
    ['4242424242424242', '4242'],
    ['4242 4242 4242 4242 ', '4242'],
    ['5555-5555-5555-4444', '4444'],
    ['3782 822463 10005', '0005'],
  ])('keeps the last four digits of %j', (typed, digits) => {
    expect(lastFourDigits(typed)).toBe(digits);
  });

  it.each([
    ['4242 4242 4242 4242', 'visa'],
    ['5555-5555-5555-4444', 'mastercard'],
    ['3782 822463 10005', 'amex'],
    ['0000 0000 0000 0000', undefined],
  ])('names the brand of %j from its digits', (typed, brand) => {
    expect(cardFromNumber(typed)?.type).toBe(brand);
  });

  it.each([
    ['4242424242424242', true],
    ['4242 4242 4242 4242', true],
    ['4242-4242-4242-4', true],
    [' 4242424242424242', false],
    ['424242424242', false],
    ['42424242424242424', false],
  ])('takes %j as a card number: %s', (typed, valid) => {
    expect(CARD_NUMBER_PATTERN.test(typed)).toBe(valid);
  });

  it('offers this year and the ten after it', () => {
    expect(expiryYears(new Date(2027, 0, 1))).toEqual([
      2027, 2028, 2029, 2030, 2031, 2032, 2033, 2034, 2035, 2036, 2037,
    ]);
  });
});

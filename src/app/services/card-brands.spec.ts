import { cardFromNumber } from './card-brands';

describe('cardFromNumber', () => {
  it.each([
    ['4111 1111 1111 1111', 'visa'],
    ['4026' + '0'.repeat(12), 'visaelectron'],
    ['401178' + '0'.repeat(10), 'elo'],
    ['6011' + '0'.repeat(12), 'discover'],
    ['6221' + '0'.repeat(12), 'discover'],
    ['6250' + '0'.repeat(12), 'unionpay'],
    ['627780' + '0'.repeat(10), 'unionpay'],
    ['677189' + '0'.repeat(10), 'laser'],
    ['650031' + '0'.repeat(10), 'discover'],
    ['384100' + '0'.repeat(10), 'hipercard'],
    ['6062' + '0'.repeat(12), 'hipercard'],
    ['6011-0000-0000', 'discover'],
    ['2221' + '0'.repeat(12), 'mastercard'],
    ['2230' + '0'.repeat(12), 'mastercard'],
    ['2299' + '0'.repeat(12), 'mastercard'],
    ['2720' + '0'.repeat(12), 'mastercard'],
    ['5500 0000 0000 0004', 'mastercard'],
    ['3012' + '0'.repeat(10), 'dinersclub'],
    ['3530' + '0'.repeat(12), 'jcb'],
  ])('gives %s the brand %s', (num, type) => {
    expect(cardFromNumber(num)?.type).toBe(type);
  });

  it('reads a number given as a number', () => {
    expect(cardFromNumber(371449635398431)?.type).toBe('amex');
  });

  it.each(['2721' + '0'.repeat(12), '306' + '0'.repeat(11), '', '   ', '9999'])(
    'gives %j no brand',
    (num) => {
      expect(cardFromNumber(num)).toBeUndefined();
    },
  );
});

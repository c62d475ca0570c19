import { describe, expect, it } from 'vitest';

import { cardBrand } from './card-brand-display';

const VISA = 'assets/icon/visa.svg';
const MASTERCARD = 'assets/icon/master.svg';
const AMEX = 'assets/icon/american-express.svg';

describe('cardBrand', () => {
  it.each([
    // as the gateway and the newer card family spell them
    ['visa', 'Visa', VISA],
    ['mastercard', 'Mastercard', MASTERCARD],
    ['american_express', 'American Express', AMEX],
    // as the older card family and the number rules spell them
    ['amex', 'American Express', AMEX],
    ['visaelectron', 'Visa Electron', VISA],
    ['dinersclub', 'Diners Club', undefined],
    // other spellings met
    ['VISA', 'Visa', VISA],
    ['MasterCard', 'Mastercard', MASTERCARD],
    ['master_card', 'Mastercard', MASTERCARD],
    ['AMERICAN_EXPRESS', 'American Express', AMEX],
    ['American Express', 'American Express', AMEX],
    ['american-express', 'American Express', AMEX],
    [' Amex ', 'American Express', AMEX],
    // unknown or missing: the text as sent, and no logo of another brand
    ['carnet', 'carnet', undefined],
    ['', '', undefined],
    [null, '', undefined],
    [undefined, '', undefined],
  ])('reads %j as %j', (brand, name, logo) => {
    expect(cardBrand(brand)).toMatchObject({ name, logo });
  });
});

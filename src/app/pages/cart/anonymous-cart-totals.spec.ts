import { describe, expect, it } from 'vitest';

import { AnonymousCartItem } from '../../services/anonymous-cart-item.record';
import { anonymousCartTotals } from './anonymous-cart-totals';

const item = (price: number, cantidad: number, en_dolares = false): AnonymousCartItem => ({
  id: price,
  description: 'Artículo',
  part_number: 'A-1',
  price,
  cantidad,
  en_dolares,
});

describe('anonymousCartTotals', () => {
  it.each<[string, AnonymousCartItem[], number, [number | null, number | null, number | null]]>([
    ['two entries at their listed prices', [item(100, 2), item(50, 1)], 0, [250, 40, 290]],
    ['no entry', [], 0, [0, 0, 0]],
    ['a dollar entry at the exchange rate', [item(10, 3, true), item(100, 1)], 17.5, [625, 100, 725]],
    ['cents that would drift in floating point', [item(0.1, 3), item(0.2, 1)], 0, [0.5, 0.08, 0.58]],
    // 10.03 and 20.03 carry 1.6048 and 3.2048 of IVA: 4.80 line by line, as the server's cart has it.
    ['IVA rounded line by line', [item(10.03, 1), item(20.03, 1)], 0, [30.06, 4.8, 34.86]],
    ['a dollar entry on a half cent', [item(10.03, 1, true)], 17.5, [175.53, 28.08, 203.61]],
    ['a dollar entry without a rate', [item(10, 1, true), item(100, 1)], 0, [null, null, null]],
  ])('works out %s', (_name, items, rate, [subtotal, iva, total]) => {
    expect(anonymousCartTotals(items, rate)).toEqual({
      subtotal,
      coupon_discount: 0,
      promo_discount: 0,
      total_discount: 0,
      iva,
      total,
    });
  });
});

import { describe, expect, it } from 'vitest';

import { isPurchaseAccepted, isPurchaseFailed } from './purchase-outcome';
import { PurchaseResultRecord } from './purchase-result.record';

describe('purchase answer tests', () => {
  it.each<[string, PurchaseResultRecord | null | undefined, boolean, boolean]>([
    // answer, accepted, failed
    ['status true', { status: true }, true, false],
    ['status a non-zero number', { status: 1 }, true, false],
    ['status a non-empty text', { status: 'ok' }, true, false],
    ['status false', { status: false, message: 'Tarjeta declinada' }, false, true],
    ['status 0', { status: 0 }, false, false],
    ['status the text "0"', { status: '0' }, true, false],
    ['status empty text', { status: '' }, false, false],
    ['status null', { status: null }, false, false],
    ['no status', { message: 'Sin estado' }, false, false],
    ['no answer', null, false, false],
  ])('%s', (_case, answer, accepted, failed) => {
    expect(isPurchaseAccepted(answer)).toBe(accepted);
    expect(isPurchaseFailed(answer)).toBe(failed);
  });
});

import { describe, expect, it } from 'vitest';

import { SavedCardRecord } from '../../services/saved-card.record';
import { chooseSavedCard } from './saved-card-choice';

const card = (id: number, is_default: unknown, deleted: unknown = false) =>
  ({ id, is_default, deleted, type: 'visa', last_digits: '4242' }) as SavedCardRecord;

describe('chooseSavedCard', () => {
  it.each([
    ['the last of several defaults', [card(1, true), card(2, false), card(3, true)], undefined, 3],
    ['a default over the held card', [card(1, false), card(2, true)], card(1, false), 2],
    ['no deleted default', [card(1, true, true), card(2, false)], undefined, 2],
    ['only an exact true as default', [card(1, 1), card(2, 'true'), card(3, false)], undefined, 1],
    ['the held card while still listed', [card(1, false), card(2, false)], card(2, false), 2],
    ['the first card when the held one is gone', [card(1, false), card(2, false)], card(9, false), 1],
    ['no deleted first card', [card(1, false, true), card(2, false)], undefined, 2],
    [
      'only cards whose deleted is exactly false',
      [card(1, false, null), card(2, false, 0)],
      undefined,
      undefined,
    ],
    ['nothing from an empty list', [], card(2, false), undefined],
  ])('chooses %s', (_case, cards, held, chosen) => {
    expect(chooseSavedCard(cards, held)?.id).toBe(chosen);
  });
});

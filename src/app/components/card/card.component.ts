import { Component, input, output } from '@angular/core';

import { CardPictureRecord } from './card-picture.record';

const NUMBER_LENGTH = 16;
const GROUP_LENGTH = 4;
const MASK = '*'.repeat(12);
const DEFAULT_BACKGROUND = '#212b2e';

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The picture of one card: a saved card (masked, with a trash icon) or the one being entered. */
@Component({
  selector: 'card',
  // What it draws loads apart, behind a deferred block, so the first download does not carry it.
  template: '<card-deferred></card-deferred>',
  standalone: false,
})
export class CardComponent {
  readonly card = input<CardPictureRecord>({});
  readonly deleteCard = output<number | string>();

  get saved(): boolean {
    return isSet(this.card().id);
  }

  get background(): string {
    return this.card().color || DEFAULT_BACKGROUND;
  }

  /** The number as shown: masked for a card with an id, filled with "-" to 16 and cut in fours. */
  splitCardNumbers(): string[] {
    const card = this.card();
    const digits = this.saved ? `${MASK}${card.last4 ?? ''}` : (card.card_numbers ?? '');
    const text = digits.padEnd(NUMBER_LENGTH, '-');
    const groups: string[] = [];
    for (let start = 0; start < text.length; start += GROUP_LENGTH) {
      groups.push(text.slice(start, start + GROUP_LENGTH));
    }
    return groups;
  }

  getAGroupOfCardNumbers(group: number): string {
    return this.splitCardNumbers()[group] ?? '';
  }

  getFormattedExpirationDate(): string {
    const { exp_month, exp_year } = this.card();
    return isSet(exp_month) && isSet(exp_year) ? `${exp_month}/${exp_year}` : '--/--';
  }

  delete(): void {
    const id = this.card().id;
    if (id !== null && id !== undefined && id !== '') {
      this.deleteCard.emit(id);
    }
  }
}

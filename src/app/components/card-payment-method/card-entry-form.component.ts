/*
 * Edits a card draft owned by the parent. Typed text is written straight into that object, while a
 * picked date is only emitted, so turning it into the draft's month and year is left to the
 * listener.
 */
import { Component, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPopover } from '@ionic/angular/ion-popover';

import { CardDraft } from '../../services/card-draft.record';

type DraftTextField = 'name' | 'card_numbers' | 'cvv';

/** The new card's fields and its month-year picker; the gateway is the only judge of what is typed. */
@Component({
  selector: 'card-entry-form',
  templateUrl: './card-entry-form.component.html',
  styleUrls: ['./card-entry-form.component.scss'],
  imports: [IonInput, IonPopover, IonDatetime],
})
export class CardEntryFormComponent {
  readonly card = input.required<CardDraft>();
  readonly minDate = input.required<string>();
  readonly maxDate = input.required<string>();
  readonly dateValue = input.required<string>();

  readonly expirationChanged = output<string>();

  protected pickerOpen = false;

  /**
   * Each half falls back on its own: month 04 without a year reads 04/YY.
   */
  protected get expiry(): string {
    const card = this.card();
    return `${card.exp_month || 'MM'}/${card.exp_year || 'YY'}`;
  }

  /**
   * Changes the parent's object in place, with no event; a cleared input is stored as an empty
   * string, never null.
   */
  protected write(field: DraftTextField, value: string | null | undefined): void {
    this.card()[field] = value ?? '';
  }

  /**
   * The picker's value type also allows a list or nothing; those are ignored and the draft keeps
   * its date.
   */
  protected pickExpiry(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') {
      this.expirationChanged.emit(value);
    }
  }
}

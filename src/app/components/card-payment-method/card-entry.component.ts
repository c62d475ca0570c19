/*
 * Relays the draft and the date limits down to the form and the picked expiry back up, holding no
 * state of its own. The placeholder is what the viewport trigger watches, so it must keep a single
 * root element; its height reserves room until the form replaces it.
 */
import { Component, input, output } from '@angular/core';

import { CardDraft } from '../../services/card-draft.record';
import { CardEntryFormComponent } from './card-entry-form.component';

/** Holds the place of the new card's form and loads it once it comes into view. */
@Component({
  selector: 'card-entry',
  template: `
    @defer (on viewport; prefetch on idle) {
      <card-entry-form
        [card]="card()"
        [minDate]="minDate()"
        [maxDate]="maxDate()"
        [dateValue]="dateValue()"
        (expirationChanged)="expirationChanged.emit($event)"
      ></card-entry-form>
    } @placeholder {
      <div class="placeholder"></div>
    }
  `,
  styles: '.placeholder { height: 230px; }',
  imports: [CardEntryFormComponent],
})
export class CardEntryComponent {
  /**
   * Passed on as the same object, so what is typed reaches the owner's draft without an event.
   */
  readonly card = input.required<CardDraft>();
  readonly minDate = input.required<string>();
  readonly maxDate = input.required<string>();
  readonly dateValue = input.required<string>();

  readonly expirationChanged = output<string>();
}

import { Component, input } from '@angular/core';

import { CartDetailRecord } from '../../services/cart-detail.record';
import { StoreRecord } from '../../services/store.record';

/** What pickup means for this cart: the lines to collect, the store, its hours and what to bring. */
@Component({
  selector: 'in-store-delivery-summary',
  // What it draws loads apart, behind a deferred block, so the first download does not carry it.
  template: '<in-store-delivery-summary-deferred></in-store-delivery-summary-deferred>',
  standalone: false,
})
export class InStoreDeliverySummaryComponent {
  readonly products = input<CartDetailRecord[]>([]);
  readonly branch = input<Partial<StoreRecord> | null | undefined>({});

  get streetLine(): string {
    const branch = this.branch() ?? {};
    const number = branch.exterior_number ? ` #${branch.exterior_number}` : '';
    return `${branch.street ?? ''}${number}, COL. ${branch.colony ?? ''}`;
  }

  get cityLine(): string {
    const branch = this.branch() ?? {};
    return `${branch.city ?? ''}, ${branch.state ?? ''}, C.P. ${branch.zip_code ?? ''}`;
  }
}

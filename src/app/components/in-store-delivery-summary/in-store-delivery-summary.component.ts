import { Component, input } from '@angular/core';

import { CartDetailRecord } from '../../services/cart-detail.record';
import { StoreRecord } from '../../services/store.record';

/** What pickup means for this cart: the lines to collect, the store, its hours and what to bring. */
@Component({
  selector: 'in-store-delivery-summary',
  templateUrl: './in-store-delivery-summary.component.html',
  styleUrls: ['./in-store-delivery-summary.component.scss'],
  standalone: false,
})
export class InStoreDeliverySummaryComponent {
  readonly products = input<CartDetailRecord[]>([]);
  readonly branch = input<Partial<StoreRecord> | null | undefined>({});

  protected get streetLine(): string {
    const branch = this.branch() ?? {};
    const number = branch.exterior_number ? ` #${branch.exterior_number}` : '';
    return `${branch.street ?? ''}${number}, COL. ${branch.colony ?? ''}`;
  }

  protected get cityLine(): string {
    const branch = this.branch() ?? {};
    return `${branch.city ?? ''}, ${branch.state ?? ''}, C.P. ${branch.zip_code ?? ''}`;
  }
}

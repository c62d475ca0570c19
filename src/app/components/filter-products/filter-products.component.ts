import { Component, Injector, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';

import {
  BrandOptionRecord,
  OrderByOptionRecord,
  PriceRangeRecord,
} from '../../services/product-search-result.record';
import { loadModalController } from '../../services/modal-controller-loader';
import { frameIcons } from '../../shared/frame-icons';

/** The product search's filter modal: its bar and the fields; it answers the choice or nothing. */
@Component({
  selector: 'app-filter-products',
  templateUrl: './filter-products.component.html',
  styleUrls: ['./filter-products.component.scss'],
  standalone: false,
})
export class FilterProductsComponent {
  private readonly injector = inject(Injector);

  // Plain inputs: the modal controller assigns them as properties.
  @Input() brands: BrandOptionRecord[] | null | undefined = [];
  @Input() orderByOptions: OrderByOptionRecord[] | null | undefined = [];
  @Input() priceRanges: PriceRangeRecord[] | null | undefined = [];

  constructor() {
    addIcons(frameIcons('close'));
  }

  protected hideFilters(): void {
    void loadModalController(this.injector).then((modals) => modals.dismiss());
  }
}

import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import {
  BrandOptionRecord,
  OrderByOptionRecord,
  PriceRangeRecord,
} from '../../services/product-search-result.record';

/** The product search's filter modal: its bar and the fields; it answers the choice or nothing. */
@Component({
  selector: 'app-filter-products',
  templateUrl: './filter-products.component.html',
  styleUrls: ['./filter-products.component.scss'],
  standalone: false,
})
export class FilterProductsComponent {
  private readonly modalController = inject(ModalController);

  // Plain inputs: the modal controller assigns them as properties.
  @Input() brands: BrandOptionRecord[] | null | undefined = [];
  @Input() orderByOptions: OrderByOptionRecord[] | null | undefined = [];
  @Input() priceRanges: PriceRangeRecord[] | null | undefined = [];

  constructor() {
    addIcons({ close });
  }

  protected hideFilters(): void {
    void this.modalController.dismiss();
  }
}

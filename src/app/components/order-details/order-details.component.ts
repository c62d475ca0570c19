import { Component, inject } from '@angular/core';

import { UtilsService } from '../../services/utils.service';
import { ListedProductRecord } from '../list-products/list-products.component';

interface SampleProductRow extends ListedProductRecord {
  name: string;
}

const SAMPLE_PRODUCT: SampleProductRow = {
  name: 'Balata delantera',
  description: 'Balata delantera cerámica',
  part_number: 'BD-1020',
  sku: '100200',
  price: 850,
  discount: 0,
  total: 850,
  image_url: '/assets/img/products/p01.png',
};

/** The products tab of an order's details panel; its rows and payment data are fixed samples. */
@Component({
  selector: 'order-details',
  // What it draws loads apart, behind a deferred block, so the first download does not carry it.
  template: '<order-details-deferred></order-details-deferred>',
  standalone: false,
})
export class OrderDetailsComponent {
  private readonly utils = inject(UtilsService);

  readonly products: SampleProductRow[] = [{ ...SAMPLE_PRODUCT }, { ...SAMPLE_PRODUCT }];
  readonly samplePayment = { amount: 1972, date: '12/Ene/2027', status: 'Pagado' };

  get storeAddress(): string {
    return this.utils.storeAddress ?? '';
  }
}

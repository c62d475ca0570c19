import { Component, inject } from '@angular/core';

import { FilterProductsComponent } from './filter-products.component';
import { FilterProductsFormComponent } from './filter-products-form.component';

/** Loads the filter fields when the modal first opens, not with the first download. */
@Component({
  selector: 'filter-products-deferred',
  template: `
    @defer (on immediate) {
      <filter-products-form
        [brands]="part.brands"
        [orderByOptions]="part.orderByOptions"
        [priceRanges]="part.priceRanges"
      ></filter-products-form>
    }
  `,
  imports: [FilterProductsFormComponent],
})
export class FilterProductsDeferredComponent {
  protected readonly part = inject(FilterProductsComponent);
}

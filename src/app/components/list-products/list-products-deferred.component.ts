import { Component } from '@angular/core';

import { ListProductsViewComponent } from './list-products-view.component';

/** Places the product cards, loaded once the list is drawn. */
@Component({
  selector: 'list-products-deferred',
  template: '@defer (on immediate) { <list-products-view></list-products-view> }',
  imports: [ListProductsViewComponent],
})
export class ListProductsDeferredComponent {}

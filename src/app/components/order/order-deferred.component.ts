import { Component } from '@angular/core';

import { OrderViewComponent } from './order-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'order-deferred',
  template: '@defer (on immediate) { <order-view></order-view> }',
  imports: [OrderViewComponent],
})
export class OrderDeferredComponent {}

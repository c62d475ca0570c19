import { Component } from '@angular/core';

import { OrderViewComponent } from './order-view.component';

/** Holds the place of the part's view and loads it when immediate. */
@Component({
  selector: 'order-deferred',
  template: '@defer (on immediate) { <order-view></order-view> }',
  imports: [OrderViewComponent],
})
export class OrderDeferredComponent {}

import { Component } from '@angular/core';

import { OrderDetailsViewComponent } from './order-details-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'order-details-deferred',
  template: '@defer (on immediate) { <order-details-view></order-details-view> }',
  imports: [OrderDetailsViewComponent],
})
export class OrderDetailsDeferredComponent {}

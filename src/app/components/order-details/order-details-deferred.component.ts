import { Component } from '@angular/core';

import { OrderDetailsViewComponent } from './order-details-view.component';

/** Holds the place of the part's view and loads it when immediate. */
@Component({
  selector: 'order-details-deferred',
  template: '@defer (on immediate) { <order-details-view></order-details-view> }',
  imports: [OrderDetailsViewComponent],
})
export class OrderDetailsDeferredComponent {}

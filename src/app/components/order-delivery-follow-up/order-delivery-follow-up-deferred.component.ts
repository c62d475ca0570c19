import { Component } from '@angular/core';

import { OrderDeliveryFollowUpViewComponent } from './order-delivery-follow-up-view.component';

/** Holds the place of the part's view and loads it when immediate. */
@Component({
  selector: 'order-delivery-follow-up-deferred',
  template: '@defer (on immediate) { <order-delivery-follow-up-view></order-delivery-follow-up-view> }',
  imports: [OrderDeliveryFollowUpViewComponent],
})
export class OrderDeliveryFollowUpDeferredComponent {}

import { Component } from '@angular/core';

import { OrderDeliveryFollowUpViewComponent } from './order-delivery-follow-up-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'order-delivery-follow-up-deferred',
  template: '@defer (on immediate) { <order-delivery-follow-up-view></order-delivery-follow-up-view> }',
  imports: [OrderDeliveryFollowUpViewComponent],
})
export class OrderDeliveryFollowUpDeferredComponent {}

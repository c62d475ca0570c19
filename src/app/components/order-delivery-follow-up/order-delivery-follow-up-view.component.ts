import { Component, inject } from '@angular/core';

import { OrderDeliveryFollowUpComponent } from './order-delivery-follow-up.component';

/** The delivery timeline of an order; loaded apart so that the first download does not carry it. */
@Component({
  selector: 'order-delivery-follow-up-view',
  templateUrl: './order-delivery-follow-up-view.component.html',
  styleUrls: ['./order-delivery-follow-up-view.component.scss'],
  imports: [],
})
export class OrderDeliveryFollowUpViewComponent {
  protected readonly part = inject(OrderDeliveryFollowUpComponent);
}

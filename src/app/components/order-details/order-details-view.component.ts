import { Component, inject } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { OrderDetailsComponent } from './order-details.component';

/** The products tab of an order's details panel; loaded apart so that the first download does not carry it. */
@Component({
  selector: 'order-details-view',
  templateUrl: './order-details-view.component.html',
  styleUrls: ['./order-details-view.component.scss'],
  imports: [SharedModule],
})
export class OrderDetailsViewComponent {
  protected readonly part = inject(OrderDetailsComponent);
}

import { Component, inject } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { CartSummaryComponent } from './cart-summary.component';

/** The rows of the totals block; loaded apart so that the first download does not carry it. */
@Component({
  selector: 'cart-summary-view',
  templateUrl: './cart-summary-view.component.html',
  styleUrls: ['./cart-summary-view.component.scss'],
  imports: [SharedModule],
})
export class CartSummaryViewComponent {
  protected readonly part = inject(CartSummaryComponent);
}

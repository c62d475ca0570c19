import { Component, inject } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { InStoreDeliverySummaryComponent } from './in-store-delivery-summary.component';

/** The pickup card: lines to collect, the store and its hours; loaded apart so that the first download does not carry it. */
@Component({
  selector: 'in-store-delivery-summary-view',
  templateUrl: './in-store-delivery-summary-view.component.html',
  styleUrls: ['./in-store-delivery-summary-view.component.scss'],
  imports: [SharedModule],
})
export class InStoreDeliverySummaryViewComponent {
  protected readonly part = inject(InStoreDeliverySummaryComponent);
}

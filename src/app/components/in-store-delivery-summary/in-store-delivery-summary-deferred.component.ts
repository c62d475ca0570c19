import { Component } from '@angular/core';

import { InStoreDeliverySummaryViewComponent } from './in-store-delivery-summary-view.component';

/** Holds the place of the part's view and loads it when immediate. */
@Component({
  selector: 'in-store-delivery-summary-deferred',
  template: '@defer (on immediate) { <in-store-delivery-summary-view></in-store-delivery-summary-view> }',
  imports: [InStoreDeliverySummaryViewComponent],
})
export class InStoreDeliverySummaryDeferredComponent {}

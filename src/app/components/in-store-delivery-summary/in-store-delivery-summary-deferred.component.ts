import { Component } from '@angular/core';

import { InStoreDeliverySummaryViewComponent } from './in-store-delivery-summary-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'in-store-delivery-summary-deferred',
  template: '@defer (on immediate) { <in-store-delivery-summary-view></in-store-delivery-summary-view> }',
  imports: [InStoreDeliverySummaryViewComponent],
})
export class InStoreDeliverySummaryDeferredComponent {}

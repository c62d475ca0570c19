import { Component } from '@angular/core';

import { DeliveryMethodViewComponent } from './delivery-method-view.component';

/** Holds the place of the part's view and loads it when immediate. */
@Component({
  selector: 'delivery-method-deferred',
  template: '@defer (on immediate) { <delivery-method-view></delivery-method-view> }',
  imports: [DeliveryMethodViewComponent],
})
export class DeliveryMethodDeferredComponent {}

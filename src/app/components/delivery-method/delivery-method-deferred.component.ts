import { Component } from '@angular/core';

import { DeliveryMethodViewComponent } from './delivery-method-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'delivery-method-deferred',
  template: '@defer (on immediate) { <delivery-method-view></delivery-method-view> }',
  imports: [DeliveryMethodViewComponent],
})
export class DeliveryMethodDeferredComponent {}

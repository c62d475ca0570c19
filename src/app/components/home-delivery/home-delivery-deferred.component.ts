import { Component } from '@angular/core';

import { HomeDeliveryViewComponent } from './home-delivery-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'home-delivery-deferred',
  template: '@defer (on immediate) { <home-delivery-view></home-delivery-view> }',
  imports: [HomeDeliveryViewComponent],
})
export class HomeDeliveryDeferredComponent {}

import { Component } from '@angular/core';

import { HomeDeliveryViewComponent } from './home-delivery-view.component';

/** Holds the place of the part's view and loads it when immediate. */
@Component({
  selector: 'home-delivery-deferred',
  template: '@defer (on immediate) { <home-delivery-view></home-delivery-view> }',
  imports: [HomeDeliveryViewComponent],
})
export class HomeDeliveryDeferredComponent {}

import { Component } from '@angular/core';

import { OrderViewComponent } from './order-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'order-deferred',
  // About one card tall, so a list of orders does not collapse while the cards load.
  template:
    '@defer (on immediate) { <order-view></order-view> } @placeholder { <div class="placeholder"></div> }',
  styles: '.placeholder { height: 400px; }',
  imports: [OrderViewComponent],
})
export class OrderDeferredComponent {}

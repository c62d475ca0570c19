import { Component } from '@angular/core';

import { CardViewComponent } from './card-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'card-deferred',
  template:
    '@defer (on immediate) { <card-view></card-view> } @placeholder { <div class="placeholder"></div> }',
  styles: '.placeholder { width: 300px; height: 170px; margin: 0 auto; }',
  imports: [CardViewComponent],
})
export class CardDeferredComponent {}

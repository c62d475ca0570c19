import { Component } from '@angular/core';

import { SideMenuViewComponent } from './side-menu-view.component';

/**
 * Places the side menu, loaded apart once the first screen is up: it is closed at start, so the
 * first download need not carry the menu, its list and items.
 */
@Component({
  selector: 'app-side-menu-deferred',
  template: '@defer (on idle) { <app-side-menu-view></app-side-menu-view> }',
  styles: ':host { display: contents; }',
  imports: [SideMenuViewComponent],
})
export class SideMenuDeferredComponent {}

import { Component, inject } from '@angular/core';

import { SideMenuService } from '../services/side-menu.service';
import { SideMenuViewComponent } from './side-menu-view.component';

/** Places the side menu, loaded apart when it is first asked for. */
@Component({
  selector: 'app-side-menu-deferred',
  template: '@defer (when sideMenu.requested()) { <app-side-menu-view></app-side-menu-view> }',
  styles: ':host { display: contents; }',
  imports: [SideMenuViewComponent],
})
export class SideMenuDeferredComponent {
  protected readonly sideMenu = inject(SideMenuService);
}

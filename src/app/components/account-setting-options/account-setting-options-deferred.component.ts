import { Component } from '@angular/core';

import { AccountSettingOptionsViewComponent } from './account-setting-options-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'account-setting-options-deferred',
  // The four tiles are this tall on a phone: the screen does not jump when they come.
  template:
    '@defer (on immediate) { <account-setting-options-view></account-setting-options-view> } @placeholder { <div class="placeholder"></div> }',
  styles: '.placeholder { height: 340px; }',
  imports: [AccountSettingOptionsViewComponent],
})
export class AccountSettingOptionsDeferredComponent {}

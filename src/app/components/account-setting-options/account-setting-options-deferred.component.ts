import { Component } from '@angular/core';

import { AccountSettingOptionsViewComponent } from './account-setting-options-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'account-setting-options-deferred',
  template: '@defer (on immediate) { <account-setting-options-view></account-setting-options-view> }',
  imports: [AccountSettingOptionsViewComponent],
})
export class AccountSettingOptionsDeferredComponent {}

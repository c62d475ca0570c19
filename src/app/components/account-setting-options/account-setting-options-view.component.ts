import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForwardCircleOutline } from 'ionicons/icons';

import { AccountSettingOptionsComponent } from './account-setting-options.component';

/** The account hub's tiles; loaded apart so that the first download does not carry it. */
@Component({
  selector: 'account-setting-options-view',
  templateUrl: './account-setting-options-view.component.html',
  styleUrls: ['./account-setting-options-view.component.scss'],
  imports: [IonIcon],
})
export class AccountSettingOptionsViewComponent {
  protected readonly part = inject(AccountSettingOptionsComponent);

  constructor() {
    addIcons({ arrowForwardCircleOutline });
  }
}

import { Component, inject } from '@angular/core';

import { UtilsService } from '../../services/utils.service';

/** One tile of the account hub. */
export interface AccountOptionRecord {
  icon: string;
  label: string;
  path: string;
  icon_width: string;
}

export const ACCOUNT_OPTIONS: readonly AccountOptionRecord[] = [
  { icon: '/assets/icon/user-white.svg', label: 'Perfil', path: '/my-profile', icon_width: '30px' },
  { icon: '/assets/icon/bag-white.svg', label: 'Mis Pedidos', path: '/my-orders', icon_width: '30px' },
  // The vehicle finder lists the account's cars.
  {
    icon: '/assets/icon/car-icon-white.svg',
    label: 'Mis vehículos',
    path: '/automoviles',
    icon_width: '40px',
  },
  { icon: '/assets/icon/factura-white.svg', label: 'Facturación', path: '/invoices', icon_width: '30px' },
];

/** The account hub's four tiles; each opens its screen forward. */
@Component({
  selector: 'account-setting-options',
  // What it draws loads apart, behind a deferred block, so the first download does not carry it.
  template: '<account-setting-options-deferred></account-setting-options-deferred>',
  standalone: false,
})
export class AccountSettingOptionsComponent {
  private readonly utils = inject(UtilsService);

  readonly options = ACCOUNT_OPTIONS;

  open(option: AccountOptionRecord): void {
    this.utils.goForward(option.path);
  }
}

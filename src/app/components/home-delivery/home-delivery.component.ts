import { Component, inject, input } from '@angular/core';

import { CartAddressRecord } from '../../services/cart-address.record';
import { UtilsService } from '../../services/utils.service';

/** The delivery address the server cart carries; a tap opens the address book to change it. */
@Component({
  selector: 'app-home-delivery',
  // What it draws loads apart, behind a deferred block, so the first download does not carry it.
  template: '<home-delivery-deferred></home-delivery-deferred>',
  standalone: false,
})
export class HomeDeliveryComponent {
  private readonly utils = inject(UtilsService);

  readonly address = input<CartAddressRecord | null | undefined>({ id: null });

  get record(): CartAddressRecord {
    return this.address() ?? {};
  }

  get streetLine(): string {
    const address = this.record;
    const number = address.exterior_number ? ` #${address.exterior_number}` : '';
    return `C. ${address.street ?? ''}${number}, COL. ${address.colony ?? ''}`;
  }

  get cityLine(): string {
    const address = this.record;
    return `${address.city ?? ''}, ${address.state ?? ''}, C.P. ${address.zip_code ?? ''}`;
  }

  changeAddress(): void {
    this.utils.goForward('/addresses');
  }
}

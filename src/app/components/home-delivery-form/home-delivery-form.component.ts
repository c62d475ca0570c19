import { Component, input } from '@angular/core';

import { CartAddressRecord } from '../../services/cart-address.record';

/** The home-delivery address form of the cart; no screen places it yet. */
@Component({
  selector: 'app-home-delivery-form',
  template: '',
  standalone: false,
})
export class HomeDeliveryFormComponent {
  readonly address = input<CartAddressRecord | null>();
}

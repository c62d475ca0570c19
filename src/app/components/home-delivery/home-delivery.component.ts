import { Component, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { businessOutline, chevronForwardOutline } from 'ionicons/icons';

import { CartAddressRecord } from '../../services/cart-address.record';
import { UtilsService } from '../../services/utils.service';

/** The delivery address the server cart carries; a tap opens the address book to change it. */
@Component({
  selector: 'app-home-delivery',
  templateUrl: './home-delivery.component.html',
  styleUrls: ['./home-delivery.component.scss'],
  standalone: false,
})
export class HomeDeliveryComponent {
  private readonly utils = inject(UtilsService);

  readonly address = input<CartAddressRecord | null | undefined>({ id: null });

  constructor() {
    addIcons({ businessOutline, chevronForwardOutline });
  }

  protected get record(): CartAddressRecord {
    return this.address() ?? {};
  }

  protected get streetLine(): string {
    const address = this.record;
    const number = address.exterior_number ? ` #${address.exterior_number}` : '';
    return `C. ${address.street ?? ''}${number}, COL. ${address.colony ?? ''}`;
  }

  protected get cityLine(): string {
    const address = this.record;
    return `${address.city ?? ''}, ${address.state ?? ''}, C.P. ${address.zip_code ?? ''}`;
  }

  changeAddress(): void {
    this.utils.goForward('/addresses');
  }
}

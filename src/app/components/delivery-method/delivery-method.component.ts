import { Component, OnInit, input, output } from '@angular/core';

import { CartAddressRecord } from '../../services/cart-address.record';
import { CartDetailRecord } from '../../services/cart-detail.record';
import { StoreRecord } from '../../services/store.record';
import { DeliveryChoice, DeliveryMethod } from './delivery-choice';

/** Store pickup or home delivery; every change of the choice goes to the host at once. */
@Component({
  selector: 'delivery-method',
  // What it draws loads apart, behind a deferred block, so the first download does not carry it.
  template: '<delivery-method-deferred></delivery-method-deferred>',
  standalone: false,
})
export class DeliveryMethodComponent implements OnInit {
  readonly products = input<CartDetailRecord[] | null | undefined>([]);
  readonly branch = input<Partial<StoreRecord> | null | undefined>({});
  readonly address = input<CartAddressRecord | null | undefined>({ id: null });
  /** The cart's own flag; home delivery with no address chosen yet has no address id to tell it. */
  readonly inBranchDelivery = input<boolean | null | undefined>(undefined);

  readonly continueClicked = output<DeliveryChoice>();

  selectedDeliveryMethod: DeliveryMethod = 'in_store';

  ngOnInit(): void {
    // Derived once per opening of the section; creating the part reports nothing.
    const inBranch = this.inBranchDelivery() ?? !this.address()?.id;
    this.selectedDeliveryMethod = inBranch ? 'in_store' : 'home_delivery';
  }

  deliveryMethodChanged(value: unknown): void {
    if ((value !== 'in_store' && value !== 'home_delivery') || value === this.selectedDeliveryMethod) return;
    this.selectedDeliveryMethod = value;
    this.continueClicked.emit({ deliveryMethod: value, address: {} });
  }
}

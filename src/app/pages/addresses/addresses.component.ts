import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, businessOutline, pencil, trash } from 'ionicons/icons';

import { CrashlyticsService } from '../../services/crashlytics.service';
import { UtilsService } from '../../services/utils.service';
import { AddressRecord } from './address.record';
import { AddressesService } from './addresses.service';
import { AddAddressComponent } from './modal/add-address/add-address.component';
import { AddressModalResult } from './modal/address-modal-result.record';
import { EditAddressComponent } from './modal/edit-address/edit-address.component';

/** The address book: the selected address is the customer's default delivery address. */
@Component({
  selector: 'app-addresses',
  templateUrl: './addresses.component.html',
  styleUrls: ['./addresses.component.scss'],
  standalone: false,
})
export class AddressesComponent {
  private readonly addressesService = inject(AddressesService);
  private readonly utils = inject(UtilsService);
  private readonly crashlytics = inject(CrashlyticsService);
  private readonly modalController = inject(ModalController);

  protected selectedRadioGroup: string | undefined = undefined;

  constructor() {
    addIcons({ add, businessOutline, pencil, trash });
  }

  protected get addresses(): AddressRecord[] {
    return this.addressesService.addresses;
  }

  ionViewWillEnter(): void {
    this.loadData();
    void this.crashlytics.addLogMessage('Usuario entra a Direcciones');
  }

  /**
   * Lists the addresses and marks the one the server holds as the default, posting nothing, so
   * opening the book changes no delivery address. Only a customer left without a default (a
   * first address, the default deleted) gets the first one as the default.
   */
  loadData(): void {
    this.addressesService.forgetOtherCustomer();
    if (!this.addressesService.currentAddress) this.selectedRadioGroup = undefined;
    this.addressesService.getAddresses().subscribe({
      next: (answer) => {
        if (!answer || !('direcciones' in answer)) return;
        const list = Array.isArray(answer['direcciones']) ? (answer['direcciones'] as AddressRecord[]) : [];
        this.addressesService.addresses = list;
        const held = list.find((address) => address.is_default === true && hasId(address));
        if (held) {
          this.markAddress(held);
        } else if (list.length > 0) {
          this.selectAddressAsDefault(list[0]);
        } else {
          this.addressesService.currentAddress = undefined;
          this.selectedRadioGroup = undefined;
        }
      },
      // A failed list keeps what is shown; the request handling of the app has logged it.
      error: () => undefined,
    });
  }

  /** Marks the address and posts it as the default delivery address. */
  selectAddressAsDefault(address: AddressRecord | undefined): void {
    if (!address || !hasId(address)) return;
    this.markAddress(address);
    this.addressesService.setDefaultAddress(address.id!);
  }

  private markAddress(address: AddressRecord): void {
    this.addressesService.currentAddress = address;
    this.selectedRadioGroup = String(address.id);
  }

  radioGroupChange(event: CustomEvent<{ value: unknown }>): void {
    const value = String(event.detail.value);
    if (value === this.selectedRadioGroup) return;
    this.selectAddressAsDefault(this.addresses.find((address) => String(address.id) === value));
  }

  goBackToCart(): void {
    this.utils.goForward('/cart');
  }

  presentAddAddress(): Promise<void> {
    return this.presentModal(AddAddressComponent);
  }

  presentEditAddress(): Promise<void> {
    return this.presentModal(EditAddressComponent);
  }

  async showDeleteAddressAlert(): Promise<void> {
    const alert = await this.utils.createAlert('Eliminar', true, 'Desea eliminar la sucursal seleccionada?', {
      text: 'Eliminar',
      handler: () => {
        const addressId = this.selectedRadioGroup;
        if (addressId !== undefined) {
          void this.addressesService.deleteAddress(addressId).then(() => this.reload());
        }
      },
    });
    await alert.present();
  }

  private reload(): void {
    this.selectedRadioGroup = undefined;
    this.addressesService.currentAddress = undefined;
    this.loadData();
  }

  private async presentModal(component: typeof AddAddressComponent | typeof EditAddressComponent) {
    const modal = await this.modalController.create({ component });
    await modal.present();
    const { data } = await modal.onDidDismiss<AddressModalResult>();
    if (data?.errors === 0) this.loadData();
  }
}

function hasId(address: AddressRecord): boolean {
  return address.id !== undefined && address.id !== null && String(address.id) !== '';
}

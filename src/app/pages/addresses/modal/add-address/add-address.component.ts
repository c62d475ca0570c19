import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiAnswer } from '../../../../services/api.service';
import { GeoLookupRecord } from '../../../../services/geo-lookup.record';
import { AddressRecord } from '../../address.record';
import { AddressFormModal } from '../address-form-modal';

/** "Agregar dirección": fills the address from the device's position when it can. */
@Component({
  selector: 'app-add-address',
  templateUrl: '../address-form-modal.html',
  styleUrls: ['../address-form-modal.scss'],
  standalone: false,
})
export class AddAddressComponent extends AddressFormModal {
  protected readonly title = 'Agregar dirección';

  constructor() {
    super(false);
  }

  protected prefill(): void {
    void this.getCurrentAddress();
  }

  /** The position prefill; without a position or a found address the customer types it. */
  async getCurrentAddress(): Promise<void> {
    let answer: GeoLookupRecord | null;
    try {
      answer = await this.location.getGeoDataFromLocation();
    } catch {
      this.editAddress = true;
      return;
    }
    const selected = answer?.selected;
    if (!selected) {
      this.editAddress = true;
      return;
    }
    const form = this.onRegisterForm;
    for (const [field, value] of Object.entries(selected)) {
      if (form.contains(field) && value !== undefined) form.get(field)!.setValue(value);
    }
    const first = Array.isArray(answer!.cp) ? answer!.cp[0] : undefined;
    if (first) {
      form.get('codigo_postal')!.setValue(String(first.cp));
      form.get('postal_code_id')!.setValue(first.id);
    }
    form.get('colonia')!.setValue(selected.asentamiento ?? null);
  }

  addAddress(): void {
    this.save();
  }

  protected send(form: AddressRecord): Observable<ApiAnswer> {
    return this.addressesService.addAddress(form);
  }

  protected succeeded(answer: ApiAnswer | null): boolean {
    return !!answer && typeof answer === 'object' && 'customer' in answer;
  }
}

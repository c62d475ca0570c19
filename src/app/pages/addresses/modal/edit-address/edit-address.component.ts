import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiAnswer } from '../../../../services/api.service';
import { GeoLookupRecord } from '../../../../services/geo-lookup.record';
import { AddressRecord } from '../../address.record';
import { AddressFormModal } from '../address-form-modal';

/** "Editar dirección": the current address of the address book, typed by hand. */
@Component({
  selector: 'app-edit-address',
  templateUrl: '../address-form-modal.html',
  styleUrls: ['../address-form-modal.scss'],
  standalone: false,
})
export class EditAddressComponent extends AddressFormModal {
  protected readonly title = 'Editar dirección';
  protected sucursal: AddressRecord | undefined = undefined;

  constructor() {
    super(true);
  }

  protected prefill(): void {
    this.setData();
  }

  setData(): void {
    this.editAddress = true;
    this.location.address = '';
    const sucursal = this.addressesService.currentAddress;
    this.sucursal = sucursal;
    if (!sucursal) return;
    this.onRegisterForm.patchValue({
      sucursal_id: sucursal.id ?? '',
      nombre: sucursal.nombre,
      calle: sucursal.calle,
      numero: sucursal.numero,
    });
    // The list holds the colonia's name; the form needs its id among the postal code's colonias.
    this.cascade.prefillPostalCode(sucursal.codigo_postal ?? '', (answer: GeoLookupRecord) => {
      const stored = String(sucursal.colonia ?? '');
      const match = (answer.colonias ?? []).find((colonia) => String(colonia.asentamiento) === stored);
      this.onRegisterForm.get('colonia')!.setValue(match ? match.id : null);
      const first = Array.isArray(answer.cp) ? answer.cp[0] : undefined;
      if (first) this.onRegisterForm.get('postal_code_id')!.setValue(first.id);
    });
  }

  updateSucursal(): void {
    this.save();
  }

  protected send(form: AddressRecord): Observable<ApiAnswer> {
    return this.addressesService.updateAddress(form);
  }

  protected succeeded(answer: ApiAnswer | null): boolean {
    return answer?.status === true;
  }
}

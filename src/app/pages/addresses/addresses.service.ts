import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { ApiAnswer, ApiService } from '../../services/api.service';
import { failureMessage } from '../../services/failure-message';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { AddressRecord } from './address.record';

const NO_SESSION = 'Sin sesión';

/**
 * The address book's list, its current address and its requests. The address book's module
 * provides its own instance, shared by the screen and both modals.
 */
@Injectable()
export class AddressesService {
  private readonly api = inject(ApiService);
  private readonly userProvider = inject(UserProviderService);
  private readonly utils = inject(UtilsService);

  addresses: AddressRecord[] = [];
  currentAddress: AddressRecord | undefined = undefined;

  /** Whose addresses are held; another customer, or nobody, finds them forgotten. */
  private ownerId: number | undefined = undefined;

  constructor() {
    this.userProvider.sessionEnded.subscribe(() => this.forgetOtherCustomer());
  }

  /** The signed-in customer's id, after forgetting what an earlier customer left here. */
  private userId(): number | undefined {
    const id = this.userProvider.isLogged ? this.userProvider.loggedInUser?.usuariomovil?.id : undefined;
    if (id !== this.ownerId) {
      this.addresses = [];
      this.currentAddress = undefined;
      this.ownerId = id;
    }
    return id;
  }

  /** Forgets the held list now when the login state has ended or changed hands. */
  forgetOtherCustomer(): void {
    this.userId();
  }

  private withUser(call: (userId: number) => Observable<ApiAnswer>): Observable<ApiAnswer> {
    const userId = this.userId();
    return userId === undefined ? throwError(() => new Error(NO_SESSION)) : call(userId);
  }

  getAddresses(): Observable<ApiAnswer> {
    return this.withUser((userId) => this.api.getAddresses(userId));
  }

  addAddress(data: AddressRecord): Observable<ApiAnswer> {
    return this.withUser((userId) => this.api.addAddress(userId, data));
  }

  updateAddress(data: AddressRecord): Observable<ApiAnswer> {
    return this.withUser((userId) => this.api.updateAddress(userId, data));
  }

  /** Deletes an address and tells the outcome; resolves once the request has ended, whatever it was. */
  deleteAddress(addressId: number | string): Promise<void> {
    return new Promise((resolve) => {
      if (this.userId() === undefined) {
        resolve();
        return;
      }
      this.api.deleteAddress(Number(addressId)).subscribe({
        next: (answer) => {
          if (answer?.status === true) {
            this.addresses = this.addresses.filter((address) => String(address.id) !== String(addressId));
            void this.utils.showToast('Registro eliminado con éxito', 'bottom', 3000);
          } else {
            void this.utils.showToast(messageOf(answer) ?? 'Error al eliminar', 'bottom', 5000);
          }
          resolve();
        },
        error: (failure: unknown) => {
          void this.utils.showToast(failureMessage(failure), 'bottom', 2000);
          resolve();
        },
      });
    });
  }

  /** Posts the customer's default address; nobody waits for it. */
  setDefaultAddress(addressId: number | string): void {
    const userId = this.userId();
    if (userId === undefined) return;
    this.api.setDefaultAddress(userId, Number(addressId)).subscribe({
      next: (answer) => {
        if (answer?.status !== true) {
          void this.utils.showToast(messageOf(answer) ?? 'Error al guardar dirección', 'bottom', 5000);
        }
      },
      error: (failure: unknown) => void this.utils.showToast(failureMessage(failure), 'bottom', 2000),
    });
  }
}

function messageOf(answer: ApiAnswer | null): string | undefined {
  return answer && 'message' in answer && answer.message != null ? String(answer.message) : undefined;
}

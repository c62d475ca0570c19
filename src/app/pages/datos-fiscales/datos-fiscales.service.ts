import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiAnswer, ApiService } from '../../services/api.service';
import { UserProviderService } from '../../services/user-provider.service';

/** The signed-in customer's fiscal profile; nothing is sent while nobody is signed in. */
@Injectable({ providedIn: 'root' })
export class DatosFiscalesService {
  private readonly api = inject(ApiService);
  private readonly userProvider = inject(UserProviderService);

  getDatosFiscales(): Observable<ApiAnswer> | undefined {
    const userId = this.userId();
    return userId === undefined ? undefined : this.api.getDatosFiscales(userId);
  }

  addDatosFiscales(data: object): Observable<ApiAnswer> | undefined {
    const userId = this.userId();
    return userId === undefined ? undefined : this.api.addDatosFiscales(userId, data);
  }

  private userId(): number | undefined {
    return this.userProvider.loggedInUser?.usuariomovil?.id;
  }
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiAnswer, ApiService } from './api.service';

/** The person's fields the edit-profile form sends. */
export interface EditProfileRecord {
  first_name: string | null;
  last_name: string | null;
  clast_name: string | null;
  email: string | null;
  phone: string | null;
}

/** The older profile update and the account deletion; holds no state. */
@Injectable({ providedIn: 'root' })
export class EditProfileService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiService);

  update(userId: number, record: EditProfileRecord): Observable<ApiAnswer | null> {
    return this.http.post<ApiAnswer | null>(
      `${environment.serverUrl}/ecommerce/ClientesMobile/editUser/${userId}`,
      record,
    );
  }

  eliminarCuenta(record: { userID: number }): Observable<ApiAnswer> {
    return this.api.eliminarCuenta(record);
  }
}

import { Injectable, inject } from '@angular/core';

import { UserProviderService } from '../services/user-provider.service';

/** Sign-in, sign-up and the end of a session. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly userProvider = inject(UserProviderService);

  /** Hook for the social sign-ins; it only logs. */
  cierraSesionesRedes(): void {
    console.log('Cierre de sesiones de redes sociales');
  }

  /** Ends the login state on this device. */
  borraSesionLocal(): Promise<void> {
    return this.userProvider.logout();
  }
}

import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { environment } from '../../environments/environment';
import { AuthService } from '../auth/auth.service';
import { CrashlyticsService } from './crashlytics.service';
import { OverlayFactory } from './overlay-factory';
import { PlatformService } from './platform.service';
import { readsAsZero } from './reads-as-zero';
import { ResponseEnvelopeRecord } from './response-envelope.record';
import { UserProviderService } from './user-provider.service';
import { UtilsService } from './utils.service';

/** Adds the app's headers to every request and acts on the server's app-wide verdicts. */
@Injectable()
export class TokenInterceptorService implements HttpInterceptor {
  private readonly userProvider = inject(UserProviderService);
  private readonly utils = inject(UtilsService);
  private readonly platform = inject(PlatformService);
  private readonly crashlytics = inject(CrashlyticsService);
  private readonly overlays = inject(OverlayFactory);
  // The sign-in service sends requests itself, so it is looked up only when needed.
  private readonly injector = inject(Injector);
  /** A cold start sends several requests at once; each outdated answer must not stack one more alert. */
  private updateAlertOpen = false;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(this.withHeaders(request)).pipe(
      tap({
        next: (event) => {
          if (event instanceof HttpResponse) {
            this.readVerdicts(event.body);
          }
        },
        error: (failure: unknown) => this.handleFailure(failure),
      }),
    );
  }

  private withHeaders(request: HttpRequest<unknown>): HttpRequest<unknown> {
    const session = this.userProvider.loggedInUser;
    const token = this.userProvider.isLogged && session?.token ? session.token : null;
    let headers = request.headers;
    if (token) {
      headers = headers.set('Authorization', `Bearer ${token}`);
    }
    headers = headers
      .set('VersionApp', String(environment.VERSION))
      .set('Platform', this.platform.deviceKind());
    if (!headers.has('Content-Type')) {
      headers = headers.set('content-type', 'application/json').set('Access-Control-Allow-Origin', '*');
    }
    headers = headers.set('Accept', 'application/json');
    return request.clone({ headers });
  }

  private readVerdicts(body: unknown): void {
    if (body === null || typeof body !== 'object') {
      return;
    }
    const envelope = body as ResponseEnvelopeRecord;
    if (envelope.status !== false) {
      return;
    }
    if (readsAsZero(envelope.versionValid)) {
      void this.utils.hideLoading();
      const link = this.platform.deviceKind() === 'ios' ? envelope.linkIos : envelope.linkAndroid;
      void this.presentAlertConfirm('¡Nueva versión!', envelope.message ?? '', link);
      void this.authService().borraSesionLocal();
      this.utils.goForward('/home');
    } else if (readsAsZero(envelope.tokenValid)) {
      void this.utils.hideLoading();
      void this.utils.showToast('Por razones de seguridad debe iniciar sesión nuevamente.', 'middle', 5000);
      void this.authService().borraSesionLocal();
      this.utils.goForward('/auth/login');
    }
  }

  private handleFailure(failure: unknown): void {
    if (failure instanceof HttpErrorResponse && failure.status === 401) {
      const body = failure.error as { success?: unknown } | null;
      if (body && typeof body === 'object' && body.success === false) {
        void this.presentToast('Login failed');
      } else {
        this.utils.goForward('/login');
      }
    }
    try {
      void this.crashlytics.addLogMessage(
        `Error al consultar servicio: error--->>>${failureAsJson(failure)}`,
      );
    } catch {
      // Crash reporting must never keep the failure from its caller.
    }
  }

  async presentToast(text: string): Promise<void> {
    const toast = await this.overlays.createToast({ message: text, position: 'top', duration: 2000 });
    void toast.present();
  }

  async presentAlertConfirm(title: string, message: string, link: string | undefined): Promise<void> {
    if (this.updateAlertOpen) {
      return;
    }
    this.updateAlertOpen = true;
    try {
      const alert = await this.utils.createAlert(title, false, message, {
        text: 'DESCARGAR',
        handler: () => {
          if (link) {
            this.openURL(link);
          }
        },
      });
      void alert.onDidDismiss().then(() => (this.updateAlertOpen = false));
      await alert.present();
    } catch (failure) {
      this.updateAlertOpen = false;
      throw failure;
    }
  }

  openURL(link: string): void {
    window.open(link, '_system', 'noopener');
  }

  private authService(): AuthService {
    return this.injector.get(AuthService);
  }
}

/** The failure as logged: status, status text, URL, message and body, never the request's headers. */
function failureAsJson(failure: unknown): string {
  if (failure instanceof HttpErrorResponse) {
    return JSON.stringify({
      status: failure.status,
      statusText: failure.statusText,
      url: failure.url,
      message: failure.message,
      error: failure.error,
    });
  }
  return JSON.stringify({ message: failure instanceof Error ? failure.message : String(failure) });
}

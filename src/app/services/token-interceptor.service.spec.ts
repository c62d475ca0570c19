import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthService } from '../auth/auth.service';
import { CrashlyticsService } from './crashlytics.service';
import { OverlayFactory } from './overlay-factory';
import { PlatformService } from './platform.service';
import { TokenInterceptorService } from './token-interceptor.service';
import { UserProviderService } from './user-provider.service';
import { UtilsService } from './utils.service';

const URL = '/client/utils/getStoreAddress';

describe('TokenInterceptorService', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let userProvider: { isLogged: boolean; loggedInUser: { token?: string | null } | null };
  let alert: { present: ReturnType<typeof vi.fn>; onDidDismiss: () => Promise<unknown> };
  let dismissAlert: () => void;
  let utils: Record<'hideLoading' | 'showToast' | 'goForward' | 'createAlert', ReturnType<typeof vi.fn>>;
  let auth: { borraSesionLocal: ReturnType<typeof vi.fn> };
  let toasts: string[];
  let logLines: string[];
  let deviceKind: string;

  beforeEach(() => {
    userProvider = { isLogged: false, loggedInUser: {} };
    const dismissed = new Promise((resolve) => (dismissAlert = () => resolve({})));
    alert = { present: vi.fn(() => Promise.resolve()), onDidDismiss: () => dismissed };
    utils = {
      hideLoading: vi.fn(() => Promise.resolve()),
      showToast: vi.fn(() => Promise.resolve()),
      goForward: vi.fn(),
      createAlert: vi.fn(() => Promise.resolve(alert)),
    };
    auth = { borraSesionLocal: vi.fn(() => Promise.resolve()) };
    toasts = [];
    logLines = [];
    deviceKind = 'web';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptorService, multi: true },
        { provide: UserProviderService, useValue: userProvider },
        { provide: UtilsService, useValue: utils },
        { provide: AuthService, useValue: auth },
        { provide: PlatformService, useValue: { deviceKind: () => deviceKind } },
        { provide: CrashlyticsService, useValue: { addLogMessage: (line: string) => logLines.push(line) } },
        {
          provide: OverlayFactory,
          useValue: {
            createToast: (options: { message: string }) => {
              toasts.push(options.message);
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  function send(body: unknown = {}): Promise<unknown> {
    const answer = firstValueFrom(http.post(URL, body));
    return answer;
  }

  describe('headers', () => {
    it('sends no Authorization without an open login state, and always the app headers', () => {
      userProvider.loggedInUser = { token: 'abc' };
      void send();
      const { request } = backend.expectOne(URL);
      expect(request.headers.has('Authorization')).toBe(false);
      expect(request.headers.get('VersionApp')).toBe('3');
      expect(request.headers.get('Platform')).toBe('web');
      expect(request.headers.get('content-type')).toBe('application/json');
      expect(request.headers.get('Access-Control-Allow-Origin')).toBe('*');
      expect(request.headers.get('Accept')).toBe('application/json');
    });

    it('adds the bearer token of an open login state and replaces Accept', () => {
      userProvider.isLogged = true;
      userProvider.loggedInUser = { token: 'abc' };
      deviceKind = 'ios';
      void firstValueFrom(http.get(URL, { headers: { Accept: 'text/html' } }));
      const { request } = backend.expectOne(URL);
      expect(request.headers.get('Authorization')).toBe('Bearer abc');
      expect(request.headers.get('Platform')).toBe('ios');
      expect(request.headers.get('Accept')).toBe('application/json');
    });

    it.each([null, ''])('sends no Authorization when the open login state holds the token %j', (token) => {
      userProvider.isLogged = true;
      userProvider.loggedInUser = { token };
      void send();
      expect(backend.expectOne(URL).request.headers.has('Authorization')).toBe(false);
    });
  });

  describe('verdicts in answers', () => {
    it('takes only the forced-update path when both verdicts are 0, and passes the answer on unchanged', async () => {
      const body = {
        status: false,
        versionValid: 0,
        tokenValid: 0,
        message: 'Actualiza',
        linkAndroid: 'https://a',
      };
      const answer = send();
      backend.expectOne(URL).flush(body);
      expect(await answer).toEqual(body);
      await vi.waitFor(() => expect(alert.present).toHaveBeenCalled());
      expect(utils.createAlert).toHaveBeenCalledWith(
        '¡Nueva versión!',
        false,
        'Actualiza',
        expect.objectContaining({ text: 'DESCARGAR' }),
      );
      expect(utils.hideLoading).toHaveBeenCalled();
      expect(auth.borraSesionLocal).toHaveBeenCalledTimes(1);
      expect(utils.goForward).toHaveBeenCalledWith('/home');
      expect(utils.showToast).not.toHaveBeenCalled();
    });

    it.each([
      ['web', 'https://a'],
      ['android', 'https://a'],
      ['ios', 'https://i'],
    ])('on %s "DESCARGAR" opens %s', async (kind, link) => {
      deviceKind = kind;
      const interceptor = TestBed.inject(HTTP_INTERCEPTORS).find(
        (i) => i instanceof TokenInterceptorService,
      )!;
      const openURL = vi.spyOn(interceptor, 'openURL').mockImplementation(() => undefined);
      void send();
      backend.expectOne(URL).flush({
        status: false,
        versionValid: '0',
        message: 'm',
        linkAndroid: 'https://a',
        linkIos: 'https://i',
      });
      await vi.waitFor(() => expect(utils.createAlert).toHaveBeenCalled());
      const button = utils.createAlert.mock.calls[0][3] as { handler: () => void };
      button.handler();
      expect(openURL).toHaveBeenCalledWith(link);
    });

    it('shows one update alert while it is open, yet every outdated answer ends the login state', async () => {
      const outdated = { status: false, versionValid: 0, message: 'Actualiza' };
      for (let i = 0; i < 3; i++) {
        void send({ request: i });
      }
      backend.match(URL).forEach((request) => request.flush(outdated));
      await vi.waitFor(() => expect(alert.present).toHaveBeenCalled());
      await new Promise((resolve) => setTimeout(resolve));
      expect(utils.createAlert).toHaveBeenCalledTimes(1);
      expect(auth.borraSesionLocal).toHaveBeenCalledTimes(3);
      expect(utils.goForward.mock.calls).toEqual([['/home'], ['/home'], ['/home']]);

      dismissAlert();
      await new Promise((resolve) => setTimeout(resolve));
      void send();
      backend.expectOne(URL).flush(outdated);
      await vi.waitFor(() => expect(utils.createAlert).toHaveBeenCalledTimes(2));
    });

    it('ends an expired login and opens the login screen', async () => {
      void send();
      backend.expectOne(URL).flush({ status: false, tokenValid: '', message: 'x' });
      await vi.waitFor(() => expect(utils.goForward).toHaveBeenCalledWith('/auth/login'));
      expect(utils.showToast).toHaveBeenCalledWith(
        'Por razones de seguridad debe iniciar sesión nuevamente.',
        'middle',
        5000,
      );
      expect(utils.hideLoading).toHaveBeenCalled();
      expect(auth.borraSesionLocal).toHaveBeenCalled();
      expect(utils.createAlert).not.toHaveBeenCalled();
    });

    it.each([
      { status: '0', versionValid: 0 },
      { versionValid: 0, tokenValid: 0 },
      { status: false, message: 'Sin existencia' },
      { status: false, versionValid: null, tokenValid: undefined },
      { status: true, tokenValid: 0 },
    ])('does not act on %j', async (body) => {
      const answer = send();
      backend.expectOne(URL).flush(body);
      expect(await answer).toEqual(body);
      expect(auth.borraSesionLocal).not.toHaveBeenCalled();
      expect(utils.goForward).not.toHaveBeenCalled();
    });
  });

  describe('failures', () => {
    it('shows "Login failed" for a 401 with success false, and the caller still gets the failure', async () => {
      const answer = send();
      backend.expectOne(URL).flush({ success: false }, { status: 401, statusText: 'Unauthorized' });
      await expect(answer).rejects.toMatchObject({ status: 401 });
      await vi.waitFor(() => expect(toasts).toEqual(['Login failed']));
      expect(utils.goForward).not.toHaveBeenCalled();
    });

    it.each([null, { success: 'false' }, { message: 'x' }])(
      'opens "/login" for a 401 with body %j',
      async (body) => {
        const answer = send();
        backend.expectOne(URL).flush(body, { status: 401, statusText: 'Unauthorized' });
        await expect(answer).rejects.toMatchObject({ status: 401 });
        expect(utils.goForward).toHaveBeenCalledWith('/login');
        expect(toasts).toEqual([]);
      },
    );

    it('logs a 500 without the request headers and shows nothing', async () => {
      userProvider.isLogged = true;
      userProvider.loggedInUser = { token: 'muy-secreto' };
      const answer = send();
      backend.expectOne(URL).flush({ error: 'boom' }, { status: 500, statusText: 'Server Error' });
      await expect(answer).rejects.toMatchObject({ status: 500 });
      expect(logLines).toHaveLength(1);
      expect(logLines[0]).toContain('Error al consultar servicio: error--->>>');
      expect(logLines[0]).toContain('"status":500');
      expect(logLines[0]).not.toContain('muy-secreto');
      expect(toasts).toEqual([]);
      expect(utils.goForward).not.toHaveBeenCalled();
    });
  });
});

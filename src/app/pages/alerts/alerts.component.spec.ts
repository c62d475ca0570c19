import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { AlertButton } from '@ionic/angular';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { AlertsComponent } from './alerts.component';
import { AlertsModule } from './alerts.module';

const LIST = '/client/user/notifications/7';
const DELETE = '/ecommerce/ClientesMobile/deleteCustomerNotification/10';
const NOTIFICATIONS = [
  { id: 3, type: 1, title: 'Tres', body: 'c', dateDiff: 'Hace 3 días' },
  { id: 10, title: 'Diez', body: 'a', dateDiff: 'Hace 1 hora' },
];

describe('AlertsComponent', () => {
  let fixture: ComponentFixture<AlertsComponent>;
  let http: HttpTestingController;
  let userProvider: UserProviderService;
  let toasts: string[];
  let confirmButton: AlertButton | undefined;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [AlertsModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    userProvider = TestBed.inject(UserProviderService);
    const utils = TestBed.inject(UtilsService);
    toasts = [];
    vi.spyOn(utils, 'showToast').mockImplementation(async (text) => void toasts.push(text));
    vi.spyOn(utils, 'createLoader').mockResolvedValue({
      present: async () => undefined,
      dismiss: async () => true,
    } as unknown as HTMLIonLoadingElement);
    vi.spyOn(utils, 'createAlert').mockImplementation(async (_header, _outside, _message, button) => {
      confirmButton = button;
      return { present: async () => undefined } as HTMLIonAlertElement;
    });
    fixture = TestBed.createComponent(AlertsComponent);
    fixture.autoDetectChanges();
  });

  const text = () => (fixture.nativeElement as HTMLElement).textContent!;

  async function enter(): Promise<void> {
    TestBed.inject(NgZone).run(() => fixture.componentInstance.ionViewWillEnter());
    await fixture.whenStable();
  }

  function signIn(): void {
    userProvider.isLogged = true;
    userProvider.loggedInUser = { usuariomovil: { id: 7 } } as never;
  }

  it('asks nobody signed in to sign in, sends nothing and keeps waiting', async () => {
    await enter();

    http.expectNone(LIST);
    expect(toasts).toEqual(['Debes iniciar sesión para ver tus alertas']);
    expect(text()).toContain('Cargando...');
  });

  it('shows the list newest first, with the information icon for a notification of no kind', async () => {
    signIn();
    await enter();
    http.expectOne(LIST).flush({ status: true, notifications: NOTIFICATIONS });
    fixture.detectChanges();
    await fixture.whenStable();

    const items = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item-sliding'));
    expect(items.map((item) => item.querySelector('h2')!.textContent)).toEqual(['Diez', 'Tres']);
    expect(items.map((item) => item.querySelector('img')!.getAttribute('src'))).toEqual([
      '/assets/icon/info.svg',
      '/assets/icon/update.svg',
    ]);
  });

  it.each([
    [{ status: '0' }, 'Registro eliminado con éxito', 1],
    [{ status: 0 }, 'Error al interpretar la información', 0],
    [{ status: true }, 'Error al interpretar la información', 0],
  ])('answers a deletion %j with "%s" and reloads %i times', async (answer, shown, reloads) => {
    signIn();
    await enter();
    http.expectOne(LIST).flush({ status: true, notifications: NOTIFICATIONS });

    await fixture.componentInstance.presentDeleteAlert(10);
    void confirmButton!.handler!(undefined);
    (await vi.waitFor(() => http.expectOne(DELETE))).flush(answer);
    await fixture.whenStable();

    expect(toasts).toEqual([shown]);
    expect(http.match(LIST)).toHaveLength(reloads);
  });

  it.each<[string, object | null, { status: number; statusText: string }, string]>([
    [
      'a notification already gone',
      { status: false, message: 'La notificación no existe.' },
      { status: 404, statusText: 'Not Found' },
      'La notificación no existe.',
    ],
    [
      'a lost connection',
      null,
      { status: 0, statusText: 'Unknown Error' },
      'Error de comunicación con el servidor, inténtelo más tarde',
    ],
  ])('tells of a failed deletion of %s', async (_case, body, failure, shown) => {
    signIn();
    await enter();
    http.expectOne(LIST).flush({ status: true, notifications: NOTIFICATIONS });

    await fixture.componentInstance.presentDeleteAlert(10);
    void confirmButton!.handler!(undefined);
    (await vi.waitFor(() => http.expectOne(DELETE))).flush(body, failure);
    await fixture.whenStable();

    expect(toasts).toEqual([shown]);
    expect(http.match(LIST)).toHaveLength(0);
  });

  it('shows a notification in the detail view and reloads the list once when it closes', async () => {
    signIn();
    await enter();
    http.expectOne(LIST).flush({ status: true, notifications: NOTIFICATIONS });

    await fixture.componentInstance.presentShowAlert({ ...NOTIFICATIONS[1], date: 'Hace 1 hora' });
    const modal = document.querySelector('ion-modal')!;
    await vi.waitFor(() => expect(modal.textContent).toContain('Diez'));
    expect(modal.querySelector('img')!.getAttribute('src')).toBe('/assets/icon/info.svg');
    http.expectNone(LIST);

    modal.querySelector<HTMLElement>('ion-header ion-button')!.click();

    await vi.waitFor(() => expect(http.match(LIST)).toHaveLength(1));
    await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    http.expectNone(LIST);
  });
});

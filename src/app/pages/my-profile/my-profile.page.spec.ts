import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { MyProfilePageModule } from './my-profile.module';
import { MyProfilePage } from './my-profile.page';

const GET = '/client/user?user_id=7';
const PUT = '/client/user/update/7';
const PROFILE = {
  id: 7,
  first_name: 'Mariana',
  last_name: 'Hernández',
  second_last_name: 'Ruiz',
  email: 'cliente@velkaro.mx',
  phone: '3331234567',
  photo: '',
  user_group_id: '2',
};

describe('MyProfilePage', () => {
  let fixture: ComponentFixture<MyProfilePage>;
  let http: HttpTestingController;
  let goForward: ReturnType<typeof vi.fn<(route: string) => void>>;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [MyProfilePageModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    goForward = vi.fn<(route: string) => void>();
    vi.spyOn(TestBed.inject(UtilsService), 'goForward').mockImplementation(goForward);
    TestBed.inject(UserProviderService).loggedInUser = {
      usuariomovil: { id: 7, email: PROFILE.email, first_name: 'Mariana', user_group_id: '2' },
    } as never;
    fixture = TestBed.createComponent(MyProfilePage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  const page = () => fixture.componentInstance;
  const saveButton = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).find(
      (b) => b.textContent!.trim() === 'Guardar',
    )!;

  async function enter(): Promise<void> {
    TestBed.inject(NgZone).run(() => page().ionViewWillEnter());
    await fixture.whenStable();
  }

  it.each([
    ['before the profile has arrived', () => undefined],
    ['after a failed load', () => http.expectOne(GET).error(new ProgressEvent('error'))],
    ['after an answer without a profile', () => http.expectOne(GET).flush({ status: false })],
  ])('sends no profile %s, so the blank placeholder never reaches the server', async (_case, answer) => {
    await enter();
    answer();
    await fixture.whenStable();

    expect(saveButton().disabled).toBe(true);
    page().save();

    http.expectNone(PUT);
    expect(goForward).not.toHaveBeenCalled();
  });

  it('keeps the shown record when a later entry gets an answer without a profile', async () => {
    await enter();
    http.expectOne(GET).flush({ status: true, data: PROFILE });
    await enter();
    http.expectOne(GET).flush({ status: true });
    await fixture.whenStable();

    const shown = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-input');
    expect(Array.from(shown, (input) => (input as HTMLIonInputElement).value)).toContain('Mariana');
  });

  it('saves the whole loaded record with the default picture, then opens the hub even when refused', async () => {
    await enter();
    http.expectOne(GET).flush({ status: true, data: PROFILE });
    await fixture.whenStable();
    const photo = (fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>('img.photo')!;
    expect(photo.getAttribute('src')).toBe(environment.defaultProfilePicture);

    saveButton().click();
    const put = http.expectOne(PUT);
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual({ ...PROFILE, photo: environment.defaultProfilePicture });
    put.flush({ status: false, message: 'Rechazado' });

    expect(goForward).toHaveBeenCalledWith('/account');
  });

  it('sends one save for two quick taps, and saves again on a tap after a failed save', async () => {
    await enter();
    http.expectOne(GET).flush({ status: true, data: PROFILE });
    await fixture.whenStable();

    saveButton().click();
    saveButton().click();
    http.expectOne(PUT).error(new ProgressEvent('error'));
    saveButton().click();
    http.expectOne(PUT).flush({ status: true });

    expect(goForward.mock.calls).toEqual([['/account']]);
  });
});

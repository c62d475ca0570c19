import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { MobileUserRecord } from '../../services/mobile-user.record';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { EditProfilePageModule } from './edit-profile.module';
import { EditProfilePage } from './edit-profile.page';

const UPDATE = '/ecommerce/ClientesMobile/editUser/7';
const USER: MobileUserRecord = {
  id: 7,
  email: 'cliente@velkaro.mx',
  first_name: 'Mariana',
  last_name: 'Hernández',
  clast_name: 'Ruiz',
  phone: '3331234567',
  user_group_id: '2',
};

describe('EditProfilePage', () => {
  let fixture: ComponentFixture<EditProfilePage>;
  let http: HttpTestingController;
  let userProvider: UserProviderService;
  let toasts: [string, string, number][];

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [EditProfilePageModule],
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
    vi.spyOn(utils, 'showToast').mockImplementation(
      async (text, where, ms) => void toasts.push([text, where, ms]),
    );
    vi.spyOn(utils, 'createLoader').mockResolvedValue({
      present: async () => undefined,
      dismiss: async () => true,
    } as unknown as HTMLIonLoadingElement);
    fixture = TestBed.createComponent(EditProfilePage);
    fixture.autoDetectChanges();
  });

  async function enterAs(user: MobileUserRecord): Promise<void> {
    // Test files share the browser's storage, so the stored token is stood in for here.
    vi.spyOn(userProvider, 'getToken').mockResolvedValue('token-1');
    userProvider.loggedInUser = { usuariomovil: user, token: 'token-1' };
    userProvider.isLogged = true;
    TestBed.inject(NgZone).run(() => fixture.componentInstance.ionViewWillEnter());
    await fixture.whenStable();
    // The phone mask rewrites the filled digits once its input is ready.
    await vi.waitFor(() => expect(form().controls.phone.value).toBe('(333) 123-4567'));
  }

  const form = () =>
    (fixture.componentInstance as unknown as { onEditProfileForm: EditProfilePage['onEditProfileForm'] })
      .onEditProfileForm;

  it('empties a social sign-in address, so "Actualizar" waits for a typed one', async () => {
    await enterAs({ ...USER, email: 'luis@facebook.com' });

    expect(form().value).toEqual({
      first_name: 'Mariana',
      last_name: 'Hernández',
      clast_name: 'Ruiz',
      email: '',
      // The mask shows the stored digits in its own form.
      phone: '(333) 123-4567',
    });
    expect(form().valid).toBe(false);
  });

  it('refreshes the login state and keeps the stored token when the answer carries none', async () => {
    await enterAs(USER);
    const setToken = vi.spyOn(userProvider, 'setToken');
    form().controls.first_name.setValue('Sofía');

    await fixture.componentInstance.sendData();
    const request = http.expectOne(UPDATE);
    expect(request.request.body).toEqual({
      first_name: 'Sofía',
      last_name: 'Hernández',
      clast_name: 'Ruiz',
      email: 'cliente@velkaro.mx',
      phone: '(333) 123-4567',
    });
    request.flush({ status: true, message: 'ok', usuariomovil: { ...USER, first_name: 'Sofía' } });

    await vi.waitFor(() =>
      expect(toasts).toEqual([['Su información ha sido actualizada con éxito', 'bottom', 2000]]),
    );
    expect(userProvider.loggedInUser?.usuariomovil?.first_name).toBe('Sofía');
    expect(setToken).not.toHaveBeenCalled();
    expect(userProvider.loggedInUser?.token).toBe('token-1');
  });

  it.each([
    [{ status: false, message: 'El correo ya existe' }, 'El correo ya existe'],
    [{ status: 'true', usuariomovil: { ...USER, first_name: 'Otra' } }, 'Error al guardar la información'],
    [{ status: true }, 'Su información ha sido actualizada con éxito'],
  ])('answers %j with its toast and leaves the login state as it was', async (answer, text) => {
    await enterAs(USER);

    await fixture.componentInstance.sendData();
    http.expectOne(UPDATE).flush(answer);

    await vi.waitFor(() => expect(toasts).toEqual([[text, 'bottom', 2000]]));
    expect(userProvider.loggedInUser?.usuariomovil?.first_name).toBe('Mariana');
  });
});

import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Preferences } from '@capacitor/preferences';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';

import { AutomovilesService } from '../../services/automoviles/automoviles.service';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { AutomovilesPage } from './automoviles.page';
import { AutomovilesPageModule } from './automoviles.module';

const CATALOGUE = '/ecommerce/utils/getMarcaModelo';
const SET_CAR = '/ecommerce/utils/setUserCar';
const USER_CARS = '/ecommerce/utils/getUserCars';

const VERSA = {
  marcamodelo_id: 11,
  anio: 2019,
  marca: 'Nissan',
  modelo: 'Versa',
  subtipo_motor: '1.6L 4 cil.',
};
const ATTACHED = { id: 5, marcamodelo: VERSA };
const STORED = {
  id: 3,
  marcamodelo: { marcamodelo_id: 8, anio: 2015, marca: 'Chevrolet', modelo: 'Aveo', subtipo_motor: '1.6L' },
};

describe('AutomovilesPage', () => {
  let fixture: ComponentFixture<AutomovilesPage>;
  let http: HttpTestingController;
  let utils: UtilsService;

  beforeEach(async () => {
    await Preferences.clear();
    TestBed.configureTestingModule({
      imports: [AutomovilesPageModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    utils = TestBed.inject(UtilsService);
    vi.spyOn(utils, 'goForward').mockImplementation(() => undefined);
    vi.spyOn(utils, 'showToast').mockResolvedValue();
    vi.spyOn(utils, 'showToast2').mockResolvedValue();
    fixture = TestBed.createComponent(AutomovilesPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  afterEach(async () => {
    for (const modal of Array.from(document.querySelectorAll('ion-modal'))) {
      await modal.dismiss();
    }
    fixture.destroy();
  });

  const text = () => (fixture.nativeElement as HTMLElement).textContent!;
  const openModal = () => document.querySelector('ion-modal.show-modal') as HTMLIonModalElement | null;

  async function enter(): Promise<void> {
    // Ionic calls the hook inside the zone, so what it starts redraws the page.
    TestBed.inject(NgZone).run(() => fixture.componentInstance.ionViewWillEnter());
    await fixture.whenStable();
  }

  /** Answers the catalogue request that is waiting, after checking what it asked for. */
  async function answerCatalogue(body: object, answer: object): Promise<void> {
    const request = await vi.waitFor(() => http.expectOne(CATALOGUE));
    expect(request.request.body).toEqual(body);
    request.flush(answer);
    await fixture.whenStable();
  }

  async function choose(label: string, option: string): Promise<void> {
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>(`button[aria-labelledby="finder-${label}"]`)!
      .click();
    await expect.poll(() => openModal()).not.toBeNull();
    await expect
      .poll(() =>
        Array.from(openModal()!.querySelectorAll<HTMLElement>('[role="option"]')).find(
          (o) => o.textContent!.trim() === option,
        ),
      )
      .toBeDefined();
    Array.from(openModal()!.querySelectorAll<HTMLElement>('[role="option"]'))
      .find((o) => o.textContent!.trim() === option)!
      .click();
    await fixture.whenStable();
    Array.from(openModal()!.querySelectorAll<HTMLElement>('ion-footer ion-button'))
      .find((b) => b.textContent!.trim() === 'Aceptar')!
      .click();
    await expect.poll(() => openModal()).toBeNull();
  }

  async function pickModel(motores: object): Promise<void> {
    await enter();
    await answerCatalogue({ anios: 1 }, { anios: [{ anio: 2019 }] });
    await choose('anio', '2019');
    await answerCatalogue({ anio: 2019 }, { marcas: [{ marca_id: 7, marca: 'Nissan' }] });
    await choose('marca', 'Nissan');
    await answerCatalogue({ marca_id: 7 }, { modelos: [{ model_id: 3, modelo: 'Versa' }] });
    await choose('modelo', 'Versa');
    await answerCatalogue({ modelo_id: 3 }, motores);
  }

  it('attaches a model with one engine at once, stores it and then opens the product search', async () => {
    await pickModel({ motores: [{ marcamodelo_id: 11, subtipo_motor: '1.6L 4 cil.' }] });

    const attach = http.expectOne(SET_CAR);
    expect(attach.request.body).toEqual({ marcamodelo_id: 11 });
    expect(utils.goForward).not.toHaveBeenCalled();
    attach.flush(ATTACHED);

    await expect.poll(() => vi.mocked(utils.goForward).mock.calls).toEqual([['product-search']]);
    expect(JSON.parse((await Preferences.get({ key: 'automovil' })).value!)).toEqual(ATTACHED);
    expect(text()).toContain('2019 Nissan Versa');
    expect(utils.showToast).toHaveBeenCalledWith(
      'Debes iniciar sesión para guardar tus vehículos.',
      'middle',
      3000,
    );
  });

  it.each([
    [
      'two engines',
      {
        motores: [
          { marcamodelo_id: 11, subtipo_motor: 'A' },
          { marcamodelo_id: 12, subtipo_motor: 'B' },
        ],
      },
    ],
    ['an answer without engines after an earlier one-engine model', { status: false }],
  ])('waits for the engine choice on %s', async (_name, motores) => {
    TestBed.inject(AutomovilesService).motores = [{ marcamodelo_id: 99, subtipo_motor: 'Anterior' }];
    await pickModel(motores);
    await fixture.whenStable();
    http.expectNone(SET_CAR);
    expect(utils.goForward).not.toHaveBeenCalled();
  });

  it('keeps the current car and stays when the attach answers an expired-login envelope', async () => {
    await Preferences.set({ key: 'automovil', value: JSON.stringify(STORED) });
    await pickModel({ motores: [{ marcamodelo_id: 11, subtipo_motor: '1.6L 4 cil.' }] });
    http.expectOne(SET_CAR).flush({ status: false, tokenValid: 0, message: 'Sesión expirada' });

    await expect
      .poll(() => vi.mocked(utils.showToast2).mock.calls)
      .toContainEqual([
        'No se pudo agregar el vehiculo al usuario, intente mas tarde.',
        'middle',
        'danger',
        3000,
      ]);
    expect(utils.goForward).not.toHaveBeenCalled();
    expect(TestBed.inject(AutomovilesService).autoActualSesion).toEqual(STORED);
    expect(JSON.parse((await Preferences.get({ key: 'automovil' })).value!)).toEqual(STORED);
  });

  describe('signed in', () => {
    beforeEach(() => {
      const userProvider = TestBed.inject(UserProviderService);
      userProvider.loggedInUser = { usuariomovil: { id: 42 } } as never;
      userProvider.isLogged = true;
    });

    it('still shows the current car and the user cars when the year lookup fails', async () => {
      await Preferences.set({ key: 'automovil', value: JSON.stringify(STORED) });
      await enter();
      (await vi.waitFor(() => http.expectOne(CATALOGUE))).flush('caído', {
        status: 500,
        statusText: 'Server Error',
      });

      const cars = await vi.waitFor(() => http.expectOne(USER_CARS));
      expect(cars.request.body).toEqual({ user_id: 42 });
      cars.flush([ATTACHED]);

      await expect.poll(text).toContain('2019 Nissan Versa');
      expect(text()).toContain('2015 Chevrolet Aveo');
      expect(utils.showToast2).not.toHaveBeenCalled();
    });

    it('shows cars with an id but no details as cards without their lines', async () => {
      await Preferences.set({ key: 'automovil', value: JSON.stringify({ id: 3 }) });
      await enter();
      await answerCatalogue({ anios: 1 }, { anios: [] });
      (await vi.waitFor(() => http.expectOne(USER_CARS))).flush([{ id: 9, marcamodelo: null }, ATTACHED]);

      await expect.poll(text).toContain('2019 Nissan Versa');
      const lines = Array.from(
        fixture.nativeElement.querySelectorAll('ion-card h3, ion-card p') as NodeListOf<HTMLElement>,
      ).map((line) => line.textContent!.trim());
      expect(lines).toEqual(['', '', '', '', '2019 Nissan Versa', '1.6L 4 cil.']);
    });

    it('shows the no-cars toast and no cards when the user cars answer is not a list', async () => {
      await enter();
      await answerCatalogue({ anios: 1 }, { anios: [] });
      (await vi.waitFor(() => http.expectOne(USER_CARS))).flush({ status: false, message: 'No autorizado' });

      await expect
        .poll(() => vi.mocked(utils.showToast2).mock.calls)
        .toContainEqual([
          'No se encontraron vehículos para el usuario, intente más tarde.',
          'middle',
          'danger',
          3000,
        ]);
      expect(fixture.nativeElement.querySelectorAll('ion-card')).toHaveLength(0);
    });
  });
});

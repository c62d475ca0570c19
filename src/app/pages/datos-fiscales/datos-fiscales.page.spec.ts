import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { DatosFiscalesPage } from './datos-fiscales.page';
import { DatosFiscalesPageModule } from './datos-fiscales.module';

const LOAD = '/ecommerce/ClientesMobile/getDatosFiscales/7';
const SAVE = '/ecommerce/ClientesMobile/guardaDatosFiscales/7';
const GEO = '/ecommerce/ClientesMobile/getGeoData';

const STORED = {
  nombre: 'Alicia Gómez Mora',
  identificacion_fiscal: 'goma900215kj1',
  calle: 'Av. Hidalgo',
  numero_exterior: '120',
  numero_interior: '',
  cp: '44100',
  colonia_id: 31,
  correo_fiscal: 'facturas@velkaro.mx',
  telefono: '(333) 555-0101',
};
const CP_ANSWER = {
  status: true,
  selected: { estado: 14, municipio: 5, asentamiento: 30 },
  cp: [{ id: 9, cp: '44100' }],
  municipios: [{ idMunicipio: 5, municipio: 'Guadalajara' }],
  colonias: [
    { id: 30, asentamiento: 'Americana' },
    { id: 31, asentamiento: 'Centro' },
  ],
};

describe('DatosFiscalesPage', () => {
  let fixture: ComponentFixture<DatosFiscalesPage>;
  let http: HttpTestingController;
  let session: { loggedInUser: object | null; getUserData(): object | null };
  const showToast = vi.fn();
  const loader = { present: vi.fn(), dismiss: vi.fn(), remove: vi.fn() };
  const createLoader = vi.fn();

  beforeEach(async () => {
    showToast.mockReset();
    loader.present.mockReset().mockResolvedValue(undefined);
    loader.dismiss.mockReset().mockResolvedValue(true);
    createLoader.mockReset().mockResolvedValue(loader);
    session = {
      loggedInUser: { usuariomovil: { id: 7 } },
      getUserData() {
        return this.loggedInUser;
      },
    };
    TestBed.configureTestingModule({
      imports: [DatosFiscalesPageModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UserProviderService, useValue: session },
      ],
    });
    const utils = TestBed.inject(UtilsService);
    vi.spyOn(utils, 'showToast').mockImplementation(showToast);
    vi.spyOn(utils, 'createLoader').mockImplementation(createLoader);
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(DatosFiscalesPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  afterEach(() => {
    fixture.destroy();
    http.verify();
  });

  const zone = () => TestBed.inject(NgZone);
  const page = () => fixture.componentInstance;
  const form = () =>
    (page() as unknown as { onDatosFiscalesForm: DatosFiscalesPage['onDatosFiscalesForm'] })
      .onDatosFiscalesForm;
  const request = (path: string) => http.expectOne((req) => req.url.endsWith(path));
  const settle = () => fixture.whenStable();

  async function enterWith(answer: object): Promise<void> {
    zone().run(() => page().ionViewWillEnter());
    zone().run(() => request(LOAD).flush(answer));
    await settle();
  }

  it('fills the form from the stored profile and applies the stored colonia at the first postal-code answer only', async () => {
    await enterWith({ status: true, datos: STORED });
    expect(form().getRawValue()).toMatchObject({
      nombre: 'Alicia Gómez Mora',
      identificacion_fiscal: 'goma900215kj1',
    });
    const lookup = request(GEO);
    expect(lookup.request.body).toEqual({ tipo: 'cp', valor: '44100' });
    zone().run(() => lookup.flush(CP_ANSWER));
    await settle();
    expect(form().getRawValue()).toMatchObject({ estado: 14, municipio: 5, colonia: 31 });

    zone().run(() => form().controls.colonia.setValue(30));
    zone().run(() => form().controls.cp.setValue('4410'));
    zone().run(() => form().controls.cp.setValue('44100'));
    zone().run(() => request(GEO).flush(CP_ANSWER));
    await settle();
    expect(form().controls.colonia.value).toBeNull();
    expect(form().valid).toBe(false);
  });

  it('shows its indicator for the load and hides it after the answer', async () => {
    vi.useFakeTimers();
    try {
      zone().run(() => page().ionViewWillEnter());
      await vi.advanceTimersByTimeAsync(0);
      expect(loader.present).toHaveBeenCalled();
      zone().run(() => request(LOAD).flush({ status: false }));
      expect(loader.dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      expect(loader.dismiss).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
    expect(form().getRawValue()).toMatchObject({ nombre: null, pais: 'mx' });
  });

  it.each([
    [
      'a kept profile',
      (req: { flush(body: object): void }) => req.flush({ status: true, datos: {} }),
      ['Datos actualizados correctamente', 'middle', 4000],
    ],
    [
      'a refusal',
      (req: { flush(body: object): void }) => req.flush({ status: false, message: 'No' }),
      ['Error al interpretar la información', 'bottom', 3000],
    ],
    [
      'true without datos',
      (req: { flush(body: object): void }) => req.flush({ status: true }),
      ['Error al interpretar la información', 'bottom', 3000],
    ],
    [
      'a failed request',
      (req: { flush(body: object, options: object): void }) =>
        req.flush({}, { status: 500, statusText: 'Error' }),
      ['Error de comunicación con el servidor, inténtelo más tarde', 'bottom', 3000],
    ],
  ])('saves the whole form and answers %s', async (_case, answer, toast) => {
    await enterWith({ status: true, datos: STORED });
    zone().run(() => request(GEO).flush(CP_ANSWER));
    await settle();
    zone().run(() => page().guardaDatosFiscales());
    const save = request(SAVE);
    expect(Object.keys(save.request.body as object)).toEqual([
      'nombre',
      'identificacion_fiscal',
      'calle',
      'numero_exterior',
      'numero_interior',
      'colonia',
      'pais',
      'estado',
      'municipio',
      'ciudad',
      'cp',
      'correo_fiscal',
      'telefono',
      'postal_code_id',
      'lat',
      'lng',
      'coordenadas',
    ]);
    zone().run(() => answer(save as never));
    await settle();
    expect(showToast).toHaveBeenCalledWith(...toast);
    expect(loader.dismiss).toHaveBeenCalled();
    expect(form().controls.nombre.value).toBe('Alicia Gómez Mora');
  });

  it('sends nothing and shows no indicator when nobody is signed in', async () => {
    session.loggedInUser = null;
    zone().run(() => page().ionViewWillEnter());
    await settle();
    http.expectNone(() => true);
    expect(createLoader).not.toHaveBeenCalled();
  });
});

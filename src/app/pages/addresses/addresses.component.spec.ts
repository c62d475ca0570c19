import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef, EnvironmentInjector, NgZone, createComponent, createNgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeolocationService } from '../../services/geolocation.service';
import { LocationService } from '../../services/location.service';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { AddressRecord } from './address.record';
import { AddressesComponent } from './addresses.component';
import { AddressesModule } from './addresses.module';
import { AddressesService } from './addresses.service';
import { AddAddressComponent } from './modal/add-address/add-address.component';
import { EditAddressComponent } from './modal/edit-address/edit-address.component';

const GEO = '/ecommerce/ClientesMobile/getGeoData';
const view = (userId: number) => `/ecommerce/clienteDirecciones/view/${userId}`;
const DEFAULT = (request: { url: string }) =>
  request.url.includes('/clienteDirecciones/customerUbicacionDefault/');

const address = (id: number, nombre: string): AddressRecord => ({
  id,
  nombre,
  calle: 'Lerdo de Tejada',
  numero: '2200',
  colonia: 'Americana',
  ciudad: '',
  municipio: 'Guadalajara',
  estado: 'Jalisco',
  codigo_postal: '44160',
});

describe('address book', () => {
  let http: HttpTestingController;
  let session: {
    isLogged: boolean;
    loggedInUser: { usuariomovil?: { id: number } } | null;
    sessionEnded: Subject<void>;
  };

  beforeEach(() => {
    session = {
      isLogged: true,
      loggedInUser: { usuariomovil: { id: 7 } },
      sessionEnded: new Subject<void>(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UserProviderService, useValue: session },
        // No position to be had: refused, or the position services are off.
        {
          provide: GeolocationService,
          useValue: { currentPosition: () => Promise.reject(new Error('User denied Geolocation')) },
        },
      ],
    });
  });

  /** Takes the test doubles once the test module is complete. */
  function start(): void {
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(TestBed.inject(UtilsService), 'showToast').mockResolvedValue();
  }

  afterEach(() => http.verify());

  it('keeps the lookups of the address modals off the main instance of the fiscal screens', async () => {
    start();
    const module = createNgModule(AddressesModule, TestBed.inject(EnvironmentInjector));
    const own = module.injector.get(LocationService);
    const main = TestBed.inject(LocationService);
    expect(own).not.toBe(main);
    module.injector.get(AddressesService).currentAddress = address(3, 'Casa');

    const host = document.createElement('div');
    document.body.appendChild(host);
    const modal = TestBed.inject(NgZone).run(() =>
      createComponent(EditAddressComponent, { environmentInjector: module.injector, hostElement: host }),
    );
    TestBed.inject(ApplicationRef).attachView(modal.hostView);
    modal.changeDetectorRef.detectChanges();

    const lookup = await vi.waitFor(() => http.expectOne(GEO));
    expect(lookup.request.body).toEqual({ tipo: 'cp', valor: '44160' });
    lookup.flush({
      status: true,
      selected: { estado: 14, municipio: 39 },
      cp: [{ id: 31, cp: '44160' }],
      municipios: [{ idMunicipio: 39, municipio: 'Guadalajara' }],
      // The stored name is matched exactly, so the lower-case twin is not taken.
      colonias: [
        { id: 9, asentamiento: 'americana' },
        { id: 8, asentamiento: 'Americana' },
      ],
    });
    await vi.waitFor(() => expect(own.colonias).toHaveLength(2));
    modal.changeDetectorRef.detectChanges();

    const form = (modal.instance as unknown as { onRegisterForm: { getRawValue(): object } }).onRegisterForm;
    expect(form.getRawValue()).toMatchObject({ estado: 14, municipio: 39, colonia: 8, postal_code_id: 31 });
    expect(host.textContent).toContain('Editar dirección');
    expect(host.querySelector('ion-select[formcontrolname="colonia"]')).not.toBeNull();
    expect(main.municipios).toEqual([]);
    expect(main.colonias).toEqual([]);

    // A second tap while the save runs sends nothing more.
    const instance = modal.instance as unknown as { save(): void };
    instance.save();
    instance.save();
    const saved = http.expectOne('/ecommerce/clienteDirecciones/editSucursal/7');
    expect(Object.keys(saved.request.body).at(-1)).toBe('sucursal_id');
    expect(saved.request.body).toMatchObject({ sucursal_id: 3, colonia: 8, estado: 14, pais: 'mx' });

    modal.destroy();
    host.remove();
  });

  it('turns to manual entry without a position, also after an earlier opening found one', async () => {
    start();
    const module = createNgModule(AddressesModule, TestBed.inject(EnvironmentInjector));
    const own = module.injector.get(LocationService);
    own.coordenadas = '20.6747,-103.3573';
    own.address = 'Av. Juárez 976, Col. Centro, Guadalajara, Jalisco, C.P. 44100';

    const host = document.createElement('div');
    document.body.appendChild(host);
    const modal = TestBed.inject(NgZone).run(() =>
      createComponent(AddAddressComponent, { environmentInjector: module.injector, hostElement: host }),
    );
    TestBed.inject(ApplicationRef).attachView(modal.hostView);
    modal.changeDetectorRef.detectChanges();
    // Until the prefill decides, the earlier position keeps the manual fields hidden.
    expect(host.querySelector('ion-input[formcontrolname="codigo_postal"]')).toBeNull();

    await vi.waitFor(() => {
      modal.changeDetectorRef.detectChanges();
      expect(host.querySelector('ion-input[formcontrolname="codigo_postal"]')).not.toBeNull();
    });
    http.expectNone(GEO);

    modal.destroy();
    host.remove();
  });

  describe('AddressesComponent', () => {
    let fixture: ComponentFixture<AddressesComponent>;

    beforeEach(async () => {
      TestBed.configureTestingModule({ imports: [AddressesModule] });
      start();
      fixture = TestBed.createComponent(AddressesComponent);
      fixture.autoDetectChanges();
      await fixture.whenStable();
    });

    afterEach(() => fixture.destroy());

    /** Answers a waiting request inside the zone, as the app's own requests are. */
    function answer(match: string | ((request: { url: string }) => boolean), body: object): void {
      const request = http.expectOne(match);
      TestBed.inject(NgZone).run(() => request.flush(body));
    }

    async function enter(): Promise<void> {
      TestBed.inject(NgZone).run(() => fixture.componentInstance.ionViewWillEnter());
      await fixture.whenStable();
    }

    /** The floating buttons by their icons (the kit moves their labels into its own button). */
    const buttons = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-fab-button ion-icon')).map(
        (icon) => icon.getAttribute('name'),
      );

    it('marks the first address on a first visit and posts it as the default', async () => {
      await enter();
      answer(view(7), { status: true, direcciones: [address(4, 'Casa'), address(6, 'Oficina')] });
      await fixture.whenStable();

      const posted = http.expectOne(DEFAULT);
      expect(posted.request.url).toMatch(/customerUbicacionDefault\/7\/4$/);
      TestBed.inject(NgZone).run(() => posted.flush({ status: true }));
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelector('ion-radio-group').value).toBe('4');
      expect(buttons()).toEqual(['add', 'trash', 'pencil']);
    });

    it('marks the default the server lists, on every visit, and posts nothing', async () => {
      for (let visit = 0; visit < 2; visit++) {
        await enter();
        answer(view(7), {
          status: true,
          direcciones: [address(4, 'Casa'), { ...address(6, 'Oficina'), is_default: true }],
        });
        await fixture.whenStable();
        http.expectNone(DEFAULT);
        expect(fixture.nativeElement.querySelector('ion-radio-group').value).toBe('6');
        expect(TestBed.inject(AddressesService).currentAddress?.nombre).toBe('Oficina');
      }
    });

    it('posts no default for an empty list and offers only the add button', async () => {
      await enter();
      answer(view(7), { status: true, direcciones: null });
      await fixture.whenStable();
      http.expectNone(DEFAULT);
      expect(buttons()).toEqual(['add']);
    });

    it('shows nothing of the previous customer and sends nothing while nobody is signed in', async () => {
      await enter();
      answer(view(7), { status: true, direcciones: [address(4, 'Casa')] });
      answer(DEFAULT, { status: true });
      await fixture.whenStable();
      expect(fixture.nativeElement.textContent).toContain('Casa');

      session.isLogged = false;
      session.loggedInUser = null;
      session.sessionEnded.next();
      expect(TestBed.inject(AddressesService).addresses).toEqual([]);
      await enter();
      expect(fixture.nativeElement.textContent).not.toContain('Casa');
      expect(buttons()).toEqual(['add']);

      session.isLogged = true;
      session.loggedInUser = { usuariomovil: { id: 8 } };
      await enter();
      // Another customer's first visit: their own list, and their first entry as the default.
      answer(view(8), { status: true, direcciones: [address(12, 'Bodega')] });
      await fixture.whenStable();
      expect(http.expectOne(DEFAULT).request.url).toMatch(/\/8\/12$/);
    });
  });
});

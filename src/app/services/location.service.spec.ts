import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GeolocationService } from './geolocation.service';
import { LocationService } from './location.service';
import { UtilsService } from './utils.service';

const GEO = '/ecommerce/ClientesMobile/getGeoData';
const JALISCO = [
  { idMunicipio: 39, municipio: 'Guadalajara' },
  { idMunicipio: 120, municipio: 'Zapopan' },
  { idMunicipio: 98, municipio: 'San Pedro Tlaquepaque' },
];

describe('LocationService', () => {
  let backend: HttpTestingController;
  let location: LocationService;
  let position: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    position = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UtilsService, useValue: { estados: [{ id: 14, nombre: 'Jalisco' }] } },
        { provide: GeolocationService, useValue: { currentPosition: position } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    location = TestBed.inject(LocationService);
  });

  async function lookup<T>(call: Promise<T>, answer: object): Promise<T> {
    await vi.waitFor(() => backend.expectOne(GEO).flush(answer));
    return call;
  }

  it.each([
    ['estado', (l: LocationService) => l.getGeoDataFromEstado(14), { tipo: 'estado', valor: 14 }],
    [
      'municipio',
      (l: LocationService) => l.getGeoDataFromMunicipio(39, 14),
      { tipo: 'municipio', valor: [39, 14] },
    ],
    ['colonia', (l: LocationService) => l.getGeoDataFromColonia(344), { tipo: 'colonia', valor: 344 }],
    ['cp', (l: LocationService) => l.getCodigoPostalId('44100'), { tipo: 'cp', valor: '44100' }],
  ])('sends the %s lookup as one kind and one value', async (_kind, call, body) => {
    const answer = call(location);
    const request = backend.expectOne(GEO);
    expect(request.request.body).toEqual(body);
    request.flush({ status: true });
    expect(await answer).toEqual({ status: true });
  });

  it('refills the lists in place and keeps a list the answer does not carry', async () => {
    const municipios = location.municipios;
    const colonias = location.colonias;
    await lookup(location.getCodigoPostalId('44100'), {
      municipios: [JALISCO[0]],
      colonias: [{ id: 1, asentamiento: 'Centro' }],
    });

    await lookup(location.getGeoDataFromEstado(14), { status: true, municipios: JALISCO });
    expect(location.municipios).toBe(municipios);
    expect(location.municipios).toEqual(JALISCO);
    expect(location.colonias).toEqual([{ id: 1, asentamiento: 'Centro' }]);

    await lookup(location.getGeoDataFromMunicipio(39, 14), { municipios: [], colonias: [] });
    expect(location.municipios).toEqual(JALISCO);
    expect(location.colonias).toBe(colonias);
    expect(location.colonias).toEqual([]);
  });

  it('looks up the position and takes its address', async () => {
    position.mockResolvedValue({ latitude: 20.6736, longitude: -103.344 });
    const answer = await lookup(location.getGeoDataFromLocation(), {
      selected: { formatted_address: 'Av. Juárez 976, Centro, Guadalajara' },
      municipios: JALISCO,
    });

    expect(location.coordenadas).toBe('20.6736,-103.344');
    expect(location.address).toBe('Av. Juárez 976, Centro, Guadalajara');
    expect(location.municipios).toEqual(JALISCO);
    expect(answer.selected?.formatted_address).toContain('Juárez');
  });

  it('fails without a request when no position comes', async () => {
    location.address = 'antes';
    position.mockRejectedValue(new Error('Sin posición: tiempo agotado'));

    await expect(location.getGeoDataFromLocation()).rejects.toThrow('tiempo agotado');
    backend.expectNone(GEO);
    expect(location.coordenadas).toBeUndefined();
    expect(location.address).toBe('antes');
  });

  it.each([
    ['a refused value (HTTP 400)', false, { status: 400, statusText: 'Bad Request' }],
    ['a value not in the catalogue', true, { status: 200, statusText: 'OK' }],
  ])('keeps the lists and the address after %s', async (_case, resolves, reply) => {
    position.mockResolvedValue({ latitude: 20.6736, longitude: -103.344 });
    await lookup(location.getGeoDataFromLocation(), {
      selected: { formatted_address: 'Av. Juárez 976' },
      municipios: JALISCO,
      colonias: [{ id: 1, asentamiento: 'Centro' }],
    });
    const refusal = { status: false, message: 'No encontramos el código postal.' };

    for (const call of [
      () => location.getCodigoPostalId('99999'),
      () => location.getGeoDataFromEstado(14),
      () => location.getGeoDataFromLocation(),
    ]) {
      const answer = call();
      await vi.waitFor(() => backend.expectOne(GEO).flush(refusal, reply));
      if (resolves) {
        expect(await answer).toEqual(refusal);
      } else {
        await expect(answer).rejects.toMatchObject({ status: 400 });
      }
    }
    expect(location.municipios).toEqual(JALISCO);
    expect(location.colonias).toEqual([{ id: 1, asentamiento: 'Centro' }]);
    expect(location.address).toBe('Av. Juárez 976');
  });

  it('keeps the lists of a second instance apart', async () => {
    const other = Injector.create({ providers: [LocationService], parent: TestBed.inject(Injector) }).get(
      LocationService,
    );
    expect(other).not.toBe(location);
    await lookup(other.getCodigoPostalId('44100'), { municipios: JALISCO, colonias: [] });

    expect(other.municipios).toEqual(JALISCO);
    expect(location.municipios).toEqual([]);
    expect(other.estados).toBe(location.estados);
  });
});

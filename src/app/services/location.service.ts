import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiService } from './api.service';
import { CountryRecord } from './country.record';
import { EstadoRecord } from './estado.record';
import { ColoniaRecord, GeoLookupKind, GeoLookupRecord, MunicipioRecord } from './geo-lookup.record';
import { GeolocationService } from './geolocation.service';
import { UtilsService } from './utils.service';

/**
 * Position and postal-code lookups and the option lists the address selects show.
 * The lists are refilled in place, so a select bound to one follows every lookup.
 * A screen module that lists this class in its providers gets lists of its own.
 */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly api = inject(ApiService);
  private readonly http = inject(HttpClient);
  private readonly geolocation = inject(GeolocationService);

  readonly estados: EstadoRecord[] = inject(UtilsService).estados;
  readonly municipios: MunicipioRecord[] = [];
  readonly colonias: ColoniaRecord[] = [];
  address: string | undefined = undefined;
  coordenadas: string | undefined = undefined;

  async getCurrentPosition(): Promise<string> {
    const { latitude, longitude } = await this.geolocation.currentPosition();
    this.coordenadas = `${decimal(latitude)},${decimal(longitude)}`;
    return this.coordenadas;
  }

  async getGeoDataFromLocation(): Promise<GeoLookupRecord> {
    const position = await this.getCurrentPosition();
    const answer = await this.getGeoData('latlng', position);
    const found = answer?.selected?.formatted_address;
    if (typeof found === 'string') {
      this.address = found;
    }
    this.refill(answer, true, true);
    return answer;
  }

  async getGeoDataFromEstado(estadoId: number | string): Promise<GeoLookupRecord> {
    const answer = await this.getGeoData('estado', estadoId);
    this.refill(answer, true, true);
    return answer;
  }

  async getGeoDataFromMunicipio(
    idMunicipio: number | string,
    estadoId: number | string,
  ): Promise<GeoLookupRecord> {
    const answer = await this.getGeoData('municipio', [idMunicipio, estadoId]);
    this.refill(answer, false, true);
    return answer;
  }

  getGeoDataFromColonia(coloniaId: number | string): Promise<GeoLookupRecord> {
    return this.getGeoData('colonia', coloniaId);
  }

  async getCodigoPostalId(codigoPostal: string): Promise<GeoLookupRecord> {
    const answer = await this.getGeoData('cp', codigoPostal);
    this.refill(answer, true, true);
    return answer;
  }

  /** The country list of the invoice form, a bare list as the server sends it. */
  getCountrys(): Promise<CountryRecord[]> {
    return firstValueFrom(
      this.http.get<CountryRecord[]>(`${environment.serverUrl}/ecommerce/locations/getCountrys`),
    );
  }

  private getGeoData(tipo: GeoLookupKind, valor: unknown): Promise<GeoLookupRecord> {
    return firstValueFrom(
      this.api.getGeoData({ tipo, valor }),
    ) as Promise<unknown> as Promise<GeoLookupRecord>;
  }

  private refill(answer: GeoLookupRecord | null, municipios: boolean, colonias: boolean): void {
    if (municipios) {
      replaceContents(this.municipios, answer?.municipios);
    }
    if (colonias) {
      replaceContents(this.colonias, answer?.colonias);
    }
  }
}

/** Empties `held` and appends `incoming`, keeping the same list object; anything but a list changes nothing. */
function replaceContents<T>(held: T[], incoming: unknown): void {
  if (Array.isArray(incoming)) {
    held.splice(0, held.length, ...(incoming as T[]));
  }
}

/** A coordinate as plain decimal text, never in exponent form. */
function decimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

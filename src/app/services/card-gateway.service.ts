import { HttpBackend, HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { GatewayErrorRecord } from './gateway-error.record';
import { GatewayCardRecord, GatewayTokenRecord } from './gateway-token.record';
import { SERVER_UNREACHABLE } from './server-unreachable';

function isGatewayError(value: unknown): value is GatewayErrorRecord {
  const record = value as Partial<GatewayErrorRecord> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    record.object === 'error' &&
    typeof record.message_to_purchaser === 'string'
  );
}

/** The refusal a caller gets when the gateway gave none of its own (no answer, an odd answer). */
function unreachable(code: string): GatewayErrorRecord {
  return {
    object: 'error',
    type: 'api_error',
    message: 'The card gateway gave no usable answer.',
    message_to_purchaser: SERVER_UNREACHABLE,
    param: null,
    code,
  };
}

/**
 * Our layer over the card gateway's public tokenisation API (no plug-in of the gateway exists
 * here): set the public key, then turn a card into a token at `<gatewayUrl>/tokens`.
 */
@Injectable({ providedIn: 'root' })
export class CardGatewayService {
  // A client without the app's interceptor: the gateway gets neither the shop's bearer token nor
  // its headers, and a failed card request is never logged with its body.
  private readonly http = new HttpClient(inject(HttpBackend));

  private publicKey = '';

  /** Applies to the token requests made after it. */
  setPublicKey(record: { key: string }): void {
    this.publicKey = typeof record?.key === 'string' ? record.key : '';
  }

  /** The token, or a failure carrying the gateway's refusal (`GatewayErrorRecord`). */
  createToken(card: GatewayCardRecord): Observable<GatewayTokenRecord> {
    const headers = new HttpHeaders({
      // The public key is the basic-auth user name, with no password.
      Authorization: `Basic ${btoa(String.fromCharCode(...new TextEncoder().encode(`${this.publicKey}:`)))}`,
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    return this.http.post<unknown>(`${environment.gatewayUrl}/tokens`, { card }, { headers }).pipe(
      map((answer) => {
        const token = answer as Partial<GatewayTokenRecord> | null;
        if (token?.object !== 'token' || typeof token.id !== 'string' || !token.id) {
          throw isGatewayError(answer) ? answer : unreachable('invalid_answer');
        }
        return token as GatewayTokenRecord;
      }),
      catchError((failure: unknown) => {
        if (isGatewayError(failure)) return throwError(() => failure);
        const body = failure instanceof HttpErrorResponse ? failure.error : undefined;
        return throwError(() => (isGatewayError(body) ? body : unreachable('connection_error')));
      }),
    );
  }
}

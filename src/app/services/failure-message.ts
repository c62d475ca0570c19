import { HttpErrorResponse } from '@angular/common/http';

import { SERVER_UNREACHABLE } from './server-unreachable';

/**
 * What to tell of a failed request: the server's own `message` when it answered with one (a 404
 * of something already gone, a refusal), and `fallback` only when no such answer came back.
 */
export function failureMessage(failure: unknown, fallback: string = SERVER_UNREACHABLE): string {
  if (!(failure instanceof HttpErrorResponse) || failure.status === 0) {
    return fallback;
  }
  const body: unknown = failure.error;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return fallback;
  }
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/**
 * What a screen tells of a failed request it made: as `failureMessage`, but nothing for a 401,
 * which the request interceptor answers itself ("Login failed" or the sign-in screen).
 */
export function failureToTell(failure: unknown, fallback: string = SERVER_UNREACHABLE): string | undefined {
  return failure instanceof HttpErrorResponse && failure.status === 401
    ? undefined
    : failureMessage(failure, fallback);
}

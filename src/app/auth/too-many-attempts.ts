import { HttpErrorResponse } from '@angular/common/http';

/**
 * The server's text when it refuses an attempt for coming too often (HTTP 429), shown as its
 * other refusals are; nothing for any other failure.
 */
export function tooManyAttemptsMessage(failure: unknown): string | undefined {
  if (!(failure instanceof HttpErrorResponse) || failure.status !== 429) {
    return undefined;
  }
  const body: unknown = failure.error;
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

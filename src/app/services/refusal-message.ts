import { readsAsZero } from './reads-as-zero';
import { ResponseEnvelopeRecord } from './response-envelope.record';

/**
 * What to tell of an answer that refused a request: its message, or `fallback`. Nothing when the
 * login or the app version was refused, since the request interceptor has told the customer and
 * ended the login already.
 */
export function refusalMessage(
  answer: ResponseEnvelopeRecord | null | undefined,
  fallback: string,
): string | undefined {
  if (readsAsZero(answer?.versionValid) || readsAsZero(answer?.tokenValid)) {
    return undefined;
  }
  const message = answer?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

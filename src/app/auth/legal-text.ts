import { SystemParametersRecord } from './system-parameters.record';

const LINE_BREAK = /\r\n|\n\r|\r|\n/g;

/** Each line break (CR LF, LF CR, CR or LF, tried in that order) becomes one "<br>". */
export function nl2br(text: string): string {
  return text.replace(LINE_BREAK, '<br>');
}

/** The legal texts name the store "Cobravia"; they are shown with the store's own name. */
export function withStoreName(text: string): string {
  return text.split('Cobravia').join('Velkaro');
}

/** The legal text `field` of a system-parameters answer, or nothing when it is missing. */
export function legalTextOf(answer: unknown, field: keyof SystemParametersRecord): string | undefined {
  if (!answer || typeof answer !== 'object') {
    return undefined;
  }
  const parametros: unknown = (answer as { parametros?: unknown }).parametros;
  if (!parametros || typeof parametros !== 'object') {
    return undefined;
  }
  const text: unknown = (parametros as Record<string, unknown>)[field];
  return typeof text === 'string' ? withStoreName(text) : undefined;
}

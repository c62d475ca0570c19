import { environment } from '../../environments/environment';

/** The directory older servers put in front of the document paths they send. */
export const SERVER_DOCUMENT_DIRECTORY = '/var/www/html/webroot/';

/**
 * The link of an order's document, or nothing when the order carries no path for it.
 * Only the first occurrence of the server directory is dropped, wherever it stands.
 */
export function orderDocumentLink(path: string | null | undefined): string | undefined {
  if (typeof path !== 'string' || path === '') {
    return undefined;
  }
  return `${environment.serverUrl}/${path.replace(SERVER_DOCUMENT_DIRECTORY, '')}`;
}

/** What the app shows when a request fails without an answer of the server's own. */
export const SERVER_UNREACHABLE = 'Error de comunicación con el servidor, inténtelo más tarde';

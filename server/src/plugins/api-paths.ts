/** Requests under these prefixes are the app's REST calls; everything else is the app's own files. */
export function isApiPath(url: string): boolean {
  return (
    url.startsWith('/ecommerce/') || url.startsWith('/client/') || url === '/ecommerce' || url === '/client'
  );
}

/** How the server's `status` is read: true, a non-zero number or a non-empty text. */
export function countsAsTrue(status: unknown): boolean {
  return (
    status === true ||
    (typeof status === 'number' && status !== 0 && !Number.isNaN(status)) ||
    (typeof status === 'string' && status !== '')
  );
}

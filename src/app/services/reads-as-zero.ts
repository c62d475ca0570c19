/** How the server's verdict flags are read: 0, "0", a blank text or false count as 0; missing or null do not. */
export function readsAsZero(value: unknown): boolean {
  if (value === 0 || value === false) {
    return true;
  }
  if (typeof value === 'string') {
    return value.trim() === '' || Number(value) === 0;
  }
  return false;
}

import { StoreRecord } from './store.record';

/** The default store's address on one line; a missing field reads as empty. */
export function composeStoreAddress(store: StoreRecord): string {
  const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
  const exterior = text(store.exterior_number);
  return (
    `C. ${text(store.street)}` +
    (exterior !== '' ? ` #${exterior}` : '') +
    `, COL. ${text(store.colony)}` +
    ` ${text(store.city)}` +
    `, ${text(store.state)}` +
    `, C.P. ${text(store.zip_code)}`
  );
}

/** A store answer is taken only when it is a record with a street (never a verdict envelope). */
export function isStoreRecord(value: unknown): value is StoreRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { street?: unknown }).street === 'string' &&
    (value as { street: string }).street !== ''
  );
}

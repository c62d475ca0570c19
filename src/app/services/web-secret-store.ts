import { SecretStore } from './secret-store';

const DB_NAME = 'velkaro-secrets';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm';
const VALUE_PREFIX = 'velkaro.secret.';

/**
 * Browser fallback for the secret store: values are encrypted with AES-GCM under a
 * non-extractable key that lives in IndexedDB, so the clear text is never in localStorage.
 */
export class WebSecretStore implements SecretStore {
  private keyPromise: Promise<CryptoKey> | null = null;

  constructor(private readonly databaseName = DB_NAME) {}

  async get(key: string): Promise<string | null> {
    const stored = localStorage.getItem(VALUE_PREFIX + key);
    if (stored === null) {
      return null;
    }
    try {
      const bytes = Uint8Array.from(atob(stored), (c) => c.charCodeAt(0));
      const iv = bytes.slice(0, 12);
      const cipher = bytes.slice(12);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await this.key(), cipher);
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be read back; treat it as absent.
      localStorage.removeItem(VALUE_PREFIX + key);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.key(), new TextEncoder().encode(value)),
    );
    const sealed = new Uint8Array(iv.length + cipher.length);
    sealed.set(iv);
    sealed.set(cipher, iv.length);
    localStorage.setItem(VALUE_PREFIX + key, btoa(String.fromCharCode(...sealed)));
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(VALUE_PREFIX + key);
  }

  async clear(): Promise<void> {
    Object.keys(localStorage)
      .filter((name) => name.startsWith(VALUE_PREFIX))
      .forEach((name) => localStorage.removeItem(name));
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= loadOrCreateKey(this.databaseName);
    return this.keyPromise;
  }
}

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function loadOrCreateKey(databaseName: string): Promise<CryptoKey> {
  const db = await openDatabase(databaseName);
  const stored = () =>
    requestResult<CryptoKey | undefined>(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
  const existing = await stored();
  if (existing) {
    return existing;
  }
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    // add() fails when a key is there already: another tab opened at the same time made one
    // first, and values sealed under it must stay readable, so that one is taken instead.
    await requestResult(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_ID));
    return key;
  } catch (failure) {
    const winner = await stored();
    if (winner) {
      return winner;
    }
    throw failure;
  }
}

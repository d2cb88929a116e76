import type { ProtectedStorage } from './types';

/** Where the web store keeps its one key: a non-extractable AES-GCM key (IndexedDB in the browser). */
export interface KeyStore {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

/** Where the sealed records go (localStorage in the browser); only ciphertext is ever written. */
export interface SyncTextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'kivo.sealed.';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * Protected storage for the web build: each value is sealed with AES-GCM under a key that the page
 * cannot export, kept in the key store; the text store only ever sees "iv.ciphertext" in base64.
 * The storage key is bound as additional data, so a sealed value moved to another key does not open.
 */
export class WebProtectedStorage implements ProtectedStorage {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly subtle: SubtleCrypto,
    private readonly keyStore: KeyStore,
    private readonly records: SyncTextStore,
    private readonly random: (bytes: Uint8Array) => Uint8Array = (b) => crypto.getRandomValues(b),
  ) {}

  private cryptoKey(): Promise<CryptoKey> {
    if (this.key === null) {
      this.key = (async () => {
        const stored = await this.keyStore.load();
        if (stored) return stored;
        const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await this.keyStore.save(made);
        return made;
      })();
      this.key.catch(() => (this.key = null));
    }
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    const sealed = this.records.getItem(PREFIX + key);
    if (sealed === null) return null;
    // A key that cannot be loaded now fails this read and keeps the record: it opens again once the
    // key store answers. Only a record that fails to open under the key is dropped for good.
    const cryptoKey = await this.cryptoKey();
    const [ivText, dataText] = sealed.split('.');
    try {
      const plain = await this.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: fromBase64(ivText ?? '') as BufferSource,
          additionalData: new TextEncoder().encode(key),
        },
        cryptoKey,
        fromBase64(dataText ?? '') as BufferSource,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Tampered with, or sealed under a key that is gone (site data partly cleared): it can never
      // open again, so it is dropped.
      this.records.removeItem(PREFIX + key);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = this.random(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource, additionalData: new TextEncoder().encode(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value) as BufferSource,
    );
    this.records.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  }

  async delete(key: string): Promise<void> {
    this.records.removeItem(PREFIX + key);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.read(key)) !== null;
  }
}

const DB_NAME = 'kivo-keys';
const STORE = 'keys';
const KEY_ID = 'protected-storage';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The browser's key store: the CryptoKey object itself in IndexedDB (structured clone keeps it non-extractable). */
export class IndexedDbKeyStore implements KeyStore {
  constructor(private readonly idb: IDBFactory) {}

  private open(): Promise<IDBDatabase> {
    const req = this.idb.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    return request(req);
  }

  async load(): Promise<CryptoKey | null> {
    const db = await this.open();
    try {
      const value: unknown = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID));
      return value instanceof CryptoKey ? value : null;
    } finally {
      db.close();
    }
  }

  async save(key: CryptoKey): Promise<void> {
    const db = await this.open();
    try {
      await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    } finally {
      db.close();
    }
  }
}

/** The part of a window that hears the other documents of its origin change the text store. */
export interface StorageEventSource {
  addEventListener(type: 'storage', listener: (event: { key: string | null; newValue: string | null }) => void): void;
  removeEventListener(
    type: 'storage',
    listener: (event: { key: string | null; newValue: string | null }) => void,
  ): void;
}

/**
 * Calls `listener` when another tab or window of this origin removes the sealed value of `key` (or
 * clears the whole store); a change made by this document is not reported, as browsers send the
 * event only to the others. Answers a detach.
 */
export function watchSealedRemoval(source: StorageEventSource, key: string, listener: () => void): () => void {
  const onStorage = (event: { key: string | null; newValue: string | null }): void => {
    if ((event.key === null || event.key === PREFIX + key) && event.newValue === null) listener();
  };
  source.addEventListener('storage', onStorage);
  return () => source.removeEventListener('storage', onStorage);
}

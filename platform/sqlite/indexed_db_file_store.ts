/*
 * Keeps whole database files as byte arrays in one IndexedDB object store, keyed by file name. The
 * first operation opens the database, later ones reuse that promise, and each runs in a
 * transaction of its own.
 */
import type { SqlFileStore } from './sql_js_driver';

const DB_NAME = 'kivo-sqlite';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** The browser's databases folder: one IndexedDB record per database file, holding its bytes. */
export class IndexedDbFileStore implements SqlFileStore {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory) {}

  private database(): Promise<IDBDatabase> {
    if (this.db === null) {
      const open = this.factory.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        // The store has no key path, so put must be given the name as a separate key.
        if (!open.result.objectStoreNames.contains(STORE)) open.result.createObjectStore(STORE);
      };
      this.db = request(open);
      // Without this reset one failed open would make every later operation fail too.
      this.db.catch(() => {
        this.db = null;
      });
    }
    return this.db;
  }

  /**
   * An idle transaction finishes by itself, so callers must issue their request as soon as this
   * resolves, with no other await between.
   */
  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    const db = await this.database();
    return db.transaction(STORE, mode).objectStore(STORE);
  }

  async read(name: string): Promise<Uint8Array | null> {
    const value: unknown = await request((await this.store('readonly')).get(name));
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    // A name without a record reads as undefined and ends here as null.
    return null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await request((await this.store('readwrite')).put(bytes, name));
  }

  async remove(name: string): Promise<void> {
    await request((await this.store('readwrite')).delete(name));
  }
}

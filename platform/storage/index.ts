import AsyncStorage from '@react-native-async-storage/async-storage';

import { platformLog } from '@platform/logger';

import { MemoryProtectedStorage } from './memory_storage';
import { BackendPreferences } from './preferences';
import type { ProtectedStorage } from './types';
import type { StorageEventSource } from './web_protected_storage';
import { IndexedDbKeyStore, watchSealedRemoval, WebProtectedStorage } from './web_protected_storage';

export type { KeyValueBackend, Preferences, ProtectedStorage } from './types';

/**
 * The browser's stores, or null where reading them is refused: a document in an opaque origin (a
 * sandboxed frame) throws a SecurityError on the first touch of localStorage or indexedDB.
 */
function browserStores(): { subtle: SubtleCrypto; indexedDB: IDBFactory; localStorage: Storage } | null {
  try {
    const g = globalThis as { crypto?: Crypto; indexedDB?: IDBFactory; localStorage?: Storage };
    const subtle = g.crypto?.subtle;
    const indexedDB = g.indexedDB;
    const localStorage = g.localStorage;
    return subtle && indexedDB && localStorage ? { subtle, indexedDB, localStorage } : null;
  } catch (e) {
    platformLog.i(`protected storage: the browser refused its stores (${String(e)})`);
    return null;
  }
}

function webProtectedStorage(): ProtectedStorage {
  const stores = browserStores();
  if (stores !== null) {
    return new WebProtectedStorage(stores.subtle, new IndexedDbKeyStore(stores.indexedDB), stores.localStorage);
  }
  platformLog.i('protected storage: no WebCrypto or IndexedDB here, the token is kept in memory only');
  return new MemoryProtectedStorage();
}

/** Preferences (AsyncStorage, localStorage in the browser). */
export const preferences = new BackendPreferences(AsyncStorage);

/** Protected storage: sealed with a non-extractable WebCrypto key, or memory only. */
export const protectedStorage: ProtectedStorage = webProtectedStorage();

/**
 * Calls `listener` when another tab of this browser removes the protected value of `key` (a sign-out
 * there); answers a detach. Without a window (or a sealed store) nothing is shared, and nothing is heard.
 */
export function watchProtectedRemoval(key: string, listener: () => void): () => void {
  const w = globalThis as { window?: StorageEventSource };
  if (w.window === undefined || !(protectedStorage instanceof WebProtectedStorage)) return () => undefined;
  return watchSealedRemoval(w.window, key, listener);
}

/**
 * Whether this document runs framed in an origin of its own (an opaque one): a page container that
 * was given an address of the app's own origin shows the app's document there, which may not reach
 * the browser's stores. The app then starts nothing and says so in the frame.
 */
export function framedWithoutStorage(): boolean {
  const w = globalThis as { window?: Window };
  if (w.window === undefined) return false;
  let framed: boolean;
  try {
    framed = w.window.self !== w.window.top;
  } catch {
    framed = true;
  }
  if (!framed) return false;
  try {
    void w.window.localStorage;
    return false;
  } catch {
    return true;
  }
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { platformLog } from '@platform/logger';
import { MemoryProtectedStorage } from './memory_storage';
import { BackendPreferences } from './preferences';
import type { ProtectedStorage } from './types';
import { IndexedDbKeyStore, WebProtectedStorage } from './web_protected_storage';

export type { KeyValueBackend, Preferences, ProtectedStorage } from './types';

function webProtectedStorage(): ProtectedStorage {
  const g = globalThis as { crypto?: Crypto; indexedDB?: IDBFactory; localStorage?: Storage };
  if (g.crypto?.subtle && g.indexedDB && g.localStorage) {
    return new WebProtectedStorage(g.crypto.subtle, new IndexedDbKeyStore(g.indexedDB), g.localStorage);
  }
  platformLog.i('protected storage: no WebCrypto or IndexedDB here, the token is kept in memory only');
  return new MemoryProtectedStorage();
}

/** Preferences (AsyncStorage, localStorage in the browser). */
export const preferences = new BackendPreferences(AsyncStorage);

/** Protected storage: sealed with a non-extractable WebCrypto key, or memory only. */
export const protectedStorage: ProtectedStorage = webProtectedStorage();

import type * as SecureStoreModule from 'expo-secure-store';

import { platformLog } from '@platform/logger';

import { MemoryBackend, MemoryProtectedStorage } from './memory_storage';
import { BackendPreferences } from './preferences';
import type { KeyValueBackend, ProtectedStorage } from './types';

export type { KeyValueBackend, Preferences, ProtectedStorage } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- the native modules load only where they exist */
function nativeBackend(): KeyValueBackend | null {
  try {
    return (require('@react-native-async-storage/async-storage') as { default: KeyValueBackend }).default;
  } catch {
    return null;
  }
}

class SecureStoreStorage implements ProtectedStorage {
  private readonly store = require('expo-secure-store') as typeof SecureStoreModule;

  read(key: string): Promise<string | null> {
    return this.store.getItemAsync(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.setItemAsync(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.deleteItemAsync(key);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.store.getItemAsync(key)) !== null;
  }
}
/* eslint-enable @typescript-eslint/no-require-imports */

const backend = nativeBackend();
if (backend === null) {
  // No native runtime (unit tests): both stores are the in-place memory versions.
  platformLog.i('storage: native modules missing, preferences and protected storage kept in memory');
}

/** Preferences (AsyncStorage on phones). */
export const preferences = new BackendPreferences(backend ?? new MemoryBackend());

/** Protected storage (the system keychain / keystore through expo-secure-store on phones). */
export const protectedStorage: ProtectedStorage = backend ? new SecureStoreStorage() : new MemoryProtectedStorage();

/** A native app is never a framed document (see the browser build's). */
export function framedWithoutStorage(): boolean {
  return false;
}

/** One app process holds the store on a phone: no other tab can remove a value, so nothing is heard. */
export function watchProtectedRemoval(_key: string, _listener: () => void): () => void {
  return () => undefined;
}

/**
 * Typed reads and writes of the stored keys (`@base/constants/storage_keys`): the row names the
 * store and the value type, so a flag is read as a flag and a list as a list. A protected key goes
 * to the protected storage, every other key to the preferences. Failures of the store reject, as
 * the store's own calls do.
 */
import type { PreferenceKey, ProtectedKey, StoredKey, StoredValue } from '@base/constants/storage_keys';
import type { Preferences } from '@platform/storage';
import { preferences, protectedStorage } from '@platform/storage';

function isProtected(row: StoredKey): row is ProtectedKey {
  return row.store === 'protected';
}

async function readPreference(store: Preferences, row: PreferenceKey): Promise<unknown> {
  switch (row.type) {
    case 'bool':
      return store.getBool(row.key);
    case 'int':
      return store.getInt(row.key);
    case 'stringList':
      return store.getStringList(row.key);
    case 'string':
      return store.getString(row.key);
  }
}

function writePreference(store: Preferences, row: PreferenceKey, value: unknown): Promise<void> {
  switch (row.type) {
    case 'bool':
      return store.setBool(row.key, value as boolean);
    case 'int':
      return store.setInt(row.key, value as number);
    case 'stringList':
      return store.setStringList(row.key, value as readonly string[]);
    case 'string':
      return store.setString(row.key, value as string);
  }
}

/** The value stored under the key, in its type; null when none (or none of that type) is stored. */
export async function readStored<K extends StoredKey>(row: K): Promise<StoredValue<K> | null> {
  const value = isProtected(row)
    ? await protectedStorage.read(row.key)
    : await readPreference(preferences, row as PreferenceKey);
  return (value ?? null) as StoredValue<K> | null;
}

/** Stores the value under the key. */
export function writeStored<K extends StoredKey>(row: K, value: StoredValue<K>): Promise<void> {
  if (isProtected(row)) return protectedStorage.write(row.key, value as string);
  return writePreference(preferences, row as PreferenceKey, value);
}

/** Forgets the key's value. */
export function removeStored(row: StoredKey): Promise<void> {
  return isProtected(row) ? protectedStorage.delete(row.key) : preferences.remove(row.key);
}

/** Whether a value is stored under the key. */
export function hasStored(row: StoredKey): Promise<boolean> {
  return isProtected(row) ? protectedStorage.containsKey(row.key) : preferences.containsKey(row.key);
}

/** In-memory preferences and protected storage for tests (mocks of `@platform/storage`). */
import { MemoryBackend, MemoryProtectedStorage } from '@platform/storage/memory_storage';
import { BackendPreferences } from '@platform/storage/preferences';

export function memoryStores(): {
  preferences: BackendPreferences;
  protectedStorage: MemoryProtectedStorage;
  watchProtectedRemoval: (key: string, listener: () => void) => () => void;
} {
  return {
    preferences: new BackendPreferences(new MemoryBackend()),
    protectedStorage: new MemoryProtectedStorage(),
    // A store in memory is this process's own: no other tab removes from it.
    watchProtectedRemoval: () => () => undefined,
  };
}

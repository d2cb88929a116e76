/** In-memory preferences and protected storage for tests (mocks of `@platform/storage`). */
import { MemoryBackend, MemoryProtectedStorage } from '@platform/storage/memory_storage';
import { BackendPreferences } from '@platform/storage/preferences';

export function memoryStores(): { preferences: BackendPreferences; protectedStorage: MemoryProtectedStorage } {
  return { preferences: new BackendPreferences(new MemoryBackend()), protectedStorage: new MemoryProtectedStorage() };
}

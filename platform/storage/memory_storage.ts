import type { KeyValueBackend, ProtectedStorage } from './types';

/** A text store held in memory only: nothing survives the process. */
export class MemoryBackend implements KeyValueBackend {
  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}

/** Protected storage where no safe persistent store exists: memory only, so the token is never written out. */
export class MemoryProtectedStorage implements ProtectedStorage {
  private readonly items = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.items.delete(key);
  }

  async containsKey(key: string): Promise<boolean> {
    return this.items.has(key);
  }
}

/*
 * Stores booleans, whole numbers and string lists as text in one key-value backend and parses them
 * when they are read. Nothing is cached, so every call goes to the backend. A typed getter answers
 * null both for a missing key and for text that is not of its type, while containsKey still
 * answers true for the latter.
 */
import type { KeyValueBackend, Preferences } from './types';

/** Typed preferences over a text store: texts as they are, other values as their JSON text. */
export class BackendPreferences implements Preferences {
  constructor(private readonly backend: KeyValueBackend) {}

  getString(key: string): Promise<string | null> {
    return this.backend.getItem(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.backend.setItem(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    const text = await this.backend.getItem(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.backend.setItem(key, value ? 'true' : 'false');
  }

  async getInt(key: string): Promise<number | null> {
    const text = await this.backend.getItem(key);
    if (text === null || !/^-?\d+$/.test(text)) return null;
    return Number(text);
  }

  setInt(key: string, value: number): Promise<void> {
    // Cuts toward zero, so 2.9 is stored as "2" and -2.9 as "-2", plain digits that getInt's
    // pattern accepts.
    return this.backend.setItem(key, String(Math.trunc(value)));
  }

  async getStringList(key: string): Promise<string[] | null> {
    const text = await this.backend.getItem(key);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      // Elements become text one by one: a stored [1,"a"] answers ["1","a"], while valid JSON that
      // is no array, such as {}, answers null.
      return Array.isArray(value) ? value.map((v) => String(v)) : null;
    } catch {
      return null;
    }
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.backend.setItem(key, JSON.stringify(value));
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.backend.getItem(key)) !== null;
  }

  remove(key: string): Promise<void> {
    return this.backend.removeItem(key);
  }
}

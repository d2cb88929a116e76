const DEVICE_ID_KEY = 'kivo_device_id';

interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let memoryId: string | null = null;

/**
 * A random id made on the first visit and kept in the browser's storage, so that this browser keeps
 * reporting the same device. It identifies nothing beyond that and is not a secret. Without storage
 * (private mode) it lasts as long as the page.
 */
export function webDeviceId(store: KeyValueStore | null = safeLocalStorage()): string {
  try {
    const stored = store?.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    store?.setItem(DEVICE_ID_KEY, id);
    if (store) return id;
  } catch {
    // Storage refused: fall back to an id for this page.
  }
  memoryId ??= randomId();
  return memoryId;
}

function safeLocalStorage(): KeyValueStore | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

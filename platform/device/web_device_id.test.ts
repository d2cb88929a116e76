/*
 * Checks that the web device id stays stable per store, and per page when storage fails.
 */
import { webDeviceId } from './web_device_id';

function memoryStore(): { getItem(k: string): string | null; setItem(k: string, v: string): void } {
  const map = new Map<string, string>();
  return { getItem: (k) => map.get(k) ?? null, setItem: (k, v) => void map.set(k, v) };
}

describe('webDeviceId', () => {
  it('makes a random id once and then keeps answering it', () => {
    const store = memoryStore();
    const first = webDeviceId(store);
    // The fixed 4 and the [89ab] digit are the version and variant marks of a random UUID.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(webDeviceId(store)).toBe(first);
    expect(webDeviceId(memoryStore())).not.toBe(first);
  });

  it('falls back to one id for the page when storage refuses', () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => undefined,
    };
    const id = webDeviceId(refusing);
    expect(webDeviceId(refusing)).toBe(id);
    // Null is passed explicitly, because undefined would select the default browser storage. Both
    // failing cases share the id held in the module.
    expect(webDeviceId(null)).toBe(id);
  });
});

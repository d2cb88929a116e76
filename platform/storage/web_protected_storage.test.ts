/*
 * Exercises the sealed storage with Node's WebCrypto doing real AES-GCM over in-memory key and
 * record stores, so a test can inspect or spoil what was written. The second suite loads the index
 * module afresh, because that module picks its protected storage once, while it is evaluated.
 * Tests of that choice therefore set the globals before the require and undo them in a finally
 * block, so later tests do not inherit them.
 */
import { webcrypto } from 'node:crypto';

import type * as WebStorage from './index';
import { type KeyStore, type SyncTextStore, WebProtectedStorage } from './web_protected_storage';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

class MemoryKeyStore implements KeyStore {
  key: CryptoKey | null = null;
  /**
   * Counts saves, so a test can tell one lasting key from a second one that replaced it.
   */
  saves = 0;
  async load() {
    return this.key;
  }
  async save(key: CryptoKey) {
    this.key = key;
    this.saves++;
  }
}

class MapTextStore implements SyncTextStore {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-token-value';
const USER = JSON.stringify({ token: TOKEN, name: '张三' });

/**
 * Passing the stores of an earlier call gives a new instance without a cached key over the same
 * data, as after a page reload. The random source stays at its default, so write needs a global
 * crypto.
 */
function make(keys = new MemoryKeyStore(), records = new MapTextStore()) {
  return { keys, records, store: new WebProtectedStorage(subtle, keys, records) };
}

describe('WebProtectedStorage', () => {
  it('reads back what it wrote, Chinese included', async () => {
    const { store } = make();
    await store.write('userInfo', USER);
    await expect(store.read('userInfo')).resolves.toBe(USER);
    await expect(store.containsKey('userInfo')).resolves.toBe(true);
  });

  it('never writes the token or any readable form of it', async () => {
    const { store, records } = make();
    await store.write('token', TOKEN);
    await store.write('userInfo', USER);
    // Joins record names and values, so a leak into either one is caught.
    const written = [...records.items.entries()].flat().join('\n');
    expect(written).not.toContain(TOKEN);
    expect(written).not.toContain('secret-token');
    // 16 base64 characters hold exactly the token's first 12 bytes, so the prefix does not depend
    // on what follows and finds a token that was merely encoded.
    expect(written).not.toContain(Buffer.from(TOKEN).toString('base64').slice(0, 16));
    expect(written).not.toContain('张三');
    expect([...records.items.keys()].every((k) => k.startsWith('kivo.sealed.'))).toBe(true);
  });

  it('keeps a key the page cannot export, made once and reused', async () => {
    const { store, keys } = make();
    await store.write('a', '1');
    await store.write('b', '2');
    // The second write reuses the key promise cached in the instance; a second save would mean a
    // new key, under which record "a" no longer opens.
    expect(keys.saves).toBe(1);
    expect(keys.key?.extractable).toBe(false);
    await expect(subtle.exportKey('raw', keys.key as CryptoKey)).rejects.toThrow();
  });

  it('seals the same value differently each time', async () => {
    const { store, records } = make();
    await store.write('token', TOKEN);
    const first = records.getItem('kivo.sealed.token');
    await store.write('token', TOKEN);
    // Each write draws a fresh 12-byte IV. Equal records would mean a repeated IV under one key,
    // which breaks AES-GCM.
    expect(records.getItem('kivo.sealed.token')).not.toBe(first);
  });

  it('reads with a new instance over the same stores (a reload of the page)', async () => {
    const { keys, records, store } = make();
    await store.write('token', TOKEN);
    await expect(make(keys, records).store.read('token')).resolves.toBe(TOKEN);
  });

  // Each case fails inside read's try block. The sealed token is 39 bytes plus a 16-byte tag, 55
  // in all, so its last base64 group holds one byte; "AAAA" puts three zero bytes there and
  // authentication fails. The moved record was sealed with "uid" as additional data, not "token".
  // The garbage has no dot and is not valid base64, so decoding throws.
  it.each([
    [
      'tampered',
      (r: MapTextStore) => r.setItem('kivo.sealed.token', `${r.getItem('kivo.sealed.token')?.slice(0, -4)}AAAA`),
    ],
    ['moved to another key', (r: MapTextStore) => r.setItem('kivo.sealed.token', r.getItem('kivo.sealed.uid') ?? '')],
    ['garbage', (r: MapTextStore) => r.setItem('kivo.sealed.token', 'not sealed')],
  ])('answers none for a %s record and drops it', async (_n, spoil) => {
    const { store, records } = make();
    await store.write('token', TOKEN);
    // Written before spoil runs, as the moved case copies this record.
    await store.write('uid', '42');
    spoil(records);
    await expect(store.read('token')).resolves.toBeNull();
    expect(records.getItem('kivo.sealed.token')).toBeNull();
  });

  it('answers none for a record sealed under a key that is gone', async () => {
    const { store, records } = make();
    await store.write('token', TOKEN);
    // The empty key store makes the new instance generate another key, under which the old record
    // fails authentication.
    await expect(make(new MemoryKeyStore(), records).store.read('token')).resolves.toBeNull();
  });

  it('keeps a record when the key cannot be loaded once, and reads it once the key store answers', async () => {
    const { keys, records, store } = make();
    await store.write('userInfo', USER);
    const failing = new MemoryKeyStore();
    failing.key = keys.key;
    let fail = true;
    failing.load = async () => {
      if (fail) throw new Error('the key store is not available');
      return keys.key;
    };
    // A new instance is needed: the first one has its key cached and would not call load again.
    const reloaded = new WebProtectedStorage(subtle, failing, records);
    await expect(reloaded.read('userInfo')).rejects.toThrow('not available');
    // Loading the key happens outside read's try block, so its failure rejects the read without
    // removing the record.
    expect(records.items.has('kivo.sealed.userInfo')).toBe(true);
    fail = false;
    // Works on the same instance because a rejected key promise is cleared, so this read calls
    // load again.
    await expect(reloaded.read('userInfo')).resolves.toBe(USER);
  });

  it('deletes', async () => {
    const { store } = make();
    await store.write('token', TOKEN);
    await store.delete('token');
    await expect(store.read('token')).resolves.toBeNull();
  });
});

describe('the web storage facility', () => {
  it('keeps the token in memory only where IndexedDB is missing', async () => {
    // Without the reset, require would answer the already evaluated module with the storage it
    // chose then.
    jest.resetModules();
    jest.doMock('@react-native-async-storage/async-storage', () =>
      jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
    );
    const written: string[] = [];
    const fakeLocal = {
      setItem: (k: string, v: string) => written.push(k + v),
      getItem: () => null,
      removeItem: () => undefined,
    };
    (globalThis as { localStorage?: unknown }).localStorage = fakeLocal;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const web = require('./index.ts') as typeof WebStorage;
      await web.protectedStorage.write('token', TOKEN);
      await expect(web.protectedStorage.read('token')).resolves.toBe(TOKEN);
      // The fake localStorage is present yet untouched: without IndexedDB the module falls back to
      // memory, even for sealed text.
      expect(written).toEqual([]);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it('keeps the token in memory where the browser refuses its stores (an opaque origin)', async () => {
    jest.resetModules();
    jest.doMock('@react-native-async-storage/async-storage', () =>
      jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
    );
    const g = globalThis as { crypto?: unknown; indexedDB?: unknown; localStorage?: unknown };
    // The property descriptor is kept rather than the value, so a global defined by a getter is
    // restored as it was; undefined means there was none.
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { configurable: true, value: { subtle } });
    // An empty object is enough: it only has to be truthy, as the localStorage getter throws
    // before any database is opened.
    g.indexedDB = {};
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('SecurityError: the document is sandboxed and lacks the allow-same-origin flag');
      },
    });
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const web = require('./index.ts') as typeof WebStorage;
      await web.protectedStorage.write('token', TOKEN);
      await expect(web.protectedStorage.read('token')).resolves.toBe(TOKEN);
    } finally {
      delete g.localStorage;
      delete g.indexedDB;
      if (crypto === undefined) delete g.crypto;
      else Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });

  // The three flags are framed, refused and the expected answer. Being framed is not enough for
  // true; reading localStorage must fail as well.
  it.each([
    ['a top document', false, false, false],
    ['a frame that may reach its stores', true, false, false],
    ['a frame in an opaque origin', true, true, true],
  ])('tells %s: framed without storage %s', (_what, framed, refused, want) => {
    jest.resetModules();
    jest.doMock('@react-native-async-storage/async-storage', () =>
      jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('./index.ts') as typeof WebStorage;
    const g = globalThis as { window?: unknown };
    const had = g.window;
    const fake: Record<string, unknown> = {};
    fake.self = fake;
    // A top document is its own top, so self and top must be the same object; any other object
    // makes it framed.
    fake.top = framed ? {} : fake;
    Object.defineProperty(fake, 'localStorage', {
      get() {
        if (refused) throw new Error('SecurityError');
        return {};
      },
    });
    // Setting the window after the require is fine here, since framedWithoutStorage looks it up on
    // each call.
    g.window = fake;
    try {
      expect(web.framedWithoutStorage()).toBe(want);
    } finally {
      g.window = had;
    }
  });
});

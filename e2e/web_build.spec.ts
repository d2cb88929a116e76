/** The web build as the browser receives it: split scripts, the database engine's module as a file, compressed and cached. */
import { expect, test } from './fixtures';

test('the database engine loads its WebAssembly module as a cached file of its own and opens the database', async ({
  page,
}) => {
  const wasm = page.waitForResponse((res) => new URL(res.url()).pathname.endsWith('.wasm'));
  await page.goto('/');
  const res = await wasm;
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toBe('application/wasm');
  expect(res.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  // The start screen's first answers are cached in the database, whose file the engine wrote.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            const open = indexedDB.open('kivo-sqlite', 1);
            open.onerror = () => resolve('');
            open.onsuccess = () => {
              const db = open.result;
              if (!db.objectStoreNames.contains('files')) return resolve('');
              const get = db.transaction('files', 'readonly').objectStore('files').get('kivo_campus.db');
              get.onerror = () => resolve('');
              get.onsuccess = () => {
                const bytes = get.result instanceof Uint8Array ? get.result : new Uint8Array(0);
                resolve(String.fromCharCode(...bytes.subarray(0, 15)));
              };
            };
          }),
      ),
    )
    .toBe('SQLite format 3');
});

test('the first route loads only the initial scripts, compressed and cached for good', async ({ page }) => {
  const scripts: Promise<{ path: string; encoding?: string; cache?: string; bytes: number }>[] = [];
  page.on('response', (res) => {
    const url = new URL(res.url());
    if (url.pathname.endsWith('.js')) {
      scripts.push(
        res.body().then((body) => ({
          path: url.pathname,
          encoding: res.headers()['content-encoding'],
          cache: res.headers()['cache-control'],
          bytes: body.length,
        })),
      );
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('guide')).toBeVisible();
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of await Promise.all(scripts)) {
    expect(script.path).toMatch(/^\/_expo\/static\/js\/web\/.+-[0-9a-f]{32}\.js$/);
    // Chunks under 1 KB (the consent view's, fetched while the guide shows) go out as they are.
    if (script.bytes >= 1024) expect(script.encoding).toMatch(/^(br|gzip)$/);
    else expect(script.encoding).toBeUndefined();
    expect(script.cache).toBe('public, max-age=31536000, immutable');
  }
});

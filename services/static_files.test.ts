/*
 * Checks how files of a web build are found, compressed, cached and answered over HTTP. The first
 * three groups call the path, kind and encoding functions directly. The last group writes a small
 * build into a temporary folder, runs a server over it and sends real requests through get, which
 * leaves bodies undecoded so that a test can decompress them itself. Its tests share that folder,
 * and one of them rewrites the index page, so their order matters.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, kindOfPath, resolveInside } from './static_files';
import { serverPerFile } from './testing/server_kit';

describe('resolveInside', () => {
  let root: string;
  beforeAll(() => {
    const parent = mkdtempSync(path.join(os.tmpdir(), 'kivo-static-'));
    // The root sits one level below the temporary folder, which leaves room for a file outside the
    // root but still inside what the cleanup removes.
    root = path.join(parent, 'dist');
    mkdirSync(path.join(root, 'sub'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), 'i');
    writeFileSync(path.join(root, 'sub', 'a.js'), 'a');
    // This file really exists next to the root, so a path that escaped would resolve to it and
    // fail the test instead of passing as merely missing.
    writeFileSync(path.join(parent, 'secret.txt'), 's');
  });
  afterAll(() => rmSync(path.dirname(root), { recursive: true, force: true }));

  // A directory resolves to its index.html, which is why "/" finds one, and dot segments are
  // folded before the lookup.
  it.each([
    ['/index.html', 'index.html'],
    ['/', 'index.html'],
    ['/sub/a.js', path.join('sub', 'a.js')],
    ['/sub/../index.html', 'index.html'],
  ])('finds %p', (urlPath, rel) => {
    expect(resolveInside(root, urlPath)).toBe(path.join(root, rel));
  });

  // The first three decode to the same "/../secret.txt", which normalizes to "/secret.txt" under
  // the root, where no such file exists. "%00" is refused as a NUL byte, and the cut-off
  // "%E0%A4%A" makes decodeURIComponent throw, which also ends as undefined.
  it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/sub/%00a.js', '/%E0%A4%A', '/nope.js'])(
    'never reaches outside the root or a missing file: %p',
    (urlPath) => {
      expect(resolveInside(root, urlPath)).toBeUndefined();
    },
  );
});

describe('kindOfPath', () => {
  // The whole first segment must equal a kind, so a longer path below it does not matter. For "/"
  // that segment is empty.
  it.each([
    ['/sso/login/app/auto/v2', 'sso'],
    ['/fabric_ca/admin/identity/generate', 'fabric_ca'],
    ['/http/x', undefined],
    ['/im_appKey/x', undefined],
    ['/main', undefined],
    ['/', undefined],
  ])('%p → %p', (urlPath, kind) => {
    expect(kindOfPath(urlPath)).toBe(kind);
  });
});

describe('chooseEncoding', () => {
  // Brotli wins ties, so "*" gives "br", but q=0.2 against 0.8 gives gzip. A q of 0 refuses an
  // encoding, and an absent header accepts none. The PNG is turned down by its type and the
  // 100-byte script by its size, below 1024.
  it.each([
    ['gzip, deflate, br', 'text/javascript; charset=utf-8', 5000, 'br'],
    ['gzip', 'text/javascript; charset=utf-8', 5000, 'gzip'],
    ['br;q=0.2, gzip;q=0.8', 'text/html; charset=utf-8', 5000, 'gzip'],
    ['br;q=0, gzip;q=0', 'text/html; charset=utf-8', 5000, null],
    ['*', 'application/wasm', 5000, 'br'],
    ['identity', 'text/css; charset=utf-8', 5000, null],
    [undefined, 'text/css; charset=utf-8', 5000, null],
    ['gzip, br', 'image/png', 5000, null],
    ['gzip, br', 'text/javascript; charset=utf-8', 100, null],
  ])('%p for %p of %p bytes → %p', (header, type, size, expected) => {
    expect(chooseEncoding(header, type, size)).toBe(expected);
  });
});

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A GET through a real socket that leaves the body as sent (fetch would decode it). */
function get(base: string, urlPath: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}${urlPath}`, { method, headers }, (res) => {
      // Chunks stay Buffers until the end, because compressed bytes, or a character split between
      // two chunks, would be damaged by decoding them piece by piece.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static server', () => {
  // 4000 characters of three UTF-8 bytes each plus 17 bytes of code make 12017 bytes, well over
  // the compression minimum and highly repetitive.
  const script = `console.log(${JSON.stringify('应用'.repeat(2000))});\n`;
  // The 32 hex digits before the extension make this a hashed name; the pattern needs at least 16
  // after a dot or hyphen.
  const scriptPath = '/_expo/static/js/web/index-89793645d26b35b90c9689c843ffa4a5.js';
  const iconPath = '/assets/images/logo.7c8b791b48ee288fef61404179318459.png';
  let dist: string;

  beforeAll(() => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'kivo-dist-'));
    // The 200 paragraphs add 2600 bytes, which lifts the page over the 1024-byte minimum; without
    // them the tests that gunzip it would receive plain bytes.
    writeFileSync(path.join(dist, 'index.html'), `<!doctype html><div id="root"></div>${'<p>启动</p>'.repeat(200)}`);
    mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(dist, scriptPath), script);
    mkdirSync(path.join(dist, 'assets', 'images'), { recursive: true });
    // At 3000 bytes the icon is large enough to compress, so its missing Content-Encoding can come
    // from its type alone.
    writeFileSync(path.join(dist, iconPath), Buffer.alloc(3000, 7));
    writeFileSync(path.join(dist, 'sql-wasm.wasm'), Buffer.alloc(4000, 1));
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));
  // Started once the folder above is written.
  const standIn = serverPerFile(() => ({ distDir: dist }));

  it.each([
    ['gzip', (b: Buffer) => gunzipSync(b)],
    ['br', (b: Buffer) => brotliDecompressSync(b)],
  ])('sends a hashed script %s-compressed and immutable for a year', async (encoding, decode) => {
    const res = await get(standIn.url, scriptPath, { 'accept-encoding': encoding });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers.vary).toBe('Accept-Encoding');
    // A quarter of the script is about 3004 bytes, so a body sent uncompressed could not pass.
    expect(res.body.length).toBeLessThan(Buffer.byteLength(script) / 4);
    expect(decode(res.body).toString('utf8')).toBe(script);
  });

  it('sends the bytes as they are to a client that accepts no encoding', async () => {
    // Node's http.request adds no Accept-Encoding of its own, so the server sees no such header
    // here.
    const res = await get(standIn.url, scriptPath);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString('utf8')).toBe(script);
  });

  // The icon has a hashed name and an image type, hence immutable and uncompressed. The wasm file
  // has neither a hash nor an excluded type, hence no-cache and gzip.
  it.each([
    [iconPath, 'image/png', 'public, max-age=31536000, immutable'],
    ['/sql-wasm.wasm', 'application/wasm', 'no-cache'],
  ])('%p goes out as %p with %p', async (urlPath, type, cacheControl) => {
    const res = await get(standIn.url, urlPath, { 'accept-encoding': 'gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['cache-control']).toBe(cacheControl);
    expect(res.headers['content-encoding']).toBe(type === 'image/png' ? undefined : 'gzip');
  });

  // The first two paths resolve to the file itself. The other two name no file and reach the page
  // through the not-found handler, which must give the same caching headers.
  it.each(['/', '/index.html', '/main', '/pages/deep/route'])(
    'answers %p with the index page, revalidated through its ETag and Last-Modified',
    async (urlPath) => {
      const first = await get(standIn.url, urlPath, { 'accept-encoding': 'gzip' });
      expect(first.status).toBe(200);
      expect(first.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(first.headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(first.body).toString('utf8')).toContain('<div id="root">');
      const etag = String(first.headers.etag);
      const lastModified = String(first.headers['last-modified']);
      // The tag is a base64url digest of the uncompressed bytes, with the encoding added as a
      // suffix so that each variant has its own tag.
      expect(etag).toMatch(/^"[\w-]+-gzip"$/);
      expect(Date.parse(lastModified)).toBeGreaterThan(0);

      const again = await get(standIn.url, urlPath, { 'accept-encoding': 'gzip', 'if-none-match': etag });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      // The caching headers are set before the 304 is decided, so the short answer carries them
      // too.
      expect(again.headers.etag).toBe(etag);
      expect(again.headers['cache-control']).toBe('no-cache');

      // The tag of another encoding names the same bytes.
      const plain = await get(standIn.url, urlPath, { 'if-none-match': `W/${etag}` });
      expect(plain.status).toBe(304);

      // The date sent back equals the file's own, and equal counts as unchanged.
      const byDate = await get(standIn.url, urlPath, { 'if-modified-since': lastModified });
      expect(byDate.status).toBe(304);
    },
  );

  // The epoch lies before the file's modification time, and an unparsable date becomes NaN, which
  // is treated as no match.
  it.each<Record<string, string>>([
    { 'if-none-match': '"something-else"' },
    { 'if-modified-since': 'Thu, 01 Jan 1970 00:00:00 GMT' },
    { 'if-modified-since': 'not a date' },
    // A tag that does not match wins over a date that would.
    { 'if-none-match': '"old"', 'if-modified-since': new Date(Date.now() + 86_400_000).toUTCString() },
  ])('sends the page again when %p does not match it', async (headers) => {
    const res = await get(standIn.url, '/index.html', headers);
    expect(res.status).toBe(200);
    expect(res.body.toString('utf8')).toContain('<div id="root">');
  });

  it('sends a changed index page with a new tag', async () => {
    const before = await get(standIn.url, '/index.html');
    const file = path.join(dist, 'index.html');
    // The page stays at 52 bytes from here on, too small to be compressed, so tests that gunzip it
    // have to run earlier.
    writeFileSync(file, '<!doctype html><div id="root"></div><p>新版本</p>');
    const later = new Date(Date.now() + 5000);
    // Set after the write, which would otherwise reset the time. The server reuses a cached file
    // while its modification time and size are unchanged, so moving the time five seconds ahead
    // forces a reload.
    utimesSync(file, later, later);
    const after = await get(standIn.url, '/index.html', { 'if-none-match': String(before.headers.etag) });
    expect(after.status).toBe(200);
    expect(after.body.toString('utf8')).toContain('新版本');
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });

  // The "missing" path has no extension and is recognized by its "/_expo/" prefix; the last two
  // lie outside the asset folders and are recognized by their extension.
  it.each([
    '/_expo/static/js/web/index-0000000000000000.js',
    '/_expo/static/js/web/missing',
    '/assets/images/none.png',
    '/favicon.ico',
    '/sql-wasm-1.wasm',
  ])('answers an unknown asset %p with 404, not the index page', async (urlPath) => {
    const res = await get(standIn.url, urlPath);
    expect(res.status).toBe(404);
    expect(res.body.toString('utf8')).not.toContain('<div id="root">');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const res = await get(standIn.url, scriptPath, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // A HEAD answer has no body under HTTP anyway, so the status and Cache-Control above are what
    // show that the script was found.
    expect(res.body.length).toBe(0);
  });
});

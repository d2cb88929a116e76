/** The exported web build at "/", the web-app pages at "/h5/", and the answers for everything unknown. */
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceKind } from './api';
import { SERVICE_KINDS } from './api';

const KIND_SET = new Set<string>(SERVICE_KINDS);

/** The service kind a request path addresses ("/sso/login/..." → "sso"), or undefined. */
export function kindOfPath(urlPath: string): ServiceKind | undefined {
  const first = urlPath.split('/')[1] ?? '';
  return KIND_SET.has(first) ? (first as ServiceKind) : undefined;
}

export interface StaticOptions {
  distDir: string | null;
  h5Dir: string;
}

const MISSING_BUILD = `<!doctype html><meta charset="utf-8"><title>Kivo校园</title>
<p>The web build is missing: run <code>npm run build:web</code> (or <code>npm start</code>).</p>`;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The file under `root` that a URL path names, or undefined. The decoded path must stay inside
 * root: "..", encoded slashes and NUL bytes never reach outside it.
 */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  let file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== base && !file.startsWith(base + path.sep)) return undefined;
  try {
    if (statSync(file).isDirectory()) file = path.join(file, 'index.html');
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** Names with a content hash ("index-89ab….js", "logo.7c8b….png") never change their bytes. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
/** Bodies smaller than this go out as they are: compressing them saves nothing worth the time. */
const MIN_COMPRESSED_SIZE = 1024;
const COMPRESSIBLE = /^(text\/|application\/(json|wasm|javascript)|image\/svg\+xml)/;

type Encoding = 'br' | 'gzip';

interface CachedFile {
  mtimeMs: number;
  size: number;
  type: string;
  etag: string;
  lastModified: string;
  body: Buffer;
  encoded: Partial<Record<Encoding, Buffer>>;
}

const fileCache = new Map<string, CachedFile>();

function loadFile(file: string): CachedFile {
  const st = statSync(file);
  const hit = fileCache.get(file);
  if (hit && hit.mtimeMs === st.mtimeMs && hit.size === st.size) return hit;
  const body = readFileSync(file);
  const entry: CachedFile = {
    mtimeMs: st.mtimeMs,
    size: st.size,
    type: TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
    lastModified: new Date(Math.floor(st.mtimeMs / 1000) * 1000).toUTCString(),
    body,
    encoded: {},
  };
  fileCache.set(file, entry);
  return entry;
}

/** The quality values of an Accept-Encoding header ("gzip;q=0.5, br" → {gzip: 0.5, br: 1}). */
function acceptedEncodings(header: string | undefined): Map<string, number> {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(value) ? value : 0);
  }
  return accepted;
}

/** The encoding to send: brotli, then gzip, whichever the client accepts; none for small or binary bodies. */
export function chooseEncoding(header: string | undefined, type: string, size: number): Encoding | null {
  if (size < MIN_COMPRESSED_SIZE || !COMPRESSIBLE.test(type)) return null;
  const accepted = acceptedEncodings(header);
  const q = (name: Encoding): number => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (q('br') > 0 && q('br') >= q('gzip')) return 'br';
  return q('gzip') > 0 ? 'gzip' : null;
}

function encode(entry: CachedFile, encoding: Encoding): Buffer {
  let out = entry.encoded[encoding];
  if (out === undefined) {
    out =
      encoding === 'br'
        ? brotliCompressSync(entry.body, {
            params: {
              // Quality 5 is most of brotli's gain at a small part of its time; the result is kept.
              [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
              [zlibConstants.BROTLI_PARAM_SIZE_HINT]: entry.body.length,
            },
          })
        : gzipSync(entry.body, { level: 9 });
    entry.encoded[encoding] = out;
  }
  return out;
}

/** The entity tags of an If-None-Match header, compared weakly, each encoding's tag naming the same bytes. */
function etagMatches(header: string, etag: string): boolean {
  if (header.trim() === '*') return true;
  const bare = etag.slice(1, -1);
  return header.split(',').some((tag) => {
    const t = tag.trim().replace(/^W\//, '');
    if (!t.startsWith('"') || !t.endsWith('"')) return false;
    const inner = t.slice(1, -1);
    return inner === bare || inner === `${bare}-br` || inner === `${bare}-gzip`;
  });
}

function notModified(request: FastifyRequest, entry: CachedFile): boolean {
  const ifNoneMatch = request.headers['if-none-match'];
  if (typeof ifNoneMatch === 'string') return etagMatches(ifNoneMatch, entry.etag);
  const ifModifiedSince = request.headers['if-modified-since'];
  if (typeof ifModifiedSince !== 'string') return false;
  const since = Date.parse(ifModifiedSince);
  return Number.isFinite(since) && Date.parse(entry.lastModified) <= since;
}

/**
 * Sends one file: hashed names are cached for a year as immutable, every other file (index.html
 * above all) is revalidated on each use through its ETag and Last-Modified, answered by 304 when
 * unchanged. Text bodies go out compressed when the client accepts it.
 */
export function sendFile(request: FastifyRequest, reply: FastifyReply, file: string): FastifyReply {
  const entry = loadFile(file);
  const encoding = chooseEncoding(request.headers['accept-encoding'], entry.type, entry.size);
  const etag = encoding === null ? entry.etag : `"${entry.etag.slice(1, -1)}-${encoding}"`;
  reply
    .header('cache-control', HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : REVALIDATE)
    .header('etag', etag)
    .header('last-modified', entry.lastModified);
  if (COMPRESSIBLE.test(entry.type) && entry.size >= MIN_COMPRESSED_SIZE) reply.header('vary', 'Accept-Encoding');
  if (notModified(request, entry)) return reply.code(304).send();
  reply.type(entry.type);
  if (encoding === null) return reply.send(entry.body);
  return reply.header('content-encoding', encoding).send(encode(entry, encoding));
}

/** Paths of the build's own assets: a missing one is a 404, never the index page. */
function isAssetPath(urlPath: string): boolean {
  return urlPath.startsWith('/_expo/') || urlPath.startsWith('/assets/') || path.extname(urlPath) !== '';
}

/** The web-app pages alone, at "/h5/", as their own origin serves them; anything else is not found. */
export function registerWebAppPages(app: FastifyInstance, h5Dir: string): void {
  app.get('/h5/*', async (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? request.url;
    const file = resolveInside(h5Dir, urlPath.slice('/h5'.length));
    return file ? sendFile(request, reply, file) : reply.callNotFound();
  });
  app.get('/h5', async (_request, reply) => reply.redirect('/h5/'));
  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? request.url;
    return reply.code(404).type('text/plain; charset=utf-8').send(`not found: ${urlPath}`);
  });
}

export async function registerStatic(app: FastifyInstance, options: StaticOptions): Promise<void> {
  const { distDir, h5Dir } = options;

  const serve = (root: string | null, prefix: string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = request.url.split('?')[0] ?? request.url;
    const file = root === null ? undefined : resolveInside(root, urlPath.slice(prefix.length));
    return file ? sendFile(request, reply, file) : reply.callNotFound();
  };
  // The web build's page without its scripts, from the same server: the baseline a journey
  // measures the app's first paint against.
  app.get('/__control/page-without-script', async (_request, reply) => {
    const index = distDir === null ? undefined : resolveInside(distDir, '/index.html');
    if (!index) return reply.code(503).type('text/html; charset=utf-8').send(MISSING_BUILD);
    const html = readFileSync(index, 'utf8')
      .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
      .replace(/<link rel="preload" as="script"[^>]*>/gi, '');
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html);
  });
  app.get('/h5/*', serve(h5Dir, '/h5'));
  app.get('/h5', async (_request, reply) => reply.redirect('/h5/'));
  app.get('/*', serve(distDir, ''));

  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? request.url;
    const kind = kindOfPath(urlPath);
    if (kind !== undefined || urlPath.startsWith('/__control/')) {
      return reply.code(501).send({
        error: 'Not Implemented',
        message: `the stand-in has no operation ${request.method} ${urlPath}`,
        method: request.method,
        path: urlPath,
      });
    }
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') && !urlPath.startsWith('/h5/') && !isAssetPath(urlPath);
    if (!isPage) return reply.code(404).type('text/plain; charset=utf-8').send(`not found: ${urlPath}`);
    // Routes of the single-page app all answer its index page.
    const index = distDir === null ? undefined : resolveInside(distDir, '/index.html');
    if (!index) return reply.code(503).type('text/html; charset=utf-8').send(MISSING_BUILD);
    return sendFile(request, reply, index);
  });
}

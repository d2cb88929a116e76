/** The exported web build at "/", the web-app pages at "/h5/", and the answers for everything unknown. */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { SERVICE_KINDS } from './api';
import type { ServiceKind } from './api';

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

function sendFile(reply: FastifyReply, file: string): FastifyReply {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply.type(type).header('cache-control', 'no-cache').send(readFileSync(file));
}

export async function registerStatic(app: FastifyInstance, options: StaticOptions): Promise<void> {
  const { distDir, h5Dir } = options;

  const serve = (root: string | null, prefix: string) => async (request: { url: string }, reply: FastifyReply) => {
    const urlPath = request.url.split('?')[0] ?? request.url;
    const file = root === null ? undefined : resolveInside(root, urlPath.slice(prefix.length));
    return file ? sendFile(reply, file) : reply.callNotFound();
  };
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
    const isPage = request.method === 'GET' && !urlPath.startsWith('/h5/') && path.extname(urlPath) === '';
    if (!isPage) return reply.code(404).type('text/plain; charset=utf-8').send(`not found: ${urlPath}`);
    // Routes of the single-page app all answer its index page.
    const index = distDir === null ? undefined : resolveInside(distDir, '/index.html');
    if (!index) return reply.code(503).type('text/html; charset=utf-8').send(MISSING_BUILD);
    return sendFile(reply, index);
  });
}

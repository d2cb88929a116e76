/** Helpers of the stand-in's own tests: a server on a free port and JSON calls through a real socket. */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { StandIn, StandInOptions } from './stand_in';
import { createStandIn } from './stand_in';

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  return createStandIn({ port: 0, distDir: null, ...options });
}

export interface JsonAnswer {
  status: number;
  headers: Headers;
  text: string;
  json: unknown;
}

export async function post(
  base: string,
  urlPath: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<JsonAnswer> {
  const res = await fetch(`${base}${urlPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: body === undefined ? '' : JSON.stringify(body),
  });
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}

/** A throw-away web build: an index page and one script. */
export function fakeDist(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kivo-dist-'));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><div id="root"></div><script src="/_expo/app.js"></script>',
  );
  mkdirSync(path.join(dir, '_expo'));
  writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log("app");');
  return dir;
}

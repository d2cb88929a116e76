/**
 * The developer demo's sample video ("/normal/demo/sample.webm", GET): a 3 s VP8 clip drawn for
 * the demo, read once from the fixtures.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { StandInApi } from '../api';
import { FIXTURES_DIR, raw } from '../api';

export const DEMO_VIDEO_PATH = '/demo/sample.webm';

let video: Buffer | null = null;

export function demoVideo(): Buffer {
  if (video === null) video = readFileSync(path.join(FIXTURES_DIR, 'demo', 'sample.webm'));
  return video;
}

export function register(api: StandInApi): void {
  api.op('normal', DEMO_VIDEO_PATH, () => raw('video/webm', demoVideo()), { method: 'GET' });
}

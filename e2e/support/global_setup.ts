/** Runs once before the journeys: the web build must exist, since every journey loads it. */
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Removes the artefact folders of runs older than a day; each run has its own folder. */
function pruneOldRuns(dir: string): void {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    const folder = path.join(dir, name);
    if (name.startsWith('run-') && Date.now() - statSync(folder).mtimeMs > DAY_MS) {
      rmSync(folder, { recursive: true, force: true });
    }
  }
}

export default function globalSetup(): void {
  const root = path.resolve(__dirname, '..', '..');
  pruneOldRuns(path.join(root, 'test-results'));
  const index = path.join(root, 'dist', 'index.html');
  if (!existsSync(index)) {
    throw new Error('dist/ has no web build: run `npm run build:web` first (npm test and npm run e2e do it).');
  }
}

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Two files that leave timers behind, in a Jest of their own with two workers and no timings (a
 * cache of its own), so each runs in a worker process that must end once its file is done.
 */
function runFixtures(): { status: number | null; output: string } {
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'leftover-timers-'));
  const config = {
    rootDir: ROOT,
    roots: ['<rootDir>/scripts/jest/fixtures'],
    testRegex: 'leftover_timers_[ab]\\.fixture\\.ts$',
    testEnvironment: '<rootDir>/scripts/jest/node_environment.js',
    setupFilesAfterEnv: ['<rootDir>/scripts/jest/setup_console.ts'],
    moduleNameMapper: { '^@base/(.*)$': '<rootDir>/base/$1' },
    transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    cacheDirectory: cache,
  };
  try {
    const res = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--ci', '--maxWorkers=2'],
      { cwd: ROOT, encoding: 'utf8', env: { ...process.env, KIVO_CHECKS_RUNNING: '' } },
    );
    return { status: res.status, output: res.stdout + res.stderr };
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
}

describe('timers a test file leaves pending', () => {
  const { status, output } = runFixtures();

  it('are cleared with the file, so its worker ends by itself', () => {
    expect(output).toContain('2 passed');
    expect(output).not.toContain('failed to exit gracefully');
    expect(output).not.toContain('a timer of a finished file fired');
    expect(status).toBe(0);
  });
});

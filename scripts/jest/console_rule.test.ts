/*
 * Tests the console rule from outside, by running a fixture file in a separate Jest process and
 * examining what that run reports. Some fixture tests are meant to fail, and in a child process
 * those failures become data instead of failing this suite. The JSON report supplies statuses and
 * failure messages, while the captured streams show what reached the terminal.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

interface JestResults {
  testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
}

/** Runs the fixture in a Jest of its own, with the set-up and environment of the projects. */
function runFixture(): { results: JestResults; output: string } {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'console-rule-'));
  const file = path.join(out, 'results.json');
  const config = {
    rootDir: ROOT,
    roots: ['<rootDir>/scripts/jest/fixtures'],
    testRegex: 'console_rule\\.fixture\\.ts$',
    testEnvironment: '<rootDir>/scripts/jest/node_environment.js',
    setupFilesAfterEnv: ['<rootDir>/scripts/jest/setup_console.ts'],
    moduleNameMapper: { '^@base/(.*)$': '<rootDir>/base/$1' },
    transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  };
  // The exit status is not looked at, since a run with intended failures ends non-zero.
  const res = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--ci', '--json', `--outputFile=${file}`],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, KIVO_CHECKS_RUNNING: '' } },
  );
  // The report is read before `finally` removes its folder. If the child wrote none, reading
  // throws, so the checks for absent output cannot pass on a run that never happened.
  try {
    return { results: JSON.parse(fs.readFileSync(file, 'utf8')) as JestResults, output: res.stdout + res.stderr };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

describe('the console rule of a test run', () => {
  // Runs once while the tests are being collected, and all of them share the result.
  const { results, output } = runFixture();
  // Titles are the keys, so they must stay unique in the fixture; of two equal ones the later
  // would win. A title that is missing gives an undefined status and fails the table below.
  const byTitle = new Map(results.testResults.flatMap((f) => f.assertionResults).map((r) => [r.title, r]));

  it.each([
    ['passes quietly', 'passed'],
    ['fails on an unannounced error', 'failed'],
    ['passes with an announced error', 'passed'],
    ['fails when the announced error never comes', 'failed'],
    ['fails and shows its console', 'failed'],
  ])('"%s" has the status %s', (title, status) => {
    expect(byTitle.get(title)?.status).toBe(status);
  });

  it('names the unannounced error and the missing one in the failures', () => {
    expect(byTitle.get('fails on an unannounced error')?.failureMessages.join('\n')).toContain('an unannounced error');
    expect(byTitle.get('fails when the announced error never comes')?.failureMessages.join('\n')).toContain(
      '/never written/',
    );
  });

  it("shows a failing test's console with its failure and keeps a passing test's to itself", () => {
    expect(byTitle.get('fails and shows its console')?.failureMessages.join('\n')).toContain(
      'the line a failing test wrote',
    );
    expect(byTitle.get('fails on an unannounced error')?.failureMessages.join('\n')).toContain(
      'context before the error',
    );
    // Both streams are joined in `output`, so the text of a passing test may appear on neither.
    expect(output).not.toContain('a quiet line');
    expect(output).not.toContain('the expected error line');
  });
});

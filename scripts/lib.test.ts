/*
 * Exercises the script helpers in ./lib on hand-made data, with no real test run or npm install
 * behind it. The report helpers get small Jest and Playwright result objects and are checked for
 * totals and for the exact lines they name. The dependency check reads a throwaway project folder
 * rebuilt for each test, and runQuiet starts real Node child processes while this process's own
 * output is captured in arrays.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are plain CommonJS
const { depsUpToDate, failedTests, flakyJourneys, runQuiet, testCounts } = require('./lib') as {
  /**
   * The require is cast by hand, so these signatures are not checked against lib.js; a change
   * there has to be repeated here.
   */
  depsUpToDate(root: string): boolean;
  failedTests(jest: unknown, playwright: unknown): string[];
  flakyJourneys(playwright: unknown): string[];
  runQuiet(cmd: string, args: string[], opts?: { keep?: (line: string) => boolean }): number;
  testCounts(jest: unknown, playwright: unknown): { passed: number; failed: number };
};

describe('testCounts', () => {
  // A flaky journey counts as passed: 10 + 3 + 1 = 14 passed, and 2 + 1 = 3 failed. A Jest suite
  // that could not load adds one failure although numFailedTests is 0, and a missing or empty
  // report adds nothing.
  it.each([
    [
      'both reports',
      { numPassedTests: 10, numFailedTests: 2 },
      { stats: { expected: 3, unexpected: 1, flaky: 1 } },
      { passed: 14, failed: 3 },
    ],
    ['no reports at all', undefined, undefined, { passed: 0, failed: 0 }],
    ['Jest only', { numPassedTests: 4, numFailedTests: 0 }, undefined, { passed: 4, failed: 0 }],
    [
      'a suite that did not load',
      { numPassedTests: 4, numFailedTests: 0, numRuntimeErrorTestSuites: 1 },
      {},
      { passed: 4, failed: 1 },
    ],
  ])('%s', (_label, jest, playwright, want) => {
    expect(testCounts(jest, playwright)).toEqual(want);
  });
});

describe('failedTests', () => {
  // The suite names are absolute under this root, while the expected lines start at app/, so the
  // helper has to cut the project root off.
  const root = path.resolve(__dirname, '..');
  const jest = {
    testResults: [
      {
        name: path.join(root, 'app/a.test.ts'),
        status: 'failed',
        assertionResults: [
          { status: 'passed', fullName: 'a keeps' },
          { status: 'failed', fullName: 'a breaks' },
        ],
      },
      { name: path.join(root, 'app/b.test.ts'), status: 'failed', assertionResults: [], testExecError: {} },
      { name: path.join(root, 'app/c.test.ts'), status: 'passed', assertionResults: [{ status: 'passed' }] },
    ],
  };
  // Suites nest: the expected "orders › pays" needs a walk into the inner suite, and leaves out
  // the outer title, which is the file name.
  const playwright = {
    suites: [
      {
        title: 'mall.spec.ts',
        specs: [{ title: 'top level', file: 'mall.spec.ts', line: 3, ok: true, tests: [{ status: 'expected' }] }],
        suites: [
          {
            title: 'orders',
            specs: [
              { title: 'pays', file: 'mall.spec.ts', line: 9, ok: false, tests: [{ status: 'unexpected' }] },
              { title: 'retried', file: 'mall.spec.ts', line: 20, ok: true, tests: [{ status: 'flaky' }] },
            ],
          },
        ],
      },
    ],
  };

  it('names failed assertions, suites that did not run and journeys that did not pass', () => {
    expect(failedTests(jest, playwright)).toEqual([
      'jest app/a.test.ts: a breaks',
      'jest app/b.test.ts: the suite did not run',
      'journey mall.spec.ts:9: orders › pays',
    ]);
  });

  // "retried" has ok: true with a flaky status, so it is absent from the failures above and shows
  // up here.
  it('names the journeys that passed only on their retry apart', () => {
    expect(flakyJourneys(playwright)).toEqual(['journey mall.spec.ts:20: orders › retried']);
  });

  it('is empty without reports', () => {
    expect(failedTests(undefined, {})).toEqual([]);
    expect(flakyJourneys(undefined)).toEqual([]);
  });
});

describe('depsUpToDate', () => {
  let root: string;
  // Package b is optional, so it may be missing from an install; the '' entry is the project
  // itself, which the installed lists below leave out too.
  const lock = {
    packages: {
      '': { name: 'x' },
      'node_modules/a': { version: '1.0.0' },
      'node_modules/b': { version: '2.0.0', optional: true },
    },
  };
  beforeEach(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'kivo-deps-'));
    mkdirSync(path.join(root, 'node_modules'));
    writeFileSync(path.join(root, 'package-lock.json'), JSON.stringify(lock));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Writes npm's record of what is installed. Without this call node_modules exists but holds no
  // record, which is the "nothing was ever installed" case.
  const installed = (packages: Record<string, { version: string }>) =>
    writeFileSync(path.join(root, 'node_modules', '.package-lock.json'), JSON.stringify({ packages }));

  it('is up to date when every required package has its locked version', () => {
    installed({ 'node_modules/a': { version: '1.0.0' } });
    expect(depsUpToDate(root)).toBe(true);
  });

  it.each([
    ['a package at another version', { 'node_modules/a': { version: '0.9.0' } }],
    ['a missing package', {}],
  ])('is stale with %s', (_label, packages) => {
    installed(packages);
    expect(depsUpToDate(root)).toBe(false);
  });

  it('is stale when nothing was ever installed', () => {
    expect(depsUpToDate(root)).toBe(false);
  });
});

describe('runQuiet', () => {
  // The child writes two lines to stdout and one to stderr, then exits with the given status, so
  // one script serves both the success and the failure test.
  const script = (status: number) => [
    '-e',
    `console.log('Bundled 812ms index.ts'); console.log('asset list line'); console.error('a warning'); process.exit(${status})`,
  ];
  let written: string[];
  let printed: string[];
  beforeEach(() => {
    written = [];
    printed = [];
    // Captured apart from console.log, because the tests tell the two channels apart: picked lines
    // go through console.log, the full output of a failure through stdout.
    jest.spyOn(process.stdout, 'write').mockImplementation((chunk: string | Uint8Array) => {
      written.push(String(chunk));
      return true;
    });
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  });
  // Puts the real stdout and console.log back; otherwise later output would still land in these
  // arrays.
  afterEach(() => jest.restoreAllMocks());

  it('keeps only the picked lines of a command that succeeds', () => {
    expect(runQuiet(process.execPath, script(0), { keep: (l) => l.includes('Bundled') })).toBe(0);
    // A kept line is indented by two spaces; the other stdout line and the stderr warning are
    // dropped.
    expect(printed).toEqual(['  Bundled 812ms index.ts']);
    expect(written).toEqual([]);
  });

  it('prints everything of a command that fails, and answers its status', () => {
    expect(runQuiet(process.execPath, script(3), { keep: (l) => l.includes('Bundled') })).toBe(3);
    expect(printed).toEqual([]);
    const all = written.join('');
    // The keep filter has no say once the command fails: even the child's stderr line must appear
    // in what is written to stdout.
    for (const line of ['Bundled 812ms index.ts', 'asset list line', 'a warning']) expect(all).toContain(line);
  });
});

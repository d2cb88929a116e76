// @ts-check
/**
 * `npm test`: every check in order — format, types, lint, Jest (app and node projects), the web build,
 * its initial-route size budget, the Android and iOS bundles, the browser journeys and the screen
 * generator's check. Runs all of them, exits non-zero when any fails, and ends with one line
 * "N passed, N failed" over the Jest and Playwright tests. A passing run prints each step's summary
 * only; a failing step prints what it has to say about the failure.
 */
const fs = require('node:fs');
const path = require('node:path');

const {
  ROOT,
  bin,
  buildWebIfStale,
  ensureBrowser,
  exportNativeBundles,
  ensureDeps,
  failedTests,
  flakyJourneys,
  jestWorkers,
  readJsonOr,
  run,
  step,
  testCounts,
} = require('./lib');
const { report: sizeReport } = require('./size');

// Per run, so that two runs on one machine never read each other's reports.
const OUT = path.join(ROOT, '.tmp', `checks-${process.pid}`);
const JEST_JSON = path.join(OUT, 'jest-results.json');
const PW_JSON = path.join(OUT, 'playwright-results.json');

const LINT_CACHE = [
  '--cache',
  '--cache-strategy',
  'content',
  '--cache-location',
  path.join(ROOT, '.tmp', 'eslint') + path.sep,
];

/** @type {{ name: string, status: number }[]} */
const results = [];

/** @param {string} name @param {() => number} fn */
function check(name, fn) {
  step(name);
  const status = fn();
  results.push({ name, status });
  return status;
}

function main() {
  // A check that started the whole run again would recurse without end.
  if (process.env.KIVO_CHECKS_RUNNING) {
    console.error('npm test is already running in this process tree; refusing to start it again.');
    return 1;
  }
  process.env.KIVO_CHECKS_RUNNING = '1';
  fs.mkdirSync(OUT, { recursive: true });

  if (check('Packages', ensureDeps) !== 0) return finish();
  check('Browser for the journeys', ensureBrowser);
  check('Format (prettier --check)', () => run(bin('prettier'), ['--check', '.', '--log-level', 'warn']));
  check('Types (tsc --noEmit)', () => run(bin('tsc'), ['--noEmit', '-p', '.']));
  // The cache (git-ignored) keeps the results of files whose content and configuration did not change.
  check('Lint (eslint)', () => run(bin('eslint'), ['.', ...LINT_CACHE]));
  check('Unit and service tests (jest)', () =>
    // The summary reporter: the failures (with their tests' console) and the totals, no file list.
    run(bin('jest'), [
      '--ci',
      `--maxWorkers=${jestWorkers()}`,
      '--reporters=summary',
      '--json',
      `--outputFile=${JEST_JSON}`,
    ]),
  );
  const built = check('Web build', buildWebIfStale);
  if (built === 0) {
    // The totals only (`npm run size` lists every script).
    check('Initial route size budget', () => sizeReport(path.join(ROOT, 'dist'), undefined, { files: false }));
    check('Browser journeys (playwright)', () =>
      run(bin('playwright'), ['test'], { env: { KIVO_PW_JSON: PW_JSON, KIVO_PW_REPORTER: 'dot' } }),
    );
  } else {
    results.push({ name: 'Browser journeys (skipped: no web build)', status: 1 });
  }
  check('Native bundles (expo export --platform android and ios)', exportNativeBundles);
  check('Screen generator (new:screen in a temporary copy)', () =>
    run(process.execPath, [path.join(__dirname, 'new_screen_check.js')]),
  );
  return finish();
}

function finish() {
  const failedSteps = results.filter((r) => r.status !== 0);
  console.log('\nSummary:');
  for (const r of results) console.log(`  ${r.status === 0 ? 'ok  ' : 'FAIL'} ${r.name}`);
  const jest = readJsonOr(JEST_JSON);
  const playwright = readJsonOr(PW_JSON);
  // Last before the totals, so that the tail of a failed run names what broke.
  const flaky = flakyJourneys(playwright);
  if (flaky.length > 0) {
    console.log('Passed only on their retry (to mend):');
    for (const name of flaky) console.log(`  ${name}`);
  }
  const failed = failedTests(jest, playwright);
  if (failed.length > 0) {
    console.log('Failed tests:');
    for (const name of failed) console.log(`  ${name}`);
  }
  const counts = testCounts(jest, playwright);
  fs.rmSync(OUT, { recursive: true, force: true });
  console.log(`${counts.passed} passed, ${counts.failed} failed`);
  return failedSteps.length === 0 ? 0 : 1;
}

process.exit(main());

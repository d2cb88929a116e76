// @ts-check
/**
 * `npm test`: every check in order — format, types, lint, the structure checks (dependency-cruiser and
 * knip), Jest (app and node projects), the web build,
 * its initial-route size budget, the Android and iOS bundles, the browser journeys and the screen
 * generator's check. Runs all of them, exits non-zero when any fails, and ends with one line
 * "N passed, N failed" over the Jest and Playwright tests. A passing run prints each step's summary
 * only; a failing step prints what it has to say about the failure.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  ROOT,
  bin,
  ensureBrowser,
  ensureDeps,
  failedTests,
  flakyJourneys,
  jestWorkers,
  readJsonOr,
  runCaptured,
  runInherited,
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

/** @type {{ name: string, status: number, seconds?: number }[]} */
const results = [];

/** @param {string} name @param {() => number} fn */
function check(name, fn) {
  step(name);
  const started = Date.now();
  const status = fn();
  results.push({ name, status, seconds: Math.round((Date.now() - started) / 1000) });
  return status;
}

/**
 * A step with its output on the terminal that does not block the process, so that the steps running
 * beside it go on being served. @param {string} name @param {() => Promise<number>} fn
 */
async function checkBeside(name, fn) {
  step(name);
  const started = Date.now();
  const status = await fn();
  results.push({ name, status, seconds: Math.round((Date.now() - started) / 1000) });
  return status;
}

/**
 * A step whose output is held back while it runs beside others: `start` answers its status and what
 * it printed. `print` is called when the group is reported; a failed step shows all it printed.
 * @typedef {{ name: string, start: () => Promise<{ status: number, output: string }>, keep?: (line: string) => boolean }} SideStep
 */

/**
 * Runs steps one after the other, their output held back; answers a report to print later.
 * @param {SideStep[]} steps
 * @returns {Promise<() => void>}
 */
async function lane(steps) {
  /** @type {{ name: string, status: number, seconds: number, output: string, keep?: (line: string) => boolean }[]} */
  const done = [];
  for (const s of steps) {
    const started = Date.now();
    const { status, output } = await s.start();
    done.push({ name: s.name, status, output, keep: s.keep, seconds: Math.round((Date.now() - started) / 1000) });
  }
  return () => {
    for (const d of done) {
      step(d.name);
      if (d.status !== 0) process.stdout.write(d.output);
      else if (d.keep) for (const line of d.output.split('\n').filter(d.keep)) console.log(`  ${line.trim()}`);
      results.push({ name: d.name, status: d.status, seconds: d.seconds });
    }
  };
}

/** Lines of an export worth keeping on success: what was bundled and where it went. */
const EXPORT_SUMMARY = /** @param {string} line */ (line) => /Bundled \d+ms|^Exported: /.test(line.trim());
/** Every line of a step that prints only its own summary. @param {string} line */
const ALL_LINES = (line) => line.trim() !== '';

/** A node one-liner calling a function of scripts/lib.js and exiting with its status. @param {string} fn */
const libCall = (fn) => ['-e', `process.exit(require('./scripts/lib').${fn}())`];

async function main() {
  // A check that started the whole run again would recurse without end.
  if (process.env.KIVO_CHECKS_RUNNING) {
    console.error('npm test is already running in this process tree; refusing to start it again.');
    return 1;
  }
  process.env.KIVO_CHECKS_RUNNING = '1';
  fs.mkdirSync(OUT, { recursive: true });

  if (check('Packages', ensureDeps) !== 0) return finish();
  check('Browser for the journeys', ensureBrowser);
  // The phone bundles and the generator's check need nothing of the other steps: they start at once
  // at a lower priority, take the cores the steps in front leave idle (tsc and prettier take one
  // each, the journeys wait on the browser), and report at the end.
  const side = lane([
    {
      name: 'Native bundles (expo export --platform android and ios)',
      start: () => runCaptured(process.execPath, libCall('exportNativeBundles'), { nice: true }),
      keep: EXPORT_SUMMARY,
    },
    {
      name: 'Screen generator (new:screen in a temporary copy)',
      start: () => runCaptured(process.execPath, [path.join(__dirname, 'new_screen_check.js')], { nice: true }),
      keep: ALL_LINES,
    },
  ]);
  // Format, types, lint and the structure checks read the sources only: side by side (tsc, prettier
  // and the structure checks take one core each, eslint lints on threads of its own).
  const report = await Promise.all([
    lane([
      {
        name: 'Format (prettier --check)',
        start: () => runCaptured(bin('prettier'), ['--check', '.', '--log-level', 'warn']),
      },
    ]),
    lane([{ name: 'Types (tsc --noEmit)', start: () => runCaptured(bin('tsc'), ['--noEmit', '-p', '.']) }]),
    // The cache (git-ignored) keeps the results of files whose content and configuration did not change.
    lane([
      {
        name: 'Lint (eslint)',
        start: () => runCaptured(bin('eslint'), ['.', ...LINT_CACHE, '--concurrency', String(lintThreads())]),
      },
    ]),
    // Import cycles, the layer order and unreached files (dependency-cruiser), then unused exports and
    // dependencies (knip): `npm run structure`.
    lane([
      {
        name: 'Structure (dependency-cruiser, knip)',
        start: () => runCaptured('npm', ['run', '--silent', 'structure']),
      },
    ]),
  ]);
  for (const print of report) print();
  // The web build (needed by the journeys only) is made while Jest runs, at a lower priority.
  const building = lane([
    {
      name: 'Web build',
      start: () => runCaptured(process.execPath, libCall('buildWebIfStale'), { nice: true }),
      keep: ALL_LINES,
    },
  ]);
  await checkBeside('Unit and service tests (jest)', () =>
    // The summary reporter: the failures (with their tests' console) and the totals, no file list.
    runInherited(bin('jest'), [
      '--ci',
      `--maxWorkers=${jestWorkers()}`,
      '--reporters=summary',
      '--json',
      `--outputFile=${JEST_JSON}`,
    ]),
  );
  (await building)();
  const built = results[results.length - 1].status;
  if (built === 0) {
    // The totals only (`npm run size` lists every script).
    check('Initial route size budget', () => sizeReport(path.join(ROOT, 'dist'), undefined, { files: false }));
    await checkBeside('Browser journeys (playwright)', () =>
      runInherited(bin('playwright'), ['test'], { env: { KIVO_PW_JSON: PW_JSON, KIVO_PW_REPORTER: 'dot' } }),
    );
  } else {
    results.push({ name: 'Browser journeys (skipped: no web build)', status: 1 });
  }
  (await side)();
  return finish();
}

/** ESLint threads: half the cores, at least one. */
function lintThreads() {
  return Math.max(1, Math.floor(os.availableParallelism() / 2));
}

function finish() {
  const failedSteps = results.filter((r) => r.status !== 0);
  console.log('\nSummary:');
  for (const r of results) {
    const took = r.seconds === undefined ? '' : ` (${r.seconds} s)`;
    console.log(`  ${r.status === 0 ? 'ok  ' : 'FAIL'} ${r.name}${took}`);
  }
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

main().then(
  (status) => process.exit(status),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);

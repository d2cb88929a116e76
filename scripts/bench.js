// @ts-check
/**
 * `npm run bench`: runs bench/**\/*.bench.ts one by one, then (without arguments) the browser
 * benchmarks in bench/browser against the web build; figures are printed, never judged.
 */
const { bin, ensureBrowser, ensureDeps, buildWebIfStale, run } = require('./lib');

if (ensureDeps() !== 0) process.exit(1);
const args = process.argv.slice(2);
const jest = run(bin('jest'), ['-c', 'jest.bench.config.js', '--runInBand', ...args]);
if (jest !== 0 || args.length > 0) process.exit(jest);
if (ensureBrowser() !== 0 || buildWebIfStale() !== 0) process.exit(1);
process.exit(run(bin('playwright'), ['test', '-c', 'playwright.bench.config.ts']));

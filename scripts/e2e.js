// @ts-check
/** `npm run e2e`: the browser journeys against the web build (built first when stale). */
const { bin, ensureBrowser, ensureDeps, buildWebIfStale, run } = require('./lib');

if (ensureDeps() !== 0 || ensureBrowser() !== 0) process.exit(1);
if (buildWebIfStale() !== 0) process.exit(1);
process.exit(run(bin('playwright'), ['test', ...process.argv.slice(2)]));

// @ts-check
/** `npm run bench`: runs bench/**\/*.bench.ts one by one; figures are printed, never judged. */
const { bin, ensureDeps, run } = require('./lib');

if (ensureDeps() !== 0) process.exit(1);
process.exit(run(bin('jest'), ['-c', 'jest.bench.config.js', '--runInBand', ...process.argv.slice(2)]));

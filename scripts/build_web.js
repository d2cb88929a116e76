// @ts-check
/** `npm run build:web`: exports the web build into dist/ (pass --if-stale to skip an up-to-date build). */
const { ensureDeps, buildWeb, buildWebIfStale } = require('./lib');

if (ensureDeps() !== 0) process.exit(1);
process.exit(process.argv.includes('--if-stale') ? buildWebIfStale() : buildWeb());

// @ts-check
/** `npm start`: install what is missing, build the web app when stale, serve it with the stand-in. */
const { spawn } = require('node:child_process');

const { ROOT, bin, ensureDeps, buildWebIfStale, step } = require('./lib');

if (ensureDeps() !== 0) process.exit(1);
if (buildWebIfStale() !== 0) process.exit(1);

step('Starting the service stand-in');
const child = spawn(bin('tsx'), ['services/main.ts'], { cwd: ROOT, stdio: 'inherit', env: process.env });
const forward = (/** @type {NodeJS.Signals} */ sig) => child.kill(sig);
process.on('SIGINT', forward);
process.on('SIGTERM', forward);
child.on('exit', (code) => process.exit(code ?? 0));

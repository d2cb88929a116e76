// @ts-check
/** `npm start`: install what is missing, build the web app when stale, serve it with the stand-in. */
const { spawn } = require('node:child_process');

const { ROOT, ensureDeps, buildWebIfStale, step } = require('./lib');

/** How long the stand-in may take to close its sockets after a stop signal. */
const STOP_GRACE_MS = 5000;

if (ensureDeps() !== 0) process.exit(1);
// KIVO_START_NO_BUILD=1 serves dist/ as it stands (a build made elsewhere, or none).
if (process.env.KIVO_START_NO_BUILD !== '1' && buildWebIfStale() !== 0) process.exit(1);

step('Starting the service stand-in');
// The stand-in runs in a child of this process (TypeScript through tsx's loader, one process, no
// wrapper). The IPC channel ties it to this process: when this one ends, however it ends, the
// channel closes and the stand-in stops with it, so nothing is left listening on the port.
const child = spawn(process.execPath, ['--import', 'tsx', 'services/main.ts'], {
  cwd: ROOT,
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env: process.env,
});

/** @param {NodeJS.Signals} sig */
function stop(sig) {
  if (child.exitCode !== null || child.signalCode !== null) process.exit(0);
  child.kill(sig);
  setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS).unref();
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGHUP', () => stop('SIGTERM'));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));

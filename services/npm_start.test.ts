/** `npm start` as a user runs it: the stand-in it starts ends with it on a plain SIGTERM. */
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * Resolves with the address that services/main.ts prints, without its trailing slash. The port is
 * not known beforehand, so the output is the place to learn it.
 */
function listeningUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output arrives in arbitrary chunks, so the pattern is tried on everything received so far;
      // a line split in two would be missed otherwise.
      out += chunk.toString('utf8');
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
      if (m?.[1]) resolve(m[1]);
    });
    // Ends the wait at once when the start fails, with the output as the reason. After a resolve,
    // this reject has no effect.
    child.on('exit', (code) => reject(new Error(`npm start ended (${code}) before listening:\n${out}`)));
  });
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // A process that has already ended emits no second exit event, so waiting for one would hang.
    // One ended by a signal has a null exitCode and a signalCode, hence both are tested.
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

function refusesConnections(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });
}

/** The stand-in closes its socket before its process ends; poll until the port is free (bounded by the test's time-out). */
async function untilRefused(port: number): Promise<void> {
  while (!(await refusesConnections(port))) await new Promise((r) => setTimeout(r, 50));
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops the stand-in when the process it started gets %s',
    async (signal) => {
      const child = spawn('npm', ['start', '--silent'], {
        cwd: ROOT,
        env: { ...process.env, KIVO_STANDIN_PORT: '0', KIVO_START_NO_BUILD: '1', KIVO_STANDIN_QUIET: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      try {
        const url = await listeningUrl(child);
        const port = Number(new URL(url).port);
        const page = await fetch(`${url}/__control/scenarios`).catch(() => null);
        expect(page).not.toBeNull();
        child.kill(signal);
        await exited(child);
        await untilRefused(port);
        expect(await refusesConnections(port)).toBe(true);
      } finally {
        if (child.exitCode === null) child.kill('SIGKILL');
      }
    },
    60_000,
  );
});

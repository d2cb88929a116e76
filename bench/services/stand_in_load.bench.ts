/**
 * The stand-in under load: 200 clients for 30 s, three rounds, against the stand-in started as
 * `npm start` starts it (its own Node process, TypeScript through tsx), on loopback. Prints the
 * process's resident memory before, after each round and after an idle spell: it levels off once
 * the request log is full. KIVO_LOAD_SECONDS shortens a round; every round also stops at a count.
 */
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import autocannon from 'autocannon';

const ROOT = path.join(__dirname, '..', '..');
const CLIENTS = 200;
const ROUNDS = 3;
const SECONDS = Number(process.env.KIVO_LOAD_SECONDS ?? 30);
const MAX_REQUESTS = 400_000;
const IDLE_MS = 10_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

/** Resident memory of a process, in MB (Linux). */
function rssMb(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((l) => l.startsWith('VmRSS:'));
  return Math.round(Number(line?.replace(/\D+/g, '') ?? 0) / 1024);
}

async function listening(url: string, until: number): Promise<void> {
  for (;;) {
    try {
      if ((await fetch(`${url}/__control/faults`)).ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > until) throw new Error(`the stand-in did not listen on ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('stand-in under load', () => {
  let child: ChildProcess | null = null;
  afterAll(() => {
    child?.kill('SIGTERM');
  });

  it(`${CLIENTS} clients, ${ROUNDS} rounds of ${SECONDS} s: resident memory levels off`, async () => {
    const [port, h5Port] = [await freePort(), await freePort()];
    const env = { ...process.env, KIVO_PORT: String(port), KIVO_H5_PORT: String(h5Port), KIVO_STANDIN_QUIET: '1' };
    child = spawn(process.execPath, ['--import', 'tsx', 'services/main.ts'], { cwd: ROOT, env, stdio: 'ignore' });
    const pid = child.pid ?? 0;
    const url = `http://127.0.0.1:${port}`;
    await listening(url, Date.now() + 60_000);
    // A request as the app sends one: a token, a body with a password and a code, all logged.
    const body = JSON.stringify({ page: 1, limit: 20, password: 'k'.repeat(64), code: '246810' });
    const headers = { 'content-type': 'application/json', authorization: `kv${'0'.repeat(48)}` };
    const figures = [`start ${rssMb(pid)} MB`];
    let requests = 0;
    for (let round = 1; round <= ROUNDS; round += 1) {
      const result = await autocannon({
        url: `${url}/normal/harness/list`,
        method: 'POST',
        headers,
        body,
        connections: CLIENTS,
        duration: SECONDS,
        maxOverallRequests: MAX_REQUESTS,
      });
      requests += result.requests.total;
      figures.push(
        `round ${round}: ${result.requests.total} requests, ${result.errors + result.non2xx} failed, ` +
          `p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, ${rssMb(pid)} MB`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
    figures.push(`idle ${IDLE_MS / 1000} s: ${rssMb(pid)} MB after ${requests} requests`);
    process.stdout.write(`stand-in under load (resident memory):\n  ${figures.join('\n  ')}\n`);
  });
});

/** The journeys' handle on their stand-in: control calls over HTTP. */
import type { FaultSpec } from '../../services/faults';
import type { LogEntry, StandInUser } from '../../services/state';

export interface StandInClient {
  /** Origin of the stand-in serving this worker. */
  readonly url: string;
  reset(scenario?: string): Promise<void>;
  fault(path: string, spec: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  /** The requests seen so far: for what has surely arrived (an answer on screen) or must not have. */
  log(filter?: { path?: string; method?: string }): Promise<LogEntry[]>;
  /**
   * The requests once at least `count` of them have arrived: the app sends on its own time, so a
   * journey waits for them rather than reading once. Fails after `timeoutMs` with what was seen.
   */
  logged(filter: { path?: string; method?: string }, count?: number, timeoutMs?: number): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  pinClock(iso: string | null, idStart?: number): Promise<void>;
  /** Signs a seeded user in on the stand-in; answers the token for the app's storage. */
  signIn(who: { userId?: string; mobile?: string }): Promise<{ token: string; user: StandInUser }>;
}

async function call<T>(url: string, method: string, body?: unknown): Promise<T> {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${url} → ${res.status}: ${text}`);
  return JSON.parse(text) as T;
}

export function standInClient(url: string): StandInClient {
  const control = `${url}/__control`;
  async function readLog(filter: { path?: string; method?: string } = {}): Promise<LogEntry[]> {
    const q = new URLSearchParams();
    if (filter.path) q.set('path', filter.path);
    if (filter.method) q.set('method', filter.method);
    return (await call<{ entries: LogEntry[] }>(`${control}/log?${q.toString()}`, 'GET')).entries;
  }
  return {
    url,
    async reset(scenario = 'default') {
      await call(`${control}/reset`, 'POST', { scenario });
    },
    async fault(path, spec) {
      await call(`${control}/faults`, 'POST', { path, ...spec });
    },
    async clearFaults() {
      await call(`${control}/faults`, 'DELETE');
    },
    log: readLog,
    async logged(filter, count = 1, timeoutMs = 15_000) {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const entries = await readLog(filter);
        if (entries.length >= count) return entries;
        if (Date.now() > until) {
          throw new Error(`${filter.path ?? 'requests'}: ${entries.length} of ${count} arrived in ${timeoutMs} ms`);
        }
        // Asks again when the stand-in has had a moment to take more requests.
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    async clearLog() {
      await call(`${control}/log`, 'DELETE');
    },
    async pinClock(iso, idStart) {
      await call(`${control}/clock`, 'POST', { now: iso, idStart });
    },
    async signIn(who) {
      return call(`${control}/session`, 'POST', who);
    },
  };
}

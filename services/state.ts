/** Mutable state of the stand-in: users and their tokens, the clock, ids, area buckets and the request log. */
import { randomBytes } from 'node:crypto';

export interface StandInUser {
  userId: string;
  mobile: string;
  name: string;
  [key: string]: unknown;
}

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * How many requests the log keeps: the latest ones, which are all a test reads (it clears the log or
 * resets before its steps). A stand-in left running under load keeps no more than these.
 */
export const LOG_LIMIT = 5000;
/** Requests taken past the limit before the oldest are dropped in one step (no shift per request). */
const LOG_SLACK = 1000;

export interface LogFilter {
  path?: string;
  method?: string;
}

export class StandInState {
  private users = new Map<string, StandInUser>();
  private tokens = new Map<string, string>();
  /** The device each token was issued to. */
  private tokenDevices = new Map<string, string>();
  private buckets = new Map<string, unknown>();
  private entries: LogEntry[] = [];
  private seq = 0;
  private pinnedNow: number | null = null;
  private idSeq = 0;

  /** Forgets everything: users, tokens, area state, log, clock pin and id sequence. */
  clear(): void {
    this.users.clear();
    this.tokens.clear();
    this.tokenDevices.clear();
    this.buckets.clear();
    this.entries = [];
    this.seq = 0;
    this.pinnedNow = null;
    this.idSeq = 0;
  }

  // Users and tokens --------------------------------------------------------

  addUser(user: StandInUser): StandInUser {
    this.users.set(user.userId, user);
    return user;
  }

  user(userId: string): StandInUser | undefined {
    return this.users.get(userId);
  }

  userByMobile(mobile: string): StandInUser | undefined {
    for (const u of this.users.values()) if (u.mobile === mobile) return u;
    return undefined;
  }

  allUsers(): StandInUser[] {
    return [...this.users.values()];
  }

  /**
   * Signs a user in: a fresh opaque token that maps to the user id. `device` names the device it was
   * issued to (its "deviceNo"): the tokens of one user on one device are one session.
   */
  issueToken(userId: string, device = ''): string {
    if (!this.users.has(userId)) throw new Error(`no such user: ${userId}`);
    const token = `kv${randomBytes(24).toString('hex')}`;
    this.tokens.set(token, userId);
    this.tokenDevices.set(token, device);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
    this.tokenDevices.delete(token);
  }

  /**
   * Ends the session a token belongs to: every token of its user on its device is revoked (the other
   * tabs of a browser, each signed in again silently with a token of its own, included). Answers the
   * session's user and device, or undefined for an unknown token.
   */
  revokeSession(token: string): { userId: string; device: string } | undefined {
    const userId = this.tokens.get(token);
    if (userId === undefined) return undefined;
    const device = this.tokenDevices.get(token) ?? '';
    for (const [other, owner] of [...this.tokens]) {
      if (owner === userId && (this.tokenDevices.get(other) ?? '') === device) this.revokeToken(other);
    }
    return { userId, device };
  }

  /** The user a token belongs to, or undefined for an unknown or revoked token. */
  userOfToken(token: string | undefined): StandInUser | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  // Area state ----------------------------------------------------------------

  /** Per-area state, created by `init` on first use after each reset. */
  bucket<T>(name: string, init: () => T): T {
    if (!this.buckets.has(name)) this.buckets.set(name, init());
    return this.buckets.get(name) as T;
  }

  // Clock and ids -------------------------------------------------------------

  /** Pins the clock at `iso` and optionally restarts the id sequence. */
  pinClock(iso: string | null, idStart?: number): void {
    if (iso === null) {
      this.pinnedNow = null;
    } else {
      const t = Date.parse(iso);
      if (Number.isNaN(t)) throw new Error(`not a time: ${iso}`);
      this.pinnedNow = t;
    }
    if (idStart !== undefined) this.idSeq = idStart - 1;
  }

  /** A pinned clock stands still, so answers stay identical between runs. */
  now(): Date {
    return new Date(this.pinnedNow ?? Date.now());
  }

  /** The next id of the run's sequence, as text (the services send ids as text). */
  nextId(): string {
    this.idSeq += 1;
    return String(this.idSeq);
  }

  // Request log -----------------------------------------------------------------

  record(entry: Omit<LogEntry, 'seq' | 'time'>): void {
    this.seq += 1;
    this.entries.push({ ...entry, seq: this.seq, time: this.now().toISOString() });
    if (this.entries.length > LOG_LIMIT + LOG_SLACK) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  /** The latest requests (at most `LOG_LIMIT`), oldest first. */
  log(filter: LogFilter = {}): LogEntry[] {
    const from = Math.max(0, this.entries.length - LOG_LIMIT);
    return this.entries
      .slice(from)
      .filter(
        (e) =>
          (filter.path === undefined || e.path === filter.path) &&
          (filter.method === undefined || e.method === filter.method.toUpperCase()),
      );
  }

  clearLog(): void {
    this.entries = [];
  }
}

import { Log } from '@base/utils/log';

import { performAutoLogin } from './auto_login';
import type { ReloginPort } from './relogin_port';
import { RequestLock } from './request_lock';
import { currentToken } from './session';
import { whenSessionCleared } from './session_clearing';

/**
 * The one silent re-login of the app. However many requests find no token or meet an expired one at the
 * same time, one re-login runs and all of them wait on it; while it runs it holds the shared client's
 * request lock, so requests issued meanwhile leave afterwards with the new token. It completes (never
 * fails) once the re-login and any clearing of a refused user have finished.
 */
export class ReloginCoordinator implements ReloginPort {
  readonly lock = new RequestLock();
  private running: Promise<void> | null = null;
  /** The running re-login's own outcome: fails when the stored user record is no JSON object. */
  private outcome: Promise<void> | null = null;
  private readonly settled = new Set<() => void>();
  private started = 0;

  constructor(private readonly operation: () => Promise<void> = performAutoLogin) {}

  get isRunning(): boolean {
    return this.running !== null;
  }

  /** How many re-logins this coordinator has started. */
  get startCount(): number {
    return this.started;
  }

  run(): Promise<void> {
    return this.running ?? this.start();
  }

  /**
   * Joins or starts the re-login like `run`, but fails when the re-login itself failed (the stored
   * user record is no JSON object); completes once any clearing it caused is done.
   */
  async runReporting(): Promise<void> {
    const done = this.run();
    const outcome = this.outcome;
    await done;
    await outcome;
  }

  expired(sentToken: string | null): { started: boolean; done: Promise<void> } {
    if (this.running) return { started: false, done: this.running };
    const now = currentToken();
    if (now !== null && now !== sentToken) return { started: false, done: Promise.resolve() };
    return { started: true, done: this.start() };
  }

  /** Runs `listener` each time a re-login has completed; answers the unsubscribe. */
  onSettled(listener: () => void): () => void {
    this.settled.add(listener);
    return () => this.settled.delete(listener);
  }

  private start(): Promise<void> {
    this.started += 1;
    this.lock.take();
    const outcome = (async () => this.operation())();
    // Nothing is lost when no caller asks for the outcome: the failure is also logged below.
    outcome.catch(() => undefined);
    this.outcome = outcome;
    const done = (async () => {
      try {
        await outcome;
      } catch (e) {
        Log.e(`re-login: ${String(e)}`);
      }
      await whenSessionCleared();
    })().finally(() => {
      this.running = null;
      this.outcome = null;
      for (const listener of [...this.settled]) {
        try {
          listener();
        } catch (e) {
          Log.e(e);
        }
      }
      this.lock.unlock();
    });
    this.running = done;
    return done;
  }
}

/** The app's re-login. */
export const relogin = new ReloginCoordinator();

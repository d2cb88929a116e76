// @ts-check
/**
 * Test environments of the Jest projects: the usual ones, plus the console rule of a test run
 * (base/testing/console_guard.ts). When a test is done, the lines it wrote are shown only if
 * it failed (as part of its failure, so every reporter shows them), and an unannounced `console.error` (or an announced one that never came) fails it.
 * Lines written after the last test of a file (an `afterAll`) are judged once the file is done.
 */

/** @typedef {{ unexpected: string[], missing: RegExp[], lines: string[] }} Outcome */
/** @typedef {{ settle(): Outcome }} Guard */

/** @param {Outcome} outcome @returns {string | null} */
function problemOf(outcome) {
  const parts = [];
  for (const text of outcome.unexpected) parts.push(`Unexpected console.error:\n${text}`);
  for (const pattern of outcome.missing) parts.push(`No console.error matched ${String(pattern)} (expectConsoleError)`);
  return parts.length === 0 ? null : parts.join('\n\n');
}

/** An error that shows its message alone: where the environment noticed it says nothing. @param {string} message */
function failure(message) {
  const error = new Error(message);
  error.stack = `Error: ${message}`;
  return error;
}

/**
 * Keeps count of the timers and intervals a test file starts through its global, so that the
 * environment clears those still pending when the file is done. A timer left behind (a request's
 * 15 s time-out, a 2 s pause between reports) would otherwise keep the worker process alive after
 * its last file: Jest waits half a second for a worker to end, then kills it with "A worker
 * process has failed to exit gracefully", and its callback would run into a torn-down environment.
 * @param {any} global
 */
function trackTimers(global) {
  /** @type {Set<unknown>} */
  const pending = new Set();
  const { setTimeout: setT, clearTimeout: clearT, setInterval: setI, clearInterval: clearI } = global;
  global.setTimeout = function setTimeout(/** @type {any} */ callback, /** @type {any[]} */ ...rest) {
    if (typeof callback !== 'function') return setT.call(this, callback, ...rest);
    const handle = setT.call(
      this,
      function (/** @type {any[]} */ ...args) {
        pending.delete(handle);
        return callback.apply(this, args);
      },
      ...rest,
    );
    pending.add(handle);
    return handle;
  };
  global.setInterval = function setInterval(/** @type {any[]} */ ...args) {
    const handle = setI.apply(this, args);
    pending.add(handle);
    return handle;
  };
  global.clearTimeout = function clearTimeout(/** @type {unknown} */ handle) {
    pending.delete(handle);
    return clearT.call(this, handle);
  };
  global.clearInterval = function clearInterval(/** @type {unknown} */ handle) {
    pending.delete(handle);
    return clearI.call(this, handle);
  };
  return {
    pending: () => pending.size,
    clearAll() {
      // Either kind of handle is cleared by either function in Node.
      for (const handle of pending) clearT(handle);
      pending.clear();
    },
  };
}

/**
 * @template {new (...args: any[]) => any} T
 * @param {T} Base
 */
function quiet(Base) {
  return class QuietEnvironment extends Base {
    /** @param {any[]} args */
    constructor(...args) {
      super(...args);
      this.timers = trackTimers(this.global);
    }

    async teardown() {
      this.timers.clearAll();
      await super.teardown();
    }

    /** @returns {Guard | undefined} */
    guard() {
      return this.global.__kivoConsoleGuard;
    }

    /** @param {any} event @param {any} state */
    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      const guard = this.guard();
      if (!guard) return;
      if (event.name === 'test_done') {
        this.judge(guard.settle(), event.test.errors);
      } else if (event.name === 'run_finish') {
        // Lines after the last test (an afterAll) fail the file when they break the rule.
        this.judge(guard.settle(), state.unhandledErrors, state.unhandledErrors.length > 0);
      }
    }

    /**
     * Adds the console's faults to the errors, and the console itself when anything failed.
     * @param {Outcome} outcome @param {unknown[]} errors @param {boolean} [failedAlready]
     */
    judge(outcome, errors, failedAlready = errors.length > 0) {
      const problem = problemOf(outcome);
      if (problem) errors.push(failure(problem));
      if ((failedAlready || problem) && outcome.lines.length > 0) {
        errors.push(failure(`The console of this test:\n${outcome.lines.join('\n')}`));
      }
    }
  };
}

module.exports = { quiet, trackTimers };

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
 * @template {new (...args: any[]) => any} T
 * @param {T} Base
 */
function quiet(Base) {
  return class QuietEnvironment extends Base {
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

module.exports = { quiet };

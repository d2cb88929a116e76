// @ts-check
/**
 * Test environments of the Jest projects: the usual ones, plus the console rule of a test run
 * (base/testing/console_guard.ts). When a test is done, the lines it wrote are printed only if
 * it failed, and an unannounced `console.error` (or an announced one that never came) fails it.
 * Lines written after the last test of a file (an `afterAll`) are judged once the file is done.
 */

/** @typedef {{ unexpected: string[], missing: RegExp[] }} Outcome */
/** @typedef {{ settle(failed: boolean, title: string): Outcome }} Guard */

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

/** @param {{ name: string, parent?: unknown }} test */
function titleOf(test) {
  const names = [];
  /** @type {any} */
  let block = test;
  while (block && block.name !== 'ROOT_DESCRIBE_BLOCK') {
    names.unshift(block.name);
    block = block.parent;
  }
  return names.join(' › ');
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
        const test = event.test;
        const outcome = guard.settle(test.errors.length > 0, titleOf(test));
        const problem = problemOf(outcome);
        if (problem) test.errors.push(failure(problem));
      } else if (event.name === 'run_finish') {
        const problem = problemOf(guard.settle(state.unhandledErrors.length > 0, 'after the last test'));
        if (problem) state.unhandledErrors.push(failure(problem));
      }
    }
  };
}

module.exports = { quiet };

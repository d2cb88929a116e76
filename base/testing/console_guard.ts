/**
 * The console of a test run: every line a test writes is held back and printed only when that
 * test fails, and a `console.error` the test did not announce fails it. A test that expects an
 * error line says so with `expectConsoleError(/pattern/)`; the test then fails when no such
 * line comes.
 *
 * The set-up file of each Jest project installs the guard; the test environment
 * (scripts/jest/quiet_environment.js) asks it, when a test is done, what the test left behind.
 */
import { format } from 'node:util';

type Method = 'log' | 'info' | 'warn' | 'debug' | 'error';
const METHODS: Method[] = ['log', 'info', 'warn', 'debug', 'error'];

interface HeldLine {
  method: Method;
  text: string;
}

interface Expectation {
  pattern: RegExp;
  seen: number;
}

/** What a finished test left on the console. */
export interface ConsoleOutcome {
  /** Texts of `console.error` lines nobody announced. */
  unexpected: string[];
  /** Announced patterns no error line matched. */
  missing: RegExp[];
}

export interface ConsoleGuard {
  /** Called by the environment when a test (or the file, for `afterAll` lines) is done. */
  settle(failed: boolean, title: string): ConsoleOutcome;
}

const GLOBAL_KEY = '__kivoConsoleGuard';

let held: HeldLine[] = [];
let unexpected: string[] = [];
let expectations: Expectation[] = [];
let original: Pick<Console, Method> | null = null;

function textOf(args: unknown[]): string {
  return format(...args);
}

/** Where a line was written from: the first frames outside the guard and the libraries. */
function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const own = frames.filter((f) => !f.includes('node_modules') && !f.includes('console_guard'));
  return own.slice(0, 4).join('\n');
}

function onError(text: string): void {
  const match = expectations.find((e) => e.pattern.test(text));
  if (match) match.seen += 1;
  else unexpected.push(`${text}\n${origin()}`);
}

/**
 * Announces that the running test writes `console.error` lines matching the pattern: they are held
 * like other lines, and the test fails when none comes.
 */
export function expectConsoleError(pattern: RegExp): void {
  expectations.push({ pattern, seen: 0 });
}

/** Lines held for the running test so far (for tests that look at what was written). */
export function heldConsoleLines(): readonly string[] {
  return held.map((l) => l.text);
}

function settle(failed: boolean, title: string): ConsoleOutcome {
  const outcome: ConsoleOutcome = {
    unexpected,
    missing: expectations.filter((e) => e.seen === 0).map((e) => e.pattern),
  };
  const print = failed || outcome.unexpected.length > 0 || outcome.missing.length > 0;
  if (print && held.length > 0 && original) {
    // One block, so that the report shows the lines together and in order.
    const lines = held.map((l) => (l.method === 'log' ? l.text : `[${l.method}] ${l.text}`));
    original.log([`── console of the failed test "${title}" ──`, ...lines, '── end ──'].join('\n'));
  }
  held = [];
  unexpected = [];
  expectations = [];
  return outcome;
}

/** Replaces the console methods with holding ones; once per test file. */
export function installConsoleGuard(target: Console = console): void {
  if (original) return;
  original = {
    log: target.log.bind(target),
    info: target.info.bind(target),
    warn: target.warn.bind(target),
    debug: target.debug.bind(target),
    error: target.error.bind(target),
  };
  for (const method of METHODS) {
    target[method] = (...args: unknown[]) => {
      const text = textOf(args);
      held.push({ method, text });
      if (method === 'error') onError(text);
    };
  }
  const guard: ConsoleGuard = { settle };
  (globalThis as Record<string, unknown>)[GLOBAL_KEY] = guard;
}

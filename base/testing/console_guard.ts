/**
 * The console of a test run: every line a test writes is held back and shown only when that
 * test fails (with its failure), and a `console.error` the test did not announce fails it. A test that expects an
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
  /** An allowed line may also not come. */
  required: boolean;
}

/** What a finished test left on the console. */
export interface ConsoleOutcome {
  /** Texts of `console.error` lines nobody announced. */
  unexpected: string[];
  /** Announced patterns no error line matched. */
  missing: RegExp[];
  /** Every line the test wrote, in order: the environment shows them when the test has failed. */
  lines: string[];
}

export interface ConsoleGuard {
  /** Called by the environment when a test (or the file, for `afterAll` lines) is done. */
  settle(): ConsoleOutcome;
}

const GLOBAL_KEY = '__kivoConsoleGuard';

let held: HeldLine[] = [];
let unexpected: string[] = [];
let expectations: Expectation[] = [];
let installed = false;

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
  expectations.push({ pattern, seen: 0, required: true });
}

/**
 * Allows the running test `console.error` lines matching the pattern without asking for one: for a
 * table that opens whole pages and is about something else, where a late answer may or may not
 * land before the page is taken down.
 */
export function allowConsoleError(pattern: RegExp): void {
  expectations.push({ pattern, seen: 0, required: false });
}

function settle(): ConsoleOutcome {
  const outcome: ConsoleOutcome = {
    unexpected,
    missing: expectations.filter((e) => e.required && e.seen === 0).map((e) => e.pattern),
    lines: held.map((l) => (l.method === 'log' ? l.text : `[${l.method}] ${l.text}`)),
  };
  held = [];
  unexpected = [];
  expectations = [];
  return outcome;
}

/** Replaces the console methods with holding ones; once per test file. */
export function installConsoleGuard(target: Console = console): void {
  if (installed) return;
  installed = true;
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

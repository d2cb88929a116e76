import type { PlatformLogger, PlatformLogLevel } from './types';

export type { PlatformLogger } from './types';

/** Lines written before a logger is installed are kept, up to this many, and handed over on install. */
export const EARLY_LINE_LIMIT = 100;

let installed: PlatformLogger | null = null;
let early: [PlatformLogLevel, string][] = [];

/**
 * Installs the logger the layers write to (the app's log, at start-up). Lines written before it
 * (modules that log while they load) reach it now, in order; null detaches it again.
 */
export function setPlatformLogger(logger: PlatformLogger | null): void {
  installed = logger;
  if (logger === null) return;
  const pending = early;
  early = [];
  for (let i = 0; i < pending.length; i++) logger[pending[i][0]](pending[i][1]);
}

function write(level: PlatformLogLevel, text: string): void {
  if (installed !== null) {
    installed[level](text);
    return;
  }
  if (early.length >= EARLY_LINE_LIMIT) early.shift();
  early.push([level, text]);
}

/** The in-place layers' log: platform code never imports the app's own logger. */
export const platformLog: PlatformLogger = {
  d: (text) => write('d', text),
  i: (text) => write('i', text),
  e: (text) => write('e', text),
};

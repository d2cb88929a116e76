import type { InitSqlJsStatic, SqlJsStatic } from 'sql.js';

let engine: Promise<SqlJsStatic> | null = null;

/**
 * The sql.js engine in the browser: the WebAssembly build with its module embedded in the script, so
 * the web build needs no separate asset (the bundler ships it with the app's code). Loaded on the first
 * database use, not at start-up.
 */
export function loadSqlJsEngine(): Promise<SqlJsStatic> {
  if (engine === null) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: it is large
    const initSqlJs = require('sql.js/dist/sql-wasm-inline.js') as InitSqlJsStatic;
    engine = initSqlJs();
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}

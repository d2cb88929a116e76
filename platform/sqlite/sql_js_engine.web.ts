import { Asset } from 'expo-asset';
import type { InitSqlJsStatic, SqlJsStatic } from 'sql.js';

let engine: Promise<SqlJsStatic> | null = null;

/**
 * The sql.js engine in the browser, loaded on the first database use, not at start-up. Its
 * WebAssembly module is a file of the build (a hashed asset the browser caches for good), fetched
 * and compiled as it streams in, rather than text inlined in the script.
 */
export function loadSqlJsEngine(): Promise<SqlJsStatic> {
  if (engine === null) {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use; the module is an asset */
    const initSqlJs = require('sql.js/dist/sql-wasm-browser.js') as InitSqlJsStatic;
    const wasm = Asset.fromModule(require('sql.js/dist/sql-wasm-browser.wasm') as number);
    /* eslint-enable @typescript-eslint/no-require-imports */
    engine = initSqlJs({ locateFile: () => wasm.uri });
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}

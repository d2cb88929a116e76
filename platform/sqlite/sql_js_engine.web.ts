import { Asset } from 'expo-asset';
import type { InitSqlJsStatic, SqlJsStatic } from 'sql.js';

let engine: Promise<SqlJsStatic> | null = null;

async function initEngine(): Promise<SqlJsStatic> {
  // The loader is a chunk of its own and its WebAssembly a file of the build (a hashed asset the
  // browser caches for good, compiled as it streams in): neither is on the way to the first screen.
  const loader = (await import('sql.js/dist/sql-wasm-browser.js')) as { default?: InitSqlJsStatic };
  const initSqlJs = (loader.default ?? loader) as InitSqlJsStatic;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module is an asset: its number
  const wasm = Asset.fromModule(require('sql.js/dist/sql-wasm-browser.wasm') as number);
  return initSqlJs({ locateFile: () => wasm.uri });
}

/** The sql.js engine in the browser, loaded on the first database use (or preload), not at start-up. */
export function loadSqlJsEngine(): Promise<SqlJsStatic> {
  if (engine === null) {
    engine = initEngine();
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}

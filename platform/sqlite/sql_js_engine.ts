import type * as NodePath from 'node:path';

import type { InitSqlJsStatic, SqlJsStatic } from 'sql.js';

let engine: Promise<SqlJsStatic> | null = null;

/**
 * The sql.js engine outside the browser (the test runner on Node): the WebAssembly build, its
 * `sql-wasm.wasm` read from the installed package.
 */
export function loadSqlJsEngine(): Promise<SqlJsStatic> {
  if (engine === null) {
    /* eslint-disable @typescript-eslint/no-require-imports -- Node-only modules, loaded where they exist */
    const initSqlJs = require('sql.js/dist/sql-wasm.js') as InitSqlJsStatic;
    const path = require('node:path') as typeof NodePath;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const dist = path.dirname(require.resolve('sql.js/dist/sql-wasm.wasm'));
    engine = initSqlJs({ locateFile: (file: string) => path.join(dist, file) });
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}

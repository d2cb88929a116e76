/*
 * Checks the unused-export script against the repository itself and against a small made-up source
 * file. The first two tests hold the script's findings and the keep-list together from both sides,
 * so neither a new unused export nor an outdated entry gets by. The third feeds the parser a
 * temporary file and compares the names it reads.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are plain CommonJS
const exportsCheck = require('./exports') as {
  unkeptUnusedExports(): string[];
  unusedExports(): string[];
  keepList(): { export: string; reason: string }[];
  exportsOf(sf: unknown): Set<string>;
  parse(rel: string): unknown;
};

describe('the exports of product files', () => {
  it('are each imported somewhere or used in their own file, but for the ones the keep-list names', () => {
    expect(exportsCheck.unkeptUnusedExports()).toEqual([]);
  });

  it('keep-list names only exports that are still unused, each with its reason', () => {
    const unused = new Set(exportsCheck.unusedExports());
    for (const { export: name, reason } of exportsCheck.keepList()) {
      // An entry whose export is imported again, or no longer exists, is missing from the unused
      // set and fails here. The name stands in both tuples so that a failure shows which entry it
      // concerns.
      expect([name, reason.length > 0, unused.has(name)]).toEqual([name, true, true]);
    }
  });

  it('are read from declarations, export lists and re-exports alike', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'exports-'));
    const file = path.join(dir, 'sample.ts');
    fs.writeFileSync(
      file,
      [
        'export const A = 1, B = 2;',
        'export function f(): void {}',
        'export class K {}',
        'export interface I {}',
        'export type T = number;',
        'const hidden = 3;',
        'export { hidden as shown };',
        "export { Log } from './log';",
        'export default K;',
      ].join('\n'),
    );
    try {
      // `parse` joins its argument to the repository root, hence the relative path to the
      // temporary file. The source is only parsed, so './log' need not exist.
      expect(
        [...exportsCheck.exportsOf(exportsCheck.parse(path.relative(path.join(__dirname, '..'), file)))].sort(),
      ).toEqual(['A', 'B', 'I', 'K', 'Log', 'T', 'default', 'f', 'shown'].sort());
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

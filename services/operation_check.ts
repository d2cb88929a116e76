/**
 * Checks the app's operation tables against the stand-in: every operation the app declares
 * (`base/api/*.ts`, `app/api/*.ts`) must have a handler registered through `handle(op, fn)`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { AnyOperation } from '@base/network/operation';
import { isOperation, operationAddress } from '@base/network/operation';

import type { OpDefinition } from './api';

const ROOT = path.resolve(__dirname, '..');

/** Where the operation tables live, one module per feature area. */
export const OPERATION_DIRS: readonly string[] = [path.join(ROOT, 'base', 'api'), path.join(ROOT, 'app', 'api')];

function moduleFiles(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.filter((f) => /\.ts$/.test(f) && !/\.(test|d)\.ts$/.test(f)).sort();
}

function load(file: string): Record<string, unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- computed path, as the area modules are found
  return require(file) as Record<string, unknown>;
}

/** Every operation exported by the table modules, alone or in a table, each once, in file order. */
export function declaredOperations(dirs: readonly string[] = OPERATION_DIRS): AnyOperation[] {
  const out = new Set<AnyOperation>();
  for (const dir of dirs) {
    for (const file of moduleFiles(dir)) {
      for (const value of Object.values(load(path.join(dir, file)))) {
        if (isOperation(value)) out.add(value);
        else if (typeof value === 'object' && value !== null) {
          for (const inner of Object.values(value)) if (isOperation(inner)) out.add(inner);
        }
      }
    }
  }
  return [...out];
}

/** The declared operations that no handler serves through `handle`, by name. */
export function operationsWithoutHandler(
  declared: readonly AnyOperation[],
  registered: readonly OpDefinition[],
): string[] {
  const served = new Set(registered.map((op) => op.operation).filter((name) => name !== undefined));
  return declared.filter((op) => !served.has(op.name)).map((op) => op.name || operationAddress(op));
}

/** Addresses declared by more than one operation (two tables naming one service path). */
export function sharedAddresses(declared: readonly AnyOperation[]): string[] {
  const byAddress = new Map<string, string[]>();
  for (const op of declared) {
    const names = byAddress.get(operationAddress(op)) ?? [];
    names.push(op.name);
    byAddress.set(operationAddress(op), names);
  }
  return [...byAddress.entries()].filter(([, names]) => names.length > 1).map(([a, n]) => `${a}: ${n.join(', ')}`);
}

/** Declared operations outside any table (their name is empty). */
export function unnamedOperations(declared: readonly AnyOperation[]): string[] {
  return declared.filter((op) => op.name === '').map(operationAddress);
}

/** Source files of the app and the base library (tests aside) under a folder, walked in order. */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out.sort();
}

/**
 * Source files that declare an operation table outside the table folders, where the check would
 * never see it (relative to the repository root).
 */
export function tablesOutsideTableFolders(
  roots: readonly string[] = [path.join(ROOT, 'app'), path.join(ROOT, 'base')],
  dirs: readonly string[] = OPERATION_DIRS,
): string[] {
  const defining = path.join(ROOT, 'base', 'network', 'operation.ts');
  return roots
    .flatMap(sourceFiles)
    .filter((file) => file !== defining && !dirs.includes(path.dirname(file)))
    .filter((file) => readFileSync(file, 'utf8').includes('operationTable('))
    .map((file) => path.relative(ROOT, file));
}

/** Finds the area modules and scenarios by file name, so adding a file is all it takes. */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { StandInApi } from './api';
import type { StandInState } from './state';

function moduleFiles(dir: string): string[] {
  return readdirSync(dir)
    .filter((f) => /\.(ts|js)$/.test(f) && !/\.(test|d)\.(ts|js)$/.test(f))
    .sort();
}

export const KINDS_DIR = path.join(__dirname, 'kinds');
export const SCENARIOS_DIR = path.join(__dirname, 'scenarios');

/**
 * Loads a module by its computed path. A synchronous require, because every runner the stand-in lives
 * under (tsx, Jest, Playwright) hooks require for TypeScript, while a computed import() is not always hooked.
 */
function load(file: string): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- computed path, see above
  return require(file) as unknown;
}

interface KindModule {
  register?: (api: StandInApi) => void;
}

interface ScenarioModule {
  seed?: (state: StandInState) => void;
}

/** Runs `register(api)` of every `kinds/*.ts`. */
export async function registerKinds(api: StandInApi, dir = KINDS_DIR): Promise<string[]> {
  const names: string[] = [];
  for (const file of moduleFiles(dir)) {
    const mod = load(path.join(dir, file)) as KindModule;
    if (typeof mod.register !== 'function') throw new Error(`${file} has no register(api) export`);
    mod.register(api);
    names.push(file.replace(/\.(ts|js)$/, ''));
  }
  return names;
}

export type Seeder = (state: StandInState) => void;

/** The seed function of every `scenarios/*.ts`, by file name. */
export async function loadScenarios(dir = SCENARIOS_DIR): Promise<Map<string, Seeder>> {
  const out = new Map<string, Seeder>();
  for (const file of moduleFiles(dir)) {
    const mod = load(path.join(dir, file)) as ScenarioModule;
    if (typeof mod.seed !== 'function') throw new Error(`${file} has no seed(state) export`);
    out.set(file.replace(/\.(ts|js)$/, ''), mod.seed);
  }
  return out;
}

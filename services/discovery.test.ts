/*
 * Writes small module files into a temporary folder and has them loaded from there, to check how
 * area modules are found and registered. The registry's refusals are then tested directly, without
 * files. The last cases hold `SERVICE_KINDS` against the app's own address types and DEV settings,
 * so a kind added on one side alone fails here.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { URL_TYPES } from '@base/network/url_type';

import settings from '../config/settings.json';
import { createRegistry, SERVICE_KINDS } from './api';
import { loadScenarios, registerKinds } from './discovery';

describe('area modules are found by file name', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'kivo-kinds-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('registers every module of the folder and skips tests and declarations', async () => {
    // Gives the source text of a CommonJS module that registers one operation at the path `p`.
    const op = (p: string) => `exports.register = (api) => api.op('uc', '${p}', () => null);`;
    // `b_area` is written before `a_area`, so the expected order comes from the names and not from
    // the order of creation.
    writeFileSync(path.join(dir, 'b_area.js'), op('/b'));
    writeFileSync(path.join(dir, 'a_area.js'), op('/a'));
    // Loading this file would throw and reject `registerKinds`, so a skipped test file is proven
    // by the call succeeding.
    writeFileSync(path.join(dir, 'a_area.test.js'), 'throw new Error("a test was loaded");');
    writeFileSync(path.join(dir, 'notes.md'), 'not code');
    const { api, ops } = createRegistry();
    expect(await registerKinds(api, dir)).toEqual(['a_area', 'b_area']);
    expect(ops.map((o) => `${o.method} /${o.kind}${o.path}`)).toEqual(['POST /uc/a', 'POST /uc/b']);
  });

  it('names the module that lacks register(api)', async () => {
    writeFileSync(path.join(dir, 'broken.js'), 'exports.other = 1;');
    await expect(registerKinds(createRegistry().api, dir)).rejects.toThrow('broken.js has no register(api) export');
  });

  it('finds scenarios by file name, the default one among them', async () => {
    // No folder is given, so this reads the real scenarios; further ones may exist without
    // breaking the check.
    const scenarios = await loadScenarios();
    expect([...scenarios.keys()]).toEqual(expect.arrayContaining(['default', 'empty']));
  });
});

describe('the registry', () => {
  // The `never` casts get the bad values past the compiler, leaving the refusal to the checks at
  // run time.
  it.each([
    ['an unknown kind', () => createRegistry().api.op('nope' as never, '/x', () => null as never)],
    ['a path without a slash', () => createRegistry().api.op('uc', 'x', () => null as never)],
  ])('refuses %s', (_label, fn) => {
    expect(fn).toThrow();
  });

  it('refuses the same operation twice', () => {
    const { api } = createRegistry();
    api.op('uc', '/x', () => null as never);
    expect(() => api.op('uc', '/x', () => null as never)).toThrow('operation registered twice: POST /uc/x');
  });
});

describe('service kinds agree with the app', () => {
  it('has a prefix for every service kind of the app except the scheme and push credentials', () => {
    const hosts = URL_TYPES.filter((t) => !['http', 'im_appKey', 'im_appSecret'].includes(t));
    // `sort` works in place, so both lists are copied first.
    expect([...SERVICE_KINDS].sort()).toEqual([...hosts].sort());
  });

  it.each(SERVICE_KINDS.filter((k) => k !== 'weiXinApp'))('the DEV build sends %s to its prefix here', (kind) => {
    const dev = settings.environments.DEV as Record<string, string>;
    expect(dev[kind]).toBe(`//127.0.0.1:8642/${kind}`);
  });
});

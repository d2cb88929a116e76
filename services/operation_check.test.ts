/*
 * Holds the app's declared operations against the handlers that the area modules register, and
 * tries the checks themselves on cases built to fail. A registry is filled through registerKinds,
 * and its list of definitions is compared with the declared operations by name. Wrapping the api
 * on its way to registerKinds lets a test drop or alter one registration while the others go
 * through unchanged. The closing tests send real requests to a server to see how a declared and an
 * undeclared address are answered.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { accountOps } from '@base/api/account';
import { landingOps } from '@base/api/landing';
import type { AnyOperation } from '@base/network/operation';
import { operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

import type { StandInApi } from './api';
import { createRegistry } from './api';
import { registerKinds } from './discovery';
import { ok } from './envelope';
import {
  declaredOperations,
  operationsWithoutHandler,
  sharedAddresses,
  tablesOutsideTableFolders,
  unnamedOperations,
} from './operation_check';
import { post } from './test_support';
import { serverPerFile } from './testing/server_kit';

/** The stand-in's registry, built by the area modules through `api`, or through a wrapper of it. */
async function registered(wrap: (api: StandInApi) => StandInApi = (api) => api) {
  // A new registry for each call, so a registration altered by one test's wrapper does not reach
  // another test.
  const { api, ops } = createRegistry();
  await registerKinds(wrap(api));
  return ops;
}

describe('the operation tables against the stand-in', () => {
  const declared = declaredOperations();

  it('finds the tables of the base library and of the app', () => {
    // A name is made of the table and the entry, as in landing.adverts. The names expected below
    // come from different tables, so a folder that was not loaded shows up as a missing name.
    const names = declared.map((op) => op.name);
    expect(names).toEqual(expect.arrayContaining(['account.loginOut', 'content.page', 'landing.adverts']));
    expect(unnamedOperations(declared)).toEqual([]);
  });

  it('has a handler for every declared operation', async () => {
    expect(operationsWithoutHandler(declared, await registered())).toEqual([]);
  });

  it('keeps every table in the table folders, where the check finds it', () => {
    expect(tablesOutsideTableFolders()).toEqual([]);
  });

  it('notices a table declared outside the table folders', () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'kivo-ops-'));
    mkdirSync(path.join(root, 'api'));
    mkdirSync(path.join(root, 'pages'));
    writeFileSync(path.join(root, 'api', 'a.ts'), "export const a = operationTable('a', {});");
    writeFileSync(path.join(root, 'pages', 'b.ts'), "export const b = operationTable('b', {});");
    writeFileSync(path.join(root, 'pages', 'b.test.ts'), "operationTable('t', {});");
    // The folder api is passed as the allowed table folder, which leaves out a.ts; b.test.ts is
    // left out as a test, although it contains the same call. That leaves b.ts.
    const found = tablesOutsideTableFolders([root], [path.join(root, 'api')]);
    // The paths found are relative to the repository root, which a temporary folder lies outside
    // of, so the base names are compared.
    expect(found.map((f) => path.basename(f))).toEqual(['b.ts']);
  });

  it('declares every service address once', () => {
    expect(sharedAddresses(declared)).toEqual([]);
  });

  it.each([
    ['a handler left out', landingOps.mealNotes],
    ['another area', accountOps.deviceAuth],
  ])('names the operation whose handler is missing (%s)', async (_case, missing: AnyOperation) => {
    // Passes everything on to the real api except the one handle call. The method op is bound
    // because it is handed over detached from its object.
    const skipping = (api: StandInApi): StandInApi => ({
      op: api.op.bind(api),
      handle: (op, handler) => {
        // Compared by identity: the area module must pass the very operation object that the table
        // exports.
        if (op !== missing) api.handle(op, handler);
      },
    });
    expect(operationsWithoutHandler(declared, await registered(skipping))).toEqual([missing.name]);
  });

  it('does not count a plain registration of a declared path as its handler', async () => {
    const plain = (api: StandInApi): StandInApi => ({
      op: api.op.bind(api),
      handle: (op, handler) => {
        // The address does get served here, but through op, which is given no operation. The
        // definition then carries no operation name, and operationsWithoutHandler counts names,
        // not paths.
        if ((op as AnyOperation) === landingOps.mealNotes)
          api.op('meal', landingOps.mealNotes.path, () => ok(null), { auth: 'user' });
        else api.handle(op, handler);
      },
    });
    expect(operationsWithoutHandler(declared, await registered(plain))).toEqual(['landing.mealNotes']);
  });

  it('refuses an operation that no table names, and one of an unknown kind', () => {
    const { api } = createRegistry();
    // It is the table that gives an operation its name, so one built outside a table is refused
    // for want of it.
    const loose = operation<void, null>()({ kind: UrlType.uc, path: '/admin/loose', answer: () => null });
    expect(() => api.handle(loose, () => ok(null))).toThrow(/not a declared operation/);
    // This one does stand in a table, so it gets past the check for a declared operation and
    // reaches the one on its kind.
    const strange = operationTable('probe', {
      x: operation<void, null>()({ kind: UrlType.im_appKey, path: '/x', answer: () => null }),
    });
    expect(() => api.handle(strange.x, () => ok(null))).toThrow(/unknown service kind/);
  });

  it('refuses a table that lists two operations of one address', () => {
    // Both entries are made from one spec and so have the same kind and path. The error comes from
    // building the table, before any handler is registered.
    const spec = { kind: UrlType.uc, path: '/admin/twice', answer: () => null };
    expect(() =>
      operationTable('probe', { a: operation<void, null>()(spec), b: operation<void, null>()(spec) }),
    ).toThrow(/share uc \/admin\/twice/);
  });

  it('types a handler on the declared answer', () => {
    const { api } = createRegistry();
    // @ts-expect-error the adverts answer a list, not a text
    api.handle(landingOps.adverts, () => ok('text'));
    // @ts-expect-error the location request has no field "areaCode"
    api.handle(accountOps.location, ({ input }) => ok({ areaId: input.areaCode }));
    expect(true).toBe(true);
  });
});

describe('declared operations on the wire', () => {
  const s = serverPerFile();

  it('serves a declared operation at its kind and path, with its auth', async () => {
    // An address is a slash, the kind and then the path, which starts with its own slash: uc and
    // /admin/not-declared give /uc/admin/not-declared.
    const address = `/${landingOps.mealNotes.kind}${landingOps.mealNotes.path}`;
    const refused = (await post(s.url, address, {})).json as { errorCode: string };
    // The same code that the chat credentials answer without a token: the request found its
    // operation and was stopped for lack of a signed-in user.
    expect(refused.errorCode).toBe('1000010');
    const token = s.state.issueToken('10001');
    const answer = (await post(s.url, address, {}, { Authorization: token })).json as { status: string };
    expect(answer.status).toBe('OK');
  });

  it('still answers 501 for an undeclared operation', async () => {
    expect((await post(s.url, '/uc/admin/not-declared', {})).status).toBe(501);
  });
});

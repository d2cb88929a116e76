/*
 * Checks the app's type table from two sides: against the listed modules and against the model
 * folder on disk. `exported` and `names` are computed while the file loads, because `it.each`
 * needs its names before a test runs. The first tests go from the modules to the table and through
 * a conversion there and back. The disk walk then catches classes that no list mentions, and the
 * last two tests set the app's rows beside the base converter's.
 */
import fs from 'node:fs';
import path from 'node:path';

import { appJsonConvert, appRecordModules } from '@app/records/app_json_table';
import { jsonConvert } from '@base/data/base_json_table';
import { isRecordClass } from '@base/records/record';

// `restoreAllMocks` puts the real `console.log` back after each test, so the spy has to be set
// again before the next one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** Every record class the app's record modules export, as the table reads them. */
const exported = appRecordModules.flatMap((mod) => Object.values(mod).filter(isRecordClass));
/**
 * The set drops repeats: a class exported by two modules, or two classes sharing a name, gives one
 * generated test, not two.
 */
const names = [...new Set(exported.map((cls) => cls.typeName))];

describe("the app's type table", () => {
  it('holds every record class of the record modules under its name, and no two classes under one name', () => {
    for (const cls of exported) {
      // The name sits in the pair so that a failure says which class is concerned. Classes compare
      // by identity: if two shared a name, the table could return only one of them, and the
      // other's turn in the loop would fail.
      expect([cls.typeName, appJsonConvert.recordTable.get(cls.typeName)]).toEqual([cls.typeName, cls]);
    }
    // With an empty `exported` the loop above would pass without checking anything.
    expect(names.length).toBeGreaterThan(0);
  });

  it.each(names)('builds %s by its name, alone and in a list, and writes it back as it reads it', (name) => {
    const record = appJsonConvert.convert(name, {}) as { constructor: { typeName?: string }; toJson(): object } | null;
    expect(record?.constructor.typeName).toBe(name);
    expect(appJsonConvert.convertListNotNull(name, [{}, {}])).toHaveLength(2);
    // The input `{}` sets no field, so what makes the round trip is whatever a fresh record
    // writes; a field that `toJson` leaves out is not exercised.
    const json = record?.toJson() ?? {};
    expect((appJsonConvert.convert(name, json) as { toJson(): object }).toJson()).toEqual(json);
  });

  it('holds every record class declared under app/model', () => {
    const walk = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
        const full = path.join(dir, e.name);
        // A fixture folder is skipped whole at whatever depth it lies; the empty array adds
        // nothing to the flattened list.
        if (e.isDirectory()) return e.name === '__fixtures__' ? [] : walk(full);
        // Test files have to stay out because `require` runs what it loads, and a test file would
        // call `describe` in the middle of this test.
        return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
      });
    const declared = walk(path.join(__dirname, '..', 'model')).flatMap((file) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- every model file, found on disk
      Object.values(require(file) as object).filter(isRecordClass),
    );
    expect(declared.length).toBeGreaterThan(0);
    // Identity is compared, not mere presence, so a class also counts as missing when the table
    // holds a different one under its name.
    const missing = declared.filter((cls) => appJsonConvert.recordTable.get(cls.typeName) !== cls);
    expect(missing.map((cls) => cls.typeName)).toEqual([]);
  });

  it("holds nothing but the modules' classes and the base rows", () => {
    const base = jsonConvert.recordTable;
    const own = new Set(names);
    // Base rows are allowed in the app's table, so a name is stray only when neither the modules
    // nor the base table has it.
    const stray = [...appJsonConvert.recordTable.keys()].filter((n) => !own.has(n) && !base.has(n));
    expect(stray).toEqual([]);
  });

  it('keeps the base rows in the base table, each building its own class', () => {
    const base = jsonConvert.recordTable;
    expect(base.size).toBeGreaterThan(0);
    // A null result fails here as well, since null is an instance of no class.
    for (const [name, cls] of base) expect(jsonConvert.convert(name, {})).toBeInstanceOf(cls);
  });
});

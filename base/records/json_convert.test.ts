/*
 * Pins the lenient conversion rules by feeding values to a converter and counting the console
 * lines each conversion prints. Values often pass through j first, so reals and long integers
 * arrive in the form the JSON reader gives them. linesOf returns result and lines together,
 * because a value that cannot be converted throws nothing: it shows as null or an empty list, with
 * or without a line. The tests share jsonConvert, whose table is built once; two of them build a
 * converter of their own, so the records they declare stay out of the shared table.
 */
import { jsonConvert } from '@base/data/base_json_table';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { JsonCodec, JsonReal } from '@base/utils/json_codec';

import { JsonConvert } from './json_convert';
import { defineRecord, t } from './record';

/** Console lines printed while `fn` runs. */
function linesOf<T>(fn: () => T): { result: T; lines: string[] } {
  // The mock both silences the console and records its calls; the finally block restores it even
  // when fn throws, so later tests get the real console back.
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    const result = fn();
    return { result, lines: spy.mock.calls.map((c) => String(c[0])) };
  } finally {
    spy.mockRestore();
  }
}

/** A value as the reader gives it from JSON text. */
const j = (text: string): unknown => JsonCodec.parse(text);

describe('single values by kind name', () => {
  // The line count separates a quiet null from a failure. For int, "abc" is no number at all and
  // reads as null without a line, while "NaN" is a real with no integer value, so the read throws
  // and one line is printed. Fractions are cut toward zero: "-3.7" gives -3. A bool request does
  // not fail on odd text: whatever has a text form other than "1" or "true" is false, so 1.0,
  // whose text is "1.0", is false too.
  it.each([
    // kind, JSON text of the value, expected result, printed lines
    ['String', '12', '12', 0],
    ['String', '1.5', '1.5', 0],
    ['String', '100.0', '100.0', 0],
    ['String', '1e21', '1e+21', 0],
    ['String', '-0.0', '-0.0', 0],
    ['String', 'true', 'true', 0],
    ['String', '{"a":1}', '{a: 1}', 0],
    ['String', '{"a":1,"b":"x"}', '{a: 1, b: x}', 0],
    ['String', '[1,"a",null]', '[1, a, null]', 0],
    ['String', '1234567890123456789', '1234567890123456789', 0],
    ['String', '"abc"', 'abc', 0],
    ['int', '"12"', 12, 0],
    ['int', '"12.9"', 12, 0],
    ['int', '"-3.7"', -3, 0],
    ['int', '12.9', 12, 0],
    ['int', '100.0', 100, 0],
    ['int', '7', 7, 0],
    ['int', '"abc"', null, 0],
    ['int', 'true', null, 0],
    ['int', '"NaN"', null, 1],
    ['int', '"Infinity"', null, 1],
    ['int', '1234567890123456789', null, 1],
    ['double', '3', 3, 0],
    ['double', '"2.5"', 2.5, 0],
    ['double', '100.0', 100, 0],
    ['double', '"x"', null, 1],
    ['double', 'true', null, 1],
    ['bool', '"1"', true, 0],
    ['bool', '1', true, 0],
    ['bool', '"0"', false, 0],
    ['bool', '0', false, 0],
    ['bool', '"true"', true, 0],
    ['bool', 'true', true, 0],
    ['bool', 'false', false, 0],
    ['bool', '"TRUE"', false, 0],
    ['bool', '"yes"', false, 0],
    ['bool', '2', false, 0],
    ['bool', '1.0', false, 0],
    ['Map', '{"a":1}', { a: 1 }, 0],
    ['Map<String, dynamic>', '{"a":1}', { a: 1 }, 0],
    ['Map', '[1]', null, 1],
    ['Map', '"x"', null, 1],
    ['dynamic', '[1,{"a":2}]', [1, { a: 2 }], 0],
  ])('%s from %s gives %p with %i line(s)', (kind, text, expected, lineCount) => {
    const { result, lines } = linesOf(() => jsonConvert.convert(kind, j(text)));
    expect(result).toEqual(expected);
    expect(lines).toHaveLength(lineCount);
    // The prefix holds the kind's own name, not the requested text: "Map<String, dynamic>"
    // resolves to the kind named "Map", so a failing row under the longer name would not match
    // here.
    for (const line of lines) expect(line.startsWith(`ERROR kivos asT<${kind}> `)).toBe(true);
  });

  it('a value already of the kind comes back unchanged, the same object for objects', () => {
    const obj = { a: 1 };
    // toBe matters: toEqual would also accept a copy.
    expect(jsonConvert.convert('Map', obj)).toBe(obj);
    const user = new UserInfoEntity();
    expect(jsonConvert.convert('UserInfoEntity', user)).toBe(user);
  });

  it('an empty value gives null without a line, for every kind', () => {
    // convert returns before it looks up the kind, so even the unknown NoSuchRecord prints
    // nothing. Without that early return, String would turn null into the text "null", as it does
    // for list elements.
    const { result, lines } = linesOf(() =>
      ['String', 'int', 'double', 'bool', 'Map', 'UserInfoEntity', 'NoSuchRecord'].map((k) =>
        jsonConvert.convert(k, null),
      ),
    );
    expect(result).toEqual([null, null, null, null, null, null, null]);
    expect(lines).toHaveLength(0);
  });

  it('DateTime reads ISO 8601 text and refuses other text with one line', () => {
    expect((jsonConvert.convert('DateTime', '2024-03-01T08:30:00Z') as Date).toISOString()).toBe(
      '2024-03-01T08:30:00.000Z',
    );
    // The text must match the ISO pattern before a Date is built from it, so free wording fails
    // there and does not depend on what the host's date parser accepts.
    const { result, lines } = linesOf(() => jsonConvert.convert('DateTime', 'next monday'));
    expect(result).toBeNull();
    expect(lines).toHaveLength(1);
  });

  it('a record name reads a JSON object through the table', () => {
    // The relation's type arrives as the text "3" and must come out as the number 3, which shows
    // the lenient rules also reach nested records.
    const user = jsonConvert.convert('UserInfoEntity', j('{"uid":"u1","userRelations":[{"type":"3"}]}'));
    expect(user).toBeInstanceOf(UserInfoEntity);
    expect((user as UserInfoEntity).userRelations?.[0]?.type).toBe(3);
  });

  it.each([['[1,2]'], ['"text"'], ['5']])('a record kind given %s stays empty with one line', (text) => {
    // The record kind refuses anything but a JSON object before its reader runs, so no half-filled
    // record comes back.
    const { result, lines } = linesOf(() => jsonConvert.convert('UserInfoEntity', j(text)));
    expect(result).toBeNull();
    expect(lines).toHaveLength(1);
  });

  it('a record name missing from the table prints a line holding " unimplemented"', () => {
    // The table is consulted when the value is read, inside asT's try block, so an unknown name
    // ends as a line and null instead of an exception from kindOf.
    const { result, lines } = linesOf(() => jsonConvert.convert('NoSuchEntity', { a: 1 }));
    expect(result).toBeNull();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('NoSuchEntity unimplemented');
  });

  it('a field whose record class is missing from its own table stays empty: a second converter has its own table', () => {
    const Local = defineRecord('LocalOnlyRecord', { a: t.int });
    // The table is keyed by the record's type name, not by the export name: the class is exported
    // as Local but found as LocalOnlyRecord.
    const own = new JsonConvert(() => [{ Local }]);
    expect(own.convert('LocalOnlyRecord', { a: '4' })).toBeInstanceOf(Local);
    const { result, lines } = linesOf(() => jsonConvert.convert('LocalOnlyRecord', { a: 4 }));
    expect(result).toBeNull();
    expect(lines[0]).toContain('LocalOnlyRecord unimplemented');
  });

  it("reads and writes a record by name through its module's $XFromJson and $XToJson", () => {
    const Local = defineRecord('LocalCoded', { a: t.int });
    const read = jest.fn((json: unknown) => Local.fromJson(json));
    // The extra written field marks the output, so the check below can tell this writer from the
    // record's own toJson.
    const write = jest.fn((record: InstanceType<typeof Local>) => ({ ...record.toJson(), written: true }));
    const own = new JsonConvert(() => [{ LocalCoded: Local, $LocalCodedFromJson: read, $LocalCodedToJson: write }]);
    const record = own.convert('LocalCoded', { a: '4' });
    expect(read).toHaveBeenCalledWith({ a: '4' });
    // convert only reads, so the writer is reached through the kind itself.
    expect(own.kindOf('LocalCoded').write(record)).toEqual({ a: 4, written: true });
    // The base table's records read through their wrappers too.
    expect(jsonConvert.convert('UserInfoEntity', { uid: 9 })).toBeInstanceOf(UserInfoEntity);
  });

  it('converts by a declaration kind and by a record class as well as by name', () => {
    // A declaration such as t.int carries its kind and skips the name lookup; a record class is
    // resolved through its type name and the table.
    expect(jsonConvert.convert(t.int, '41')).toBe(41);
    expect(jsonConvert.convert(UserInfoEntity, { uid: 9 })?.uid).toBe('9');
  });
});

describe('lists', () => {
  // Elements skip the empty-value step, so null is read by the kind's own rules: "null" for
  // String, false for bool, and no value for int and dynamic, which empties the whole list. An int
  // element "x" reads as null quietly and leaves just the list's line; a double element "x"
  // throws, so its own line comes before the list's, two in all.
  it.each([
    ['int', '[1,"2",3.9]', [1, 2, 3], 0],
    ['int', '[1,"x"]', [], 1],
    ['int', '[1,null]', [], 1],
    ['String', '["a",null,5]', ['a', 'null', '5'], 0],
    ['bool', '[true,null]', [true, false], 0],
    ['dynamic', '[1,null]', [], 1],
    ['dynamic', '[1,"a",{"b":2}]', [1, 'a', { b: 2 }], 0],
    ['double', '[1,"x"]', [], 2],
    ['int', '{"a":1}', [], 1],
    ['UserInfoEntity', '[{"uid":"a"},7]', [], 2],
  ])('List of %s from %s gives %p with %i line(s)', (kind, text, expected, lineCount) => {
    const { result, lines } = linesOf(() => jsonConvert.convertListNotNull(kind, j(text)));
    const plain = (result ?? []).map((v) => (v instanceof UserInfoEntity ? v.toJson() : v));
    expect(plain).toEqual(expected);
    expect(lines).toHaveLength(lineCount);
    // The list's own line names the element kind and comes last.
    if (lineCount > 0) expect(lines[lines.length - 1]?.startsWith(`ERROR kivos asT<${kind}> `)).toBe(true);
  });

  it('an empty value gives null, not an empty list', () => {
    // Null tells a missing list from a bad one, which gives an empty list and a line.
    expect(jsonConvert.convertListNotNull('int', null)).toBeNull();
  });

  it('"List<X>" names convert lists through convert', () => {
    // The name between the angle brackets becomes the element kind, so "List<int>" follows the
    // same rules as convertListNotNull with "int".
    expect(jsonConvert.convert('List<int>', ['1', 2])).toEqual([1, 2]);
    const users = jsonConvert.convert('List<UserInfoEntity>', [{ uid: 'a' }]) as UserInfoEntity[];
    expect(users[0]).toBeInstanceOf(UserInfoEntity);
  });
});

describe('lines', () => {
  it('never print a credential held in the value', () => {
    // The error text describes the value by its type, here "a string", and does not quote it.
    const { lines } = linesOf(() => jsonConvert.convert('double', 'Bearer abc.def.ghi'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain('abc.def.ghi');
  });

  it('go through the app log, and are printed in the production environment too', () => {
    // Config.conStr is shared by whatever reads it, so the finally block puts the former value
    // back even when an expectation fails.
    const before = Config.conStr;
    try {
      Config.conStr = 'PROD';
      const { result, lines } = linesOf(() => jsonConvert.convert('double', 'x'));
      expect(result).toBeNull();
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/^ERROR kivos asT<double> /);
    } finally {
      Config.conStr = before;
    }
    expect(linesOf(() => jsonConvert.convert('double', 'x')).lines[0]).toMatch(/^ERROR kivos asT<double> /);
  });

  it('carry the stack on the same line', () => {
    // Up to five stack frames are trimmed and joined with " <- ", so one failure stays one line
    // for tools that read the log line by line.
    const { lines } = linesOf(() => jsonConvert.convert('double', 'x'));
    expect(lines[0]?.split('\n')).toHaveLength(1);
    expect(lines[0]).toMatch(/at /);
  });
});

describe('the base table', () => {
  it('holds each record class under its own name', () => {
    for (const [name, cls] of jsonConvert.recordTable) {
      expect(cls.typeName).toBe(name);
      // A class declared under another name than its type name would be found under the wrong name.
      expect((cls as unknown as { name: string }).name).toBe(name);
    }
    expect(jsonConvert.recordTable.get('UserInfoEntity')).toBe(UserInfoEntity);
  });

  it('keeps the integral real apart from the integer in a text field', () => {
    // A plain number cannot tell 3.0 from 3; the JsonReal wrapper keeps that difference until the
    // text is written.
    expect(jsonConvert.convert('String', new JsonReal(3))).toBe('3.0');
    expect(jsonConvert.convert('String', 3)).toBe('3');
  });
});

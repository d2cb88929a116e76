/*
 * Pins down how the app's record converter turns parsed JSON into typed fields, and how many
 * console lines each failed conversion prints. Values mostly start as JSON text, pass through
 * `JsonCodec.parse` into a record's `fromJson` or the converter itself, and one case writes the
 * record back to text. Further cases compare the app's record table with the base library's and
 * check that table names and classes agree. Console output is captured around a conversion, and
 * the one test that changes the shared `Config.conStr` puts it back.
 */
import { BidProTimeEntity } from '@app/model/bid/bid_pro_time_entity';
import { BidPruchaseEntity } from '@app/model/bid/bid_pruchase_entity';
import { BidSupDetailEntity } from '@app/model/bid/bid_sup_detail_entity';
import { HomeCardChildLayout } from '@app/model/home_card_data';
import { MessagePageData, MessagePageItems } from '@app/model/message_page_data';
import { ServiceFunctionHomeCategoryMap } from '@app/model/service_function_data';
import { jsonConvert as baseJsonConvert } from '@base/data/base_json_table';
import { Config } from '@base/network/config';
import { JsonCodec } from '@base/utils/json_codec';

import { appJsonConvert, jsonConvert } from './app_json_table';

/** The result of `fn` and the console lines printed while it ran. */
function linesOf<T>(fn: () => T): { result: T; lines: string[] } {
  // Silences the console as well as recording it, so expected failure lines do not clutter the
  // test output.
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    const result = fn();
    // Built before `finally` runs; restoring the spy first would clear the recorded calls. Only
    // the first argument of each console call is kept.
    return { result, lines: spy.mock.calls.map((c) => String(c[0])) };
  } finally {
    spy.mockRestore();
  }
}

/**
 * `JSON.parse` would round 1580000000000003001, which lies above 2^53, so the 19-digit cases
 * depend on this codec.
 */
const j = (text: string): unknown => JsonCodec.parse(text);

describe("the app's converter", () => {
  // `toBe` asks for the same object; a second converter with an equal table would fail.
  it('is one instance under both names', () => {
    expect(jsonConvert).toBe(appJsonConvert);
  });

  // Each conversion is wrapped in a function so that it runs under the console spy, not while the
  // table is built. Ints are cut toward zero: -3.7 gives -3, where rounding down would give -4.
  // The text "abc" gives null for both number kinds, but silently for an int and with one line for
  // a double. One bad element empties its whole list: `[{},7]` gives `[]`, not a list of one.
  it.each([
    // what, conversion, expected, lines printed
    ['int field from 12.9', () => BidPruchaseEntity.fromJson(j('{"maxPrice":12.9}')).maxPrice, 12, 0],
    ['int field from the text 12.9', () => BidPruchaseEntity.fromJson(j('{"maxPrice":"12.9"}')).maxPrice, 12, 0],
    ['int field from -3.7', () => appJsonConvert.convert('int', j('-3.7')), -3, 0],
    ['int field from the text abc', () => BidPruchaseEntity.fromJson(j('{"maxPrice":"abc"}')).maxPrice, null, 0],
    ['bool field from "1"', () => MessagePageItems.fromJson(j('{"read":"1"}')).read, true, 0],
    ['bool field from "yes"', () => MessagePageItems.fromJson(j('{"read":"yes"}')).read, false, 0],
    [
      'int field from the text 1024',
      () => MessagePageItems.fromJson(j('{"mobilePushId":"1024"}')).mobilePushId,
      1024,
      0,
    ],
    ['double field from the text 25', () => HomeCardChildLayout.fromJson(j('{"wide":"25"}')).wide, 25, 0],
    ['double field from abc', () => HomeCardChildLayout.fromJson(j('{"high":"abc"}')).high, null, 1],
    ['text field from a number', () => appJsonConvert.convert('String', j('17')), '17', 0],
    ['any field keeps a text', () => BidSupDetailEntity.fromJson(j('{"maxPrice":"1200"}')).maxPrice, '1200', 0],
    // One line for the element, one for the list.
    ['a list with a bad element', () => MessagePageData.fromJson(j('{"items":[{},7],"page":2}')).items, [], 2],
    [
      'a list that is a map',
      () => ServiceFunctionHomeCategoryMap.fromJson(j('{"functionPoints":{}}')).functionPoints,
      [],
      1,
    ],
    [
      'a list of any with null',
      () => BidSupDetailEntity.fromJson(j('{"specimenImage":[1,null]}')).specimenImage,
      [],
      1,
    ],
    ['a nested record from a text', () => BidProTimeEntity.fromJson(j('{"head":"x"}')).head, null, 1],
    ['an unknown type name', () => appJsonConvert.convert('NoSuchRecord', {}), null, 1],
    ['a base record by name', () => appJsonConvert.convert('UserInfoEntity', {}), null, 1],
    [
      '19-digit id',
      () => String(MessagePageItems.fromJson(j('{"id":1580000000000003001}')).id),
      '1580000000000003001',
      0,
    ],
  ])('%s', (_what, run, expected, lineCount) => {
    const { result, lines } = linesOf(run);
    // Lists are new arrays and need comparing by content; the other expected values are primitives
    // or null, for which `toBe` is exact.
    if (Array.isArray(expected)) expect(result).toEqual(expected);
    else expect(result).toBe(expected);
    // The count tells a silent null from a reported one, which the result alone cannot show.
    expect(lines).toHaveLength(lineCount);
  });

  it('answers an unknown type name as unimplemented, through the app log', () => {
    const { lines } = linesOf(() => appJsonConvert.convert('NoSuchRecord', { a: 1 }));
    // Anchored at the start, so the level and the prefix must open the line; what follows
    // "unimplemented" is left free.
    expect(lines[0]).toMatch(/^ERROR kivos asT<NoSuchRecord> NoSuchRecord unimplemented/);
  });

  it('prints its line in the production environment too and never quotes the value', () => {
    // `conStr` is shared by whatever uses `Config`, so it is put back even when an expectation
    // throws.
    const before = Config.conStr;
    try {
      Config.conStr = 'PROD';
      // "token=abc" is no number, so the conversion fails and has something to report.
      const prod = linesOf(() => appJsonConvert.convert('double', 'token=abc')).lines;
      expect(prod).toHaveLength(1);
      expect(prod[0]).toMatch(/^ERROR kivos asT<double> /);
      expect(prod[0]).not.toContain('abc');
    } finally {
      Config.conStr = before;
    }
    // Runs after the environment is put back, so the value must stay out of the line there as
    // well.
    const { lines } = linesOf(() => appJsonConvert.convert('double', 'secret-value-123'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain('secret-value-123');
  });

  it('keeps a 19-digit id through the JSON text', () => {
    const text = '{"id":1580000000000003001,"mobilePushId":1024}';
    const item = MessagePageItems.fromJson(j(text));
    // The id must come back as an unquoted number with all 19 digits. The closing comma means that
    // further fields follow, so the check does not depend on them.
    expect(JsonCodec.stringify(item.toJson())).toContain('"id":1580000000000003001,"mobilePushId":1024,');
  });

  it('keeps the two tables apart', () => {
    // One name from each side that the other table must lack, followed by the full intersection.
    expect(appJsonConvert.recordTable.has('UserInfoEntity')).toBe(false);
    expect(baseJsonConvert.recordTable.has('WebLoadData')).toBe(false);
    const both = [...appJsonConvert.recordTable.keys()].filter((name) => baseJsonConvert.recordTable.has(name));
    // Only the two trip-user names stand in both, each for its own library's class.
    expect(both.sort()).toEqual(['OrderPeopleTripUser', 'OrderPeopleTripUserPreference']);
    // For a shared name the app's converter must build the app's class, and that class must differ
    // from the base library's under the same name.
    for (const name of both) {
      const app = appJsonConvert.convert(name, {});
      const own = appJsonConvert.recordTable.get(name);
      // The name is paired with the value so that a failure shows which record broke.
      expect([name, app?.constructor]).toEqual([name, own]);
      expect([name, own === baseJsonConvert.recordTable.get(name)]).toEqual([name, false]);
    }
  });

  it('holds each record class under its own name', () => {
    // An empty table would let the loop below pass without checking anything.
    expect(appJsonConvert.recordTable.size).toBeGreaterThan(0);
    for (const [name, cls] of appJsonConvert.recordTable) {
      // Table key, `typeName` and the JavaScript class name must all agree, so renaming a record
      // means changing all three together.
      expect([name, cls.typeName, (cls as unknown as { name: string }).name]).toEqual([name, name, name]);
    }
  });

  it('converts a list by record name', () => {
    // The numeric id 7001 becomes the text "7001"; the element without an id stays in the list
    // with a null id, so a missing field does not empty the list.
    const list = appJsonConvert.convertListNotNull('PublicityVoEntity', [{ id: 7001 }, { title: '公告' }]);
    expect(list?.map((r) => (r as { id: string | null }).id)).toEqual(['7001', null]);
  });
});

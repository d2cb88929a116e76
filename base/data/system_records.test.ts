/*
 * Pins how records convert loosely typed JSON: which keys they write and in what order, what
 * missing keys become, and how text and numbers turn into the declared type. Most cases build a
 * record with fromJson or an empty constructor, then check its fields or the output of toJson.
 * Round trips go through JsonCodec, the same path that stored texts and bridge messages take here.
 */
import { JsonCodec } from '@base/utils/json_codec';

import { BaseConstantsData, BaseConstantsItem, TransferItem } from './base_constants';
import { CityModelEntity } from './city_model_entity';
import { ImageResponseData } from './image_response_data';
import { LocationBeanEntity } from './location_bean_entity';
import { MealData } from './meal_data';
import { ServerValidate } from './server_validate';
import { SettingModel } from './setting_model';
import { StudentNewsData } from './student_news_data';
import { UpdataEntity } from './updata_entity';
import { WebArgsEntity, WebDataBeanEntity } from './web_data_bean_entity';

/**
 * Runs fn with console.log silenced and returns its result. The finally block restores the log
 * even when fn throws, so later tests are not left with a muted console.
 */
function quiet<T>(fn: () => T): T {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    return fn();
  } finally {
    spy.mockRestore();
  }
}

describe('location and city records', () => {
  it('a new city has an empty-text tag and no header flag, and a JSON object without tag keeps it', () => {
    const c = new CityModelEntity();
    expect(c.tagIndex).toBe('');
    expect(c.isHeader).toBe(false);
    expect(CityModelEntity.fromJson({ areaName: '杭州' }).tagIndex).toBe('');
  });

  it('writes only its five keys, and its text form is that JSON text', () => {
    const c = CityModelEntity.fromJson({ tagIndex: 'H', areaName: '杭州', areaId: 3301 });
    // The header flag is set to true to prove that it stays out of the JSON: five keys are
    // written, without isHeader.
    c.isHeader = true;
    expect(Object.keys(c.toJson())).toEqual(['tagIndex', 'namePinyin', 'areaId', 'areaName', 'parentId']);
    // The id went in as the number 3301 and comes out quoted, because the field holds text.
    expect(String(c)).toBe('{"tagIndex":"H","namePinyin":null,"areaId":"3301","areaName":"杭州","parentId":null}');
  });

  it('a stored city read as a location gives its name and id', () => {
    const stored = String(CityModelEntity.fromJson({ areaName: '杭州', areaId: '3301' }));
    const loc = LocationBeanEntity.fromJson(JsonCodec.parse(stored));
    // The location record shares the areaName and areaId keys with the stored city, which makes
    // the hand-over work; cityName is not among the city's keys and stays null.
    expect([loc.areaName, loc.areaId, loc.cityName]).toEqual(['杭州', '3301', null]);
  });
});

describe('student and meal records', () => {
  it('StudentNewsData: isCheck defaults to false while checked stays empty; height 120.5 reads 120', () => {
    const s = StudentNewsData.fromJson({ height: '120.5' });
    expect(s.isCheck).toBe(false);
    expect(s.checked).toBeNull();
    expect(s.height).toBe(120);
    expect(Object.keys(s.toJson())).toHaveLength(15);
  });

  // Text is not judged by JavaScript truthiness, under which "yes" would count as true.
  it.each([
    ['1', true],
    ['yes', false],
  ])('ServerValidate access %p reads %p', (access, expected) => {
    expect(ServerValidate.fromJson({ access }).access).toBe(expected);
  });

  it('MealData with a student that is no object has an empty students list', () => {
    // The first student is valid, yet it is dropped too: one bad element empties the list instead
    // of leaving a shorter one.
    const m = quiet(() => MealData.fromJson({ students: [{ studentName: 'a' }, 1] }));
    expect(m.students).toEqual([]);
  });
});

describe('system records', () => {
  it('a bridge message holds numeric timestamp and cbId as their digits; missing args stays empty', () => {
    // The message goes through JsonCodec, and its text fields turn the bare numbers 17 and
    // 1703123456789 into digit strings.
    const m = WebDataBeanEntity.fromJson(JsonCodec.parse('{"cmd":"getToken","cbId":17,"timestamp":1703123456789}'));
    expect(m.cbId).toBe('17');
    expect(m.timestamp).toBe('1703123456789');
    expect(m.args).toBeNull();
    // The same time is a number in this record but text in the message record. The value is far
    // above 2147483647, so an integer field must not be cut to 32 bits.
    expect(WebArgsEntity.fromJson({ timestamp: '1703123456789' }).timestamp).toBe(1703123456789);
  });

  it('UpdataEntity from an empty object has "0" and 0, and writes them', () => {
    const u = UpdataEntity.fromJson({});
    expect([u.appVersion, u.versionValue]).toEqual(['0', 0]);
    expect(JsonCodec.stringify(u.toJson())).toContain('"appVersion":"0","versionValue":0,');
  });

  // Dotted version text is not a whole number, so "2.0.5" ends at 0, the same value a missing key
  // gives. A caller cannot tell the two cases apart from versionValue alone.
  it.each([
    ['205', 205],
    ['2.0.5', 0],
  ])('UpdataEntity versionValue %p reads %p', (value, expected) => {
    expect(UpdataEntity.fromJson({ versionValue: value }).versionValue).toBe(expected);
  });

  it('a SettingModel built in code writes all eleven keys, nine of them empty', () => {
    const s = new SettingModel();
    s.type = '清除缓存';
    s.itemType = 'CLEAR_CACHE';
    const values = Object.values(s.toJson());
    expect(values).toHaveLength(11);
    // Eleven fields less the two set above leaves nine nulls; the unset boolean flags are among
    // them, so they are null and not false.
    expect(values.filter((v) => v === null)).toHaveLength(9);
  });

  it('ImageResponseData storeId text 123 reads 123', () => {
    expect(ImageResponseData.fromJson({ storeId: '123' }).storeId).toBe(123);
  });
});

describe('constant-table rows', () => {
  it('reads id from text and keeps key as sent', () => {
    const a = BaseConstantsItem.fromJson({ id: '3', key: 'TEACHER' });
    expect([a.id, a.key]).toEqual([3, 'TEACHER']);
    // Only id is converted to a number; key is untyped, so the number 5 stays a number here while
    // "TEACHER" stays text above.
    expect(BaseConstantsItem.fromJson({ key: 5 }).key).toBe(5);
  });

  it('writes eight keys in order, all null, for an empty row', () => {
    // Comparing the whole text checks key order as well as values, which an object comparison
    // would not do.
    expect(JsonCodec.stringify(new BaseConstantsItem().toJson())).toBe(
      '{"eduId":null,"id":null,"key":null,"title":null,"name":null,"path":null,"homePath":null,"env":null}',
    );
  });

  it('has the JSON text as its text form, and reads it back', () => {
    const row = new BaseConstantsItem();
    row.id = 1;
    row.key = 'PATRIARCH';
    row.name = '家长';
    row.path = '/home';
    row.env = 'PROD';
    const text = String(row);
    expect(text).toBe(
      '{"eduId":null,"id":1,"key":"PATRIARCH","title":null,"name":"家长","path":"/home","homePath":null,"env":"PROD"}',
    );
    // Comparing texts after the round trip covers all eight keys at once, nulls included.
    expect(String(BaseConstantsItem.fromJson(JsonCodec.parse(text)))).toBe(text);
  });

  // An array is also an object to typeof, so [1] checks that only a keyed object becomes a row.
  it.each([
    [{ eduId: 1, key: 'A' }, true],
    ['text', false],
    [[1], false],
  ])('BaseConstantsData enumObj %p is a row: %p', (enumObj, isRow) => {
    const d = quiet(() => BaseConstantsData.fromJson({ enumKey: 'A', enumObj }));
    expect(d.enumObj instanceof BaseConstantsItem).toBe(isRow);
  });

  it('TransferItem writes its six keys in order, a missing banner as null', () => {
    const item = TransferItem.fromJson({ code: 'MEAL', name: '订餐', path: '/meal' });
    // The absent ad and topTitle keys are written as null too, so the output has the same six keys
    // whatever the input left out.
    expect(JsonCodec.stringify(item.toJson())).toBe(
      '{"code":"MEAL","name":"订餐","ad":null,"banner":null,"path":"/meal","topTitle":null}',
    );
  });
});

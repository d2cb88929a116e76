/*
 * Checks the pure functions behind the addresses and travellers screens: the route data readers,
 * the form checks, the name filter and the save body. Route data is turned to text and read back
 * through readRouteData, the way a page receives it, so the readers meet decoded JSON and not the
 * original objects. No presenter or network call is involved.
 */
import { MineAddressData, TravelerItemData } from '@app/model/mall/user_trip_data';
import { readRouteData } from '@app/router/page_builder';
import { ConvertUtil } from '@base/network/convert_util';

import { addressCheck, readAddAddressData, validateUserName } from './add_address_contract';
import { filterName, readAddTravelerData, travelerCheck, travelerSaveBody } from './add_traveler_contract';
import { readMineAddressData } from './mine_address_contract';

describe('the first tab of the addresses and travellers page', () => {
  // Out-of-range numbers are held to the two tabs: 7 becomes min(max(7, 0), 1) = 1 and -2 becomes
  // 0. Text that is no number, a missing key, null and an array all give tab 0.
  it.each([
    [{ tabIndex: 1 }, 1],
    [{ tabIndex: '1' }, 1],
    [{ tabIndex: 0 }, 0],
    [{ tabIndex: 'x' }, 0],
    [{ tabIndex: '' }, 0],
    [{ tabIndex: 7 }, 1],
    [{ tabIndex: -2 }, 0],
    [{}, 0],
    [null, 0],
    [[1], 0],
  ])('%j opens tab %i', (sent, want) => {
    expect(readRouteData(ConvertUtil.object2string(sent), readMineAddressData)?.tabIndex ?? 0).toBe(want);
  });
});

describe('the address form', () => {
  // Each failing row breaks one thing: the second digit (120…), the first digit (200…), or the
  // length, with 10 and 12 digits on either side of the accepted 11.
  it.each([
    ['13912345678', true],
    ['19912345678', true],
    ['12012345678', false],
    ['20012345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['', false],
  ])('the phone %s passes: %s', (phone, ok) => {
    expect(validateUserName(phone)).toBe(ok);
  });

  // The fields are checked in the order name, phone, area, street, and the first failure is the
  // one reported: the row with a bad phone, no area and no street names just the phone. An empty
  // object is enough for a chosen area.
  it.each([
    [{ name: '', phone: '', area: null, street: '' }, '请输入姓名'],
    // A name or a street of blanks only (full-width ones too) names nothing.
    [{ name: '  ', phone: '13912345678', area: {}, street: '路1号' }, '请输入姓名'],
    [{ name: '\u3000', phone: '13912345678', area: {}, street: '路1号' }, '请输入姓名'],
    [{ name: ' 王', phone: '12012345678', area: null, street: '' }, '请输入正确手机号码'],
    [{ name: '王', phone: '13912345678', area: null, street: '' }, '请选择地区'],
    [{ name: '王', phone: '13912345678', area: {}, street: '' }, '请输入详细地址'],
    [{ name: '王', phone: '13912345678', area: {}, street: ' \t ' }, '请输入详细地址'],
    [{ name: '王', phone: '13912345678', area: {}, street: ' 路1号 ' }, null],
  ])('%j stops at %s', (form, want) => {
    expect(addressCheck(form)).toBe(want);
  });

  // A list is not an address, yet the reader still gives an empty one with a null id, so the form
  // can open as for a new address.
  it('reads an address from the route data and an empty one from anything else', () => {
    const address = MineAddressData.fromJson({ id: 7002001, contactsName: '李芳', areaId: 520102 });
    const read = readRouteData(ConvertUtil.object2string(address.toJson()), readAddAddressData);
    expect([read?.id, read?.contactsName]).toEqual([address.id, '李芳']);
    expect(readRouteData(ConvertUtil.object2string([1]), readAddAddressData)?.id).toBeNull();
  });
});

describe('the traveller form', () => {
  // Blanks and symbols are dropped while the middle dot, the full stop and digits stay. The fourth
  // row has 17 characters and is cut to 16, the upper limit of the length check.
  it.each([
    ['王 小雨', '王小雨'],
    ['Mary·Jane.Smith', 'Mary·Jane.Smith'],
    ['李@#想!', '李想'],
    ['一二三四五六七八九十一二三四五六七', '一二三四五六七八九十一二三四五六'],
    ['张3', '张3'],
  ])('keeps of %s only %s', (typed, kept) => {
    expect(filterName(typed)).toBe(kept);
  });

  // A form that passes every check; the rows below each spoil one field of it.
  const form = {
    name: '王小雨',
    genderText: '女',
    idText: '520102201505201221',
    storedIdNo: null,
    birthText: '2015-05-20',
    nationText: '汉族',
  };
  // The number check is passed in as a function, so these cases depend on this one number and not
  // on a real checksum rule.
  const valid = (text: string) => text === '520102201505201221';

  // A bad or empty ID number is a "warn"; the other failures are an "error".
  it.each([
    [{ name: '' }, '请输入正确的真实名字', 'error'],
    [{ name: '王' }, '请输入2-16个字符的真实姓名', 'error'],
    [{ genderText: '' }, '请选择性别', 'error'],
    [{ idText: '' }, '请检查填写的身份证号码是否正确', 'warn'],
    [{ idText: '520102201505201222' }, '请检查填写的身份证号码是否正确', 'warn'],
    [{ birthText: '' }, '请选择出生日期', 'error'],
    [{ nationText: '' }, '请选择民族', 'error'],
  ])('%j fails with %s', (change, text, kind) => {
    expect(travelerCheck({ ...form, ...change }, valid)).toEqual({ text, kind });
  });

  // "***310" would fail the passed-in check, so a null result shows that the check was not run for
  // it. The second call has no stored number and passes through the check itself.
  it('skips the number check when the stored number is left as it was', () => {
    expect(travelerCheck({ ...form, idText: '***310', storedIdNo: '***310' }, valid)).toBeNull();
    expect(travelerCheck(form, valid)).toBeNull();
  });

  // The JSON text is compared because it shows both key order and nulls: JSON.stringify would
  // leave out a key whose value is undefined, so the unset id has to become null first.
  it('sends all seven keys in order, an unset value as null', () => {
    const body = travelerSaveBody({
      birthdate: '2015-05-20',
      genderIndex: 1,
      id: undefined,
      name: '王小雨',
      encryptedIdNo: null,
      keyId: 'key-000001',
      nationality: '01',
    });
    expect(JSON.stringify(body)).toBe(
      '{"birthdate":"2015-05-20","gender":"FEMALE","id":null,"idName":"王小雨","idNo":null,"keyId":"key-000001","nationality":"01"}',
    );
    expect(travelerSaveBody({ ...body, genderIndex: 0, id: 't-1', name: 'x', encryptedIdNo: 'abc' }).gender).toBe(
      'MALE',
    );
  });

  it('reads a traveller from the route data and an empty one from anything else', () => {
    const t = TravelerItemData.fromJson({ id: 't-1', idName: '王晓明', gender: 'MALE' });
    expect(readRouteData(ConvertUtil.object2string(t.toJson()), readAddTravelerData)?.idName).toBe('王晓明');
    expect(readRouteData(ConvertUtil.object2string('x'), readAddTravelerData)?.id).toBeNull();
  });
});

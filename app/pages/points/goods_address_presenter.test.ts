/*
 * Checks the address chooser's pure helpers: reading the route argument, matching the held address
 * and building the card's address line.
 */
import { MineAddressData } from '@app/model/mall/user_trip_data';
import { readRouteData } from '@app/router/page_builder';
import { ConvertUtil } from '@base/network/convert_util';

import { readGoodsAddressData } from './goods_address_contract';
import { cardAddressLine, isHeld } from './goods_address_presenter';

describe('the address chooser', () => {
  it.each([
    ['the held address', { data: { id: 5 } }, { data: { id: 5 } }],
    ['no address', { data: {} }, { data: {} }],
    ['no "data"', {}, { data: {} }],
    ['a list', [1], null],
  ])('reads %s from the route', (_label, sent, want) => {
    // The argument is turned to text and read back, so the reader is tested on a decoded value;
    // the list is no map and gives null.
    expect(readRouteData(ConvertUtil.object2string(sent), readGoodsAddressData)).toEqual(want);
  });

  it('ticks the card of the held id only, never one without an id', () => {
    const held = MineAddressData.fromJson({ id: 5 });
    expect(isHeld(MineAddressData.fromJson({ id: 5 }), held)).toBe(true);
    expect(isHeld(MineAddressData.fromJson({ id: 6 }), held)).toBe(false);
    // Two missing ids would be equal as text, so both must be present before they are compared.
    expect(isHeld(MineAddressData.fromJson({}), MineAddressData.fromJson({}))).toBe(false);
  });

  it('writes the area names apart, then two blanks and the street', () => {
    const a = MineAddressData.fromJson({
      address: '新华路88号',
      areaInfo: { fullAreaName: '贵州省/贵阳市/南明区' },
    });
    expect(cardAddressLine(a)).toBe('贵州省 贵阳市 南明区  新华路88号');
  });
});

/*
 * Checks the address picker's state as plain positions: a pick opens from an area id, changes as a
 * wheel turns, and is read back against the same province tree to give a node or a refusal. The
 * functions keep no state between calls, so a test can write a pick by hand and pass it in. The
 * one lasting effect is the address that confirmPick writes on the node it returns.
 */
import { AreaModel } from '@app/model/area_model';

import { confirmPick, initialPick, isRefused, turnCity, turnProvince } from './address_pick';

const TREE = [
  {
    areaId: 520000,
    areaName: '贵州省',
    childs: [
      {
        areaId: 520100,
        areaName: '贵阳市',
        childs: [
          { areaId: 520102, areaName: '南明区' },
          { areaId: 520103, areaName: '云岩区' },
        ],
      },
      { areaId: '520300', areaName: '遵义市', childs: [{ areaId: '520302', areaName: '红花岗区' }] },
      { areaId: '520400', areaName: '安顺市', childs: [] },
    ],
  },
  { areaId: '310000', areaName: '上海市', childs: [] },
  { areaId: '810000', areaName: '香港特别行政区', childs: [{ areaId: '810100', areaName: '香港岛', childs: [] }] },
];

const tree = () => TREE.map((p) => AreaModel.fromMap(p));
const node = (id: unknown) => AreaModel.fromMap({ areaId: id });

describe('the address picker', () => {
  // The number 520302 finds the text id '520302' because both sides go through textForm: city 0
  // has no match, then the district search in city 1 gives row 0.
  it.each([
    ['a district', '520103', { p: 0, c: 0, k: 1 }],
    ['a district sent as a number', 520302, { p: 0, c: 1, k: 0 }],
    ['a city with districts', '520100', { p: 0, c: 0, k: 0 }],
    ['a city without districts', '520400', { p: 0, c: 2, k: null }],
    ['a province', 520000, { p: 0, c: 0, k: 0 }],
    ['a province without cities', '310000', { p: 1, c: null, k: null }],
    ['an id not in the tree', '999999', { p: null, c: null, k: null }],
  ])('opens on %s', (_what, id, want) => {
    expect(initialPick(tree(), node(id))).toEqual(want);
  });

  it('opens on nothing without an area', () => {
    expect(initialPick(tree(), null)).toEqual({ p: null, c: null, k: null });
    expect(confirmPick(tree(), initialPick(tree(), null))).toBeNull();
  });

  it('answers the deepest chosen node with the names joined', () => {
    const provinces = tree();
    const district = confirmPick(provinces, { p: 0, c: 0, k: 1 });
    expect([district?.areaName, district?.address]).toEqual(['云岩区', '贵州省贵阳市云岩区']);
    // A null level is left out of the joined names, so the city becomes the deepest node.
    expect(confirmPick(provinces, { p: 0, c: 2, k: null })?.address).toBe('贵州省安顺市');
    expect(confirmPick(provinces, { p: 1, c: null, k: null })?.address).toBe('上海市');
  });

  it('turning a wheel resets the wheels under it to their first rows', () => {
    const provinces = tree();
    expect(turnProvince(provinces, 1)).toEqual({ p: 1, c: null, k: null });
    expect(turnProvince(provinces, 0)).toEqual({ p: 0, c: 0, k: 0 });
    // District row 1 is not carried over: city 2 has no districts, so k must become null.
    expect(turnCity(provinces, { p: 0, c: 0, k: 1 }, 2)).toEqual({ p: 0, c: 2, k: null });
  });

  it('refuses Hong Kong until another province is turned to', () => {
    const provinces = tree();
    const hk = turnProvince(provinces, 2);
    expect(isRefused(provinces, hk)).toBe(true);
    // Opening on a city inside Hong Kong is refused too, because isRefused looks at the province
    // position alone.
    expect(isRefused(provinces, initialPick(provinces, node('810100')))).toBe(true);
    expect(isRefused(provinces, turnProvince(provinces, 0))).toBe(false);
  });
});

/*
 * Covers the area helpers on their own first, then the picker sheet driven by presses and wheel
 * turns. Both parts share `TREE`, so the expected ids and names can be read off it by row. The
 * sheet tests go through `openPicker`, which opens the picker over a stage page and tracks its
 * promise, so that a test can look at the answer after each way of closing.
 */
import { screen } from '@testing-library/react-native';

import { AreaModel } from '@app/model/area_model';
import { areaMapAt, areaMapOfId, openingPositions } from '@app/utils/area_map';
import { opened, openStage, press, track } from '@base/manager/dialogs/testing/dialog_test_kit';
import { turnWheel, wheelLabel } from '@base/manager/dialogs/testing/wheel_actions';

import { openAreaPicker } from './open_area_picker';

/**
 * Ids are numbers in some nodes and text in others, and the last province has null `childs`, so
 * both id forms and a province without cities are covered.
 */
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
      {
        areaId: '520300',
        areaName: '遵义市',
        childs: [
          { areaId: '520302', areaName: '红花岗区' },
          { areaId: '520303', areaName: '汇川区' },
        ],
      },
    ],
  },
  {
    areaId: '330000',
    areaName: '浙江省',
    childs: [{ areaId: '330100', areaName: '杭州市', childs: [{ areaId: '330108', areaName: '滨江区' }] }],
  },
  { areaId: '710000', areaName: '台湾省', childs: null },
].map((p) => AreaModel.fromMap(p));

// Fake timers go in before each test and come out after it, so no test hands its clock on to the
// next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `kept` borrows its type from the second parameter of `openAreaPicker`, so it follows that
 * signature.
 */
async function openPicker(kept?: Parameters<typeof openAreaPicker>[1]) {
  const stage = await openStage();
  const { result } = await opened(() => openAreaPicker(stage.context, kept, TREE));
  return { stage, result: track(result) };
}

describe('area map', () => {
  // Rows 0, 0, 1 lead to 贵州省, 贵阳市 and its second county. The number 520000 comes out as text,
  // while 520100 and 520103 stay numbers.
  it('writes the province id as text and keeps the lower ids as sent', () => {
    expect(areaMapAt(TREE, 0, 0, 1)).toEqual({
      proviceId: '520000',
      cityId: 520100,
      countyId: 520103,
      address: '贵州省 贵阳市 云岩区',
      proviceIndex: 0,
      cityIndex: 0,
      countyIndex: 1,
    });
  });

  // Row 2 is 台湾省. `toMatchObject` compares only the listed keys, so the three index keys are left
  // open here.
  it('leaves missing levels of a province without cities out', () => {
    expect(areaMapAt(TREE, 2, 0, 0)).toMatchObject({
      proviceId: '710000',
      cityId: null,
      countyId: null,
      address: '台湾省',
    });
  });

  // In the last case each position falls back to 0 for its own reason: 9 is past the three
  // provinces, -1 is below the first row and 1.5 is no whole row.
  it.each<[string, unknown, [number, number, number]]>([
    ['no kept map', null, [0, 0, 0]],
    ['a kept map', { proviceIndex: 0, cityIndex: 1, countyIndex: 1 }, [0, 1, 1]],
    ['positions outside the tree', { proviceIndex: 9, cityIndex: -1, countyIndex: 1.5 }, [0, 0, 0]],
  ])('opening positions for %s', (_name, kept, expected) => {
    expect(openingPositions(TREE, kept as never)).toEqual(expected);
  });

  // The number 330000 finds the node whose id is the text '330000', and a province's id is filled
  // up with its first city and county. An unknown or null id finds nothing.
  it.each<[unknown, string | null]>([
    ['520303', '贵州省 遵义市 汇川区'],
    [330000, '浙江省 杭州市 滨江区'],
    ['999999', null],
    [null, null],
  ])('finds the area of the id %p', (id, address) => {
    expect(areaMapOfId(TREE, id)?.address ?? null).toBe(address);
  });
});

describe('openAreaPicker', () => {
  // No wheel is turned, so the answer is the first row of each level. The route list shows that
  // the sheet has closed.
  it('hands back the opening area on an untouched "确认"', async () => {
    const { stage, result } = await openPicker();
    await press('area.confirm');
    expect(result.value()).toMatchObject({ proviceId: '520000', cityId: 520100, countyId: 520102, countyIndex: 0 });
    expect(stage.routeNames()).toEqual(['/', '/caller']);
  });

  // `schoolType` stands for an extra key in the kept map that must not come back. Comparing the
  // key list with `toEqual` fixes the order of the keys too.
  it('opens at a kept area and hands back only the seven keys', async () => {
    const { result } = await openPicker({
      proviceIndex: 0,
      cityIndex: 1,
      countyIndex: 1,
      schoolType: 'PRIMARY',
    } as never);
    expect(wheelLabel('area.city')).toBe('遵义市');
    expect(wheelLabel('area.county')).toBe('汇川区');
    await press('area.confirm');
    const map = result.value();
    expect(map?.address).toBe('贵州省 遵义市 汇川区');
    expect(Object.keys(map ?? {})).toEqual([
      'proviceId',
      'cityId',
      'countyId',
      'address',
      'proviceIndex',
      'cityIndex',
      'countyIndex',
    ]);
  });

  // From 0, 1, 1 the city turns back to 贵阳市 and the county drops to row 0. The county is then
  // moved to row 1, so that the province turn has something to reset; the end is 1, 0, 0.
  it('sends the lower wheels back to their first rows when a wheel above turns', async () => {
    const { result } = await openPicker({ proviceIndex: 0, cityIndex: 1, countyIndex: 1 });
    await turnWheel('area.city', -1);
    expect(wheelLabel('area.county')).toBe('南明区');
    await turnWheel('area.county', 1);
    await turnWheel('area.province', 1);
    expect([wheelLabel('area.city'), wheelLabel('area.county')]).toEqual(['杭州市', '滨江区']);
    await press('area.confirm');
    expect(result.value()).toMatchObject({ proviceIndex: 1, cityIndex: 0, countyIndex: 0, countyId: '330108' });
  });

  // The province is turned first, so a changed selection is shown to be dropped as well.
  it.each(['cancel', 'barrier', 'back'])('hands back nothing when closed by %s', async (how) => {
    const { stage, result } = await openPicker();
    await turnWheel('area.province', 1);
    if (how === 'cancel') await press('area.cancel');
    if (how === 'barrier') await stage.tapBarrier();
    if (how === 'back') await stage.back();
    expect(result.settled()).toBe(true);
    expect(result.value()).toBeNull();
    expect(screen.queryByTestId('area')).toBeNull();
  });

  // Nothing is pressed: the promise resolves by itself, and the route list shows no sheet on top
  // of the caller.
  it('does nothing with an empty tree', async () => {
    const stage = await openStage();
    await expect(openAreaPicker(stage.context, null, [])).resolves.toBeNull();
    expect(stage.routeNames()).toEqual(['/', '/caller']);
  });
});

/**
 * The school picker against the stand-in through the app's own client on loopback: the county's
 * schools, the name filter, an area change on the page and the school handed back with its area.
 */
import { AreaModel } from '@app/model/area_model';
import type { SchoolDataEntity } from '@app/model/campus/school_data_entity';
import type { AreaMap } from '@app/utils/area_map';
import { AreaUtils } from '@app/utils/area_utils';
import { testContext } from '@base/base/test_context';
import { NavigatorUtil } from '@base/router/navigator_util';
import { until } from '@base/testing/until';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import type { ISchoolView } from './school_contract';
import { SchoolPresenter } from './school_presenter';

// Jest hoists this call above the imports, so the factory fetches its settings with requireActual
// inside itself instead of using an imported name.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

signedInStandInPerFile({ uid: '10001', clock: '2026-09-01T02:00:00.000Z' });

/**
 * The seven keys of an area without `schoolType`, so a presenter built from it starts with the
 * text "null" as its school type.
 */
const nanming: AreaMap = {
  proviceId: '520000',
  cityId: '520100',
  countyId: '520102',
  address: '贵州省 贵阳市 南明区',
  proviceIndex: 0,
  cityIndex: 0,
  countyIndex: 0,
};
/**
 * Differs from the first area in county id, address and county index; the changed address is what
 * makes handleSelect reload.
 */
const yunyan: AreaMap = { ...nanming, countyId: '520103', address: '贵州省 贵阳市 云岩区', countyIndex: 1 };

/**
 * Builds a presenter on a hand-made view whose area picker resolves to `picked`; the default null
 * acts as a picker closed without a choice. `refresh` is stubbed because no mounted screen stands
 * behind this view.
 */
function picker(data: Record<string, unknown> | null, picked: AreaMap | null = null) {
  const context = testContext(['/', '/bindingStudentPage', '/schoolPage']);
  const view: ISchoolView & { clearSearch: jest.Mock; openAreaPicker: jest.Mock } = {
    getContext: () => context,
    openAreaPicker: jest.fn(async () => picked),
    clearSearch: jest.fn(),
  };
  const p = new SchoolPresenter(view, data);
  jest.spyOn(p, 'refresh').mockImplementation(() => undefined);
  return { p, view };
}

const names = (list: readonly SchoolDataEntity[]) => list.map((s) => s.name);

// `provicesList` is static and outlives a test. Left filled, it would let onSelectArea pass its
// guard in a later test that expects an empty list.
afterEach(() => {
  jest.restoreAllMocks();
  AreaUtils.provicesList = [];
});

it('lists the county’s schools and filters them by a plain part of the name', async () => {
  const { p } = picker({ ...nanming });
  expect(p.address).toBe('贵州省 贵阳市 南明区');
  p.onCreate();
  // onCreate does not hand back the promise of its load, so the test polls until rows arrive.
  await until(() => p.shown.length > 0);
  expect(names(p.shown)).toEqual(['贵阳市第一实验小学', '贵阳市南明区花果园小学', '贵阳市南明区实验幼儿园']);
  p.onSearch('南明区');
  expect(names(p.shown)).toEqual(['贵阳市南明区花果园小学', '贵阳市南明区实验幼儿园']);
  // The filter compares characters as written, so a Latin spelling of 南明 matches no name.
  p.onSearch('nanming');
  expect(p.shown).toEqual([]);
  p.onSearch('');
  expect(names(p.shown)).toEqual(names(p.schools));
});

it('an area chosen on the page clears the search, reloads with the page’s school type and goes back with the choice', async () => {
  // One province is enough: onSelectArea returns early while the list is empty, and the picker
  // itself is mocked.
  AreaUtils.provicesList = [AreaModel.fromMap({ areaId: '520000', areaName: '贵州省' })];
  const { p, view } = picker({ ...nanming }, yunyan);
  p.onCreate();
  await until(() => p.shown.length > 0);
  p.onSearch('实验');
  await p.onSelectArea();
  expect(view.clearSearch).toHaveBeenCalledTimes(1);
  expect(p.search).toBe('');
  // The old county's rows stay in `shown` until the new answer arrives, so waiting for a non-empty
  // list would pass too early.
  await until(() => p.shown.some((s) => s.name === '贵阳市第一中学'));
  expect(names(p.shown)).toEqual(['贵阳市第一中学', '贵阳市云岩区第二小学']);
  // The form gave no school type: the page's "null" text goes with the new area.
  expect(p.areaMap).toMatchObject({ countyId: '520103', schoolType: 'null' });
  const back = jest.spyOn(NavigatorUtil, 'goBackWithParams').mockImplementation(() => undefined);
  p.onCallBack(p.shown[1] as SchoolDataEntity);
  expect(back.mock.calls[0]?.[1]).toMatchObject({
    name: '贵阳市云岩区第二小学',
    selectArea: { address: '贵州省 贵阳市 云岩区', countyIndex: 1, schoolType: 'null' },
  });
});

it('the same area again neither clears the search nor asks again', async () => {
  AreaUtils.provicesList = [AreaModel.fromMap({ areaId: '520000', areaName: '贵州省' })];
  const { p, view } = picker({ ...nanming }, { ...nanming });
  p.onCreate();
  await until(() => p.shown.length > 0);
  p.onSearch('小学');
  // Spied after the first load has finished, so a recorded call could come only from the area
  // choice.
  const load = jest.spyOn(p, '_getSchoolList');
  await p.onSelectArea();
  expect(view.clearSearch).not.toHaveBeenCalled();
  expect(load).not.toHaveBeenCalled();
  // Two of the three names contain 小学, which shows that the filter survived the unchanged area.
  expect(names(p.shown)).toEqual(['贵阳市第一实验小学', '贵阳市南明区花果园小学']);
});

it('without an area argument the area reads "null" and no school is found', async () => {
  const { p } = picker(null);
  expect(p.address).toBe('null');
  await p._getSchoolList();
  expect(p.shown).toEqual([]);
});

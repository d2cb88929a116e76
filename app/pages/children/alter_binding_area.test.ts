/** The transfer form's area from the child's record: each level set where it matches, the address only for all three. */
import { AreaModel } from '@app/model/area_model';
import { AreaUtils } from '@app/utils/area_utils';
import { testContext } from '@base/base/test_context';
import { Log } from '@base/utils/log';

import { AlterBindingPresenter } from './alter_binding_presenter';
import type { IBindingFormView } from './binding_student_contract';

/**
 * Two cities under one province, so a match on the second city gives an index other than 0. The
 * ids are numbers here while most records below carry text, which exercises the comparison by text
 * form.
 */
const TREE = [
  {
    areaId: 520000,
    areaName: '贵州省',
    childs: [
      { areaId: 520100, areaName: '贵阳市', childs: [{ areaId: 520102, areaName: '南明区' }] },
      { areaId: 520300, areaName: '遵义市', childs: [{ areaId: 520302, areaName: '红花岗区' }] },
    ],
  },
].map((p) => AreaModel.fromMap(p));

/**
 * The record is spread last and can override the defaults. With no school id and no grade in it,
 * onCreate asks for neither the school detail nor the class list.
 */
function form(record: Record<string, unknown>): AlterBindingPresenter {
  const context = testContext();
  const view: IBindingFormView = {
    getContext: () => context,
    openAreaPicker: async () => null,
    blurFields: () => undefined,
  };
  const p = new AlterBindingPresenter(view, {
    id: '6001',
    name: '王小明',
    operationType: 'TRANSFER_SCHOOL',
    ...record,
  });
  jest.spyOn(p, 'refresh').mockImplementation(() => undefined);
  return p;
}

// The tree is shared static state read by the presenter, so it is set before each test and emptied
// afterwards.
beforeEach(() => {
  AreaUtils.provicesList = TREE;
});
afterEach(() => {
  AreaUtils.provicesList = [];
  jest.restoreAllMocks();
});

// Matching stops at the first level that fails. City 520300 is second, hence cityIndex 1; county
// 999999 is not found, so the address stays empty. The province id is stored as text, the city id
// as the tree's number.
it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
  [
    'all three levels',
    { provinceId: '520000', cityId: '520300', areaId: '520302' },
    { proviceIndex: 0, cityIndex: 1, countyIndex: 0, countyId: 520302 },
    '贵州省 遵义市 红花岗区',
  ],
  [
    'province and city only',
    { provinceId: '520000', cityId: '520300', areaId: '999999' },
    { cityIndex: 1, cityId: 520300 },
    '',
  ],
  ['the province only', { provinceId: 520000, cityId: '1', areaId: '2' }, { proviceIndex: 0, proviceId: '520000' }, ''],
])('sets the levels that match: %s', (_name, record, map, address) => {
  const p = form(record);
  p.onCreate();
  expect(p.areaMap).toMatchObject(map);
  expect(p.address).toBe(address);
});

it('logs the area the picker hands back before taking it', () => {
  const p = form({ provinceId: '520000', cityId: '520100', areaId: '520102' });
  const log = jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  p.onCreate();
  // The prefill was 南明区, so the new address can only come from the pick.
  p.handleSelect({ ...p.areaMap, address: '贵州省 遵义市 红花岗区' } as never);
  expect(log.mock.calls.some(([line]) => String(line).startsWith('targetArea:'))).toBe(true);
  expect(p.address).toBe('贵州省 遵义市 红花岗区');
});

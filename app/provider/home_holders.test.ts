/*
 * Checks the state holders behind the home page: the services grid and its categories, the
 * selected school and class, the counts and the adverts. Each case hands made-up data to the
 * setters of a new holder and reads its getters back. The school cases also pass through
 * preferences, an in-memory store shared by the whole run of cases, so its two selection keys are
 * removed before each of them. The first count case runs raw values through the operation's own
 * answer reader before they reach the holder.
 */
import { homeOps } from '@app/api/home';
import { HomeSchoolProvider } from '@app/holders/home_school_provider';
import { HomeSchoolData } from '@app/model/campus/home_school_data';
import { AdvertiseDataItem } from '@base/data/advertise_data';
import { preferences } from '@platform/storage';

import { HomeBannerProvider, HomeWaitProjectProvider } from './home_page_providers';
import { HomeServicesProvider, MORE_SERVICES_CODE } from './home_services_provider';

// The mock replaces the module for the holders as well as for this test, so both work on one store
// and each can read what the other wrote.
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/**
 * The id is untyped because answers may carry it as a number or as text. The default category name
 * is built from it, so 1 and '1' get the same name.
 */
function service(name: string, categoryId: unknown, categoryName = `分类${String(categoryId)}`) {
  return { code: name, name, categoryId, categoryName, skipType: 'ROUTE', skipValue: `/${name}` };
}

describe('HomeServicesProvider.handleServices', () => {
  it('takes nine categorized services into the parent grid and adds the more-services tile', () => {
    const holder = new HomeServicesProvider();
    // The ids run 1, 2, 3, 1 and so on, never 0, because category 0 stays out of the grid. Twelve
    // services are more than the nine the grid takes, which with the extra tile makes ten.
    const services = Array.from({ length: 12 }, (_, i) => service(`s${i}`, (i % 3) + 1));
    holder.handleServices(services, 'PATRIARCH');
    expect(holder.servicesList).toHaveLength(10);
    expect(holder.servicesList.slice(0, 9).map((s) => s.name)).toEqual(services.slice(0, 9).map((s) => s.name));
    expect(holder.servicesList[9]).toMatchObject({
      code: MORE_SERVICES_CODE,
      name: '更多服务',
      skipType: 'ROUTE',
      skipValue: '/services',
    });
    // The all-services groups keep every categorized service, not only the nine of the grid.
    expect([...holder.categoryMap.values()].flat()).toHaveLength(12);
  });

  it('groups the categories in ascending id, whatever their order in the answer', () => {
    const holder = new HomeServicesProvider();
    // The ids are out of order and mix numbers with text: 3, '1', 2, 1. The services 'b' and 'd'
    // must share one group, in the order they came.
    holder.handleServices([service('a', 3), service('b', '1'), service('c', 2), service('d', 1)], 'PATRIARCH');
    // A Map keeps insertion order, so the spread keys show the order in which the groups were
    // built; comparing Maps directly would not check it.
    expect([...holder.categoryMap.keys()]).toEqual(['分类1', '分类2', '分类3']);
    expect(holder.categoryMap.get('分类1')?.map((s) => s.name)).toEqual(['b', 'd']);
  });

  // Category 0, as a number or as text, goes to the one-line list alone, and without a categorized
  // service the extra tile is left out too.
  it('gives an empty grid and no more-services tile when every service is of category 0', () => {
    const holder = new HomeServicesProvider();
    holder.handleServices([service('x', 0), service('y', '0')], 'PATRIARCH');
    expect(holder.servicesList).toEqual([]);
    expect(holder.oneLineList.map((s) => s.name)).toEqual(['x', 'y']);
    expect(holder.categoryMap.size).toBe(0);
  });

  // The same holder first takes a parent's answer, so the empty lists at the end show clearing and
  // not just an untouched start. A staff answer has another shape: categories that already carry
  // their services.
  it('fills only the categories for a staff role and empties what the parent left', () => {
    const holder = new HomeServicesProvider();
    holder.handleServices([service('a', 1)], 'PATRIARCH');
    holder.handleServices(
      [{ categoryId: '11', categoryName: '班级服务', functionPoints: [service('k', 11)] }],
      'TEACHER',
    );
    expect(holder.categoryList.map((c) => c.categoryName)).toEqual(['班级服务']);
    expect(holder.categoryList[0]?.functionPoints?.[0]?.name).toBe('k');
    expect([holder.servicesList, holder.oneLineList, [...holder.categoryMap]]).toEqual([[], [], []]);
  });
});

function school(id: string, classes: string[]): HomeSchoolData {
  return HomeSchoolData.fromJson({
    schoolId: id,
    schoolName: `学校${id}`,
    classesInfo: classes.map((c) => ({ classesId: c, classesNumber: '1', grade: 'ONE' })),
  });
}

describe('HomeSchoolProvider selection', () => {
  // The store outlives a single case, and the row with nothing stored needs both keys absent.
  beforeEach(async () => {
    await preferences.remove('home_selectedSchoolId');
    await preferences.remove('home_selectedClassId');
  });

  // Reads the store and not the holder, to see what a later holder would find.
  const stored = async () => [
    await preferences.getString('home_selectedSchoolId'),
    await preferences.getString('home_selectedClassId'),
  ];

  it('keeps the stored school and class across a reload (a new holder, as after a restart)', async () => {
    const list = [school('s1', ['c1', 'c2']), school('s2', ['c3', 'c4'])];
    const first = new HomeSchoolProvider();
    await first.setSchoolList(list);
    // The second school and its second class are chosen because neither is a fallback: a holder
    // that ignored the store would give s1 and c1.
    await first.setSelectSchoolData(list[1] ?? null);
    await first.setSelectClassData(list[1]?.classesInfo?.[1] ?? null);
    expect(await stored()).toEqual(['s2', 'c4']);
    const again = new HomeSchoolProvider();
    await again.setSchoolList(list);
    expect([again.selectSchoolId, again.selectClassId]).toEqual(['s2', 'c4']);
  });

  // A stale school takes its class down with it: with 'gone' stored, c4 is dropped because it does
  // not belong to s1. A school that still exists is kept, and only the class falls back, from c1
  // to c3.
  it.each([
    ['a school id that no longer exists', 'gone', 'c4', ['s1', 'c1']],
    ['a class id of another school', 's2', 'c1', ['s2', 'c3']],
    ['nothing stored', null, null, ['s1', 'c1']],
  ])('falls back to the first school or class for %s', async (_name, schoolId, classId, expected) => {
    if (schoolId !== null) await preferences.setString('home_selectedSchoolId', schoolId);
    if (classId !== null) await preferences.setString('home_selectedClassId', classId);
    const holder = new HomeSchoolProvider();
    await holder.setSchoolList([school('s1', ['c1', 'c2']), school('s2', ['c3', 'c4'])]);
    expect([holder.selectSchoolId, holder.selectClassId]).toEqual(expected);
    // The fallback is also written back, so the stale ids do not stay in the store.
    expect(await stored()).toEqual(expected);
  });

  // Having no selection is stored as empty text, not by removing the keys.
  it('stores empty ids for an empty list and for a school without classes', async () => {
    const holder = new HomeSchoolProvider();
    await holder.setSchoolList([]);
    expect([holder.selectSchoolData, holder.selectClassData]).toEqual([null, null]);
    expect(await stored()).toEqual(['', '']);
    await holder.setSelectSchoolData(school('s9', []));
    expect(await stored()).toEqual(['s9', '']);
  });
});

describe('counts and banners', () => {
  // A count is held as text. Zero, null and text without a number all become null, so a reader
  // tests for null alone.
  it.each([
    [0, null],
    [null, null],
    ['无', null],
    [5, '5'],
    ['12', '12'],
  ])('holds the count %p as %p', (value, expected) => {
    const holder = new HomeWaitProjectProvider();
    holder.setWaitProject(homeOps.backlogCount.answer(value));
    expect(holder.waitProject).toBe(expected);
  });

  // The other two counts are set first, so their null at the end shows that the last call cleared
  // them.
  it('clears the two other counts with the to-do count alone', () => {
    const holder = new HomeWaitProjectProvider();
    holder.setRelationship(3);
    holder.setSchoolProject(2);
    holder.setOnlyWaitProject(4);
    expect([holder.waitProject, holder.relationship, holder.schoolProject]).toEqual(['4', null, null]);
  });

  // The first list has no "SYDB" advert and leaves the header empty, even though it has others to
  // offer; the second adds one, with id 3.
  it('groups adverts by code and draws the header advert only from "SYDB"', () => {
    const holder = new HomeBannerProvider();
    const ad = (adId: number, adCode: string) => AdvertiseDataItem.fromJson({ adId, adCode });
    holder.setBannerList([ad(1, 'SYLB'), ad(2, 'SYLB')]);
    expect(holder.bottomAd).toBeNull();
    expect(holder.bannersOf('SYLB').map((a) => a.adId)).toEqual([1, 2]);
    holder.setBannerList([ad(1, 'SYLB'), ad(3, 'SYDB')]);
    expect(holder.bottomAd?.adId).toBe(3);
  });
});

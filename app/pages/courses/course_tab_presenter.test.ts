/*
 * Checks which category the course tabs open on and what each tab's list asks for. The route text
 * goes through courseTabTitle, whose result the presenter compares with the category names once
 * onCreate has loaded them. The shared CoursePageIndex and the current model's request body are
 * then read to see that selection, app-wide name and list agree.
 */
import { AppProviders } from '@app/holders/app_provider_registry';
import { LocationProvider } from '@app/holders/location_provider';
import { createAppProviders } from '@app/provider/app_provider_list';
import { CoursePageIndex } from '@app/provider/course_page_index';
import { testContext } from '@base/base/test_context';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache } from '@base/cache/response_cache';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import { captureEffects } from '@base/network/testing/effects';
import { useTestDatabase } from '@base/sql/test_database';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { CourseTabPresenter, courseTabTitle } from './course_tab_presenter';

// Jest hoists these mocks above the imports, so the factories load their kit through requireActual
// instead of an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();

// The presenter writes the open tab's name into CoursePageIndex, so the providers are installed
// anew for each case.
beforeEach(() => {
  Config.conStr = 'DEV';
  s.reset();
  captureEffects();
  useTestDatabase();
  CacheManager.resetInstance();
  installResponseCache();
  AppProviders.install(createAppProviders());
});

describe('the course tab page', () => {
  it.each([
    [ConvertUtil.object2string({ title: '学前' }), '学前'],
    [ConvertUtil.object2string({}), 'null'],
    ['', 'null'],
    ['not json', 'null'],
  ])('reads the title of %p as %p', (text, title) => {
    expect(courseTabTitle(text)).toBe(title);
  });

  // The second title matches no category, so the selection stays at its starting index 0.
  it.each([
    ['学前', 1],
    ['没有这个分类', 0],
  ])('opens on the tab named %p (index %p), each tab a list of its category for every grade', async (title, index) => {
    const context = testContext();
    const p = new CourseTabPresenter({ getContext: () => context }, ConvertUtil.object2string({ title }));
    await p.onCreate();
    expect(p.categories.map((c) => c.name)).toEqual(['小学', '学前', '初中']);
    expect(p.selectedIndex).toBe(index);
    expect(AppProviders.of(CoursePageIndex).name).toBe(p.categories[index]?.name);
    // Moving to the last tab and back shows that the shared name follows later selections too, and
    // leaves currentModel on the opening tab for the checks below.
    p.onTabSelected(2);
    expect(AppProviders.of(CoursePageIndex).name).toBe('初中');
    p.onTabSelected(index);
    const model = p.currentModel;
    const category = p.categories[index];
    const { areaId, cityName } = AppProviders.of(LocationProvider).location;
    // The chosen area, the category's own type, twenty a page as text, and no grade.
    expect(Object.entries(model?.body(true) ?? {})).toEqual([
      ['page', 1],
      ['limit', '20'],
      ['areaId', areaId],
      ['addressName', cityName],
      ['categoryId', category?.id],
      ['grade', null],
      ['newsType', [category?.type]],
    ]);
    expect(model?.pageContext).toBe(context);
    await model?.refreshPage();
    expect(model?.list.length).toBeGreaterThan(0);
    expect(model?.list.every((c) => c.categoryId === category?.id)).toBe(true);
    p.dispose();
  });
});

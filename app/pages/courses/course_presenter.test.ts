import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache } from '@base/cache/response_cache';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { useTestDatabase } from '@base/sql/test_database';
import { readStored, writeStored } from '@base/utils/stored';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { CoursePresenter } from './course_presenter';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();
const LIST = '/news/admin/h5-search/page';

async function until(check: () => boolean): Promise<void> {
  const limit = Date.now() + 10_000;
  while (!check() && Date.now() < limit) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

const grades = () => s.state.log({ path: LIST }).map((e) => (e.body as { grade: unknown }).grade);

function view() {
  const context = testContext();
  return { getContext: () => context, showGradeSheet: jest.fn(), closeGradeSheet: jest.fn() };
}

beforeEach(async () => {
  Config.conStr = 'DEV';
  s.reset();
  captureEffects();
  useTestDatabase();
  CacheManager.resetInstance();
  installResponseCache();
  await writeStored(STORAGE_KEYS.gradeName, '');
  await writeStored(STORAGE_KEYS.gradeNumber, '');
  Application.mUserInfoEntity = null;
});
afterAll(() => {
  Application.mUserInfoEntity = null;
});

describe('the course catalogue', () => {
  it('a visitor without a grade gets "请选择", the sheet, and lists for every grade', async () => {
    const v = view();
    const p = new CoursePresenter(v);
    await p.onCreate();
    await until(() => p.courseLists.size === 3);
    expect(p.gradeLabel).toBe('请选择');
    expect(v.showGradeSheet).toHaveBeenCalledTimes(1);
    expect(new Set(grades())).toEqual(new Set([null]));
    expect(s.state.log({ path: LIST })[0]?.body).toEqual({
      page: 0,
      limit: 3,
      newsType: ['COURSE'],
      categoryId: 'k-1',
      grade: null,
      areaId: '520100',
    });
    p.dispose();
  });

  it('takes the first child’s grade without storing it, and asks the lists again with it', async () => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: s.state.issueToken('10001') });
    const v = view();
    const p = new CoursePresenter(v);
    await p.onCreate();
    expect(p.gradeLabel).toBe('三年级');
    expect(p.gradeNumber).toBe('3');
    expect(v.showGradeSheet).toHaveBeenCalled();
    await until(() => grades().includes('3'));
    expect(await readStored(STORAGE_KEYS.gradeNumber)).toBe('');
    p.dispose();
  });

  it('a chosen grade is stored, closes the sheet and reloads with it; the label re-reads the stored number', async () => {
    const v = view();
    const p = new CoursePresenter(v);
    await p.onCreate();
    await p.onGradeItemClick('10', '高一');
    expect(v.closeGradeSheet).toHaveBeenCalled();
    expect([await readStored(STORAGE_KEYS.gradeNumber), await readStored(STORAGE_KEYS.gradeName)]).toEqual([
      '10',
      '高一',
    ]);
    await until(() => grades().filter((g) => g === '10').length === 3);
    p.gradeNumber = '3';
    await p.onGradeClick();
    expect(p.gradeNumber).toBe('10');
    p.dispose();
  });

  it('keeps the grade on the page bridge’s token renewal and clears it on any other sign-in', async () => {
    await writeStored(STORAGE_KEYS.gradeNumber, '5');
    await writeStored(STORAGE_KEYS.gradeName, '五年级');
    const v = view();
    const p = new CoursePresenter(v);
    await p.onCreate();
    expect(v.showGradeSheet).not.toHaveBeenCalled();
    p.onMessage('LOGIN', ['/course']);
    expect(p.gradeLabel).toBe('五年级');
    p.onMessage('LOGIN');
    await until(() => p.gradeLabel === '请选择');
    expect(await readStored(STORAGE_KEYS.gradeNumber)).toBe('');
    p.dispose();
  });
});

/** The class student picker: letters by pinyin, "#" last, the search and its clearing. */
import { StudentItemData } from '@app/model/campus/student_item_data';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { PageState } from '@base/load/page_state';
import { Config } from '@base/network/config';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import type { BuildContext } from '@base/toolkit/types';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { indexStudents, loadPinyin, StudentListPresenter, tagOf } from './student_list_presenter';

// Jest lifts these mocks above the imports, so each factory fetches its helper itself through
// requireActual.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = standInPerFile();
let fx: Effects;

beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  fx = captureEffects();
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10002', token: standIn.state.issueToken('10002') });
});
afterEach(() => {
  Application.mUserInfoEntity = null;
});

/**
 * The context is read when asked for, so it comes from the current test's capture.
 */
const view = () => ({ getContext: () => fx.context as BuildContext });

it('groups Latin names by their letter and digits, symbols and empty names under "#" at the end', () => {
  const names = ['张三', '1号', 'amy', '', '王小雨', '@'];
  const sorted = indexStudents(
    names.map((name) => StudentItemData.fromJson({ name })),
    (n) => ({ 张三: 'zhangsan', 王小雨: 'wangxiaoyu' })[n] ?? n,
  );
  // "amy" is lower case yet lands under "A". The three "#" entries keep their input order, because
  // the sort leaves equal letters as they came.
  expect(sorted.map((s) => [s.name, s.tagIndex])).toEqual([
    ['amy', 'A'],
    ['王小雨', 'W'],
    ['张三', 'Z'],
    ['1号', '#'],
    ['', '#'],
    ['@', '#'],
  ]);
  expect(tagOf('')).toBe('#');
});

// Runs the real converter, unlike the hand-made one above.
it('spells a name in toneless syllables apart by blanks, keeping what is not Chinese', async () => {
  const toPinyin = await loadPinyin();
  expect(['王小雨', 'Amy王', '1号'].map(toPinyin)).toEqual(['wang xiao yu', 'Amy wang', '1 hao']);
});

it('lists the class, finds by name, shows the empty view for no match and the class again once cleared', async () => {
  const p = new StudentListPresenter(view(), '3301');
  await p.onCreate();
  expect(p.shown).toHaveLength(46);
  // A plain sort puts "#" before "A", so this holds only while the listed class has no "#" group
  // beside lettered ones.
  expect(p.tags).toEqual([...p.tags].sort());
  p.onSearchClick('王小');
  expect(p.shown.map((s) => s.name)).toEqual(['王小雨']);
  p.onSearchClick('不存在');
  expect(p.pageState).toBe(PageState.EMPTY);
  // Clearing must undo both effects of the failed search: the empty state and the emptied list.
  p.onEditClose();
  expect([p.pageState, p.shown.length]).toEqual([PageState.NONE, 46]);
  // The text has 31 characters, three runs of ten and one more, so exactly the last is cut.
  p.onTextChanged('一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十多');
  expect(p.searchText).toHaveLength(30);
  p.dispose();
});

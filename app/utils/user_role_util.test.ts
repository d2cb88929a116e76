import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import type { BaseConstantsItem } from '@base/data/base_constants';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { EventBus } from '@base/event/event_bus';
import { Config } from '@base/network/config';
import { flushAsync } from '@base/testing/test_kit';
import { preferences } from '@platform/storage';

import { roleKeyOfRelation, UserRoleUtil } from './user_role_util';

const HOME_CLASS_KEY = STORAGE_KEYS.homeClass.key;
const HOME_SCHOOL_KEY = STORAGE_KEYS.homeSchool.key;
const USER_RELATION_KEY = STORAGE_KEYS.userRelation.key;
const HOME_SELECTION_BY_ROLE_KEY = STORAGE_KEYS.homeSelectionByRole.key;

jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const context = testContext();
const chooser = UserRoleUtil.chooser;
let sheetCalls: { keys: string[]; index: number }[];
let sheetAnswer: number | null;
let logins: number;
const listener = { onMessage: () => (logins += 1) };

function signIn(types: number[] | null): void {
  Application.mUserInfoEntity = UserInfoEntity.fromJson({
    uid: 'u1',
    token: 't',
    userRelations: types === null ? null : types.map((type) => ({ type })),
  });
}

const keys = (roles: readonly BaseConstantsItem[]): string[] => roles.map((r) => String(r.key));

async function storeRole(key: string, env: string | null): Promise<void> {
  await preferences.setString(USER_RELATION_KEY, JSON.stringify({ key, name: key, env }));
}

async function storedKey(): Promise<unknown> {
  const text = await preferences.getString(USER_RELATION_KEY);
  return text === null ? null : (JSON.parse(text) as { key: unknown }).key;
}

beforeEach(async () => {
  Config.conStr = 'PROD';
  Application.mUserInfoEntity = null;
  for (const k of [USER_RELATION_KEY, HOME_SCHOOL_KEY, HOME_CLASS_KEY, HOME_SELECTION_BY_ROLE_KEY]) {
    await preferences.remove(k);
  }
  sheetCalls = [];
  sheetAnswer = null;
  logins = 0;
  UserRoleUtil.chooser = async (_c, roles, index) => {
    sheetCalls.push({ keys: keys(roles), index });
    return sheetAnswer;
  };
  EventBus.getInstance().on('LOGIN', listener);
});

afterEach(() => {
  EventBus.getInstance().off('LOGIN', listener);
});

afterAll(() => {
  UserRoleUtil.chooser = chooser;
});

describe('roles from relations', () => {
  it.each([
    [1, 'PATRIARCH'],
    [2, 'PATRIARCH'],
    [4, 'PATRIARCH'],
    [5, 'PATRIARCH'],
    [8, 'PATRIARCH'],
    [9, 'PATRIARCH'],
    [10, 'PATRIARCH'],
    [3, 'TEACHER'],
    [6, 'SCHOOL_ADMIN'],
    [7, 'HEADMASTER'],
    [11, 'SCHOOL_MASTER'],
    [12, null],
    [0, null],
    [-1, null],
    [null, null],
  ])('relation type %j gives %j', (type, key) => {
    expect(roleKeyOfRelation(type)).toBe(key);
  });

  it.each([
    [
      [3, 1, 1],
      ['TEACHER', 'PATRIARCH'],
    ],
    [[3], ['PATRIARCH', 'TEACHER']],
    [
      [6, 11, 7],
      ['PATRIARCH', 'SCHOOL_ADMIN', 'SCHOOL_MASTER', 'HEADMASTER'],
    ],
    [[12], ['PATRIARCH']],
    [[], ['PATRIARCH']],
    [null, ['PATRIARCH']],
    [
      [7, 3, 7, 2],
      ['HEADMASTER', 'TEACHER', 'PATRIARCH'],
    ],
  ])('relations %j give %j', (types, expected) => {
    signIn(types);
    expect(keys(UserRoleUtil.getUserRoleList)).toEqual(expected);
  });

  it('gives a visitor the parent role only', () => {
    expect(keys(UserRoleUtil.getUserRoleList)).toEqual(['PATRIARCH']);
  });
});

describe('the current role', () => {
  it('is PATRIARCH when none is stored', async () => {
    expect((await UserRoleUtil.getUserRole()).key).toBe('PATRIARCH');
  });

  it('keeps a role of another environment the user still holds', async () => {
    signIn([3]);
    await storeRole('TEACHER', 'QA');
    expect((await UserRoleUtil.getUserRole()).key).toBe('TEACHER');
    expect(logins).toBe(0);
  });

  it('replaces a role of another environment the user no longer holds, once, with "LOGIN"', async () => {
    signIn([1]);
    await storeRole('TEACHER', 'QA');
    expect((await UserRoleUtil.getUserRole()).key).toBe('PATRIARCH');
    await flushAsync(10, 'io');
    expect(await storedKey()).toBe('PATRIARCH');
    expect(logins).toBe(1);
    expect((await UserRoleUtil.getUserRole()).key).toBe('PATRIARCH');
    expect(logins).toBe(1);
  });

  it('keeps a stored role without an environment', async () => {
    await storeRole('TEACHER', null);
    expect((await UserRoleUtil.getUserRole()).key).toBe('TEACHER');
  });

  it.each(['not json', '[1,2]', 'null'])(
    'falls back to PATRIARCH for the stored text %p and rewrites it',
    async (text) => {
      await preferences.setString(USER_RELATION_KEY, text);
      expect((await UserRoleUtil.getUserRole()).key).toBe('PATRIARCH');
      await flushAsync(10, 'io');
      expect(await storedKey()).toBe('PATRIARCH');
    },
  );
});

describe('setUserRole', () => {
  it('makes PATRIARCH current without the choice', async () => {
    signIn([3, 1]);
    expect((await UserRoleUtil.setUserRole(context, false)).key).toBe('PATRIARCH');
    await flushAsync(10, 'io');
    expect(await storedKey()).toBe('PATRIARCH');
    expect(sheetCalls).toHaveLength(0);
  });

  it('shows no sheet for a user whose only role is PATRIARCH', async () => {
    signIn([1]);
    expect((await UserRoleUtil.setUserRole(context, true)).key).toBe('PATRIARCH');
    expect(sheetCalls).toHaveLength(0);
  });

  it('preselects the current role and keeps it when the sheet closes without a tap', async () => {
    signIn([1, 3]);
    await storeRole('TEACHER', 'PROD');
    expect((await UserRoleUtil.setUserRole(context, true)).key).toBe('TEACHER');
    expect(sheetCalls).toEqual([{ keys: ['PATRIARCH', 'TEACHER'], index: 1 }]);
  });

  it('makes the tapped row current', async () => {
    signIn([1, 3, 6]);
    sheetAnswer = 2;
    expect((await UserRoleUtil.setUserRole(context, true)).key).toBe('SCHOOL_ADMIN');
    await flushAsync(10, 'io');
    expect(await storedKey()).toBe('SCHOOL_ADMIN');
  });

  it.each([
    ['TEACHER to TEACHER keeps', 'TEACHER', 1, '9'],
    ['TEACHER to PATRIARCH clears', 'TEACHER', 0, null],
    ['nothing stored clears', null, 1, null],
  ])('the home school: %s', async (_n, stored, tap, school) => {
    signIn([1, 3]);
    if (stored !== null) await storeRole(stored, 'PROD');
    await preferences.setString(HOME_SCHOOL_KEY, '9');
    await preferences.setString(HOME_CLASS_KEY, '9');
    sheetAnswer = tap;
    await UserRoleUtil.setUserRole(context, true);
    expect(await preferences.getString(HOME_SCHOOL_KEY)).toBe(school);
    expect(await preferences.getString(HOME_CLASS_KEY)).toBe(school);
  });

  it('gives a role back its own school and class after a trip to another role', async () => {
    signIn([1, 3]);
    await storeRole('TEACHER', 'PROD');
    await preferences.setString(HOME_SCHOOL_KEY, '7');
    await preferences.setString(HOME_CLASS_KEY, '71');
    sheetAnswer = 0;
    await UserRoleUtil.setUserRole(context, true);
    expect(await preferences.getString(HOME_SCHOOL_KEY)).toBeNull();
    sheetAnswer = 1;
    await UserRoleUtil.setUserRole(context, true);
    expect([await preferences.getString(HOME_SCHOOL_KEY), await preferences.getString(HOME_CLASS_KEY)]).toEqual([
      '7',
      '71',
    ]);
  });
});

import { Keyboard } from 'react-native';

import { Application } from '@base/base/application';
import { EventBus } from '@base/event/event_bus';
import { STORE_TOKEN, STORE_UID, STORE_USER_INFO } from '@base/network/clear_stored_user';
import type { BuildContext } from '@base/toolkit/types';
import { CommonUtil } from '@base/utils/common_util';
import { Log } from '@base/utils/log';
import { preferences, protectedStorage } from '@platform/storage';
import { HOME_CLASS_KEY, HOME_SCHOOL_KEY, HOME_SELECTION_BY_ROLE_KEY, USER_RELATION_KEY } from './user_role_util';

/** The search histories wiped at sign-out. */
export const SEARCH_HISTORY_KEYS = [
  'search_home_history',
  'search_author_history',
  'search_news_history',
  'search_course_history',
  'search_service_history',
  'search_cmall_child_history',
  'search_find_history',
] as const;

/** Binds the push service to the signed-in account, or to the visitor tag when nobody is signed in. */
export type PushBinder = () => Promise<void>;

async function bindPush(): Promise<void> {
  const binder = HelperUtil.pushBinder;
  if (binder === null) {
    Log.d('HelperUtil: no push binding is installed, nothing to rebind');
    return;
  }
  try {
    await binder();
  } catch (e) {
    Log.e(`HelperUtil: the push binding failed: ${String(e)}`);
  }
}

/** Sign-out and small shared helpers. */
export class HelperUtil {
  /** The push service's rebinding, installed by the start-up once the push client exists. */
  static pushBinder: PushBinder | null = null;

  /** Forgets the stored and in-memory user without any event; the search histories stay. */
  static async clearUserInfo(): Promise<void> {
    const removals = await Promise.allSettled([
      protectedStorage.delete(STORE_TOKEN),
      protectedStorage.delete(STORE_UID),
      protectedStorage.delete(STORE_USER_INFO),
      preferences.remove(USER_RELATION_KEY),
      preferences.remove(HOME_SCHOOL_KEY),
      preferences.remove(HOME_CLASS_KEY),
      preferences.remove(HOME_SELECTION_BY_ROLE_KEY),
    ]);
    for (const r of removals) if (r.status === 'rejected') Log.e(`clearUserInfo: ${String(r.reason)}`);
    Application.mUserInfoEntity = null;
    await bindPush();
  }

  /** The full sign-out: stored user, search histories, push binding, then "CURRENT_ORIENTATION" and "CHANGE_MAIN_PAGE" 0. */
  static async loginOut(): Promise<void> {
    await CommonUtil.cleanUserInfoSharePrefsData();
    const wipes = await Promise.allSettled(SEARCH_HISTORY_KEYS.map((key) => preferences.setStringList(key, [])));
    for (const r of wipes) if (r.status === 'rejected') Log.e(`loginOut: ${String(r.reason)}`);
    Application.mUserInfoEntity = null;
    await bindPush();
    const bus = EventBus.getInstance();
    bus.post('CURRENT_ORIENTATION');
    bus.post('CHANGE_MAIN_PAGE', 0);
  }

  /** A uniformly drawn whole number from 0 to max - 1 (max > 0). */
  static next(max: number): number {
    return Math.floor(Math.random() * max);
  }

  /** Closes the soft keyboard when a text field holds the focus. */
  static hideKeyboard(_context?: BuildContext | null): void {
    Keyboard.dismiss();
  }
}

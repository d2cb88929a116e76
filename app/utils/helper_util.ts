import { Keyboard } from 'react-native';

import { AppEvent } from '@app/constants/app_events';
import { Application } from '@base/base/application';
import { SEARCH_HISTORY_KEYS, SIGNED_IN_PREFERENCE_KEYS, SIGNED_IN_USER_KEYS } from '@base/constants/storage_keys';
import { removeStored, writeStored } from '@base/constants/stored';
import { EventBus } from '@base/event/event_bus';
import { cleanUserInfoSharePrefsData } from '@base/network/clear_stored_user';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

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
      ...[...SIGNED_IN_USER_KEYS, ...SIGNED_IN_PREFERENCE_KEYS].map((row) => removeStored(row)),
    ]);
    for (const r of removals) if (r.status === 'rejected') Log.e(`clearUserInfo: ${String(r.reason)}`);
    Application.mUserInfoEntity = null;
    await bindPush();
  }

  /** The full sign-out: stored user, search histories, push binding, then "CURRENT_ORIENTATION" and "CHANGE_MAIN_PAGE" 0. */
  static async loginOut(): Promise<void> {
    await cleanUserInfoSharePrefsData();
    const wipes = await Promise.allSettled(SEARCH_HISTORY_KEYS.map((row) => writeStored(row, [])));
    for (const r of wipes) if (r.status === 'rejected') Log.e(`loginOut: ${String(r.reason)}`);
    Application.mUserInfoEntity = null;
    await bindPush();
    const bus = EventBus.getInstance();
    bus.post(AppEvent.CURRENT_ORIENTATION);
    bus.post(AppEvent.CHANGE_MAIN_PAGE, 0);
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

import { Application } from '@base/base/application';
import { EventBus } from '@base/event/event_bus';
import { Log } from '@base/utils/log';
import { preferences, protectedStorage } from '@platform/storage';

export const STORE_TOKEN = 'token';
export const STORE_UID = 'uid';
export const STORE_USER_INFO = 'userInfo';
const PROTECTED_KEYS = [STORE_TOKEN, STORE_UID, STORE_USER_INFO] as const;
// "home_selectionByRole" holds each role's last home choice; it is the user's too.
const PREFERENCE_KEYS = [
  'userRelation',
  'home_selectedSchoolId',
  'home_selectedClassId',
  'home_selectionByRole',
] as const;

/**
 * Forgets the signed-in user: the token, id and record in protected storage, the relation and the home
 * choices in the preferences, and the user in memory; posts "LOGIN" when a token had been stored. A
 * store that fails to remove a key does not keep the rest, or the user in memory, from going.
 */
export async function cleanUserInfoSharePrefsData(): Promise<void> {
  let token: string | null = null;
  try {
    token = await protectedStorage.read(STORE_TOKEN);
  } catch (e) {
    Log.e(`clearing the stored user: the token cannot be read: ${String(e)}`);
  }
  const removals = await Promise.allSettled([
    ...PROTECTED_KEYS.map((key) => protectedStorage.delete(key)),
    ...PREFERENCE_KEYS.map((key) => preferences.remove(key)),
  ]);
  for (const r of removals) if (r.status === 'rejected') Log.e(`clearing the stored user: ${String(r.reason)}`);
  Application.mUserInfoEntity = null;
  if (token != null && token !== '') EventBus.getInstance().post('LOGIN');
}

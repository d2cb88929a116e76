import { SIGNED_IN_PREFERENCE_KEYS, SIGNED_IN_USER_KEYS, STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored, removeStored } from '@base/constants/stored';
import { EventBus } from '@base/event/event_bus';
import { BaseEvent } from '@base/event/event_names';
import { Log } from '@base/utils/log';

import { setSignedInUser } from './session';

/**
 * Forgets the signed-in user: the token, id and record in protected storage, the relation and the home
 * choices in the preferences, and the user in memory; posts "LOGIN" when a token had been stored. A
 * store that fails to remove a key does not keep the rest, or the user in memory, from going.
 */
export async function cleanUserInfoSharePrefsData(): Promise<void> {
  let token: string | null = null;
  try {
    token = await readStored(STORAGE_KEYS.token);
  } catch (e) {
    Log.e(`clearing the stored user: the token cannot be read: ${String(e)}`);
  }
  const removals = await Promise.allSettled([
    ...[...SIGNED_IN_USER_KEYS, ...SIGNED_IN_PREFERENCE_KEYS].map((row) => removeStored(row)),
  ]);
  for (const r of removals) if (r.status === 'rejected') Log.e(`clearing the stored user: ${String(r.reason)}`);
  setSignedInUser(null);
  if (token != null && token !== '') EventBus.getInstance().post(BaseEvent.LOGIN);
}

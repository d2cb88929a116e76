import { HelperUtil } from '@app/utils/helper_util';
import { Application } from '@base/base/application';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { EventBus } from '@base/event/event_bus';
import { BaseEvent } from '@base/event/event_names';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';
import { watchProtectedRemoval } from '@platform/storage';

/**
 * A sign-out in another tab of this browser ends this tab's session too: the service has ended every
 * token of the device's session, and the stored token is gone. The user in memory goes at once, so
 * no later request carries the old token; the rest of the local sign-out follows, the watchers of
 * "LOGIN" hear of it, and the main screen shows the signed-out state.
 */
export async function signedOutElsewhere(): Promise<void> {
  if (Application.mUserInfoEntity === null) return;
  Application.mUserInfoEntity = null;
  try {
    await HelperUtil.loginOut();
  } catch (e) {
    Log.e(`signed out in another tab: the local sign-out failed: ${String(e)}`);
  }
  EventBus.getInstance().post(BaseEvent.LOGIN);
  const context = Application.context;
  if (context !== null) NavigatorUtil.goMain(context);
}

/** Starts listening for a sign-out in another tab (the removal of the stored token); answers a detach. */
export function watchSignOutElsewhere(): () => void {
  return watchProtectedRemoval(STORAGE_KEYS.token.key, () => void signedOutElsewhere());
}

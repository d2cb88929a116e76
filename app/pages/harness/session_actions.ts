/**
 * What the journeys' session hook does once asked (`session_hook.ts` loads this on its first call):
 * stores the user record as a finished sign-in stores it and posts "LOGIN", puts a scripted WeChat
 * in place of the in-place one, or names the app's long-lived holders for the heap benchmark.
 */
import { Application } from '@base/base/application';
import { CacheManager } from '@base/cache/cache_manager';
import { DialogManger } from '@base/manager/dialog_manger';
import { NetworkManager } from '@base/manager/network_manager';
import { Log } from '@base/utils/log';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { writeStored } from '@base/utils/stored';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { EventBus } from '@base/event/event_bus';
import { weChat } from '@platform/wechat';
import { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';
import { AppEvent } from '@app/constants/app_events';

interface WeChatWindow {
  __kivoWeChat?: WeChatTestHost;
}

export async function signIn(user: Record<string, unknown>): Promise<void> {
  await writeStored(STORAGE_KEYS.userInfo, JSON.stringify(user));
  await writeStored(STORAGE_KEYS.token, String(user.token ?? ''));
  await writeStored(STORAGE_KEYS.uid, String(user.uid ?? ''));
  Application.mUserInfoEntity = UserInfoEntity.fromJson(user);
  EventBus.getInstance().post(AppEvent.LOGIN);
}

export function scriptWeChat(): void {
  const w = window as unknown as WeChatWindow;
  w.__kivoWeChat ??= new WeChatTestHost(weChat).install();
}

/**
 * The app's long-lived holders by name, for the heap benchmark to weigh what each alone keeps: the
 * response cache, the event bus's listeners, the dialogs, the network facade, the router (its route
 * table and the pages of its stack) and the log.
 */
export function holders(): Record<string, unknown> {
  return {
    'response cache': CacheManager.getInstance(),
    'event bus': EventBus.getInstance(),
    dialogs: DialogManger.getInstance(),
    network: NetworkManager,
    'router (routes and the page stack)': Application.router,
    log: Log,
  };
}

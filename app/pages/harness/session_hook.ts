/**
 * Browser journeys sign a user in through `window.__kivoSession` (a production build never has it):
 * the user record the sign-in service answered is stored as a sign-in stores it, and "LOGIN" is posted.
 */
import { Application } from '@base/base/application';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { writeStored } from '@base/utils/stored';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { EventBus } from '@base/event/event_bus';
import { Config } from '@base/network/config';
import { weChat } from '@platform/wechat';
import { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';
import { AppEvent } from '@app/constants/app_events';

interface SessionHook {
  signIn(user: Record<string, unknown>): Promise<void>;
  /** Puts a scripted WeChat in place of the in-place one (as `window.__kivoWeChat`), for pay journeys. */
  scriptWeChat(): void;
}

interface HookWindow {
  __kivoSession?: SessionHook;
  __kivoWeChat?: WeChatTestHost;
}

export function installSessionHook(): void {
  if (Config.isProductionBuild || typeof window === 'undefined') return;
  (window as unknown as HookWindow).__kivoSession = {
    async signIn(user) {
      await writeStored(STORAGE_KEYS.userInfo, JSON.stringify(user));
      await writeStored(STORAGE_KEYS.token, String(user.token ?? ''));
      await writeStored(STORAGE_KEYS.uid, String(user.uid ?? ''));
      Application.mUserInfoEntity = UserInfoEntity.fromJson(user);
      EventBus.getInstance().post(AppEvent.LOGIN);
    },
    scriptWeChat() {
      const w = window as unknown as HookWindow;
      w.__kivoWeChat ??= new WeChatTestHost(weChat).install();
    },
  };
}

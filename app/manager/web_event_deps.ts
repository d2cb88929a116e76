import { Platform } from 'react-native';

import type { WebPayPort } from '@app/manager/pay/web_pay_commands';
import { HelperUtil } from '@app/utils/helper_util';
import { OpenPageUtil } from '@app/utils/open_page_util';
import type { SystemPermissionUtil } from '@app/utils/system_permission_util';
import type { WebEventDeps } from '@app/utils/web/web_event_util';
import { CALL_TEXT, CALL_TITLE, WebEventUtil } from '@app/utils/web/web_event_util';
import { userRecordForPage } from '@app/utils/web/web_user_record';
import { accountOps } from '@base/api/account';
import { Application } from '@base/base/application';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { writeStored } from '@base/constants/stored';
import { ShareData } from '@base/data/share_data';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { EventBus } from '@base/event/event_bus';
import { PhoneUtils } from '@base/manager/app_actions';
import { CommonUtil } from '@base/manager/common_util';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { KVShareManage } from '@base/manager/share_util';
import { DeviceUtils } from '@base/network/device_utils';
import { ErrorTexts } from '@base/network/error_toasts';
import { send } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { checkedPath } from '@base/router/route_paths';
import { ToastUtils } from '@base/toolkit/toast';
import { JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { codeScanner } from '@platform/scanner';

/** The permission helper, loaded when a page first asks: its platform modules are not needed at start. */
async function permissionUtil(): Promise<typeof SystemPermissionUtil> {
  return (await import('@app/utils/system_permission_util')).SystemPermissionUtil;
}

/** The payments the pay commands reach, loaded when a page first pays: the start needs none of them. */
let payments: Promise<WebPayPort> | null = null;
function loadPayments(): Promise<WebPayPort> {
  if (payments === null) {
    const pending = import('@app/manager/pay/web_pay_commands').then((m) => m.webPayPort);
    pending.catch(() => {
      if (payments === pending) payments = null;
    });
    payments = pending;
  }
  return payments;
}

/** Runs a pay command once the payments are in; when they cannot load, the user is told, the page gets no answer. */
function withPayments(command: (port: WebPayPort) => void): void {
  loadPayments().then(command, (e: unknown) => {
    Log.e(`the payments did not load: ${e instanceof Error ? e.message : String(e)}`);
    ToastUtils.showWarnToast(ErrorTexts.other);
  });
}

/** The pay commands, each handed to the payments as they load. */
const lazyPayPort: WebPayPort = {
  payWx: (order, pageParams, cbId, onSuccess) => withPayments((p) => p.payWx(order, pageParams, cbId, onSuccess)),
  payWeChat: (body, onSuccess) => withPayments((p) => p.payWeChat(body, onSuccess)),
  aliPay: (body, cbId, onSuccess) => withPayments((p) => p.aliPay(body, cbId, onSuccess)),
  aliMiniPay: (body, cbId, onSuccess) => withPayments((p) => p.aliMiniPay(body, cbId, onSuccess)),
};

/** The commands' collaborators in the running app. */
export const defaultWebEventDeps: WebEventDeps = {
  isLogin: () => Application.isLogin(),
  userRecord: () => userRecordForPage(),
  deviceJson: () => {
    const device = DeviceUtils.userDeviceInfo;
    return device === null ? '{}' : JsonCodec.stringify(device.toJson());
  },
  isIos: () => Platform.OS === 'ios',
  // A scan that does not read with the camera (the sandbox sheet) needs no camera permission.
  cameraAllowed: async (context) => !codeScanner.usesCamera() || (await permissionUtil()).getCameraInfo(context),
  scan: () => codeScanner.scan(),
  share: (request) => KVShareManage.getInstance().shareWxWeb(ShareData.fromJson({ ...request })),
  confirmCall: (context, shown) =>
    new Promise<boolean>((resolve) => {
      DialogManger.getInstance().showMsgDialog(context, `${CALL_TEXT}${shown}`, '取消', '拨打', {
        title: CALL_TITLE,
        leftClick: () => resolve(false),
        rightClick: () => resolve(true),
      });
    }),
  dial: (number) => PhoneUtils.launchPhone(number).catch(() => Log.d('拨号失败')),
  goBackOrMain: (context) => NavigatorUtil.goBackOrMain(context),
  goMain: (context) => NavigatorUtil.goMain(context),
  goBackWithParams: (context, result) => NavigatorUtil.goBackWithParams(context, result),
  goLogin: (context) => {
    NavigatorUtil.go(context, checkedPath('/login')).catch((e: unknown) => Log.e(`appLogin: ${String(e)}`));
  },
  goPage: (context, skipType, skipValue, skipParam, errorMsg) =>
    OpenPageUtil.goPage(context, skipType, skipValue, skipParam, { showErrorMsg: true, errorMsg }),
  routeName: (context) => context.route?.settings.name ?? '',
  clearUserInfo: () => HelperUtil.clearUserInfo(),
  autoLogin: () => {
    NetworkManager.autoLogin().catch((e: unknown) => Log.e(`autoLogin: ${e instanceof Error ? e.name : 'failed'}`));
  },
  touch: async () => {
    try {
      const envelope = await send(accountOps.touch, undefined);
      return { status: envelope.status, data: envelope.data };
    } catch {
      return null;
    }
  },
  keepUser: async (record) => {
    const user = UserInfoEntity.fromJson(record);
    await writeStored(STORAGE_KEYS.token, String(record.token));
    await writeStored(STORAGE_KEYS.uid, String(record.uid));
    await writeStored(STORAGE_KEYS.userInfo, JsonCodec.stringify(user.toJson()));
    Application.mUserInfoEntity = user;
  },
  signCodeInMemory: () => Application.mUserInfoEntity?.signCode ?? '',
  post: (event, ...args) => EventBus.getInstance().post(event, ...args),
  getMobilePermission: async (kinds) => {
    const report = await (await permissionUtil()).getMobilePermission(kinds);
    return report === null ? null : { ...report };
  },
  setMobilePermission: async (kind) => (await permissionUtil()).setMobilePermission(kind),
  finishApp: () => CommonUtil.finishApp(),
  toast: (text) => ToastUtils.showWarnToast(text),
  // The pay commands go to the app's payments (paid only once the pay service says the trade is paid).
  pay: lazyPayPort,
};

/** Puts the page bridge's collaborators in place (start-up). */
export function installWebBridge(deps: WebEventDeps = defaultWebEventDeps): void {
  WebEventUtil.deps = deps;
}

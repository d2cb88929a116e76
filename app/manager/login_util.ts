import { facePassPersonOps } from '@app/api/face_pass_persons';
import type { DeviceKeys, SignedIn } from '@app/api/login';
import { loginOps, PATRIARCH_USER_TYPE } from '@app/api/login';
import { AppEvent } from '@app/constants/app_events';
import { PushMessageManager } from '@app/manager/push_message_manager';
import { UserRoleUtil } from '@app/utils/user_role_util';
import { Application } from '@base/base/application';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { writeStored } from '@base/constants/stored';
import { HttpResponseData } from '@base/data/http_response_data';
import type { UserInfoEntity } from '@base/data/user_info_entity';
import { EventBus } from '@base/event/event_bus';
import { DialogLoadingManager } from '@base/manager/dialog_loading_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { ConvertUtil } from '@base/network/convert_util';
import { DeviceUtils } from '@base/network/device_utils';
import { HttpError } from '@base/network/http_types';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { InterceptedNavigation } from '@base/router/src/common';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { isJsonObject, JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import type { QuickLoginData } from '@plugins/sys_quick_login/sys_quick_login';
import { SysQuickLogin } from '@plugins/sys_quick_login/sys_quick_login';

/** The origins with rules of their own. */
export const ORIGIN_MINE = '/mine';
export const ORIGIN_NEW_STUDENT = '/newStudent';
export const ORIGIN_FACE_PASS = '/facePass';

/** Overlay priorities: the one-tap check and page, and requests (the network layer's own entry). */
export const PRIORITY_QUICK = 50;
export const PRIORITY_REQUEST = 100;

/** How a sign-in screen leaves once the user is signed in: what closes it and how a target page opens. */
export interface RouteBackWay {
  close(context: BuildContext): void;
  open(context: BuildContext, path: ChildPath, argument: unknown): void;
}

export type ChildPath = '/confirmListPage' | '/bindingStudentPage' | '/studentAddPage' | '/registrationListPage';

/** What the sign-in reaches outside itself; tests put their own in place. */
export interface LoginDeps {
  quick(): SysQuickLogin;
  showLoading(priority: number): void;
  cancelLoading(priority: number): void;
  successToast(text: string): void;
  errorToast(text: string): void;
  /** Opens the login screen with encoded route data, past the guard. */
  goLogin(context: BuildContext, data: string): void;
  /**
   * Closes the sign-in page of `context` and the `pages - 1` sign-in pages beneath it; what was opened
   * above them while the sign-in finished (the home's reminder on the sign-in event) stays.
   */
  close(context: BuildContext, pages: number): void;
  /** Opens a page, pushed (`replaces` 0) or in place of the `replaces` sign-in pages ending with that of `context`. */
  open(context: BuildContext, path: ChildPath, argument: unknown, replaces: number): void;
  delay(ms: number): Promise<void>;
  /**
   * The look-ups of the route back. The new-student records fail as the request failed (the sign-in
   * screen shows the message); the others answer what was found or null after a failure.
   */
  newStudentCount(): Promise<number>;
  childrenCount(): Promise<number | null>;
  faceStudentCount(): Promise<number | null>;
  bindPush(): Promise<void>;
}

function logFailure(what: string, e: unknown): void {
  Log.e(`${what}: ${e instanceof Error ? e.message : String(e)}`);
}

export const defaultLoginDeps: LoginDeps = {
  quick: () => SysQuickLogin.getInstance(),
  showLoading: (p) => DialogLoadingManager.getInstance().show(p),
  cancelLoading: (p) => DialogLoadingManager.getInstance().cancel(p),
  successToast: (text) => ToastUtils.showSuccessToast(text),
  errorToast: (text) => ToastUtils.showErrorToast(text),
  goLogin: (context, data) => {
    NavigatorUtil.goConvertPramPage(context, data).catch((e: unknown) => logFailure('login page', e));
  },
  close: (context, pages) => NavigatorUtil.closePages(context, pages),
  open: (context, path, argument, replaces) => {
    const opened =
      replaces > 0
        ? NavigatorUtil.replacePages(context, replaces, path, argument)
        : NavigatorUtil.goPramPage(context, path, argument);
    opened.catch((e: unknown) => logFailure(path, e));
  },
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  newStudentCount: async () => (await NetworkManager.getStudentBodyInfo()).length,
  childrenCount: async () => {
    const summary = await NetworkManager.getStudentSummary();
    if (!isJsonObject(summary)) return null;
    const total = Number((summary as { totalBindCount?: unknown }).totalBindCount);
    return Number.isFinite(total) ? total : 0;
  },
  faceStudentCount: async () => {
    try {
      return (await call(facePassPersonOps.persons, { type: 'STUDENT' }, { needTips: false })).length;
    } catch (e) {
      logFailure('face-pass students', e);
      return null;
    }
  },
  bindPush: () => PushMessageManager.getInstance().initBind(),
};

/** The device values every sign-in sends, from the device record (null until it has been read). */
export function deviceKeys(): DeviceKeys {
  const d = DeviceUtils.userDeviceInfo;
  return {
    client: d?.appCode ?? null,
    deviceName: d?.deviceName ?? null,
    deviceNo: d?.deviceNo ?? null,
    imei: d?.imei ?? null,
    meid: d?.meid ?? null,
    sysName: d?.sysName ?? null,
    sysNo: d?.sysNo ?? null,
  };
}

/** The origin route in route data: the path text, or null when empty, "null" or unreadable. */
export function decodeOrigin(data: string | null | undefined): string | null {
  if (data == null || data === '' || data === 'null') return null;
  const value = ConvertUtil.decode(data);
  return typeof value === 'string' ? value : null;
}

/** The message of a failure as the sign-in screens show it ("" for a failure without one). */
export function failureMessage(e: unknown): string {
  if (e instanceof HttpError) return e.message;
  if (e instanceof Error) return e.message;
  return '';
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The sign-in route guard, the carrier's one-tap sign-in and the one completion every sign-in runs:
 * the user stored, the role set, "LOGIN" posted, push re-bound and the user sent on by the origin.
 */
export class LoginUtil {
  static deps: LoginDeps = defaultLoginDeps;

  /** The router's guard: acts on "/login" only, which it may take over with the one-tap login. */
  static readonly routeInterceptor = (
    context: BuildContext,
    path: string,
    navigation: InterceptedNavigation,
  ): Promise<boolean> => {
    if (path !== '/login') return Promise.resolve(false);
    return LoginUtil.handleBeforeLogin(context, navigation.data, false);
  };

  /** Whether the carrier's one-tap login can be offered on this device now (not the sign-in state). */
  static async isLoginStatusOk(): Promise<boolean> {
    const quick = LoginUtil.deps.quick();
    const info = await quick.getNetworkInfo();
    if (info.carrier === '0') return false;
    return quick.getPhoneNumber();
  }

  /**
   * Offers the one-tap login before the login screen: true when the carrier's page took over (the
   * router then does not navigate), false when the login screen is to open. A check that fails
   * answers false, so the login screen shows.
   */
  static async handleBeforeLogin(
    context: BuildContext,
    data: string | null | undefined,
    fromLoginPage: boolean,
  ): Promise<boolean> {
    const deps = LoginUtil.deps;
    const routeData = data ?? '';
    deps.showLoading(PRIORITY_QUICK);
    let available: boolean;
    try {
      available = await LoginUtil.isLoginStatusOk();
    } catch (e) {
      logFailure('one-tap check', e);
      deps.cancelLoading(PRIORITY_QUICK);
      return false;
    }
    if (!available) {
      deps.cancelLoading(PRIORITY_QUICK);
      return false;
    }
    const quick = deps.quick();
    quick.setGotoCodeLoginListener(() => {
      if (fromLoginPage) return;
      deps.cancelLoading(PRIORITY_QUICK);
      deps.goLogin(context, routeData);
    });
    quick.closePage(() => deps.cancelLoading(PRIORITY_QUICK));
    quick.getAuthorizationWithMobileAuth(({ data: result }) => {
      if (result?.isSuccess === true) {
        void LoginUtil.quickLogin(context, routeData, result, fromLoginPage);
        return;
      }
      deps.cancelLoading(PRIORITY_QUICK);
      // Started from the login screen, the user is back on it: no second login screen.
      if (!fromLoginPage) deps.goLogin(context, routeData);
    });
    return true;
  }

  /** The one-tap sign-in with the carrier's authorisation result: true once the user is signed in. */
  static async quickLogin(
    context: BuildContext,
    data: string | null | undefined,
    result: QuickLoginData | undefined,
    fromLoginPage: boolean,
  ): Promise<boolean> {
    if (result == null || result.isSuccess !== true) return false;
    const deps = LoginUtil.deps;
    deps.showLoading(PRIORITY_REQUEST);
    await deps.delay(1000);
    deps.cancelLoading(PRIORITY_REQUEST);
    const origin = decodeOrigin(data);
    try {
      const info = await deps.quick().getNetworkInfo();
      const carrier = info.carrier;
      const answer = await call(loginOps.quickLogin, {
        ...deviceKeysWithType(),
        operators: carrier == null || carrier === '' ? '0' : String(carrier),
        userType: PATRIARCH_USER_TYPE,
        getMobileToken: text(result.authToken),
        verifyMobileToken: text(result.mobileToken),
      });
      await LoginUtil.completeSignIn(context, answer, origin);
      // Not awaited: the toast shows while the route back runs; a failed look-up leaves the user where he is.
      LoginUtil._handleRouteBack(context, origin === '' ? null : origin, LoginUtil.wayOf(fromLoginPage), true).catch(
        (e: unknown) => logFailure('route back', e),
      );
      deps.successToast('登录成功');
      return true;
    } catch (e) {
      logFailure('one-tap sign-in', e);
      const message = failureMessage(e);
      if (message !== '') deps.errorToast(message);
      return false;
    }
  }

  /**
   * Steps common to every sign-in: the user record read from the answer, stored ("token", "uid",
   * "userInfo" as it came, "phoneNumber"), held in memory, the role set (chosen on the sheet for the
   * origin "/mine"), "LOGIN" posted and push re-bound. (An answer without a user record has failed
   * the sign-in's call already.)
   */
  static async completeSignIn(context: BuildContext, answer: SignedIn, origin: string | null): Promise<UserInfoEntity> {
    const user = answer.user;
    await writeStored(STORAGE_KEYS.token, user.token ?? '');
    await writeStored(STORAGE_KEYS.uid, user.uid ?? '');
    await writeStored(STORAGE_KEYS.userInfo, JsonCodec.stringify(answer.json));
    await writeStored(STORAGE_KEYS.phoneNumber, user.mobile ?? '');
    Application.mUserInfoEntity = user;
    await UserRoleUtil.setUserRole(context, origin === ORIGIN_MINE);
    EventBus.getInstance().post(AppEvent.LOGIN);
    void LoginUtil.deps.bindPush().catch((e: unknown) => logFailure('push binding', e));
    return user;
  }

  /** How a one-tap sign-in leaves: from the login screen it closes it and targets replace it. */
  static wayOf(fromLoginPage: boolean): RouteBackWay {
    const deps = LoginUtil.deps;
    return {
      close: (context) => {
        if (fromLoginPage) deps.close(context, 1);
      },
      open: (context, path, argument) => deps.open(context, path, argument, fromLoginPage ? 1 : 0),
    };
  }

  /**
   * Sends the signed-in user on by the origin. `emptyIsAbsent` says whether an empty origin text counts
   * as no origin (the one-tap entries) or as a path (the password and code screens). A failed
   * new-student look-up opens nothing and fails with the request's failure (the user stays on the
   * sign-in screen with the message); a failed face-pass look-up closes the sign-in screen; a failed
   * children look-up routes on as "none found". Completes once the routing has started.
   */
  static async _handleRouteBack(
    context: BuildContext,
    origin: string | null,
    way: RouteBackWay,
    emptyIsAbsent: boolean,
  ): Promise<void> {
    const deps = LoginUtil.deps;
    if (origin === null || origin === ORIGIN_MINE || (emptyIsAbsent && origin === '')) {
      way.close(context);
      return;
    }
    if (origin === ORIGIN_NEW_STUDENT) {
      let count: number;
      try {
        count = await deps.newStudentCount();
      } catch (e) {
        logFailure('new-student records', e);
        throw e;
      }
      await deps.delay(50);
      if (count === 0) way.open(context, '/studentAddPage', { from: origin, data: null });
      else way.open(context, '/registrationListPage', origin);
      return;
    }
    if (origin === ORIGIN_FACE_PASS) {
      const count = await deps.faceStudentCount();
      await deps.delay(50);
      // A failed look-up (null) closes the sign-in screen too: the user is signed in already.
      if (count === null || count > 0) way.close(context);
      else way.open(context, '/bindingStudentPage', { from: origin, data: null, Page: 'loginPage' });
      return;
    }
    const bound = (await deps.childrenCount()) ?? 0;
    await deps.delay(50);
    if (bound > 0) way.open(context, '/confirmListPage', origin);
    else way.open(context, '/bindingStudentPage', { from: origin, data: null, Page: 'loginPage' });
  }
}

function deviceKeysWithType(): DeviceKeys & { deviceType: string } {
  const keys = deviceKeys();
  // The web build takes the Android branch.
  const deviceType = DeviceUtils.iosDeviceInfoMap !== null ? 'iOS' : 'Android';
  return {
    client: keys.client,
    deviceName: keys.deviceName,
    deviceNo: keys.deviceNo,
    deviceType,
    imei: keys.imei,
    meid: keys.meid,
    sysName: keys.sysName,
    sysNo: keys.sysNo,
  };
}

/** The envelope error code of a refused request, or null. */
export function failureCode(e: unknown): string | null {
  if (!(e instanceof HttpError)) return null;
  const data = e.response?.data;
  if (data instanceof HttpResponseData) return data.errorCode;
  if (isJsonObject(data)) {
    const code = (data as { errorCode?: unknown }).errorCode;
    return typeof code === 'string' ? code : null;
  }
  return null;
}

import { DialogManger } from '@base/manager/dialog_manager';
import { isSignedIn } from '@base/network/session';
import { BASE_ROUTE_PATHS } from '@base/router/base_routes_paths';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

/** The route of the sign-in flow the sign-in gate opens. */
const LOGIN_ROUTE = BASE_ROUTE_PATHS.login;

export interface LoginVerifyOptions {
  /** Runs just before the sign-in flow opens. */
  goLoginCallBack?: () => void;
  /** The route data handed to the sign-in flow (for example the route the user came from). */
  loginPram?: unknown;
}

/**
 * True when a user is signed in. Otherwise answers false at once and leaves the sign-in prompt
 * up; its "去登录" runs `goLoginCallBack` and opens the sign-in flow with `loginPram`. The caller
 * drops its action on false and is not resumed after a sign-in. (`KVViewsHelper.isLoginVerify` is
 * this; a module of its own so that start-up code asks it without the helper's views.)
 */
export async function isLoginVerify(context: BuildContext, options: LoginVerifyOptions = {}): Promise<boolean> {
  if (await isSignedIn()) return true;
  Log.d('显示登录弹窗');
  void DialogManger.getInstance()
    .show2ButtonDialog(context, '您还未登录，无法进行后续操作，是否跳转登录页面登录', {
      title: '登录提示',
      rightText: '去登录',
      rightClick: () => {
        options.goLoginCallBack?.();
        NavigatorUtil.goPramPage(context, LOGIN_ROUTE, options.loginPram).catch((e: unknown) =>
          Log.e(`isLoginVerify: the sign-in page did not open: ${String(e)}`),
        );
      },
    })
    .catch((e: unknown) => Log.e(`isLoginVerify: ${String(e)}`));
  return false;
}

/**
 * The sign-in gate as presenters and other plain modules ask it (`KVViewsHelper.isLoginVerify` hands
 * on to it): a holder of its own, so a test replaces the answer in one place.
 */
export class LoginVerify {
  static isLoginVerify(context: BuildContext, options: LoginVerifyOptions = {}): Promise<boolean> {
    return isLoginVerify(context, options);
  }
}

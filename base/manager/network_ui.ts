import type { NetworkUiPort } from '@base/network/ui_port';
import { setNetworkUi } from '@base/network/ui_port';
import { NavigatorUtil } from '@base/router/navigator_util';
import { currentContext } from '@base/toolkit/current_context';
import { ToastUtils } from '@base/toolkit/toast';

import { DialogLoadingManager } from './dialog_loading_manager';

/**
 * The app's views for the network layer: the shared toasts, the loading overlay and the navigator of
 * the current route. Each call looks its target up when it happens.
 */
export const appNetworkUi: NetworkUiPort = {
  showErrorToast: (text) => ToastUtils.showErrorToast(text),
  showWarnToast: (text) => ToastUtils.showWarnToast(text),
  showLoading: (priority) => DialogLoadingManager.getInstance().show(priority),
  cancelLoading: (priority) => DialogLoadingManager.getInstance().cancel(priority),
  goMain: () => {
    const context = currentContext();
    if (context) NavigatorUtil.goMain(context);
  },
};

/** Plugs the app's views into the network layer (start-up). */
export function installNetworkUi(): void {
  setNetworkUi(appNetworkUi);
}

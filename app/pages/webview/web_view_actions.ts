import { OpenPageUtil } from '@app/utils/open_page_util';
import { PhoneUtils } from '@base/manager/app_actions';
import { DialogManger } from '@base/manager/dialog_manager';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

export const DIAL_TEXT = '确定拨打电话';
const PHONE = /^[0-9+-]+$/;

/** What the container does outside itself; tests put their own in place. */
export const webPageActions = {
  launchOutside(url: string): void {
    PhoneUtils.launchPayUrl(url).catch(() => Log.d('web page: the outside link was not opened'));
  },
  /** The student insurance purchase leaves the app: the page becomes the service's completion page. */
  replaceWithServicePage(context: BuildContext, url: string): void {
    OpenPageUtil.goWebViewPage(context, '便民服务', url, { isShowAppBar: true, isNeedToken: false, replace: true });
  },
  /** A "tel:" link of the page: dials only a plain number, after the user confirmed it. */
  confirmDial(context: BuildContext, number: string): void {
    const shown = decodeURIComponent(number.split(/[?;]/)[0] ?? '').trim();
    if (!PHONE.test(shown)) {
      ToastUtils.showWarnToast('电话号码无效');
      return;
    }
    DialogManger.getInstance().showMsgDialog(context, `${DIAL_TEXT}${shown}`, '取消', '拨打', {
      title: '提示',
      rightClick: () => {
        PhoneUtils.launchPhone(shown.replace(/-/g, '')).catch(() => Log.d('拨号失败'));
      },
    });
  },
  toast(text: string): void {
    ToastUtils.showWarnToast(text);
  },
  goContactPage(context: BuildContext): void {
    void OpenPageUtil.goContactPage(context);
  },
  goBack(context: BuildContext): void {
    NavigatorUtil.goBack(context);
  },
  goMain(context: BuildContext): void {
    NavigatorUtil.goMain(context);
  },
};

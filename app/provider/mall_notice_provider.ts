import { Application } from '@base/base/application';
import { ChangeNotifier } from '@base/base/change_notifier';
import type { MallNotice } from '@base/data/mall_notice';
import { NetworkManager } from '@base/manager/network_manager';
import { Log } from '@base/utils/log';

/**
 * The mall order notices of a landing page: whether the user is signed in, whether the notices hide,
 * and the notices. Made by every landing page with its holders; only the mall landing page fills it.
 */
export class MallNoticeProvider extends ChangeNotifier {
  isLogin = false;
  isHide = true;
  mallNotices: MallNotice[] = [];

  /** Reads the user's mall order notices for the "mall" page; any other code hides them. */
  async getMallNoticeServices(code: string | null | undefined): Promise<void> {
    try {
      this.isLogin = await Application.isLogin();
      if (code !== 'mall') {
        this.isHide = true;
        this.notifyListeners();
        return;
      }
      const notices = await NetworkManager.getMallNotice();
      this.mallNotices = [...notices];
      this.isHide = notices.length === 0;
      this.notifyListeners();
    } catch (e) {
      Log.d(`获取服务数据异常：${String(e)}`);
    }
  }
}

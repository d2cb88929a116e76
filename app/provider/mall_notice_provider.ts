import { ChangeNotifier } from '@base/base/change_notifier';
import type { MallNotice } from '@base/data/mall_notice';

/**
 * The mall order notices of a landing page: whether the user is signed in, whether the notices hide,
 * and the notices. Made by every landing page with its holders; only the mall landing page fills it.
 */
export class MallNoticeProvider extends ChangeNotifier {
  isLogin = false;
  isHide = true;
  mallNotices: MallNotice[] = [];
}

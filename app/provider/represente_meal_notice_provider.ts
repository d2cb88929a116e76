import type { CommitteeChildrenDataEntity } from '@app/model/campus/committee_children_data_entity';
import { Application } from '@base/base/application';
import { ChangeNotifier } from '@base/base/change_notifier';

/**
 * The committee meal payment notice of the meal landing page: shown to a parent-committee member
 * whose class check answered a child, paid or not. Hidden at first.
 */
export class RepresenteMealNoticeProvider extends ChangeNotifier {
  isLogin = false;
  isShow = false;
  committeeData: CommitteeChildrenDataEntity | null = null;

  /** Takes the answer of the committee check: a child shows the notice, none hides it. */
  async getNoticeServices(child: CommitteeChildrenDataEntity | null): Promise<void> {
    this.isLogin = await Application.isLogin();
    this.committeeData = child;
    this.isShow = this.committeeData !== null;
    this.notifyListeners();
  }

  setHideNotice(): void {
    this.isShow = false;
    this.notifyListeners();
  }
}

import { Application } from '@base/base/application';
import { ChangeNotifier } from '@base/base/change_notifier';
import { isJsonObject } from '@base/utils/json_codec';
import { CommitteeChildrenDataEntity } from '@app/model/campus/committee_children_data_entity';

/**
 * The committee meal payment notice of the meal landing page: shown to a parent-committee member
 * whose class check answered a child, paid or not. Hidden at first.
 */
export class RepresenteMealNoticeProvider extends ChangeNotifier {
  isLogin = false;
  isShow = false;
  committeeData: CommitteeChildrenDataEntity | null = null;

  /** Takes the `data` of the committee check: a map shows the notice, none hides it; anything else fails. */
  async getNoticeServices(data: unknown): Promise<void> {
    if (data != null && !isJsonObject(data)) throw new Error('the committee check answered no map');
    this.isLogin = await Application.isLogin();
    this.committeeData = data == null ? null : CommitteeChildrenDataEntity.fromJson(data);
    this.isShow = this.committeeData !== null;
    this.notifyListeners();
  }

  setHideNotice(): void {
    this.isShow = false;
    this.notifyListeners();
  }
}

import { CommitteeFacePassChildrenData } from '@app/model/campus/face/committee_face_pass_children_data_entity';
import { Application } from '@base/base/application';
import { ChangeNotifier } from '@base/base/change_notifier';
import { SettingModel } from '@base/data/setting_model';

/** The notice that asks a committee member to remind the parents of classmates in arrears. */
export const NOTICE_ADVANCE = 'advance';
/** The notice that asks a committee member to remind the parents of classmates low on balance. */
export const NOTICE_MONTH = 'month';

function notice(type: string, content: string): SettingModel {
  const model = new SettingModel();
  model.type = type;
  model.content = content;
  return model;
}

/** The parent-committee notices of the face-pass landing page: arrears first, then low balance. */
export class FacePassCommitteeNoticeProvider extends ChangeNotifier {
  isLogin = false;
  childrenData: CommitteeFacePassChildrenData | null = null;
  noticeList: SettingModel[] = [];

  /** Rebuilds the notices from the notice answer (none: no flags). */
  async getNoticeServices(answer: CommitteeFacePassChildrenData | null): Promise<void> {
    this.isLogin = await Application.isLogin();
    this.noticeList = [];
    const flags = answer ?? new CommitteeFacePassChildrenData();
    this.childrenData = flags;
    if (flags.advanceMsg === true) {
      this.noticeList.push(
        notice(
          NOTICE_ADVANCE,
          `委托通知：为保障班级正常就餐秩序，请${flags.advanceStudentName ?? ''}家长您提醒欠费家长及时补缴。`,
        ),
      );
    }
    if (flags.monthMsg === true) {
      this.noticeList.push(
        notice(
          NOTICE_MONTH,
          `委托通知：为保障正常就餐秩序，请${flags.monthStudentName ?? ''}家长您提醒余额不足家长及时充值。`,
        ),
      );
    }
    this.notifyListeners();
  }

  /** Hides the notices (signed out); `isLogin` keeps its last value. */
  setHideNotice(): void {
    this.noticeList = [];
    this.notifyListeners();
  }
}

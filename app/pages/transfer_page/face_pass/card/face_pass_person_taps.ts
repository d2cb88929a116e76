import { ReportManager } from '@app/manager/report_manager';
import { isTeacher } from '@app/model/campus/card_rules';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { DialogManger } from '@base/manager/dialog_manager';
import type { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';

/** Opens a page and answers its result, or null when it did not open (the caller logs it). */
export type OpenPage = (path: Parameters<typeof NavigatorUtil.goPramPage>[1], data: unknown) => Promise<unknown>;

/** What a tap on a person's page needs of the card or the card detail it is made on. */
export interface PersonTapHost {
  readonly context: () => BuildContext;
  /** The face-pass code the card was opened with. */
  readonly code: () => string | null;
  readonly go: OpenPage;
}

const report = (key: string) => void ReportManager.getInstance().reportServices(key);

/**
 * The person's pages the card's bar and the card detail's rows both open, each with its tap's
 * report: the in/out records, the leave, the consumption bill and the arrears.
 */
export const personTaps = {
  schoolRecord(host: PersonTapHost, person: FacePassBindData): void {
    report('face-pass-in-out');
    void host.go('/inOutRecordsPage', { route: '/facePass', data: person.toJson() });
  },

  leave(host: PersonTapHost, person: FacePassBindData): void {
    report('face-pass-leave');
    void host.go('/askForLeavePage', person.toJson());
  },

  /** A child the school has removed has no bill to show: an alert says so. */
  consumption(host: PersonTapHost, person: FacePassBindData): void {
    report('face-pass-bill');
    if (person.schoolId == null && !isTeacher(person)) {
      DialogManger.getInstance().showNormalAlterDialog(host.context(), '孩子已被学校移除，无法查看消费记录', {
        buttonText: '好的',
      });
      return;
    }
    void host.go('/consumeBillPage', person.toJson());
  },

  arrears(host: PersonTapHost, person: FacePassBindData): void {
    report('face-pass-arrears');
    const teacher = isTeacher(person);
    void host.go('/arrearsPage', {
      sourceRoute: teacher ? '/facePassTeacher' : '/facePass',
      code: host.code(),
      id: person.objectId == null ? null : String(person.objectId),
      name: person.name,
      type: teacher ? 'TEACHER' : 'STUDENT',
    });
  },
};

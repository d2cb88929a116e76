/*
 * Runs the leave form for two kinds of user: it loads the reasons, takes the choices, keeps the
 * times in order, then checks and sends the request. The route decides the role once, and with it
 * whether the person on leave is picked from a class or is the parent's own child. Each row's
 * choice is stored in a field and followed by a redraw. Sending reads those fields, shows the
 * first missing one, and leaves the page only after the service has accepted the request.
 */
import type { LeaveAddRequest } from '@app/api/attendance';
import { attendanceOps } from '@app/api/attendance';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { StudentItemData } from '@app/model/campus/student_item_data';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { BasePresenter } from '@base/base/base_presenter';
import { DialogManger } from '@base/manager/dialog_manager';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { cutToChars } from '@base/utils/char_count';
import { Log } from '@base/utils/log';
import { TimeUtil } from '@base/utils/time_util';

import type { AskRequestData, IAskRequestView } from './ask_request_contract';
import { APPROVE_ROUTE } from './ask_request_contract';

/** The choice rows of the leave form. */
export enum ItemType {
  name = 'name',
  type = 'type',
  startTime = 'startTime',
  endTime = 'endTime',
}

/**
 * The limit is counted by cutToChars, not by the string's length.
 */
export const REMARK_MAX = 100;
export const NO_REASONS_TEXT = '暂无可选的请假类型';

/** A time on its whole minute: the form sends zero seconds. */
function onMinute(date: Date): Date {
  // Rounds down, never up: 08:30:45 becomes 08:30:00.
  return new Date(Math.floor(date.getTime() / 60_000) * 60_000);
}

/** The leave form of a parent for the child, or of a head teacher for a student of the class. */
export class AskRequestPresenter extends BasePresenter<IAskRequestView> {
  readonly route: string | null;
  readonly card: TeacherCardData | null;
  readonly child: FacePassBindData | null;
  /**
   * Picked from the class by a head teacher. On the parent's form it holds the child's name and
   * nothing else.
   */
  student: StudentItemData | null = null;
  /**
   * Keys and names are filled from the same rows, so one index fits both lists.
   */
  reasonKeys: string[] = [];
  reasonNames: string[] = [];
  /** Always an index of the reason lists, or null. */
  reasonIndex: number | null = null;
  startTime: Date | null = null;
  endTime: Date | null = null;
  remark = '';
  /** One request at a time: taps while it runs are ignored. */
  readonly sending = new InFlight();

  constructor(view: IAskRequestView, data: AskRequestData | null) {
    super(view);
    this.route = data?.route ?? null;
    this.card = data?.card ?? null;
    this.child = data?.child ?? null;
  }

  /**
   * Any other route, null included, is treated as the parent's form.
   */
  get isHeadTeacher(): boolean {
    return this.route === APPROVE_ROUTE;
  }

  override async onCreate(): Promise<void> {
    // The screen listens once onCreate reaches its first wait: an error told before that is lost.
    await Promise.resolve();
    // Each role needs its own record: the card for a head teacher, the child for a parent. Without
    // it the page shows its error state and the reasons are not requested.
    if (this.isHeadTeacher ? this.card === null : this.child === null) {
      Log.e('leave form: the route names nobody to ask leave for');
      this.refresh({ isError: true, isNeedStateBar: true });
      return;
    }
    if (!this.isHeadTeacher && this.child !== null) {
      // Fills the name row and satisfies the check for a chosen student; the request takes the
      // parent's values from the child instead.
      this.student = StudentItemData.fromJson({ name: this.child.name });
    }
    await this.getReasonType();
  }

  async getReasonType(): Promise<void> {
    try {
      const rows = await call(attendanceOps.leaveReasons, {});
      this.reasonKeys = rows.map((e) => e.key);
      this.reasonNames = rows.map((e) => e.value);
      // Keeps the index within the new lists: a choice of 4 is cleared when only 3 reasons arrive.
      if (this.reasonIndex !== null && this.reasonIndex >= this.reasonNames.length) this.reasonIndex = null;
      this.refresh();
    } catch (e) {
      Log.e(`leave form: the reasons failed: ${String(e)}`);
      this.refresh({ isError: true, isNeedStateBar: true });
    }
  }

  get reasonName(): string | null {
    return this.reasonIndex === null ? null : (this.reasonNames[this.reasonIndex] ?? null);
  }

  onRemarkChanged(text: string): void {
    // Cut before it is stored, so the request cannot carry a longer text than the form allows.
    this.remark = cutToChars(text, REMARK_MAX);
    this.refresh();
  }

  async onItemClick(item: ItemType): Promise<void> {
    const context = this.view.getContext();
    switch (item) {
      case ItemType.name: {
        // Only a head teacher chooses the student; on the parent's form a tap on this row does
        // nothing.
        if (!this.isHeadTeacher || this.card === null) return;
        const picked = await NavigatorUtil.goPramPage(context, '/studentListPage', String(this.card.classesId)).catch(
          (e: unknown) => Log.e(`leave form: the student picker did not open: ${String(e)}`),
        );
        // Coming back without a choice and a picker that failed to open both fail this test, so
        // the earlier student stays.
        if (picked instanceof StudentItemData) {
          this.student = picked;
          this.refresh();
        }
        return;
      }
      case ItemType.type: {
        // An empty list has nothing to confirm: the sheet would answer an index of no reason.
        if (this.reasonNames.length === 0) {
          ToastUtils.showWarnToast(NO_REASONS_TEXT);
          return;
        }
        const index = await DialogManger.getInstance().showSelectIndexDialog(
          context,
          this.reasonNames,
          this.reasonIndex ?? 0,
        );
        // A closed sheet changes nothing. The range is tested against the list as it stands after
        // the wait, which keeps the stored index valid.
        if (index == null || index < 0 || index >= this.reasonNames.length) return;
        this.reasonIndex = index;
        this.refresh();
        return;
      }
      case ItemType.startTime: {
        const picked = await DialogManger.getInstance().showTimeSelectDialog(context, this.startTime);
        if (picked == null) return;
        this.startTime = onMinute(picked);
        // Both times are on whole minutes, so equal minutes clash too: a start picked at 09:00:50
        // against an end of 09:00 is refused. The time just picked is cleared and the other one
        // stays.
        if (this.endTime !== null && this.startTime.getTime() >= this.endTime.getTime()) {
          ToastUtils.showErrorToast('开始时间不能大于结束时间');
          this.startTime = null;
        }
        this.refresh();
        return;
      }
      case ItemType.endTime: {
        // Without an end the wheels start at the start: an end is later than it.
        const picked = await DialogManger.getInstance().showTimeSelectDialog(context, this.endTime ?? this.startTime);
        if (picked == null) return;
        this.endTime = onMinute(picked);
        // The same rule from the other side: with a start of 14:00, an end of 13:30 is cleared and
        // the start is kept. After either pick, two set times are in order.
        if (this.startTime !== null && this.startTime.getTime() >= this.endTime.getTime()) {
          ToastUtils.showErrorToast('结束时间不能小于开始时间');
          this.endTime = null;
        }
        this.refresh();
      }
    }
  }

  /** The request, keys in the order the service reads them. */
  createRequestData(): LeaveAddRequest | null {
    const start = this.startTime;
    const end = this.endTime;
    const index = this.reasonIndex;
    // Null means a choice is missing. The remark is not tested here, only in onRequestClick.
    if (start === null || end === null || index === null || this.student === null) return null;
    const head = this.isHeadTeacher;
    const card = this.card;
    const child = this.child;
    // For a head teacher the class fields come from the card and the student fields from the
    // picked student; for a parent both come from the child.
    return {
      classesId: head ? card?.classesId : child?.classesId,
      classesNumber: head ? card?.classNo : child?.classNo,
      startTime: TimeUtil.format(start),
      endTime: TimeUtil.format(end),
      grade: head ? card?.grade : child?.grade,
      reasonId: this.reasonKeys[index] ?? null,
      reasonName: this.reasonNames[index] ?? null,
      remark: this.remark,
      schoolId: head ? card?.schoolId : child?.schoolId,
      studentGender: head ? this.student.gender : child?.gender,
      studentId: head ? this.student.id : child?.objectId,
      studentName: head ? this.student.name : child?.name,
      userType: head ? 'HEADMASTER' : 'PATRIARCH',
    };
  }

  async onRequestClick(): Promise<void> {
    // The order is the order of the messages. With both the reason and the end time missing, only
    // "请选择请假类型" is shown.
    const checks: [boolean, string][] = [
      [this.student === null, '请选择请假人'],
      [this.reasonIndex === null, '请选择请假类型'],
      [this.startTime === null, '请选择开始时间'],
      [this.endTime === null, '请选择结束时间'],
      [this.remark === '', '请输入请假原因'],
    ];
    const failed = checks.find(([bad]) => bad);
    if (failed !== undefined) {
      ToastUtils.showErrorToast(failed[1]);
      return;
    }
    // Built before the sending starts, so edits made while it runs do not change what is sent.
    const body = this.createRequestData();
    if (body === null) return;
    await this.sending.run(async () => {
      try {
        await call(attendanceOps.addLeave, body);
      } catch (e) {
        Log.e(`leave form: the request failed: ${String(e)}`);
        // Leaves the form open with its entries, so the user can send it again.
        return;
      }
      ToastUtils.showSuccessToast('请假成功!');
      // Closes the form only after a success and hands a true result back to the page that opened
      // it.
      NavigatorUtil.goBackOrMain(this.view.getContext(), { result: true });
    });
  }
}

/*
 * Drives the form that binds a student: on opening it loads the areas, the device's location and
 * the count of bound children, and on "确认" it checks the fields and sends one request at a time. A
 * plain success leaves the flow. An answer with candidates leads to one of two candidate pages or
 * to a question whether the existing child should move class, and agreeing to that runs the same
 * submit again as a move. Fields, pickers, checks and the one-at-a-time guard come from the base
 * presenter.
 */
import type { BindAnswer } from '@app/api/children';
import { childrenOps } from '@app/api/children';
import type { OptionsOption } from '@app/model/campus/options_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import { BindingFormPresenter } from './binding_form_presenter';
import type { BindingStudentData, IBindingStudentPresenter, IBindingStudentView } from './binding_student_contract';
import { identityRecord, leaveAfterBind } from './children_flow';
import { gradeName, isEmpty, postStudentRefresh, postTransferRefresh, textOr } from './children_rules';

/** The banner text by the service the flow came from. */
export function tipTextOf(from: string | null): string {
  switch (from) {
    case '/meal':
      return '为了确保您选定的校餐供应商能够正确将餐食送到孩子手中, 请完善您的孩子信息~';
    case '/mall':
      return '为了确保您选定的校服/其他供应商能够正确将校服送到孩子手中, 请完善您的孩子信息~';
    case '/ipass':
      return '为了确保一卡通业务能够正常使用, 需要您绑定孩子信息~';
    case '/facePass':
      return '为了确保一脸通业务能够正常使用, \n需要您绑定孩子信息~';
    default:
      return '';
  }
}

/** Where a bind answer with candidates leads. */
export function candidatesRoute(options: readonly OptionsOption[]): 'list' | 'existed' | 'same' {
  // The length test matters because every() is true for an empty list. No candidates, or a mix
  // such as one UNBOUND and one EXISTED, therefore falls through to 'same'.
  if (options.length > 0 && options.every((o) => o.optionType === 'UNBOUND')) return 'list';
  if (options.length > 0 && options.every((o) => o.optionType === 'EXISTED')) return 'existed';
  return 'same';
}

/** The question whether an existing child moves to the class chosen on the form. */
export function transferQuestion(option: OptionsOption, body: Record<string, unknown>): string {
  // The old place is joined from whatever parts the candidate has: with only classNumber 3 it
  // reads "3班", and with none of them it falls back to "学校".
  let old = '';
  if (!isEmpty(option.schoolName)) old += option.schoolName ?? '';
  if (!isEmpty(option.grade)) old += gradeName(option.grade);
  if (!isEmpty(option.classNumber)) old += `${textOr(option.classNumber)}班`;
  if (old === '') old = '学校';
  return (
    `已经绑定相同姓名的学生，是否需要将${option.studentName ?? ''}从原“${old}"转入到新“` +
    `${textOr(body.schoolName)}${gradeName(body.grade)}${textOr(body.number)}班”？`
  );
}

/** The student binding form "绑定学生". */
export class BindingStudentPresenter
  extends BindingFormPresenter<IBindingStudentView>
  implements IBindingStudentPresenter
{
  from: string | null = null;
  page: string | null = null;
  tipText = '';
  showTip = false;

  constructor(
    view: IBindingStudentView,
    readonly data: BindingStudentData | null,
  ) {
    super(view);
    // Bound so that the screen can pass these two as plain callbacks; the base constructor binds
    // the field handlers.
    this.bindingStudent = this.bindingStudent.bind(this);
    this.onCallBack = this.onCallBack.bind(this);
  }

  override onCreate(): void {
    this.setFocusNode();
    if (this.data !== null) {
      // The route data is only cast, not validated, so anything but text is taken as absent.
      this.from = typeof this.data.from === 'string' ? this.data.from : null;
      this.page = typeof this.data.Page === 'string' ? this.data.Page : null;
      this.tipText = tipTextOf(this.from);
    }
    // This must come before _getArea: locate waits for the pending area load, and would match
    // against an empty tree if none had been started.
    this.loadAreasIfEmpty();
    void this._getArea();
    void this.loadSummary().catch((e: unknown) => Log.d(`binding summary: ${String(e)}`));
    this.refresh();
  }

  /** The located area: the device's province and city, the city's first county. */
  _getArea(): Promise<void> {
    return this.locate('bindingStudentPage');
  }

  private async loadSummary(): Promise<void> {
    const summary = await NetworkManager.getStudentSummary();
    if (!isJsonObject(summary)) return;
    const count = Number((summary as { totalBindCount?: unknown }).totalBindCount);
    // A missing count turns into NaN and fails the finite test, so the banner stays hidden; 0
    // shows it and 2 does not.
    if (Number.isFinite(count) && count <= 0) {
      this.showTip = true;
      this.refresh();
    }
  }

  /** Whether the banner shows: no bound child yet, and a flow that came from a service. */
  get tipShown(): boolean {
    return this.showTip && !isEmpty(this.from);
  }

  /**
   * The same object later becomes the params of the candidate pages, so its keys must stay those
   * that confirmBody reads. The class id is sent only for schools with a head teacher, since the
   * fixed class list has no ids.
   */
  requestBody(studentId: unknown): Record<string, unknown> {
    return {
      classesId: this.needHeadmaster ? this.classesId : null,
      gender: this.gender,
      grade: this.grade,
      mealSupplyType: this.mealSent(),
      needHeadmaster: this.needHeadmaster,
      number: this.number,
      schoolId: this.school.id,
      schoolName: this.school.name,
      studentName: this.studentName,
      teacherName: this.teacherName,
      studentId,
      type: this.type,
    };
  }

  /** "确认": binds (`isAlter`) or moves the existing child `studentId` into the chosen class. */
  bindingStudent(options: { isAlter?: boolean; studentId?: unknown } = {}): Promise<void> {
    // A plain press passes no options and binds; only the transfer question passes false.
    const isAlter = options.isAlter ?? true;
    this.setFocusNode();
    const failed = this.failedCheck(true);
    if (failed !== null) {
      ToastUtils.showWarnToast(failed);
      return Promise.resolve();
    }
    // Built before the request starts, so the question and the candidate pages work with the
    // values sent, even if a field is edited meanwhile.
    const body = this.requestBody(options.studentId ?? null);
    return this.once(async () => {
      try {
        // The answer is handled inside the guard, so a further press stays ignored until leaving
        // the flow has finished. A failure is only logged, and the form stays open with its
        // values.
        if (isAlter) await this.onBound(body, await call(childrenOps.bindStudent, body));
        else {
          await call(childrenOps.changeClass, body);
          ToastUtils.showSuccessToast('转入成功');
          postStudentRefresh();
          NavigatorUtil.goBack(this.context());
        }
      } catch (e) {
        Log.d(`binding: ${String(e)}`);
      }
    });
  }

  private async onBound(body: Record<string, unknown>, answer: BindAnswer): Promise<void> {
    if (answer === null) return;
    const context = this.context();
    if (answer.kind === 'bound') {
      ToastUtils.showSuccessToast('绑定成功');
      postStudentRefresh();
      postTransferRefresh(false);
      await leaveAfterBind(context, {
        from: this.from,
        schoolId: this.school.id,
        withoutFrom: 'back',
        replaceForConfirm: false,
        // Passed as a function, so the record is built only if leaving asks for it.
        identity: () =>
          identityRecord({
            classNo: this.number,
            grade: this.grade,
            schoolId: this.school.id,
            schoolName: this.school.name,
            name: this.studentName,
            objectId: answer.studentId,
          }),
      });
      return;
    }
    const options = answer.candidates.options ?? [];
    const route = candidatesRoute(options);
    const argument = { params: body, option: answer.json, from: this.from };
    const fail = (e: unknown) => Log.e(`candidates: ${String(e)}`);
    // Not awaited, because the returned promise can carry the opened page's result, as with the
    // school picker; waiting for it would keep the form marked as submitting while that page is
    // open.
    if (route === 'list') void NavigatorUtil.goPramPage(context, '/StudentJunaListPage', argument).catch(fail);
    else if (route === 'same') void NavigatorUtil.goPramPage(context, '/StudentJunaPage', argument).catch(fail);
    else this.onJunaDialog(options[0] as OptionsOption, body);
  }

  onJunaDialog(option: OptionsOption, body: Record<string, unknown>): void {
    DialogManger.getInstance().showMsgDialog(this.context(), transferQuestion(option, body), '取消', '确认', {
      title: '提示',
      // By the time this is tapped the first submit has ended, so the guard lets the move through.
      // The checks run again and the body is rebuilt from the form, now with the candidate's
      // studentId.
      rightClick: () => void this.bindingStudent({ isAlter: false, studentId: option.studentId }),
    });
  }

  onCallBack(): void {
    const context = this.context();
    // Both conditions are needed: after a sign-in the pages between are skipped back to the
    // starting route, which must be known. Otherwise one step back is enough.
    if (!isEmpty(this.from) && this.page === 'loginPage') {
      postTransferRefresh(false);
      NavigatorUtil.goBackUntil(context, this.from);
      return;
    }
    NavigatorUtil.goBack(context);
  }
}

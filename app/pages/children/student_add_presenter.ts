/*
 * Runs the registration form of a new student, filled either from a passed record or from scratch
 * with the located area. Choices and typed text collect in fields, `failed` checks them, and
 * bindingStudent sends them and picks the follow-up from the answer: a success dialog, a transfer
 * question, a refusal dialog or a toast. A confirmed transfer runs through bindingStudent a second
 * time with other options. Whether the record is already `reported` changes the checks, the texts
 * and the way back.
 */
import { childrenOps, SAVE_REFUSED_CODE, STUDENT_EXISTS_CODE } from '@app/api/children';
import { SchoolDataEntity } from '@app/model/campus/school_data_entity';
import { StudentNewsEntity } from '@app/model/campus/student_news_entity';
import { StudentNewsJunaEntity } from '@app/model/campus/student_news_juna_entity';
import { areaMapAt } from '@app/utils/area_map';
import { AreaUtils } from '@app/utils/area_utils';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { call, send } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { isJsonObject, JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import { BindingFormPresenter } from './binding_form_presenter';
import {
  HEIGHT_CM,
  indexOfCode,
  isBlank,
  isEmpty,
  measureInRange,
  registrationRelationChoices,
  textOr,
  WEIGHT_KG,
} from './children_rules';
import type { IStudentAddPresenter, IStudentAddView, StudentAddData } from './student_add_contract';

/** The entry grades a school type offers. */
const ENTRY_GRADES: Record<string, { label: string; code: string }[]> = {
  KINDERGARTEN: [{ label: '小小班', code: 'NURSERY1' }],
  PRIMARY_SCHOOL: [{ label: '一年级', code: 'ONE' }],
  JUNIOR_MIDDLE_SCHOOL: [{ label: '初一', code: 'SEVEN' }],
  HIGH_SCHOOL: [{ label: '高一', code: 'TEN' }],
  UNIVERSITY: [
    { label: '大一', code: 'THIRTEEN' },
    { label: '研一', code: 'SEVENTEEN' },
    { label: '博一', code: 'DOCKER1' },
  ],
};

/**
 * Keeps the order of the given types and skips unknown ones; null gives an empty list. For
 * example, PRIMARY_SCHOOL and JUNIOR_MIDDLE_SCHOOL give 一年级 and 初一.
 */
export function entryGrades(types: readonly string[] | null | undefined): { label: string; code: string }[] {
  return (types ?? []).flatMap((t) => ENTRY_GRADES[t] ?? []);
}

/** "新生报到信息" / "修改报到信息": a new student's registration with height and weight. */
export class StudentAddPresenter extends BindingFormPresenter<IStudentAddView> implements IStudentAddPresenter {
  readonly from: string | null;
  readonly record: StudentNewsEntity;
  height = '';
  weight = '';

  constructor(view: IStudentAddView, data: StudentAddData | null) {
    super(view);
    this.from = typeof data?.from === 'string' ? data.from : null;
    // Anything but a JSON object yields an empty record, so the other methods can read its fields
    // without a null check.
    this.record = isJsonObject(data?.data) ? StudentNewsEntity.fromJson(data?.data) : new StudentNewsEntity();
    this.needHeadmaster = false;
    this.onCallBack = this.onCallBack.bind(this);
    this.onSave = this.onSave.bind(this);
  }

  get reported(): boolean {
    // Strictly true: a missing or null flag counts as not reported.
    return this.record.checked === true;
  }

  override onCreate(): void {
    this.loadAreasIfEmpty();
    this.setFocusNode();
    // Either an id or a name is enough to treat the form as an edit.
    const hasRecord = !isEmpty(this.record.studentId) || !isEmpty(this.record.studentName);
    if (!hasRecord) {
      void this._getAreaLocal();
    } else {
      // A record without school or grade starts from the located area; a fuller one restores its
      // own area by name. In both cases _getData then fills the remaining fields.
      if (isEmpty(this.record.schoolId) || isEmpty(this.record.grade)) void this._getAreaLocal();
      else this._getArea();
      this._getData();
    }
    this.refresh();
  }

  /** The located area: the device's province and city, the city's first county. */
  private _getAreaLocal(): Promise<void> {
    return this.locate('studentAddPage');
  }

  /** The area of the record's province, city and county names. */
  private _getArea(): void {
    // Matches names level by level, and each hit stores what is known so far. If the city matches
    // but the county does not, the map keeps province and city while `address` stays as it was;
    // only a full match replaces both.
    const provinces = AreaUtils.provicesList;
    const r = this.record;
    provinces.forEach((province, p) => {
      if (province.areaName !== r.provinceName) return;
      this.areaMap = { ...this.areaMap, proviceIndex: p, proviceId: textOr(province.proviceId) };
      province.childs.forEach((city, c) => {
        if (city.areaName !== r.cityName) return;
        // A city carries its own id in `proviceId`, just as a province does.
        this.areaMap = { ...this.areaMap, cityIndex: c, cityId: city.proviceId };
        city.childs.forEach((county, k) => {
          if (county.areaName !== r.areaName) return;
          const map = areaMapAt(provinces, p, c, k);
          this.areaMap = map;
          this.address = map.address;
        });
      });
    });
    this.refresh();
  }

  private _getData(): void {
    const r = this.record;
    this.schoolName = r.schoolName ?? '';
    this.grade = r.grade ?? '';
    this.type = r.type ?? '';
    this.gender = r.gender ?? '';
    this.studentName = r.studentName ?? '';
    // Tests for null and undefined, so a recorded 0 is not treated as missing.
    this.height = r.height == null ? '' : textOr(r.height);
    this.weight = r.weight == null ? '' : textOr(r.weight);
    // A provisional school from the record gives the save its `schoolId` even if the detail
    // request below fails. The request adds the full entity, whose `type` decides the grades on
    // offer.
    const school = new SchoolDataEntity();
    school.name = this.schoolName;
    school.id = r.schoolId == null ? '' : textOr(r.schoolId);
    this.school = school;
    if (!isEmpty(r.schoolId)) void this._getSchoolList(textOr(r.schoolId));
  }

  private async _getSchoolList(schoolId: string): Promise<void> {
    try {
      const school = await call(childrenOps.schoolDetail, { schoolId });
      // No detail found: the provisional school stays in place.
      if (school === null) return;
      this.school = school;
      this.refresh();
    } catch (e) {
      Log.d(`school detail: ${String(e)}`);
    }
  }

  /** A new area clears the school name and the grade. */
  protected override _setCleanArea(): void {
    // `school` keeps the old entity, but `failed` refuses a save while the name is empty, so its
    // id is not sent.
    this.schoolName = '';
    this.grade = '';
  }

  protected override takeSchool(school: SchoolDataEntity): void {
    this.school = school;
    // Grades depend on the school's types, so one chosen for the previous school may not exist
    // here.
    this.grade = '';
    const area = school.selectArea;
    // The school picker attaches the area it ended with, which may differ from the form's. Without
    // one, the form's area stays.
    if (isJsonObject(area)) {
      this.areaMap = area as typeof this.areaMap;
      this.address = textOr((area as { address?: unknown }).address);
    }
    this.schoolName = school.name ?? '';
    this.refresh();
  }

  override onSelectGrade(): void {
    this.setFocusNode();
    // The choices come from the school's types, so a school has to be chosen first.
    if (isEmpty(this.schoolName)) {
      ToastUtils.showWarnToast('请先选择学校');
      return;
    }
    this.pickCode(entryGrades(this.school.type), 0, (code) => (this.grade = code));
  }

  override onSelectStudentType(): void {
    const choices = registrationRelationChoices();
    // Passes the position of the current relation, unlike the grade choice, which passes 0.
    this.pickCode(choices, indexOfCode(choices, this.type), (code) => (this.type = code));
  }

  private failed(): string | null {
    // Returns the first problem only, in this fixed order, or null when the form may be sent.
    if (isBlank(this.studentName)) return '请填写学生姓名';
    if (isEmpty(this.gender)) return '请选择学生性别';
    if (isEmpty(this.schoolName)) return '请选择学校';
    if (isEmpty(this.grade)) return '请选择年级';
    if (isEmpty(this.type)) return '请选择学生关系';
    // Height and weight are compulsory only for a reported record; otherwise they may stay empty,
    // but a filled one must still be in range.
    if (this.reported && isEmpty(this.height)) return '请填写学生身高信息';
    if (this.reported && isEmpty(this.weight)) return '请填写学生体重信息';
    // A measure is sent as typed, so one out of reason is refused, not trimmed into range.
    if (!isEmpty(this.height) && !measureInRange(this.height, HEIGHT_CM))
      return `学生身高请填写${HEIGHT_CM.min}-${HEIGHT_CM.max}之间的整数(cm)`;
    if (!isEmpty(this.weight) && !measureInRange(this.weight, WEIGHT_KG))
      return `学生体重请填写${WEIGHT_KG.min}-${WEIGHT_KG.max}之间的整数(kg)`;
    return null;
  }

  onSave(): Promise<void> {
    return this.bindingStudent();
  }

  /** Saves; `changeClasses` with the existing student's id moves that student to the new school. */
  bindingStudent(options: { changeClasses?: boolean; studentId?: unknown } = {}): Promise<void> {
    this.setFocusNode();
    // The checks run before once(), so a refused form starts no submission.
    const failed = this.failed();
    if (failed !== null) {
      ToastUtils.showWarnToast(failed);
      return Promise.resolve();
    }
    // Taken from the fields before the request starts. The student id comes from the options
    // first, then from the record, and is null for a new student.
    const body = {
      changeClasses: options.changeClasses ?? false,
      gender: this.gender,
      grade: this.grade,
      schoolId: this.school.id,
      studentName: this.studentName,
      type: this.type,
      studentId: options.studentId ?? this.record.studentId ?? null,
      height: this.height,
      weight: this.weight,
    };
    return this.once(async () => {
      let answer;
      try {
        answer = await send(childrenOps.bodyInfoSave, body);
      } catch (e) {
        // Without an answer there is no follow-up: the page stays open with the entered values.
        Log.d(`registration save: ${String(e)}`);
        return;
      }
      if (answer.status === 'OK') this.onSaveDialog();
      else if (answer.errorCode === STUDENT_EXISTS_CODE) void this.showStudentDialog(answer.errorMsg);
      else if (answer.errorCode === SAVE_REFUSED_CODE) {
        this.onSaveErrorDialog(answer.errorMsg);
      } else ToastUtils.showErrorToast(answer.errorMsg ?? '');
    });
  }

  /** The student exists at another school: asks whether to move it, and moves it on "确认转学". */
  private async showStudentDialog(message: unknown): Promise<void> {
    let parsed: unknown;
    try {
      // For this error code the message is itself JSON describing the student. Text that cannot be
      // parsed, or is not an object, ends here without a question.
      parsed = JsonCodec.parse(String(message ?? ''));
    } catch {
      return;
    }
    if (!isJsonObject(parsed)) return;
    const juna = StudentNewsJunaEntity.fromJson(parsed);
    if (await this.view.askTransfer(juna)) {
      // Sends the current form again with the existing student's id, so the checks apply once more
      // and the answer is handled like that of a first save.
      await this.bindingStudent({ changeClasses: true, studentId: textOr(juna.studentId) });
    }
  }

  /** "信息保存失败" with the service's reason. */
  private onSaveErrorDialog(message: string | null | undefined): void {
    DialogManger.getInstance().showNormalDialog(this.context(), message ?? '', { titleText: '信息保存失败' });
  }

  private onSaveDialog(): void {
    const context = this.context();
    // An unreported record is only saved, so its text reminds the user that submitting is still to
    // be done.
    const [title, text] = this.reported
      ? ['信息修改成功', '学生报到信息修改成功']
      : ['信息已保存', '当前填写信息仅保存并未提交报到，确认信息无误后请尽快提交信息。'];
    DialogManger.getInstance().showNormalDialog(context, text, { titleText: title, actionClick: () => this.leave() });
  }

  /** After a save or a confirmed leave: the list above the form from the landing, else back with true. */
  private leave(): void {
    const context = this.context();
    // Coming from the landing page, the user is sent on to the registration list; any other opener
    // gets true as the result.
    if (this.from === '/newStudent') {
      void NavigatorUtil.goPramPage(context, '/registrationListPage', this.from).catch((e: unknown) =>
        Log.e(`registrations: ${String(e)}`),
      );
    } else NavigatorUtil.goBackWithParams(context, true);
  }

  onCallBack(): void {
    this.setFocusNode();
    const context = this.context();
    if (this.reported) {
      // Returns false where `leave` returns true, and asks nothing first.
      NavigatorUtil.goBackWithParams(context, false);
      return;
    }
    DialogManger.getInstance().showLoginDialog(
      context,
      '离开当前页面后，已填写信息不会保存，是否继续返回？',
      '确认返回',
      '继续填写',
      {
        // The registrations are fetched before leaving: with none, the user returns to
        // '/newStudent', otherwise `leave` decides. If the fetch fails, the page stays open.
        leftClick: () =>
          void NetworkManager.getStudentBodyInfo()
            .then((list) => {
              if (list.length === 0) NavigatorUtil.goBackUntil(context, '/newStudent');
              else this.leave();
            })
            .catch((e: unknown) => Log.d(`registrations: ${String(e)}`)),
      },
    );
  }
}

import { childrenOps } from '@app/api/children';
import { SchoolDataEntity } from '@app/model/campus/school_data_entity';
import { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import type { AreaMap } from '@app/utils/area_map';
import { areaMapAt } from '@app/utils/area_map';
import { AreaUtils } from '@app/utils/area_utils';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';
import { textForm } from '@base/utils/number_text';

import type { IAlterBindingPresenter } from './alter_binding_contract';
import { BindingFormPresenter } from './binding_form_presenter';
import type { IBindingFormView } from './binding_student_contract';
import { isEmpty, postStudentRefresh, textOr } from './children_rules';

/** "转班转学": moves a bound child to another class or school, or completes its class data. */
export class AlterBindingPresenter extends BindingFormPresenter<IBindingFormView> implements IAlterBindingPresenter {
  studentInfo = new StudentInfoEntity();
  /** The page name the device's location is asked with. */
  protected locationPage = 'alertBindingPage';

  constructor(
    view: IBindingFormView,
    readonly data: Record<string, unknown> | null,
  ) {
    super(view);
    this.bindingStudent = this.bindingStudent.bind(this);
  }

  /** Whether the area and the school may change (a school transfer or a completion). */
  get canChangeSchool(): boolean {
    return this.studentInfo.operationType === 'TRANSFER_SCHOOL';
  }

  override onCreate(): void {
    this.loadAreasIfEmpty();
    this.setFocusNode();
    if (this.data !== null) this.start(StudentInfoEntity.fromJson(this.data));
    this.refresh();
  }

  /** Fills the form from the child and asks for its school's detail and classes. */
  protected start(child: StudentInfoEntity): void {
    this.studentInfo = child;
    this._getData();
    if (isEmpty(child.areaId)) void this._getLicationArea();
    else this._getArea();
  }

  /** A value as text: absent gives the empty text. */
  protected _getDataStr(value: unknown): string {
    return textOr(value);
  }

  /** The prefill from the child's record. */
  protected _getData(): void {
    const c = this.studentInfo;
    this.studentName = c.name ?? '';
    this.schoolName = this._getDataStr(c.schoolName);
    this.grade = this._getDataStr(c.grade);
    this.number = this._getDataStr(c.classNo);
    this.teacherName = this._getDataStr(c.teacherName);
    this.type = c.type ?? '';
    this.mealSupplyType = c.mealSupplyType ?? '';
    this.gender = c.gender ?? '';
    this.classesId = c.classesId ?? null;
    const school = new SchoolDataEntity();
    school.name = this.schoolName;
    school.id = c.schoolId == null ? '' : textForm(c.schoolId);
    this.school = school;
    if (school.id !== '') void this._getSchoolList(school.id);
    if (this.grade !== '') this.startClassList();
  }

  /** The area of the record's province, city and county ids; the address only when all three match. */
  protected _getArea(): void {
    const c = this.studentInfo;
    const provinces = AreaUtils.provicesList;
    const same = (a: unknown, b: unknown) => a != null && b != null && textForm(a) === textForm(b);
    const p = provinces.findIndex((n) => same(n.proviceId, c.provinceId));
    if (p < 0) return;
    const cities = provinces[p]?.childs ?? [];
    const ci = cities.findIndex((n) => same(n.proviceId, c.cityId));
    this.areaMap = { ...this.areaMap, proviceIndex: p, proviceId: textOr(provinces[p]?.proviceId) };
    if (ci < 0) return;
    this.areaMap = { ...this.areaMap, cityIndex: ci, cityId: cities[ci]?.proviceId ?? null };
    const k = (cities[ci]?.childs ?? []).findIndex((n) => same(n.proviceId, c.areaId));
    if (k < 0) return;
    const map = areaMapAt(provinces, p, ci, k);
    this.areaMap = map;
    this.address = map.address;
    this.refresh();
  }

  /** The located area, for a record without a county. */
  protected _getLicationArea(): Promise<void> {
    return this.locate(this.locationPage);
  }

  /** The school's detail: whether it asks for the head teacher, its meal types. */
  protected async _getSchoolList(schoolId: string): Promise<void> {
    this.setFocusNode();
    try {
      const school = await call(childrenOps.schoolDetail, { schoolId });
      if (school === null) return;
      this.school = school;
      this.applySchoolKinds(school);
      this.refresh();
    } catch (e) {
      Log.d(`school detail: ${String(e)}`);
    }
  }

  override handleSelect(map: AreaMap): void {
    Log.d(`targetArea:${JSON.stringify(map)}`);
    super.handleSelect(map);
  }

  override onSelectArea(): Promise<void> {
    if (!this.canChangeSchool) return Promise.resolve();
    return super.onSelectArea();
  }

  override onSelectSchool(): Promise<void> {
    if (!this.canChangeSchool) return Promise.resolve();
    return super.onSelectSchool();
  }

  /** The transfer form keeps the class list while the new one loads, and takes the class id always. */
  override _onSelectClass(value: string): void {
    this.number = value;
    this.takeClassId(value);
    this.refresh();
  }

  /** The body of the move: the record's own gender and meal type unless the form chose another. */
  requestBody(): Record<string, unknown> {
    const meal = this.showMealType ? this.mealSent() : (this.studentInfo.mealSupplyType ?? '');
    return {
      classesId: this.needHeadmaster ? this.classesId : null,
      gender: this.gender,
      grade: this.grade,
      mealSupplyType: meal === 'null' ? '' : meal,
      needHeadmaster: this.needHeadmaster,
      number: this.number,
      schoolId: this.school.id,
      studentName: this.studentName,
      teacherName: this.teacherName,
      type: this.type,
      studentId: this.studentInfo.id,
    };
  }

  bindingStudent(): Promise<void> {
    this.setFocusNode();
    const failed = this.failedCheck(false);
    if (failed !== null) {
      ToastUtils.showWarnToast(failed);
      return Promise.resolve();
    }
    const body = this.requestBody();
    Log.d(`params:${JSON.stringify(body)}`);
    return this.once(async () => {
      try {
        await call(childrenOps.changeClass, body);
      } catch (e) {
        Log.d(`move: ${String(e)}`);
        return;
      }
      ToastUtils.showSuccessToast('转班转学成功');
      await this.afterSave();
    });
  }

  protected async afterSave(): Promise<void> {
    postStudentRefresh();
    NavigatorUtil.goBack(this.view.getContext());
  }
}

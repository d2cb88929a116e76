/**
 * The mechanics the binding form and its near-copies share (the transfer form, the update form):
 * the kept area and its picker, the school picker, grade and class with the service's class list,
 * the fixed pickers, the clearing chain and the submit checks. No React here.
 */
import type { ChildrenClass } from '@app/api/children';
import { childrenOps } from '@app/api/children';
import { SchoolDataEntity } from '@app/model/campus/school_data_entity';
import type { AreaMap } from '@app/utils/area_map';
import { areaMapAt } from '@app/utils/area_map';
import { AreaUtils } from '@app/utils/area_utils';
import { BasePresenter } from '@base/base/base_presenter';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import type { IBindingFormView } from './binding_student_contract';
import { gradesOfTypes, indexOfCode, isBlank, isEmpty, MEAL_CHOICES, relationChoices, textOr } from './children_rules';

/** The fixed class list of schools without a head teacher: 1 to 30. */
const FIXED_CLASSES = Array.from({ length: 30 }, (_, i) => i + 1);

const GENDER_CHOICES = [
  { label: '男', code: 'MALE' },
  { label: '女', code: 'FEMALE' },
];

export class BindingFormPresenter<V extends IBindingFormView = IBindingFormView> extends BasePresenter<V> {
  areaMap: Partial<AreaMap> = {};
  address = '';
  school = new SchoolDataEntity();
  schoolName = '';
  grade = '';
  number = '';
  classesId: unknown = null;
  classNames: string[] = [];
  classNumbers: string[] = [];
  classList: ChildrenClass[] = [];
  teacherName = '';
  studentName = '';
  gender = '';
  type = '';
  mealSupplyType = '';
  needHeadmaster = true;
  showMealType = false;
  /** The text field that has the focus, if any. */
  focusedField: 'studentName' | 'teacherName' | null = null;
  /** Set while a bind or move request runs: a second "确认" sends nothing. */
  submitting = false;
  /** The pending class list: the class picker waits for it. */
  private classLoad: Promise<void> | null = null;
  /** The pending area tree: the located area is matched against it once it is in. */
  private areasLoad: Promise<void> | null = null;
  private classSeq = 0;

  constructor(view: V) {
    super(view);
    this.onSelectArea = this.onSelectArea.bind(this);
    this.onSelectSchool = this.onSelectSchool.bind(this);
    this.onSelectGrade = this.onSelectGrade.bind(this);
    this.onSelectClass = this.onSelectClass.bind(this);
    this.onSelectSex = this.onSelectSex.bind(this);
    this.onSelectStudentType = this.onSelectStudentType.bind(this);
    this.onSelectMealType = this.onSelectMealType.bind(this);
    this.onTeacherName = this.onTeacherName.bind(this);
    this.onStudentName = this.onStudentName.bind(this);
  }

  protected context() {
    return this.view.getContext();
  }

  /** Starts loading the area tree when nobody has yet; the located area waits for it. */
  protected loadAreasIfEmpty(): void {
    if (AreaUtils.provicesList.length === 0) {
      this.areasLoad = AreaUtils.getAreaList().catch((e: unknown) => Log.d(`areas: ${String(e)}`));
    }
  }

  /** Takes the focus from both text fields: the keyboard closes. */
  setFocusNode(): void {
    this.view.blurFields();
  }

  /**
   * A text field took the focus: the other one loses it. The screen's fields are one keyboard's, so
   * the platform moves the focus itself; this keeps the presenter's note of which field has it.
   */
  focusNodeListener(field: 'studentName' | 'teacherName'): void {
    this.focusedField = field;
  }

  onTeacherName(text: string): void {
    this.teacherName = text;
  }

  onStudentName(text: string): void {
    this.studentName = text;
  }

  /**
   * The area of the device's location: the province and city matched by name, the city's first
   * county. Only the province is kept when no city matches (the area row then stays empty).
   */
  protected async locate(pageName: string): Promise<void> {
    try {
      const location = await NetworkManager.getLocation(null, pageName);
      if (this.areasLoad !== null) await this.areasLoad;
      const provinces = AreaUtils.provicesList;
      provinces.forEach((province, p) => {
        if (province.areaName !== location.provinceName) return;
        this.areaMap = { ...this.areaMap, proviceIndex: p, proviceId: textOr(province.proviceId) };
        province.childs.forEach((city, c) => {
          if (city.areaName !== location.cityName) return;
          const map = areaMapAt(provinces, p, c, 0);
          this.areaMap = map;
          this.address = map.address;
        });
      });
      this.refresh();
    } catch (e) {
      Log.d(`located area: ${String(e)}`);
    }
  }

  async onSelectArea(): Promise<void> {
    this.setFocusNode();
    if (AreaUtils.provicesList.length === 0) return;
    const map = await this.view.openAreaPicker(this.areaMap);
    if (map !== null) this.handleSelect(map);
  }

  handleSelect(map: AreaMap): void {
    this.areaMap = map;
    if (map.address !== this.address) this._setCleanArea();
    this.address = map.address;
    this.refresh();
  }

  /** A new area clears the school name, the grade and the class. */
  protected _setCleanArea(): void {
    this._setCleanSchoolType();
  }

  protected _setCleanSchoolType(): void {
    this.schoolName = '';
    this._setCleanSchool();
  }

  protected _setCleanSchool(): void {
    this.grade = '';
    this._setCleanGrade();
  }

  protected _setCleanGrade(): void {
    this.number = '';
  }

  async onSelectSchool(): Promise<void> {
    this.setFocusNode();
    if (this.address === '') {
      ToastUtils.showWarnToast('请先选择所在地区');
      return;
    }
    const picked = await NavigatorUtil.goPramPage(this.context(), '/schoolPage', { ...this.areaMap }).catch(() => null);
    if (!isJsonObject(picked)) return;
    this.takeSchool(SchoolDataEntity.fromJson(picked));
  }

  protected takeSchool(school: SchoolDataEntity): void {
    this.school = school;
    this._setCleanSchool();
    const area = school.selectArea;
    if (isJsonObject(area)) {
      this.areaMap = area as Partial<AreaMap>;
      this.address = textOr((area as { address?: unknown }).address);
    }
    this.schoolName = school.name ?? '';
    this.applySchoolKinds(school);
    this.refresh();
  }

  /** Head-teacher row and meal-type row of a school. */
  protected applySchoolKinds(school: SchoolDataEntity): void {
    this.needHeadmaster = school.needHeadmaster === true;
    const meals = (school.mealSupplyTypes ?? []).length > 0 ? school.mealSupplyTypes : school.mealSupplyType;
    this.showMealType = (meals ?? []).length >= 2;
  }

  onSelectGrade(): void {
    this.setFocusNode();
    if (this.schoolName === '') {
      ToastUtils.showWarnToast('请先选择学校');
      return;
    }
    const choices = gradesOfTypes(this.school.type);
    DialogManger.getInstance().showSelectDialog(
      this.context(),
      choices.map((c) => c.label),
      choices.map((c) => c.code),
      indexOfCode(choices, this.grade),
      (code) => this._onSelectGrade(String(code)),
    );
  }

  _onSelectGrade(code: string): void {
    this.grade = code;
    if (this.school.needHeadmaster === true) {
      // The classes of the old grade are gone at once; the class picker waits for the new list.
      this.classNames = [];
      this.classNumbers = [];
      this.classList = [];
      this.classesId = null;
      this.classLoad = this._getClassList();
    }
    this._setCleanGrade();
    this.refresh();
  }

  /** The service's classes of the school's grade; an answer for an earlier grade is dropped. */
  _getClassList(): Promise<void> {
    const seq = ++this.classSeq;
    const grade = this.grade;
    return call(childrenOps.classes, { grade, schoolId: textOr(this.school.id) })
      .then((classes) => {
        if (seq !== this.classSeq) return;
        this.classList = classes;
        this.classNames = this.classList.map((r) => `${r.number}班`);
        this.classNumbers = this.classList.map((r) => r.number);
      })
      .catch((e: unknown) => Log.d(`class list: ${String(e)}`));
  }

  protected startClassList(): void {
    this.classLoad = this._getClassList();
  }

  async onSelectClass(): Promise<void> {
    this.setFocusNode();
    if (this.schoolName === '') {
      ToastUtils.showWarnToast('请先选择学校');
      return;
    }
    if (this.grade === '') {
      ToastUtils.showWarnToast('请先选择年级');
      return;
    }
    const dialogs = DialogManger.getInstance();
    if (this.school.needHeadmaster === true) {
      if (this.classLoad) await this.classLoad;
      dialogs.showSelectDialog(
        this.context(),
        this.classNames,
        this.classNumbers,
        this.classNumbers.indexOf(this.number),
        (value) => this._onSelectClass(String(value)),
      );
      return;
    }
    dialogs.showSelectDialog(
      this.context(),
      FIXED_CLASSES.map((n) => `${n}班`),
      FIXED_CLASSES,
      -1,
      (value) => this._onSelectClass(String(value)),
    );
  }

  _onSelectClass(value: string): void {
    this.number = value;
    if (this.school.needHeadmaster === true) this.takeClassId(value);
    this.refresh();
  }

  protected takeClassId(value: string): void {
    for (const row of this.classList) if (row.number === value) this.classesId = row.id;
  }

  /**
   * The sheet of a coded field, on row `start`; the chosen code goes to `take` and the form redraws.
   * The fields' keyboards close first.
   */
  protected pickCode(
    choices: readonly { label: string; code: string }[],
    start: number,
    take: (code: string) => void,
  ): void {
    this.setFocusNode();
    DialogManger.getInstance().showSelectDialog(
      this.context(),
      choices.map((c) => c.label),
      choices.map((c) => c.code),
      start,
      (code) => {
        take(String(code));
        this.refresh();
      },
    );
  }

  onSelectSex(): void {
    this.pickCode(GENDER_CHOICES, -1, (code) => this._onSelectSex(code));
  }

  _onSelectSex(code: string): void {
    this.gender = code;
  }

  onSelectStudentType(): void {
    const choices = relationChoices();
    this.pickCode(choices, indexOfCode(choices, this.type), (code) => this._onSelectStudentType(code));
  }

  _onSelectStudentType(code: string): void {
    this.type = code;
  }

  onSelectMealType(): void {
    this.pickCode(MEAL_CHOICES, indexOfCode(MEAL_CHOICES, this.mealSupplyType), (code) => this._onSelectMealType(code));
  }

  _onSelectMealType(code: string): void {
    this.mealSupplyType = code;
  }

  /** The first failed check's text, in the form's order; null when every check passes. */
  protected failedCheck(withGender: boolean): string | null {
    if (isEmpty(this.schoolName)) return '请选择学校';
    if (isEmpty(this.grade)) return '请选择年级';
    if (isEmpty(this.number)) return '请选择班级';
    if (this.needHeadmaster && isEmpty(this.teacherName)) return '请输入班主任姓名';
    if (isBlank(this.studentName)) return '请输入学生姓名';
    if (withGender && isEmpty(this.gender)) return '请选择性别';
    if (isEmpty(this.type)) return '请选择学生关系';
    return null;
  }

  /** The meal type as sent: "不在校用餐" and no choice go as the empty text. */
  protected mealSent(): string {
    return this.mealSupplyType === 'null' ? '' : this.mealSupplyType;
  }

  /** Runs one submit at a time: a press while one runs is ignored. */
  protected async once(run: () => Promise<void>): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.refresh();
    try {
      await run();
    } finally {
      this.submitting = false;
      this.refresh();
    }
  }
}

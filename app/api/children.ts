/**
 * Children binding on the user-centre service: the parent's bound children, binding and its candidate
 * confirmation, moves between classes and schools, removed bindings and their restore, schools and
 * classes, the identity materials of the face pass, and the new-student registration and check-in.
 * The key of the legal name, the face-collection link, the welcome article and the area lists are
 * declared where their other callers declare them.
 */
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { OptionsEntity } from '@app/model/campus/options_entity';
import { SchoolDataEntity } from '@app/model/campus/school_data_entity';
import { StudentDelInfoEntity } from '@app/model/campus/student_del_info_entity';
import { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import type { WirePage } from '@base/network/operation';
import { asNothing, asRecordOrNull, asRecordsOrEmpty, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import type { JsonObject } from '@base/utils/json_codec';
import { isJsonObject, jsonGet } from '@base/utils/json_codec';
import { textForm } from '@base/utils/text_form';

/** The parent's children; with `studentId` only that child. */
export interface StudentListRequest {
  selectAll: false;
  userId: unknown;
  studentId?: unknown;
}

/** The body of a binding and of a move, keys in the order the service documents them. */
export type BindBody = Record<string, unknown>;

export interface BindConfirmBody {
  classesId: unknown;
  gender: unknown;
  mealSupplyType: unknown;
  needHeadmaster: unknown;
  number: unknown;
  schoolId: unknown;
  teacherName: unknown;
  bindType: 'NEW_ONE' | 'CHOSEN_ONE' | 'UNBOUND';
  grade: unknown;
  studentId: unknown;
  studentName: unknown;
  type: unknown;
  unboundId: unknown;
}

export interface MaterialUpdateBody {
  boardType: 'IN_SCHOOL' | 'OUT_SCHOOL';
  userId: unknown;
  userMaterialType: 'ACCOUNT' | 'STUDENT';
  /** The legal name, encrypted with the key just fetched. */
  idName: string;
  keyId: unknown;
}

export interface BodyInfoSaveBody {
  changeClasses: boolean;
  gender: unknown;
  grade: unknown;
  schoolId: unknown;
  studentName: unknown;
  type: unknown;
  studentId: unknown;
  height: string;
  weight: string;
}

/**
 * The answer of a binding: the child bound at once (with the new student's id), or the candidates
 * to choose between (`options` present, even empty), with the answer's object as it came for the
 * candidate pages. Null where the answer is no object: nothing follows.
 */
export type BindAnswer =
  | { readonly kind: 'bound'; readonly studentId: unknown }
  | { readonly kind: 'candidates'; readonly candidates: OptionsEntity; readonly json: JsonObject }
  | null;

export function bindAnswerOf(data: unknown): BindAnswer {
  if (!isJsonObject(data)) return null;
  if (jsonGet(data, 'options') === undefined) return { kind: 'bound', studentId: jsonGet(data, 'studentId') ?? null };
  return { kind: 'candidates', candidates: OptionsEntity.fromJson(data), json: data };
}

/** A class of a school's grade: its number as text and its id as it came. */
export interface ChildrenClass {
  readonly number: string;
  readonly id: unknown;
}

/** The classes of a grade, in order; an element that is no object is left out, an answer that is no list has none. */
export function classesOf(data: unknown): ChildrenClass[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonObject).map((row) => {
    const number = jsonGet(row, 'number');
    return { number: number === null || number === undefined ? '' : textForm(number), id: jsonGet(row, 'id') ?? null };
  });
}

/** The removed bindings of a page's items; an answer without an item list has none. */
export function unboundOf(data: unknown): StudentDelInfoEntity[] {
  const items = isJsonObject(data) ? jsonGet(data, 'items') : null;
  return Array.isArray(items) ? items.map((i) => StudentDelInfoEntity.fromJson(i)) : [];
}

/** A person's identity materials of the face pass, with whether they have been checked. */
export interface MaterialWire {
  realName: string | null;
  idNoName: string | null;
  boardType: string | null;
  schoolName: string | null;
  grade: string | null;
  classNo: string | null;
  checked: boolean;
}

export const childrenOps = operationTable('children', {
  /** The signed-in parent's bound children (the owner comes from the token). */
  students: operation<StudentListRequest, readonly object[]>()({
    kind: UrlType.uc,
    path: '/admin/student/get-by-user-id',
    auth: 'user',
    answer: asRecordsOrEmpty(StudentInfoEntity),
  }),
  unbind: operation<{ studentId: string }, null>()({
    kind: UrlType.uc,
    path: '/admin/student-parent/unbind',
    stale: [
      'children.students',
      'children.unbound',
      'landing.studentSummary',
      'facePassPersons.persons',
      'ipass.listByParent',
      'privacy.parentBind',
    ],
    auth: 'user',
    answer: asNothing,
  }),
  /** Binds at once, or answers the candidates ("options") to choose between. */
  bindStudent: operation<BindBody, object | null>()({
    kind: UrlType.uc,
    path: '/admin/student-parent/bind-student',
    stale: [
      'children.students',
      'children.unbound',
      'landing.studentSummary',
      'facePassPersons.persons',
      'ipass.listByParent',
      'privacy.parentBind',
    ],
    auth: 'user',
    answer: bindAnswerOf,
  }),
  /** Moves a bound child to another class or school. */
  changeClass: operation<BindBody, null>()({
    kind: UrlType.uc,
    path: '/admin/student-classes/change-student-class',
    stale: [
      'children.students',
      'children.unbound',
      'landing.studentSummary',
      'facePassPersons.persons',
      'ipass.listByParent',
      'privacy.parentBind',
    ],
    auth: 'user',
    answer: asNothing,
  }),
  bindConfirm: operation<BindConfirmBody, null>()({
    kind: UrlType.uc,
    path: '/admin/student-parent/bind-confirm',
    stale: [
      'children.students',
      'children.unbound',
      'landing.studentSummary',
      'facePassPersons.persons',
      'ipass.listByParent',
      'privacy.parentBind',
    ],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  classes: operation<{ grade: string; schoolId: string }, readonly { id: string; number: number }[]>()({
    kind: UrlType.uc,
    path: '/admin/class/list',
    auth: 'user',
    answer: classesOf,
  }),
  schoolDetail: operation<{ schoolId: string }, object | null>()({
    kind: UrlType.uc,
    path: '/admin/school/detail',
    auth: 'user',
    answer: asRecordOrNull(SchoolDataEntity),
  }),
  schools: operation<{ areaId: string; schoolType: string }, readonly object[]>()({
    kind: UrlType.uc,
    path: '/admin/school/list-by-area-id',
    auth: 'user',
    loading: true,
    answer: asRecordsOrEmpty(SchoolDataEntity),
  }),
  unbound: operation<{ limit: number; page: number }, WirePage<object>>()({
    kind: UrlType.uc,
    path: '/admin/student-parent/unbound-page',
    auth: 'user',
    answer: unboundOf,
  }),
  recoverBind: operation<{ unboundId: string }, null>()({
    kind: UrlType.uc,
    path: '/admin/student-parent/recover-bind',
    stale: [
      'children.students',
      'children.unbound',
      'landing.studentSummary',
      'facePassPersons.persons',
      'ipass.listByParent',
      'privacy.parentBind',
    ],
    auth: 'user',
    answer: asNothing,
  }),
  material: operation<{ userId: unknown; userMaterialType: 'ACCOUNT' | 'STUDENT' }, MaterialWire | null>()({
    kind: UrlType.uc,
    path: '/admin/user-material/get',
    auth: 'user',
    loading: true,
    answer: asRecordOrNull(FacePassBindData),
  }),
  materialUpdate: operation<MaterialUpdateBody, null>()({
    kind: UrlType.uc,
    path: '/admin/user-material/update',
    stale: ['children.material', 'facePass.identityQuery', 'facePassPersons.persons'],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  /** Reports the ticked new students for the check-in. */
  newStudentChecked: operation<{ studentIds: unknown[] }, null>()({
    kind: UrlType.uc,
    path: '/admin/new-student/checked',
    stale: ['landing.studentSummary'],
    auth: 'user',
    answer: asNothing,
  }),
  /**
   * Saves a new student's registration; the envelope comes back whatever its status (codes below), and
   * its caller reads the status and message, never a `data`.
   */
  bodyInfoSave: operation<BodyInfoSaveBody, null>()({
    kind: UrlType.normal,
    path: '/admin/student-body-info/save',
    stale: ['landing.studentBodyInfo'],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
});

/** The save's refusal: the student exists at another school (`errorMsg` is the JSON of both schools). */
export const STUDENT_EXISTS_CODE = '1002059';
/** The save's refusal with a message to show in a dialog. */
export const SAVE_REFUSED_CODE = '1002058';

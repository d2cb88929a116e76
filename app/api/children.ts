/**
 * Children binding on the user-centre service: the parent's bound children, binding and its candidate
 * confirmation, moves between classes and schools, removed bindings and their restore, schools and
 * classes, the identity materials of the face pass, and the new-student registration and check-in.
 * The key of the legal name, the face-collection link, the welcome article and the area lists are
 * declared where their other callers declare them.
 */
import { asData, asNothing, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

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

export const childrenOps = operationTable('children', {
  /** The signed-in parent's bound children (the owner comes from the token). */
  students: operation<StudentListRequest, readonly object[]>()({
    kind: UrlType.uc,
    path: '/admin/student/get-by-user-id',
    auth: 'user',
    answer: asData,
  }),
  unbind: operation<{ studentId: string }, null>()({
    kind: UrlType.uc,
    path: '/admin/student-parent/unbind',
    auth: 'user',
    answer: asNothing,
  }),
  /** Binds at once, or answers the candidates ("options") to choose between. */
  bindStudent: operation<BindBody, object | null>()({
    kind: UrlType.uc,
    path: '/admin/student-parent/bind-student',
    auth: 'user',
    answer: asData,
  }),
  /** Moves a bound child to another class or school. */
  changeClass: operation<BindBody, unknown>()({
    kind: UrlType.uc,
    path: '/admin/student-classes/change-student-class',
    auth: 'user',
    answer: asData,
  }),
  bindConfirm: operation<BindConfirmBody, unknown>()({
    kind: UrlType.uc,
    path: '/admin/student-parent/bind-confirm',
    auth: 'user',
    loading: true,
    answer: asData,
  }),
  classes: operation<{ grade: string; schoolId: string }, readonly object[]>()({
    kind: UrlType.uc,
    path: '/admin/class/list',
    auth: 'user',
    answer: asData,
  }),
  schoolDetail: operation<{ schoolId: string }, object | null>()({
    kind: UrlType.uc,
    path: '/admin/school/detail',
    auth: 'user',
    answer: asData,
  }),
  schools: operation<{ areaId: string; schoolType: string }, readonly object[]>()({
    kind: UrlType.uc,
    path: '/admin/school/list-by-area-id',
    auth: 'user',
    loading: true,
    answer: asData,
  }),
  unbound: operation<{ limit: number; page: number }, object>()({
    kind: UrlType.uc,
    path: '/admin/student-parent/unbound-page',
    auth: 'user',
    answer: asData,
  }),
  recoverBind: operation<{ unboundId: string }, null>()({
    kind: UrlType.uc,
    path: '/admin/student-parent/recover-bind',
    auth: 'user',
    answer: asNothing,
  }),
  material: operation<{ userId: unknown; userMaterialType: 'ACCOUNT' | 'STUDENT' }, object | null>()({
    kind: UrlType.uc,
    path: '/admin/user-material/get',
    auth: 'user',
    loading: true,
    answer: asData,
  }),
  materialUpdate: operation<MaterialUpdateBody, null>()({
    kind: UrlType.uc,
    path: '/admin/user-material/update',
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  /** Reports the ticked new students for the check-in. */
  newStudentChecked: operation<{ studentIds: unknown[] }, null>()({
    kind: UrlType.uc,
    path: '/admin/new-student/checked',
    auth: 'user',
    answer: asNothing,
  }),
  /** Saves a new student's registration; the answer comes back whatever its status (codes below). */
  bodyInfoSave: operation<BodyInfoSaveBody, unknown>()({
    kind: UrlType.normal,
    path: '/admin/student-body-info/save',
    auth: 'user',
    loading: true,
    answer: asData,
  }),
});

/** The save's refusal: the student exists at another school (`errorMsg` is the JSON of both schools). */
export const STUDENT_EXISTS_CODE = '1002059';
/** The save's refusal with a message to show in a dialog. */
export const SAVE_REFUSED_CODE = '1002058';

/**
 * The identity materials of the face pass (legal name, sent encrypted with a key just issued, and
 * the board type) and the new-student registration: saves with the codes of a student who exists at
 * another school ("1002059") or who may no longer change school ("1002058"), and the check-in.
 */
import { childrenOps, SAVE_REFUSED_CODE, STUDENT_EXISTS_CODE } from '@app/api/children';

import type { StandInApi } from '../api';
import { bodyOf, text } from '../body_fields';
import { fail, ok } from '../envelope';
import { decryptWithKey } from '../sign_in_secrets';
import type { StandInState, StandInUser } from '../state';
import type { NewStudent } from '../world/children_state';
import { childrenWorld, schoolById, worldSchoolOf } from '../world/children_state';
import { peopleOf } from '../world/seed';

/**
 * What materialUpdate stores for one person; a person without an entry has sent nothing yet.
 */
interface Material {
  realName: string;
  idNoName: string | null;
  boardType: string | null;
  checked: boolean;
}

/**
 * The map is keyed by the person's objectId and not by the signed-in user, so two accounts that
 * act for the same person share one entry.
 */
function materials(state: StandInState): Map<string, Material> {
  return state.bucket('children.materials', () => new Map<string, Material>());
}

/** The people the user may act for in this run: his bound children, then himself. */
function personOf(state: StandInState, user: StandInUser, id: unknown) {
  // The search covers just this user's bound children and his own teacher entry, so an id taken
  // from a request cannot reach someone else's child. The caller must handle undefined.
  const wanted = text(id);
  const bound = childrenWorld(state, user.userId).bound.find((c) => c.objectId === wanted);
  return bound ?? peopleOf(user.userId).find((p) => p.userType === 'TEACHER' && p.objectId === wanted);
}

/**
 * Tested on the decrypted name. The anchors make the whole string count: a Latin letter, a space
 * or a middle dot fails it, and so does a single character.
 */
const LEGAL_NAME = /^[\u4e00-\u9fa5]{2,15}$/;
/**
 * One to three digits with no sign or fraction: "110" passes, "110.5" and "1100" do not, and "0"
 * does.
 */
const BODY_VALUE = /^\d{1,3}$/;
const GRADES_OF_ENTRY = ['NURSERY1', 'ONE', 'SEVEN', 'TEN', 'THIRTEEN', 'SEVENTEEN', 'DOCKER1'];

/**
 * The school name and area fields are looked up from schoolId at each read and not stored in the
 * record, so they follow a change of school. Without a known school they are null.
 */
function newStudentJson(s: NewStudent): Record<string, unknown> {
  const school = schoolById(s.schoolId);
  const world = school ? worldSchoolOf(school) : null;
  return {
    studentId: s.studentId,
    studentName: s.studentName,
    gender: s.gender,
    type: s.type,
    schoolId: s.schoolId,
    schoolName: world?.schoolName ?? null,
    grade: s.grade,
    height: s.height,
    weight: s.weight,
    checked: s.checked,
    areaId: world ? String(world.areaId) : null,
    areaName: world?.areaName ?? null,
    cityName: world?.cityName ?? null,
    provinceName: world?.provinceName ?? null,
  };
}

/** The user's registered new students as the new-student service lists them. */
export function newStudentRows(state: StandInState, userId: string): Record<string, unknown>[] {
  return childrenWorld(state, userId).newStudents.map(newStudentJson);
}

export function register(api: StandInApi): void {
  api.handle(childrenOps.material, ({ input, user, state }) => {
    const person = personOf(state, user, input.userId);
    if (person === undefined) return fail('1002011', '未找到该用户');
    // Undefined until the first materialUpdate for this person, hence the null and false defaults
    // below. Name, school and class come from the person, not from the saved entry.
    const saved = materials(state).get(person.objectId);
    return ok({
      realName: person.name,
      idNoName: saved?.idNoName ?? null,
      boardType: saved?.boardType ?? null,
      schoolName: person.school.schoolName,
      grade: person.grade,
      classNo: person.classNo,
      checked: saved?.checked ?? false,
    });
  });

  api.handle(childrenOps.materialUpdate, ({ body, user, state }) => {
    const fields = bodyOf(body);
    const person = personOf(state, user, fields.userId);
    if (person === undefined) return fail('1002011', '未找到该用户');
    // Decryption comes before the name check because the pattern can only judge plain text; a null
    // result gets an answer of its own, apart from a badly formed name.
    const name = decryptWithKey(state, fields.keyId, fields.idName);
    if (name === null) return fail('1002012', '密钥已失效，请重试');
    if (!LEGAL_NAME.test(name)) return fail('1002013', '请填写真实姓名(2-15中文字符)');
    // Anything but the exact value 'IN_SCHOOL', a missing field included, is stored as
    // 'OUT_SCHOOL'.
    const board = fields.boardType === 'IN_SCHOOL' ? 'IN_SCHOOL' : 'OUT_SCHOOL';
    // This replaces the whole entry. realName keeps the name the world knows, while idNoName holds
    // the submitted one, so the two may differ.
    materials(state).set(person.objectId, { realName: person.name, idNoName: name, boardType: board, checked: true });
    return ok(null);
  });

  api.handle(childrenOps.newStudentChecked, ({ input, user, state }) => {
    const mine = childrenWorld(state, user.userId).newStudents;
    const ids = Array.isArray(input.studentIds) ? input.studentIds.map((v) => text(v)) : [];
    const picked = ids.map((id) => mine.find((s) => s.studentId === id));
    // One id that is not among the user's own new students refuses the whole batch, as does an
    // empty or missing list.
    if (picked.length === 0 || picked.some((s) => s === undefined)) return fail('1002021', '请选择要报到的孩子');
    const incomplete = picked.find((s) => s?.schoolId == null || s.height == null || s.weight == null);
    if (incomplete) return fail('1002022', `学生【${incomplete.studentName}】报到信息不完整`);
    // Marking starts after every check has passed, so a refused request leaves no student half
    // checked in. A repeated id just sets the same flag again.
    for (const s of picked) if (s) s.checked = true;
    return ok(null);
  });

  api.handle(childrenOps.bodyInfoSave, ({ body, user, state }) => {
    const fields = bodyOf(body);
    const world = childrenWorld(state, user.userId);
    const name = text(fields.studentName);
    const school = schoolById(text(fields.schoolId));
    const grade = text(fields.grade);
    const gender = text(fields.gender);
    const relation = text(fields.type);
    // All refusals down to the school comparison happen before any write, so a failed save changes
    // nothing.
    if (
      name === null ||
      school === undefined ||
      grade === null ||
      !GRADES_OF_ENTRY.includes(grade) ||
      gender === null ||
      relation === null
    ) {
      return fail('1002023', '请完善学生信息');
    }
    const height = text(fields.height);
    const weight = text(fields.weight);
    // Height and weight may be left out here; they become mandatory at check-in, and for a student
    // who is already checked in.
    if ((height !== null && !BODY_VALUE.test(height)) || (weight !== null && !BODY_VALUE.test(weight))) {
      return fail('1002024', '身高、体重请填写整数');
    }
    const id = text(fields.studentId);
    // Both a missing id and an id with no record give undefined, and the save then creates a
    // record.
    const existing = id === null ? undefined : world.newStudents.find((s) => s.studentId === id);
    // After check-in the other fields can still be edited, but the school is fixed.
    if (existing?.checked && existing.schoolId !== school.id) {
      return fail(SAVE_REFUSED_CODE, '该学生已提交报到，不能更换学校，如需转学请联系学校老师');
    }
    if (existing?.checked && (height === null || weight === null)) return fail('1002024', '请填写学生身高、体重信息');
    // A bound child of the same name at another school is moved only when the parent confirms it.
    const elsewhere = world.bound.find((c) => c.name === name && c.school.schoolId !== school.id);
    // Only the boolean true confirms; the string "true" does not. The message of this refusal is a
    // JSON string with both schools, and its studentId is the id the confirming save has to send
    // back.
    if (elsewhere && fields.changeClasses !== true) {
      return fail(
        STUDENT_EXISTS_CODE,
        JSON.stringify({
          studentId: elsewhere.objectId,
          studentName: elsewhere.name,
          oldSchool: {
            schoolId: elsewhere.school.schoolId,
            schoolName: elsewhere.school.schoolName,
            grade: elsewhere.grade,
            number: elsewhere.classNo,
          },
          newSchool: { schoolId: school.id, schoolName: school.name, grade, number: null },
        }),
      );
    }
    if (elsewhere && fields.changeClasses === true) {
      // Checked before the child is touched, so a confirmation for the wrong student moves nobody.
      if (id !== elsewhere.objectId) return fail('1002025', '转学学生信息不符');
      // The bound child is changed in place, so later reads of the children world see the new
      // school. Class number and class id belonged to the old school and are cleared.
      elsewhere.school = worldSchoolOf(school);
      elsewhere.grade = grade as typeof elsewhere.grade;
      elsewhere.classNo = null;
      elsewhere.classesId = null;
    }
    // A given id is kept for the new record, so after a confirmed move the record carries the
    // bound child's objectId.
    const record: NewStudent = existing ?? {
      studentId: id ?? state.nextId(),
      studentName: name,
      gender,
      type: relation,
      schoolId: null,
      grade: null,
      height: null,
      weight: null,
      checked: false,
    };
    // checked is left out of the assignment, so editing a checked-in student does not undo the
    // check-in. An existing record is updated in place; pushing it again would list it twice.
    Object.assign(record, { studentName: name, gender, type: relation, schoolId: school.id, grade, height, weight });
    if (existing === undefined) world.newStudents.push(record);
    return ok(null);
  });
}

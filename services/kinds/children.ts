/**
 * Children binding on the user-centre service: the parent's children, binding with its candidates
 * (same-name students of the class, earlier bindings, a child bound elsewhere), moves, removals and
 * restores, schools and classes; the identity materials of the face pass; the new-student
 * registration and check-in. The owner always comes from the token.
 */
import { childrenOps } from '@app/api/children';

import type { StandInApi } from '../api';
import { bodyOf, text } from '../body_fields';
import { fail, ok, page } from '../envelope';
import type { StandInState, StandInUser } from '../state';
import type { BoundChild, ChildrenSchool } from '../world/children_state';
import { areaNames, childrenWorld, newChild, schoolById, schoolsFixture, worldSchoolOf } from '../world/children_state';
import type { WorldClass } from '../world/classes';
import { CLASSES, sameSchool } from '../world/classes';
import { WORLD_USERS, worldUser } from '../world/seed';

/**
 * Loose JSON object for request bodies and replies. Values are unknown, so the handlers read body
 * fields through text before using them.
 */
type Item = Record<string, unknown>;

/**
 * The two-digit grade part of a built class id, used by classId. The values stay below 100, so
 * that part keeps its width.
 */
const GRADE_NUMBER: Record<string, number> = {
  ONE: 1,
  TWO: 2,
  THREE: 3,
  FOUR: 4,
  FIVE: 5,
  SIX: 6,
  SEVEN: 7,
  EIGHT: 8,
  NINE: 9,
  TEN: 10,
  ELEVEN: 11,
  TWELVE: 12,
  NURSERY1: 60,
  NURSERY2: 61,
  NURSERY3: 62,
  NURSERY4: 63,
  NURSERY5: 64,
};
/**
 * The school type that teaches each grade. A new grade needs an entry here and in GRADE_NUMBER, or
 * teaches cannot match it and its built class ids get 00 as grade.
 */
const GRADE_TYPE: Record<string, string> = {
  ONE: 'PRIMARY_SCHOOL',
  TWO: 'PRIMARY_SCHOOL',
  THREE: 'PRIMARY_SCHOOL',
  FOUR: 'PRIMARY_SCHOOL',
  FIVE: 'PRIMARY_SCHOOL',
  SIX: 'PRIMARY_SCHOOL',
  SEVEN: 'JUNIOR_MIDDLE_SCHOOL',
  EIGHT: 'JUNIOR_MIDDLE_SCHOOL',
  NINE: 'JUNIOR_MIDDLE_SCHOOL',
  TEN: 'HIGH_SCHOOL',
  ELEVEN: 'HIGH_SCHOOL',
  TWELVE: 'HIGH_SCHOOL',
  NURSERY1: 'KINDERGARTEN',
  NURSERY2: 'KINDERGARTEN',
  NURSERY3: 'KINDERGARTEN',
  NURSERY4: 'KINDERGARTEN',
  NURSERY5: 'KINDERGARTEN',
};
/**
 * Relations a parent may have to a child. bindStudent refuses other values, while place ignores
 * them and keeps the child's present relation.
 */
const RELATIONS = ['PARENT', 'HOME_COMMITTEE', 'OTHER'];

/** Whether the school teaches the grade. */
export function teaches(school: ChildrenSchool, grade: string | null): boolean {
  // A school may list several types; one with PRIMARY_SCHOOL and JUNIOR_MIDDLE_SCHOOL teaches SIX
  // as well as SEVEN.
  return grade !== null && school.type.includes(GRADE_TYPE[grade] ?? '');
}

/** The classes of a school's grade that the world keeps rolls of (attendance, leave, dining). */
function rolledClasses(school: ChildrenSchool, grade: string): WorldClass[] {
  // An empty result is normal: the callers then fall back to the school's own count, head teacher
  // or a built id.
  return CLASSES.filter((c) => sameSchool(c.schoolId, school.id) && c.grade === grade);
}

/**
 * The class numbers of a school's grade: 1 to the school's count, and every class of the grade the
 * world keeps a roll of (so 四年级5班 can be chosen where the count stops at 4).
 */
export function classNumbers(school: ChildrenSchool, grade: string): string[] {
  if (!teaches(school, grade)) return [];
  // A set of numbers, so a rolled class within the count is not listed twice. With a count of 4
  // and rolled classes 2 and 5 the result is 1, 2, 3, 4, 5.
  const numbers = new Set(Array.from({ length: school.classCount }, (_, i) => i + 1));
  for (const c of rolledClasses(school, grade)) numbers.add(Number(c.classNo));
  // Sorted as numbers before becoming text, since as text '10' would come before '2'.
  return [...numbers].sort((a, b) => a - b).map(String);
}

/** The head teacher of a class by name: the one of the world's roll, else the school's own. */
export function headTeacherOf(school: ChildrenSchool, grade: string, number: string): string | null {
  // Compares class numbers as text, so number must come without a leading zero; placementOf strips
  // it.
  const rolled = rolledClasses(school, grade).find((c) => c.classNo === number);
  // The roll holds the teacher's user id, which is resolved to a name. If no such user exists, the
  // school's own head teacher is used, and that may be null.
  return rolled === undefined ? school.headTeacher : (worldUser(rolled.headTeacher)?.name ?? school.headTeacher);
}

/** The id of a class: the world's roll's, else the seed's own where a seeded child sits in it. */
export function classId(school: ChildrenSchool, grade: string, number: string): string {
  const rolled = rolledClasses(school, grade).find((c) => c.classNo === number);
  if (rolled !== undefined) return rolled.classesId;
  // Searches the children of all seeded users, not just the caller's, so a class has the same id
  // whichever parent asks. Seats without a class id are skipped.
  for (const u of WORLD_USERS) {
    const seated = u.children.find(
      (c) => c.school.schoolId === school.id && c.grade === grade && c.classNo === number && c.classesId !== null,
    );
    if (seated?.classesId) return seated.classesId;
  }
  // Joins school id, two-digit grade and two-digit class: school 1592, THREE, class 1 gives 1592 +
  // 03 + 01 = 15920301.
  return `${school.id}${String(GRADE_NUMBER[grade] ?? 0).padStart(2, '0')}${number.padStart(2, '0')}`;
}

/**
 * Takes its ids from classId, as placementOf does, so a class offered in the list gets the same id
 * when a child is placed in it.
 */
function classesOf(school: ChildrenSchool, grade: string): { id: string; number: number }[] {
  return classNumbers(school, grade).map((number) => ({
    id: classId(school, grade, number),
    number: Number(number),
  }));
}

/** A bound child as the user-centre service sends it. */
export function childJson(c: BoundChild): Item {
  // The school may be absent from the fixture; the child is then still sent, with an empty
  // schoolType. Likewise an empty province or city id goes out as null.
  const school = schoolById(c.school.schoolId);
  const area = areaNames(String(c.school.areaId));
  return {
    id: c.objectId,
    name: c.name,
    gender: c.gender,
    type: c.relation,
    schoolId: c.school.schoolId,
    schoolName: c.school.schoolName,
    schoolType: school?.type ?? [],
    grade: c.grade,
    classNo: c.classNo,
    classesId: c.classesId,
    teacherName: c.teacherName,
    mealSupplyType: c.mealSupplyType,
    provinceId: area.provinceId || null,
    cityId: area.cityId || null,
    areaId: String(c.school.areaId),
    enable: 'ENABLE',
  };
}

/**
 * Shared by the school list and the school detail, so both send the same fields.
 */
function schoolJson(s: ChildrenSchool): Item {
  return {
    id: s.id,
    name: s.name,
    type: s.type,
    areaId: s.areaId,
    areaName: areaNames(s.areaId).county,
    mealSupplyType: s.mealSupplyType,
    needHeadmaster: s.needHeadmaster,
  };
}

/** What a class move or binding names: school, grade and class; null with the refusal's text. */
interface Placement {
  school: ChildrenSchool;
  grade: string;
  number: string;
  classesId: string;
}

/**
 * Checks school, grade, class and head teacher in that order and returns the first refusal as a
 * string. Callers must test for a string before using the placement. Each handler that places a
 * child in a class named by the request goes through here first.
 */
export function placementOf(body: Item, state: StandInState): Placement | string {
  const school = schoolById(text(body.schoolId));
  if (school === undefined) return '请选择学校';
  const grade = text(body.grade);
  if (grade === null || !teaches(school, grade)) return '请选择年级';
  const number = text(body.number);
  // One or two digits and at least 1, so '0', '00', '123' and '3a' are refused.
  if (number === null || !/^\d{1,2}$/.test(number) || Number(number) < 1) return '请选择班级';
  // Turns '03' into '3', the form that classNumbers and the rolls use. Without it the comparisons
  // below would miss the class.
  const no = String(Number(number));
  // A school that needs a head teacher accepts just the classes it lists, as each must have a
  // teacher to compare with. Other schools accept 1 to 30, listed or not.
  if (school.needHeadmaster ? !classNumbers(school, grade).includes(no) : Number(no) > 30) return '请选择班级';
  if (school.needHeadmaster) {
    const teacher = text(body.teacherName);
    if (teacher === null) return '请输入班主任姓名';
    // The name must match exactly. Where no head teacher is known, headTeacherOf gives null and
    // any name is refused.
    if (teacher !== headTeacherOf(school, grade, no)) return '班主任姓名与所选班级不符，请核对后再试';
  }
  // The id is computed here; a classesId in the body is not read, so a stale one cannot put the
  // child in another class.
  return { school, grade, number: no, classesId: classId(school, grade, no) };
}

/**
 * Changes the given child in place, so a child already in a bound list moves at once. School,
 * grade, class and teacher are overwritten together to stay consistent.
 */
function place(child: BoundChild, where: Placement, body: Item): void {
  child.school = worldSchoolOf(where.school);
  child.grade = where.grade as BoundChild['grade'];
  child.classNo = where.number;
  child.classesId = where.classesId;
  child.teacherName = headTeacherOf(where.school, where.grade, where.number);
  // Optional fields: a missing meal type or an unknown relation leaves the child's present value
  // alone.
  const meal = text(body.mealSupplyType);
  if (meal !== null) child.mealSupplyType = meal;
  const relation = text(body.type);
  if (relation !== null && RELATIONS.includes(relation)) child.relation = relation;
}

/**
 * Compares school, grade and number rather than classesId, which can be null on a bound child.
 */
const sameClass = (c: BoundChild, where: Placement) =>
  c.school.schoolId === where.school.id && c.grade === where.grade && c.classNo === where.number;

/**
 * Collects the children a new binding might really mean. An empty result lets bindStudent create
 * the child at once; otherwise the parent has to choose through bindConfirm.
 */
function bindCandidates(user: StandInUser, state: StandInState, name: string, where: Placement): Item[] {
  const mine = childrenWorld(state, user.userId);
  // Same-named children the parent has in other classes. One in the very same class is refused by
  // bindStudent before this runs.
  const existed = mine.bound
    .filter((c) => c.name === name && !sameClass(c, where))
    .map((c) => ({
      optionType: 'EXISTED',
      studentId: c.objectId,
      studentName: c.name,
      schoolName: c.school.schoolName,
      grade: c.grade,
      classNumber: c.classNo,
      type: c.relation,
      parentId: user.userId,
      parentName: user.name,
      parentMobile: user.mobile,
      unboundId: null,
    }));
  // Matched by name alone, whatever the school or class. The unboundId is what bindConfirm needs
  // to restore the record.
  const unbound = mine.unbound
    .filter((u) => u.child.name === name)
    .map((u) => ({
      optionType: 'UNBOUND',
      studentId: u.child.objectId,
      studentName: u.child.name,
      schoolName: u.child.school.schoolName,
      grade: u.child.grade,
      classNumber: u.child.classNo,
      type: u.child.relation,
      parentId: user.userId,
      parentName: user.name,
      parentMobile: user.mobile,
      unboundId: u.unboundId,
    }));
  // Classmates of that name in the exact class, minus those this parent already has by id. If 6001
  // was bound from class 3 and then moved to class 2, asking for class 3 offers him once, as
  // EXISTED, and not again as SAME_NAME.
  const roster = schoolsFixture()
    .roster.filter(
      (r) =>
        r.studentName === name &&
        r.schoolId === where.school.id &&
        r.grade === where.grade &&
        r.number === where.number,
    )
    .filter((r) => !mine.bound.some((c) => c.objectId === r.studentId))
    .map((r) => ({
      optionType: 'SAME_NAME',
      studentId: r.studentId,
      studentName: r.studentName,
      schoolName: where.school.name,
      grade: r.grade,
      classNumber: r.number,
      type: r.type,
      parentId: r.parentId,
      parentName: r.parentName,
      parentMobile: r.parentMobile,
      unboundId: null,
    }));
  return [...roster, ...existed, ...unbound];
}

/**
 * Searches the token user's bound children only, so another parent's child id gives undefined. The
 * result is the stored object itself, which lets changeClass edit it directly.
 */
function childOf(state: StandInState, user: StandInUser, id: unknown): BoundChild | undefined {
  const wanted = text(id);
  return childrenWorld(state, user.userId).bound.find((c) => c.objectId === wanted);
}

export function register(api: StandInApi): void {
  api.handle(childrenOps.students, ({ input, user, state }) => {
    // Without a studentId the parent's whole list is returned. A userId in the input is not read.
    const only = text(input.studentId);
    const bound = childrenWorld(state, user.userId).bound;
    return ok(bound.filter((c) => only === null || c.objectId === only).map(childJson));
  });

  api.handle(childrenOps.unbind, ({ input, user, state }) => {
    const mine = childrenWorld(state, user.userId);
    const child = childOf(state, user, input.studentId);
    if (child === undefined) return fail('1002001', '未找到该学生的绑定关系');
    mine.bound = mine.bound.filter((c) => c !== child);
    // Newest removal first. The record keeps the child object with its id and class, so a restore
    // can bring back the same child.
    mine.unbound.unshift({ unboundId: `u${state.nextId()}`, child });
    return ok(null);
  });

  // Checks run from cheap to final: placement, personal fields, an identical binding, then
  // candidates. A child is created only when none of them stops the request.
  api.handle(childrenOps.bindStudent, ({ body, user, state }) => {
    const fields = bodyOf(body);
    const where = placementOf(fields, state);
    if (typeof where === 'string') return fail('1002002', where);
    const name = text(fields.studentName);
    const gender = text(fields.gender);
    const relation = text(fields.type);
    // Picks the first problem in the order name, gender, relation, so one message is sent even if
    // several fields are missing.
    const missing =
      name === null
        ? '请输入学生姓名'
        : gender === null
          ? '请选择性别'
          : relation === null || !RELATIONS.includes(relation)
            ? '请选择学生关系'
            : null;
    // missing already covers the nulls; repeating them lets TypeScript treat the three values as
    // strings below.
    if (missing !== null || name === null || gender === null || relation === null) {
      return fail('1002003', missing ?? '请完善学生信息');
    }
    const mine = childrenWorld(state, user.userId);
    if (mine.bound.some((c) => c.name === name && sameClass(c, where))) return fail('1002004', '该学生已绑定');
    const options = bindCandidates(user, state, name, where);
    // Answered with ok but success false, and nothing is stored. The parent's choice arrives later
    // as a separate bindConfirm request.
    if (options.length > 0) {
      return ok({
        classesId: where.classesId,
        grade: where.grade,
        number: where.number,
        options,
        schoolId: where.school.id,
        studentId: null,
        success: false,
      });
    }
    const child = newChild(
      state.nextId(),
      { name, gender, relation, grade: where.grade, classNo: where.number },
      where.school,
      where.classesId,
    );
    // newChild receives the basic placement; place then sets the teacher's name and takes over the
    // meal type if one was sent.
    place(child, where, fields);
    mine.bound.push(child);
    return ok({ studentId: child.objectId, success: true });
  });

  api.handle(childrenOps.changeClass, ({ body, user, state }) => {
    const fields = bodyOf(body);
    const child = childOf(state, user, fields.studentId);
    // Looked up before the placement, so a foreign child is reported as not bound even if the
    // class is wrong too.
    if (child === undefined) return fail('1002001', '未找到该学生的绑定关系');
    const where = placementOf(fields, state);
    if (typeof where === 'string') return fail('1002002', where);
    place(child, where, fields);
    return ok(null);
  });

  api.handle(childrenOps.bindConfirm, ({ body, user, state }) => {
    const fields = bodyOf(body);
    // Validated again because this is a request of its own and nothing is remembered from the
    // bindStudent answer.
    const where = placementOf(fields, state);
    if (typeof where === 'string') return fail('1002002', where);
    const mine = childrenWorld(state, user.userId);
    // Unlike bindStudent, a missing relation or gender is not refused here but filled with PARENT
    // and MALE.
    const relation = text(fields.type) ?? 'PARENT';
    const gender = text(fields.gender) ?? 'MALE';
    const name = text(fields.studentName);
    if (name === null) return fail('1002003', '请输入学生姓名');
    // Creates a new child without another search for candidates, so a parent who declined the
    // offered ones is not asked again.
    if (fields.bindType === 'NEW_ONE') {
      const child = newChild(
        state.nextId(),
        { name, gender, relation, grade: where.grade, classNo: where.number },
        where.school,
        where.classesId,
      );
      place(child, where, fields);
      mine.bound.push(child);
      return ok(null);
    }
    if (fields.bindType === 'CHOSEN_ONE') {
      const chosen = schoolsFixture().roster.find((r) => r.studentId === text(fields.studentId));
      // The roster child must belong to the chosen school; the class is not compared, and the
      // child is placed in the one the request names.
      if (chosen === undefined || chosen.schoolId !== where.school.id) return fail('1002005', '未找到该学生');
      if (mine.bound.some((c) => c.objectId === chosen.studentId)) return fail('1002004', '该学生已绑定');
      // Id, name and gender come from the roster, not from the request, so the bound child stays
      // the one on the roster.
      const child = newChild(
        chosen.studentId,
        { name: chosen.studentName, gender: chosen.gender, relation, grade: where.grade, classNo: where.number },
        where.school,
        where.classesId,
      );
      place(child, where, fields);
      mine.bound.push(child);
      return ok(null);
    }
    if (fields.bindType === 'UNBOUND') {
      const earlier = mine.unbound.find((u) => u.unboundId === text(fields.unboundId));
      if (earlier === undefined) return fail('1002005', '未找到该学生的绑定记录');
      // Taken out of the unbound list before it is bound, so the child is never in both lists and
      // the same unboundId cannot be restored twice.
      mine.unbound = mine.unbound.filter((u) => u !== earlier);
      // Moves the restored child to the class named now: 6001, unbound from class 3 and restored
      // with number 2, keeps his id and sits in class 2.
      place(earlier.child, where, fields);
      mine.bound.push(earlier.child);
      return ok(null);
    }
    return fail('1002006', '绑定类型不正确');
  });

  api.handle(childrenOps.classes, ({ input, state }) => {
    const school = schoolById(text(input.schoolId));
    const grade = text(input.grade);
    // An unknown school or missing grade gives an empty list with ok, whereas schoolDetail refuses
    // an unknown school.
    return ok(school === undefined || grade === null ? [] : classesOf(school, grade));
  });
  api.handle(childrenOps.schoolDetail, ({ input }) => {
    const school = schoolById(text(input.schoolId));
    return school === undefined ? fail('1002007', '学校不存在') : ok(schoolJson(school));
  });
  api.handle(childrenOps.schools, ({ input }) => {
    const areaId = text(input.areaId);
    const type = text(input.schoolType);
    // The text 'null' counts as no type filter, just like a missing value.
    const wanted = type === null || type === 'null' ? null : type;
    return ok(
      schoolsFixture()
        .schools.filter((s) => s.areaId === areaId && (wanted === null || s.type.includes(wanted)))
        .map(schoolJson),
    );
  });

  api.handle(childrenOps.unbound, ({ input, user, state }) => {
    // Here id is the removal record's id, the value recoverBind and bindConfirm expect as
    // unboundId; the child's own id is in studentId.
    const rows = childrenWorld(state, user.userId).unbound.map(({ unboundId, child }) => ({
      id: unboundId,
      schoolId: child.school.schoolId,
      schoolName: child.school.schoolName,
      grade: child.grade,
      number: child.classNo === null ? null : Number(child.classNo),
      studentId: child.objectId,
      studentName: child.name,
      gender: child.gender,
      bindType: child.relation,
    }));
    return ok(page(rows, input));
  });
  // Restores the child as it was, with its former school and class, because place is not called.
  // To restore into another class, bindConfirm with UNBOUND is used.
  api.handle(childrenOps.recoverBind, ({ input, user, state }) => {
    const mine = childrenWorld(state, user.userId);
    const earlier = mine.unbound.find((u) => u.unboundId === text(input.unboundId));
    if (earlier === undefined) return fail('1002005', '未找到该学生的绑定记录');
    mine.unbound = mine.unbound.filter((u) => u !== earlier);
    mine.bound.push(earlier.child);
    return ok(null);
  });
}

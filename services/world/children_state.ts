/**
 * The run's children bindings on top of the seed: each user's bound children (seeded from his
 * children), the bindings he removed, and the new students he registered for the check-in. The
 * landing pages and the binding pages read the same lists, so a binding shows everywhere at once.
 */
import { fixture } from '../api';
import type { StandInState } from '../state';
import type { Grade, WorldPerson, WorldSchool } from './seed';
import { personById, WORLD_USERS, worldUser } from './seed';

/** A school of the stand-in with its area, types, meal kinds and classes. */
export interface ChildrenSchool {
  id: string;
  name: string;
  areaId: string;
  type: string[];
  mealSupplyType: string[];
  needHeadmaster: boolean;
  /** The head teacher of every class of the school (schools that ask for one). */
  headTeacher: string | null;
  classCount: number;
}

/** A student of a class who is bound to another parent. */
export interface RosterStudent {
  studentId: string;
  studentName: string;
  gender: string;
  schoolId: string;
  grade: string;
  number: string;
  parentId: string;
  parentName: string;
  parentMobile: string;
  type: string;
}

interface SchoolsFixture {
  schools: ChildrenSchool[];
  roster: RosterStudent[];
}

export function schoolsFixture(): SchoolsFixture {
  return fixture<SchoolsFixture>('children', 'schools');
}

export function schoolById(id: string | null): ChildrenSchool | undefined {
  return id === null ? undefined : schoolsFixture().schools.find((s) => s.id === id);
}

/** A bound child: the person of the world with the parent's relation and the class's extras. */
export interface BoundChild extends WorldPerson {
  relation: string;
  teacherName: string | null;
  mealSupplyType: string | null;
}

/** A removed binding, restorable by its id. */
export interface UnboundChild {
  unboundId: string;
  child: BoundChild;
}

/** A new student registered for the check-in. */
export interface NewStudent {
  studentId: string;
  studentName: string;
  gender: string;
  type: string;
  schoolId: string | null;
  grade: string | null;
  height: string | null;
  weight: string | null;
  checked: boolean;
}

export interface UserChildren {
  bound: BoundChild[];
  unbound: UnboundChild[];
  newStudents: NewStudent[];
}

/** The new first-graders among the seed's children, whose height and weight are still to come. */
const isNew = (p: WorldPerson) => p.grade === 'ONE';

function seedChildren(userId: string): UserChildren {
  const children = worldUser(userId)?.children ?? [];
  return {
    bound: children.map((c) => ({
      ...c,
      relation: 'PARENT',
      teacherName: schoolById(c.school.schoolId)?.headTeacher ?? null,
      mealSupplyType: null,
    })),
    unbound: [],
    newStudents: children.filter(isNew).map((c) => ({
      studentId: c.objectId,
      studentName: c.name,
      gender: c.gender,
      type: 'PARENT',
      schoolId: c.school.schoolId,
      grade: c.grade,
      height: null,
      weight: null,
      checked: false,
    })),
  };
}

/** The user's children as they stand in this run (seeded on first use). */
export function childrenWorld(state: StandInState, userId: string): UserChildren {
  const all = state.bucket('children.world', () => new Map<string, UserChildren>());
  let mine = all.get(userId);
  if (mine === undefined) {
    mine = seedChildren(userId);
    all.set(userId, mine);
  }
  return mine;
}

export function boundChildren(state: StandInState, userId: string): BoundChild[] {
  return childrenWorld(state, userId).bound;
}

/**
 * The people a user may act for as they stand in this run: the children he has bound (the seeded
 * ones he kept and those bound since), then himself. Every kind asks this, never the seed alone, so
 * a child bound in the app has a wallet, leave, passes and a cookbook like a seeded one.
 */
export function peopleIn(state: StandInState, userId: string): WorldPerson[] {
  const self = worldUser(userId)?.self;
  return self == null ? [...boundChildren(state, userId)] : [...boundChildren(state, userId), self];
}

/** Whether the person is one the user may see and act for in this run. */
export function ownsPersonIn(state: StandInState, userId: string, objectId: string | null): boolean {
  return objectId !== null && peopleIn(state, userId).some((p) => p.objectId === objectId);
}

/** A person of the world by id: a child as bound in this run (with his class now), else the seed's. */
export function personIn(state: StandInState, objectId: string | null): WorldPerson | undefined {
  if (objectId === null) return undefined;
  const all = state.bucket('children.world', () => new Map<string, UserChildren>());
  for (const mine of all.values()) {
    const found =
      mine.bound.find((c) => c.objectId === objectId) ?? mine.unbound.find((u) => u.child.objectId === objectId)?.child;
    if (found !== undefined) return found;
  }
  return personById(objectId);
}

/** The user who has bound the person in this run (or whose self he is). */
export function ownerIn(state: StandInState, objectId: string): string | undefined {
  const self = personById(objectId);
  if (self?.userType === 'TEACHER') return WORLD_USERS.find((u) => u.self?.objectId === objectId)?.userId;
  const all = state.bucket('children.world', () => new Map<string, UserChildren>());
  for (const [userId, mine] of all) if (mine.bound.some((c) => c.objectId === objectId)) return userId;
  return WORLD_USERS.find((u) => u.children.some((c) => c.objectId === objectId))?.userId;
}

/** The world's form of a stand-in school, its area names read from the area tree. */
export function worldSchoolOf(school: ChildrenSchool): WorldSchool {
  const names = areaNames(school.areaId);
  return {
    schoolId: school.id,
    schoolName: school.name,
    provinceName: names.province,
    cityName: names.city,
    areaId: Number(school.areaId),
    areaName: names.county,
  };
}

interface AreaRow {
  areaId: string;
  areaName: string;
  parentId: string;
}

export interface AreaPath {
  province: string;
  provinceId: string;
  city: string;
  cityId: string;
  county: string;
}

/** The names and ids above a county of the area tree (empty where the tree lacks them). */
export function areaNames(countyId: string): AreaPath {
  const tree = fixture<Record<string, AreaRow[]>>('areas', 'areas');
  const find = (level: string, id: string) => (tree[level] ?? []).find((a) => a.areaId === id);
  const county = find('AREA', countyId);
  const city = county ? find('CITY', county.parentId) : undefined;
  const province = city ? find('PROVINCE', city.parentId) : undefined;
  return {
    province: province?.areaName ?? '',
    provinceId: province?.areaId ?? '',
    city: city?.areaName ?? '',
    cityId: city?.areaId ?? '',
    county: county?.areaName ?? '',
  };
}

/** A new child of the world in a class of a school. */
export function newChild(
  id: string,
  fields: { name: string; gender: string; relation: string; grade: string; classNo: string | null },
  school: ChildrenSchool,
  classesId: string | null,
): BoundChild {
  return {
    objectId: id,
    userType: 'STUDENT',
    name: fields.name,
    gender: fields.gender === 'FEMALE' ? 'FEMALE' : 'MALE',
    school: worldSchoolOf(school),
    grade: fields.grade as Grade,
    classNo: fields.classNo,
    classesId,
    avatar: '',
    walletFen: 0,
    // The school's platform card is issued with the place; the parent binds its number.
    card: { cardNo: null, status: 'UNBIND', schoolCardType: 'PLATFORM_CARD', balanceFen: 0 },
    relation: fields.relation,
    teacherName: school.headTeacher,
    mealSupplyType: null,
  };
}

/**
 * The classes of the primary school with their students, teachers and head teachers. The
 * attendance, leave and dining kinds read them, and the class head counts come from them, so a
 * class has the same students on every page.
 */
import type { Grade } from './seed';
import { SCHOOLS, STAFF_SCHOOL_ID } from './seed';

export type BoardType = 'IN_SCHOOL' | 'OUT_SCHOOL';

export interface ClassStudent {
  id: number;
  name: string;
  gender: 'MALE' | 'FEMALE';
  /** Null while the school has not recorded it ("未完善"). */
  boardType: BoardType | null;
}

export interface WorldClass {
  classesId: string;
  schoolId: string;
  grade: Grade;
  classNo: string;
  /** The teachers of the class; the head teacher is one of them. */
  teachers: readonly string[];
  headTeacher: string;
  students: readonly ClassStudent[];
}

/** The classmates of class 3301 the arrears list names (ids 6001 on), in that order. */
export const CLASS_3301_MATES: readonly string[] = [
  '张子涵',
  '刘一鸣',
  '陈思远',
  '杨梓萱',
  '黄浩然',
  '赵雨桐',
  '周俊熙',
  '吴欣怡',
  '徐嘉懿',
  '孙铭轩',
  '胡可馨',
  '朱宇航',
  '高诗涵',
  '林晨曦',
  '何沐阳',
  '郭语嫣',
  '马天佑',
  '罗梓墨',
  '梁若汐',
  '宋博文',
  '郑安然',
  '谢知予',
];

const SURNAMES = [
  '唐',
  '韩',
  '冯',
  '邓',
  '曹',
  '彭',
  '曾',
  '肖',
  '田',
  '董',
  '袁',
  '潘',
  '蒋',
  '蔡',
  '余',
  '杜',
  '叶',
  '程',
  '魏',
  '苏',
];
const GIVEN = [
  '佳怡',
  '子轩',
  '梓涵',
  '浩宇',
  '欣妍',
  '宇轩',
  '诗琪',
  '俊杰',
  '雨萱',
  '明哲',
  '思琪',
  '睿泽',
  '语桐',
  '皓轩',
  '一涵',
  '铭泽',
  '可欣',
  '嘉豪',
  '若曦',
  '天宇',
  '心怡',
  '博涛',
  '静怡',
  '梓豪',
  '雅琪',
  '承泽',
  '慕晴',
  '景行',
  '安琪',
  'Lucas',
];

/** The n-th name of a class's roll beyond its named students; the last one is a Latin name. */
function rollName(salt: number, n: number): string {
  const given = GIVEN[(n * 7 + salt) % GIVEN.length] ?? '一';
  if (given === 'Lucas') return 'Lucas王';
  return `${SURNAMES[(n * 3 + salt) % SURNAMES.length] ?? '王'}${given}`;
}

/** A roll of `count` students: the named ones first, then made-up ones from `firstId`. */
function roll(
  named: readonly Omit<ClassStudent, 'boardType'>[],
  count: number,
  firstId: number,
  salt: number,
  boarders: number,
  dayStudents: number,
): ClassStudent[] {
  const out: Omit<ClassStudent, 'boardType'>[] = [...named];
  for (let n = 0; out.length < count; n++) {
    out.push({ id: firstId + n, name: rollName(salt, n), gender: (n + salt) % 2 === 0 ? 'MALE' : 'FEMALE' });
  }
  return out.map((s, i) => ({
    ...s,
    boardType: i < boarders ? 'IN_SCHOOL' : i < boarders + dayStudents ? 'OUT_SCHOOL' : null,
  }));
}

const SCHOOL_ID = SCHOOLS.primary.schoolId;

/** The classes of the primary school that the stand-in keeps rolls of. */
export const CLASSES: readonly WorldClass[] = [
  {
    // 三年级3班: 王小雨 and 李想 with the classmates of the arrears list; 12 boarders, 34 day students.
    classesId: '3301',
    schoolId: SCHOOL_ID,
    grade: 'THREE',
    classNo: '3',
    teachers: ['10002'],
    headTeacher: '10002',
    students: roll(
      [
        { id: 6001, name: '张子涵', gender: 'FEMALE' },
        { id: 5001, name: '王小雨', gender: 'FEMALE' },
        { id: 5101, name: '李想', gender: 'MALE' },
        ...CLASS_3301_MATES.slice(1).map((name, i) => ({
          id: 6002 + i,
          name,
          gender: (i % 2 === 0 ? 'MALE' : 'FEMALE') as 'MALE' | 'FEMALE',
        })),
      ],
      46,
      6101,
      1,
      12,
      34,
    ),
  },
  {
    // 三年级2班, the head teacher's class on her teacher card: 40 students, 5 without a board type.
    classesId: '880101',
    schoolId: SCHOOL_ID,
    grade: 'THREE',
    classNo: '2',
    teachers: ['10002'],
    headTeacher: '10002',
    students: roll([], 40, 7001, 3, 10, 25),
  },
  {
    // 四年级5班: 李芳 heads it too; its parents' leave requests wait for her.
    classesId: '880102',
    schoolId: SCHOOL_ID,
    grade: 'FOUR',
    classNo: '5',
    teachers: ['10002'],
    headTeacher: '10002',
    students: roll([], 39, 7101, 5, 9, 30),
  },
];

export function classById(classesId: string | null): WorldClass | undefined {
  return classesId === null ? undefined : CLASSES.find((c) => c.classesId === classesId);
}

/** The class a student is in. */
export function classOfStudent(studentId: string | null): WorldClass | undefined {
  return studentId === null ? undefined : CLASSES.find((c) => c.students.some((s) => String(s.id) === studentId));
}

/** A student's board type as his class roll records it; null off the rolls or while unrecorded. */
export function boardTypeOf(studentId: string): BoardType | null {
  return classOfStudent(studentId)?.students.find((s) => String(s.id) === studentId)?.boardType ?? null;
}

/** The staff services number the primary school "3301001"; both numbers name it. */
export function sameSchool(a: string | null, b: string | null): boolean {
  const norm = (id: string | null) => (id === STAFF_SCHOOL_ID ? SCHOOL_ID : id);
  return a !== null && norm(a) === norm(b);
}

export function teachesClass(userId: string, klass: WorldClass | undefined): boolean {
  return klass !== undefined && klass.teachers.includes(userId);
}

export function headsClass(userId: string, klass: WorldClass | undefined): boolean {
  return klass !== undefined && klass.headTeacher === userId;
}

/** The head counts of a class as the user-centre service gives them. */
export function boardStatsOf(klass: WorldClass): { inSchoolCount: number; outSchoolCount: number; totalCount: number } {
  return {
    inSchoolCount: klass.students.filter((s) => s.boardType === 'IN_SCHOOL').length,
    outSchoolCount: klass.students.filter((s) => s.boardType === 'OUT_SCHOOL').length,
    totalCount: klass.students.length,
  };
}

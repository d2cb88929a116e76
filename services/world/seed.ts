/**
 * The one world every kind of the stand-in reads: the schools, the people of each seeded user (his
 * children and, for staff, himself), each person's face-pass wallet and campus card as they stand at
 * a reset. The kinds keep the run's changes (recharges, repayments, bindings) in their buckets on
 * top of this, so every page shows the same children, balances and bills.
 */

export interface WorldSchool {
  schoolId: string;
  schoolName: string;
  provinceName: string;
  cityName: string;
  areaId: number;
  areaName: string;
}

export const SCHOOLS = {
  primary: {
    schoolId: '1592',
    schoolName: '贵阳市第一实验小学',
    provinceName: '贵州省',
    cityName: '贵阳市',
    areaId: 520102,
    areaName: '南明区',
  },
  middle: {
    schoolId: '1601',
    schoolName: '贵阳市第一中学',
    provinceName: '贵州省',
    cityName: '贵阳市',
    areaId: 520103,
    areaName: '云岩区',
  },
} as const satisfies Record<string, WorldSchool>;

/** The school of the staff users in the home service's numbering (the same school as "1592"). */
export const STAFF_SCHOOL_ID = '3301001';

export type Grade = 'ONE' | 'TWO' | 'THREE' | 'FOUR' | 'FIVE' | 'SIX' | 'SEVEN';

export const GRADE_TEXT: Readonly<Record<Grade, string>> = {
  ONE: '一年级',
  TWO: '二年级',
  THREE: '三年级',
  FOUR: '四年级',
  FIVE: '五年级',
  SIX: '六年级',
  SEVEN: '初一',
};

export interface WorldCard {
  cardNo: string | null;
  status: 'BIND' | 'UNBIND' | 'LOSS' | 'CANCEL';
  /** The school's own cards cannot be reissued on line. */
  schoolCardType: 'PLATFORM_CARD' | 'SCHOOL_CARD';
  balanceFen: number;
}

export interface WorldPerson {
  /** The person's id on every service (face pass, wallet, campus card, arrears). */
  objectId: string;
  userType: 'STUDENT' | 'TEACHER';
  name: string;
  gender: 'MALE' | 'FEMALE';
  school: WorldSchool;
  grade: Grade | null;
  classNo: string | null;
  classesId: string | null;
  /** Store id of the person's picture ("/oss/…/<id>"). */
  avatar: string;
  /** The face-pass wallet's balance at a reset. */
  walletFen: number;
  /** The campus card, or null where the school has none for the person. */
  card: WorldCard | null;
}

export interface WorldUser {
  userId: string;
  mobile: string;
  name: string;
  children: readonly WorldPerson[];
  /** The user himself as a person of the services (teachers), or null. */
  self: WorldPerson | null;
}

const XIAOYU: WorldPerson = {
  objectId: '5001',
  userType: 'STUDENT',
  name: '王小雨',
  gender: 'FEMALE',
  school: SCHOOLS.primary,
  grade: 'THREE',
  classNo: '3',
  classesId: '3301',
  avatar: '9501',
  walletFen: 3650,
  card: { cardNo: '3100012345', status: 'BIND', schoolCardType: 'PLATFORM_CARD', balanceFen: 12850 },
};

const XIAOCHUAN: WorldPerson = {
  objectId: '5002',
  userType: 'STUDENT',
  name: '王小川',
  gender: 'MALE',
  school: SCHOOLS.primary,
  grade: 'ONE',
  classNo: '1',
  classesId: '3102',
  avatar: '9502',
  walletFen: 0,
  card: { cardNo: null, status: 'UNBIND', schoolCardType: 'PLATFORM_CARD', balanceFen: 0 },
};

const LIXIANG: WorldPerson = {
  objectId: '5101',
  userType: 'STUDENT',
  name: '李想',
  gender: 'MALE',
  school: SCHOOLS.primary,
  grade: 'THREE',
  classNo: '3',
  classesId: '3301',
  avatar: '9503',
  walletFen: 0,
  card: null,
};

const LIFANG: WorldPerson = {
  objectId: '10002',
  userType: 'TEACHER',
  name: '李芳',
  gender: 'FEMALE',
  school: SCHOOLS.primary,
  grade: null,
  classNo: null,
  classesId: null,
  avatar: '9504',
  walletFen: 12800,
  card: { cardNo: '3100098765', status: 'BIND', schoolCardType: 'PLATFORM_CARD', balanceFen: 30000 },
};

const YINUO: WorldPerson = {
  objectId: '5201',
  userType: 'STUDENT',
  name: '陈一诺',
  gender: 'FEMALE',
  school: SCHOOLS.primary,
  grade: 'THREE',
  classNo: null,
  classesId: null,
  avatar: '9505',
  walletFen: 0,
  card: { cardNo: '3100023456', status: 'BIND', schoolCardType: 'PLATFORM_CARD', balanceFen: 8800 },
};

/** 陈一鸣 goes to the middle school: its own campus cards, his face pass not yet recorded. */
const YIMING: WorldPerson = {
  objectId: '5202',
  userType: 'STUDENT',
  name: '陈一鸣',
  gender: 'MALE',
  school: SCHOOLS.middle,
  grade: 'SEVEN',
  classNo: '1',
  classesId: '7201',
  avatar: '9506',
  walletFen: 1200,
  card: { cardNo: 'SC2026088', status: 'BIND', schoolCardType: 'SCHOOL_CARD', balanceFen: 5620 },
};

/** The school master of the primary school carries a staff card there. */
const JIANGUO: WorldPerson = {
  objectId: '10003',
  userType: 'TEACHER',
  name: '陈建国',
  gender: 'MALE',
  school: SCHOOLS.primary,
  grade: null,
  classNo: null,
  classesId: null,
  avatar: '9507',
  walletFen: 5000,
  card: { cardNo: '3100033333', status: 'BIND', schoolCardType: 'PLATFORM_CARD', balanceFen: 2000 },
};

/** The seeded users with their people; the visitors 10004 and 10005 have none yet. */
export const WORLD_USERS: readonly WorldUser[] = [
  { userId: '10001', mobile: '13800000001', name: '王晓明', children: [XIAOYU, XIAOCHUAN], self: null },
  { userId: '10002', mobile: '13800000002', name: '李芳', children: [LIXIANG], self: LIFANG },
  { userId: '10003', mobile: '13800000003', name: '陈建国', children: [YINUO, YIMING], self: JIANGUO },
  { userId: '10004', mobile: '13800000004', name: '赵晴', children: [], self: null },
  { userId: '10005', mobile: '13800000005', name: '孙悦', children: [], self: null },
];

export function worldUser(userId: string): WorldUser | undefined {
  return WORLD_USERS.find((u) => u.userId === userId);
}

/** The people a user may act for: his children, then himself. */
export function peopleOf(userId: string): WorldPerson[] {
  const user = worldUser(userId);
  if (user === undefined) return [];
  return user.self === null ? [...user.children] : [...user.children, user.self];
}

/** Every person of the world, once each. */
export function allPeople(): WorldPerson[] {
  const seen = new Map<string, WorldPerson>();
  for (const u of WORLD_USERS) for (const p of peopleOf(u.userId)) seen.set(p.objectId, p);
  return [...seen.values()];
}

export function personById(objectId: string | null): WorldPerson | undefined {
  return objectId === null ? undefined : allPeople().find((p) => p.objectId === objectId);
}

/** Whether the person is one the user may see and act for. */
export function ownsPerson(userId: string, objectId: string | null): boolean {
  return objectId !== null && peopleOf(userId).some((p) => p.objectId === objectId);
}

/** The user whose child or self the person is. */
export function ownerOf(objectId: string): WorldUser | undefined {
  return WORLD_USERS.find((u) => u.self?.objectId === objectId || u.children.some((c) => c.objectId === objectId));
}

/** Courses each user has bought before the world starts (paid orders add more while it runs). */
export const COURSE_PURCHASES: Readonly<Record<string, readonly string[]>> = {
  '10001': ['c-15'],
  '10003': ['c-12', 'c-15'],
};

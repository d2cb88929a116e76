/**
 * The procurement projects of 贵阳市第一实验小学 (school 1592) as the vote and audit services see
 * them, keyed by the project application id: their stages, the supplier applications with their
 * audits, the appraisers, the parents' motions and the vote windows. Windows are set against the
 * stand-in's clock at first use after a reset, so a journey always finds a running motion, an open
 * supplier vote and a vote that has just ended.
 */
import { shanghaiText } from '../clock';
import { SCHOOLS } from './seed';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

export type Stage =
  | 'PROJECT_APPLY'
  | 'PROJECT_VOTE'
  | 'SUPPLIER_APPLY_CONDITION'
  | 'SUPPLIER_APPLY_AUDIT'
  | 'SUPPLIER_APPLY_JUDGES'
  | 'SUPPLIER_APPLY_CONFIRM'
  | 'SUPPLIER_APPLY_NOTIFY'
  | 'PROJECT_FINISH'
  | 'PROJECT_CANCEL';

/** A window as offsets from the clock at reset, in milliseconds. */
interface Offsets {
  start: number;
  end: number;
}

export interface BidSupplier {
  supplierId: number;
  name: string;
  phone: string;
  /** Quoted price in fen. */
  maxPrice: number;
  licence: string;
  samples: string[];
}

export interface BidApplication {
  id: number;
  supplierId: number;
  auditStatus: 'NONE' | 'PASS' | 'REFUSE';
  refuseReason: string | null;
  auditRole: 'SCHOOL_MASTER' | 'SCHOOL_ADMIN';
  /** Votes cast before the run (other appraisers). */
  baseVotes: number;
}

export interface BidProject {
  proApplyId: number;
  projectId: number;
  schoolId: string;
  name: string;
  bizType: 'SCHOOL_UNIFORM' | 'MEAL' | 'OTHER';
  status: Stage;
  applyPass: boolean | null;
  /** The motion vote of the project application. */
  motion: Offsets;
  /** The supplier sign-up window. */
  signUp: Offsets | null;
  /** The appraisers' vote window. */
  appraisal: Offsets | null;
  applications: BidApplication[];
  /** Parents of the school beside the seeded ones who may vote on the motion, and the votes they cast. */
  motionBase: { headCount: number; agree: number; disagree: number; abstain: number };
  /** The application the school confirmed before the run (a published result), if any. */
  winner?: number;
}

export const SUPPLIERS: readonly BidSupplier[] = [
  {
    supplierId: 9101,
    name: '贵州黔锦服饰有限公司',
    phone: '0851-85561201',
    maxPrice: 32800,
    licence: '79101',
    samples: ['79111', '79112'],
  },
  {
    supplierId: 9102,
    name: '贵阳雅美校服制造厂',
    phone: '0851-85561202',
    maxPrice: 29850,
    licence: '79102',
    samples: ['79121'],
  },
  {
    supplierId: 9103,
    name: '遵义童悦服装有限公司',
    phone: '0851-85561203',
    maxPrice: 31500,
    licence: '79103',
    samples: [],
  },
  {
    supplierId: 9104,
    name: '贵州黔彩服饰有限公司',
    phone: '0851-85561204',
    maxPrice: 30600,
    licence: '79101',
    samples: ['79112'],
  },
  {
    supplierId: 9105,
    name: '贵阳童心服装有限公司',
    phone: '0851-85561205',
    maxPrice: 28900,
    licence: '79102',
    samples: ['79121'],
  },
];

/** The documents of every application and motion: a picture and a PDF. */
export const BID_DOCUMENT_PICTURE = 77001;
export const BID_DOCUMENT_PDF = 77002;

const apps = (
  base: number,
  statuses: BidApplication['auditStatus'][],
  votes: number[] = [],
  suppliers: readonly number[] = [9101, 9102, 9103],
): BidApplication[] =>
  suppliers.map((supplierId, i) => ({
    id: base + i,
    supplierId,
    auditStatus: statuses[i] ?? 'NONE',
    refuseReason: statuses[i] === 'REFUSE' ? '样品面料不符合要求' : null,
    auditRole: 'SCHOOL_MASTER',
    baseVotes: votes[i] ?? 0,
  }));

const primary = SCHOOLS.primary.schoolId;

export const BID_PROJECTS: readonly BidProject[] = [
  {
    proApplyId: 34,
    projectId: 134,
    schoolId: primary,
    name: '2027年春季校服采购项目',
    bizType: 'SCHOOL_UNIFORM',
    status: 'PROJECT_VOTE',
    applyPass: null,
    motion: { start: -2 * DAY, end: DAY + HOUR + 60_000 },
    signUp: null,
    appraisal: null,
    applications: [],
    motionBase: { headCount: 120, agree: 46, disagree: 9, abstain: 5 },
  },
  {
    proApplyId: 35,
    projectId: 135,
    schoolId: primary,
    name: '2027年秋季校服采购项目',
    bizType: 'SCHOOL_UNIFORM',
    status: 'SUPPLIER_APPLY_AUDIT',
    applyPass: true,
    motion: { start: -40 * DAY, end: -33 * DAY },
    signUp: { start: -5 * DAY, end: 10 * DAY },
    appraisal: null,
    applications: apps(3501, ['NONE', 'NONE', 'NONE']),
    motionBase: { headCount: 120, agree: 88, disagree: 12, abstain: 6 },
  },
  {
    proApplyId: 36,
    projectId: 136,
    schoolId: primary,
    name: '2027年夏季校服采购项目',
    bizType: 'SCHOOL_UNIFORM',
    status: 'SUPPLIER_APPLY_CONFIRM',
    applyPass: true,
    motion: { start: -60 * DAY, end: -53 * DAY },
    signUp: { start: -30 * DAY, end: -20 * DAY },
    appraisal: { start: -DAY, end: 2 * DAY },
    applications: apps(3601, ['PASS', 'PASS', 'PASS'], [12, 9, 4]),
    motionBase: { headCount: 120, agree: 90, disagree: 10, abstain: 2 },
  },
  {
    proApplyId: 37,
    projectId: 137,
    schoolId: primary,
    name: '2026年冬季校服采购项目',
    bizType: 'SCHOOL_UNIFORM',
    status: 'SUPPLIER_APPLY_CONFIRM',
    applyPass: true,
    motion: { start: -90 * DAY, end: -83 * DAY },
    signUp: { start: -60 * DAY, end: -50 * DAY },
    appraisal: { start: -10 * DAY, end: -HOUR },
    applications: apps(3701, ['PASS', 'PASS', 'REFUSE'], [31, 38, 0]),
    motionBase: { headCount: 120, agree: 95, disagree: 8, abstain: 4 },
  },
  {
    proApplyId: 38,
    projectId: 138,
    schoolId: primary,
    name: '校园课后托管服务项目',
    bizType: 'OTHER',
    status: 'PROJECT_VOTE',
    applyPass: null,
    motion: { start: 2 * DAY, end: 9 * DAY },
    signUp: null,
    appraisal: null,
    applications: [],
    motionBase: { headCount: 120, agree: 0, disagree: 0, abstain: 0 },
  },
  {
    proApplyId: 39,
    projectId: 139,
    schoolId: primary,
    name: '毕业季礼服采购项目',
    bizType: 'SCHOOL_UNIFORM',
    status: 'SUPPLIER_APPLY_CONFIRM',
    applyPass: true,
    motion: { start: -50 * DAY, end: -43 * DAY },
    signUp: { start: -30 * DAY, end: -20 * DAY },
    appraisal: { start: -DAY, end: 6 * DAY },
    applications: apps(3901, ['PASS', 'PASS', 'REFUSE'], [7, 5, 0]),
    motionBase: { headCount: 120, agree: 82, disagree: 10, abstain: 3 },
  },
  {
    proApplyId: 40,
    projectId: 140,
    schoolId: primary,
    name: '2026年秋季校服采购项目',
    bizType: 'SCHOOL_UNIFORM',
    status: 'SUPPLIER_APPLY_NOTIFY',
    applyPass: true,
    motion: { start: -120 * DAY, end: -113 * DAY },
    signUp: { start: -90 * DAY, end: -80 * DAY },
    appraisal: { start: -40 * DAY, end: -30 * DAY },
    applications: apps(4001, ['PASS', 'PASS', 'PASS'], [42, 30, 21], [9104, 9101, 9102]),
    motionBase: { headCount: 120, agree: 91, disagree: 7, abstain: 5 },
    winner: 4001,
  },
  {
    proApplyId: 41,
    projectId: 141,
    schoolId: primary,
    name: '2026年春季校服采购项目',
    bizType: 'SCHOOL_UNIFORM',
    status: 'PROJECT_FINISH',
    applyPass: true,
    motion: { start: -220 * DAY, end: -213 * DAY },
    signUp: { start: -190 * DAY, end: -180 * DAY },
    appraisal: { start: -130 * DAY, end: -120 * DAY },
    applications: apps(4101, ['PASS', 'PASS', 'REFUSE'], [51, 22, 0], [9105, 9103, 9102]),
    motionBase: { headCount: 118, agree: 89, disagree: 11, abstain: 4 },
    winner: 4101,
  },
  {
    proApplyId: 42,
    projectId: 142,
    schoolId: primary,
    name: '课后托管点心采购',
    bizType: 'MEAL',
    status: 'PROJECT_VOTE',
    applyPass: false,
    motion: { start: -40 * DAY, end: -20 * DAY },
    signUp: null,
    appraisal: null,
    applications: [],
    motionBase: { headCount: 120, agree: 21, disagree: 68, abstain: 9 },
  },
  {
    proApplyId: 43,
    projectId: 143,
    schoolId: primary,
    name: '教室空调采购项目',
    bizType: 'OTHER',
    status: 'PROJECT_CANCEL',
    applyPass: null,
    motion: { start: -60 * DAY, end: -45 * DAY },
    signUp: null,
    appraisal: null,
    applications: [],
    motionBase: { headCount: 120, agree: 0, disagree: 0, abstain: 0 },
  },
  {
    proApplyId: 44,
    projectId: 144,
    schoolId: primary,
    name: '食堂餐具更新采购',
    bizType: 'MEAL',
    status: 'PROJECT_VOTE',
    applyPass: null,
    motion: { start: 3 * DAY, end: 12 * DAY },
    signUp: null,
    appraisal: null,
    applications: [],
    motionBase: { headCount: 120, agree: 0, disagree: 0, abstain: 0 },
  },
  {
    proApplyId: 46,
    projectId: 146,
    schoolId: primary,
    name: '三年级研学活动服务采购',
    bizType: 'SCHOOL_UNIFORM',
    status: 'PROJECT_APPLY',
    applyPass: null,
    motion: { start: 2 * DAY, end: 9 * DAY },
    signUp: null,
    appraisal: null,
    applications: [],
    motionBase: { headCount: 120, agree: 0, disagree: 0, abstain: 0 },
  },
  {
    proApplyId: 47,
    projectId: 147,
    schoolId: primary,
    name: '学生营养餐供应商遴选',
    bizType: 'MEAL',
    // Only a uniform procurement goes on to the supplier stages: another ends with its motion.
    status: 'PROJECT_FINISH',
    applyPass: true,
    motion: { start: -30 * DAY, end: -23 * DAY },
    signUp: null,
    appraisal: null,
    applications: [],
    motionBase: { headCount: 120, agree: 85, disagree: 6, abstain: 2 },
  },
  {
    proApplyId: 48,
    projectId: 148,
    schoolId: primary,
    name: '运动会服装采购项目',
    bizType: 'SCHOOL_UNIFORM',
    status: 'SUPPLIER_APPLY_JUDGES',
    applyPass: true,
    motion: { start: -60 * DAY, end: -53 * DAY },
    signUp: { start: -30 * DAY, end: -10 * DAY },
    appraisal: null,
    applications: apps(4801, ['PASS', 'PASS', 'PASS']),
    motionBase: { headCount: 120, agree: 77, disagree: 9, abstain: 1 },
  },
];

export function bidProject(proApplyId: unknown): BidProject | undefined {
  return BID_PROJECTS.find((p) => String(p.proApplyId) === String(proApplyId));
}

export function bidProjectById(projectId: unknown): BidProject | undefined {
  return BID_PROJECTS.find((p) => String(p.projectId) === String(projectId));
}

export function bidSupplier(supplierId: unknown): BidSupplier | undefined {
  return SUPPLIERS.find((s) => String(s.supplierId) === String(supplierId));
}

/** The user ids of the school masters of each school: they audit, confirm and publish. */
export const SCHOOL_MASTERS_OF: Readonly<Record<string, readonly string[]>> = { [primary]: ['10003'] };

/** A window on the clock `now` (ms) as the service writes it. */
export function windowText(o: Offsets, now: number): { start: string; end: string } {
  return { start: shanghaiText(now + o.start), end: shanghaiText(now + o.end) };
}

/** Where `now` stands against a window: "WAIT", "RUN" (both bounds included) or "END". */
export function timeStatus(o: Offsets, reset: number, now: number): 'WAIT' | 'RUN' | 'END' {
  if (now < reset + o.start) return 'WAIT';
  if (now > reset + o.end) return 'END';
  return 'RUN';
}

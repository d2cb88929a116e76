/**
 * The procurement projects of the primary school and their publicity notices: a project in every
 * stage (the home tab's two vote items among them), the parents' motion vote and the tender enquiry
 * its pupils' parents see, and notices of every type with their stored files (drawn pictures and
 * the sample PDF). Times are laid around the stand-in's clock, so the running windows stay open in
 * every run; a pinned clock pins them too.
 */
import { SCHOOLS, STAFF_SCHOOL_ID } from './seed';

type Json = Record<string, unknown>;

export const BID_SCHOOL_ID = SCHOOLS.primary.schoolId;
const SCHOOL_NAME = SCHOOLS.primary.schoolName;

/** Store ids of the notices' documents (the sample PDF) and pictures (drawn). */
export const BID_PDF_IDS: readonly string[] = ['880001', '880002', '880003', '880004'];
export const BID_PICTURE_IDS: readonly string[] = ['881001', '881002', '881003', '881004', '881005', '881006'];

const DAY = 24 * 3600 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** A bid date-time text ("yyyy-MM-dd HH:mm:ss", local time) `days` from `now`, at the given hour. */
export function bidTime(now: Date, days: number, hour = 8): string {
  const d = new Date(now.getTime() + days * DAY);
  d.setHours(hour, 0, 0, 0);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(hour)}:00:00`;
}

/** One project of the school as the project rows read it. */
export interface BidProject {
  projectApplyId: string;
  projectId: string;
  name: string;
  status: string;
  bizType: string;
  /** The window of the current stage, in days from now. */
  from: number;
  to: number;
  applyPass: boolean | null;
  auditAble: boolean;
  supplierName: string | null;
}

/** Every stage of a school procurement, the home tab's items first. */
export const BID_PROJECTS: readonly BidProject[] = [
  // 34 to 38 are the projects the vote and audit services hold (bidding_votes.ts), in the same stages.
  row('34', '134', '2027年春季校服采购项目', 'PROJECT_VOTE', -2, 1, null, false),
  row('35', '135', '2027年秋季校服采购项目', 'SUPPLIER_APPLY_AUDIT', -5, 10, true, true),
  row('36', '136', '2027年夏季校服采购项目', 'SUPPLIER_APPLY_CONFIRM', -1, 2, true, false),
  row('37', '137', '2026年冬季校服采购项目', 'SUPPLIER_APPLY_CONFIRM', -10, 0, true, false),
  row('38', '138', '校园课后托管服务项目', 'PROJECT_VOTE', 2, 9, null, false, null, 'OTHER'),
  row('39', '139', '毕业季礼服采购项目', 'SUPPLIER_APPLY_CONFIRM', -1, 6, true, false),
  row('40', '140', '2026年秋季校服采购项目', 'SUPPLIER_APPLY_NOTIFY', -30, -2, true, false, '贵州黔彩服饰有限公司'),
  row('41', '141', '2026年春季校服采购项目', 'PROJECT_FINISH', -120, -90, true, false, '贵阳童心服装有限公司'),
  row('42', '142', '课后托管点心采购', 'PROJECT_VOTE', -40, -20, false, false, null, 'MEAL'),
  row('43', '143', '教室空调采购项目', 'PROJECT_CANCEL', -60, -45, null, false, null, 'OTHER'),
  row('44', '144', '食堂餐具更新采购', 'PROJECT_VOTE', 3, 12, null, false, null, 'MEAL'),
  row('46', '146', '三年级研学活动服务采购', 'PROJECT_APPLY', 2, 9, null, false),
  row('47', '147', '学生营养餐供应商遴选', 'PROJECT_FINISH', -30, -23, true, false, null, 'MEAL'),
  row('48', '148', '运动会服装采购项目', 'SUPPLIER_APPLY_JUDGES', -5, 5, true, false),
];

function row(
  projectApplyId: string,
  projectId: string,
  name: string,
  status: string,
  from: number,
  to: number,
  applyPass: boolean | null,
  auditAble: boolean,
  supplierName: string | null = null,
  bizType = 'SCHOOL_UNIFORM',
): BidProject {
  return { projectApplyId, projectId, name, status, bizType, from, to, applyPass, auditAble, supplierName };
}

/** A project as the school's project list sends it. */
export function projectJson(p: BidProject, now: Date): Json {
  return {
    projectApplyId: p.projectApplyId,
    projectId: p.projectId,
    name: p.name,
    status: p.status,
    start: bidTime(now, p.from),
    end: bidTime(now, p.to, 18),
    now: null,
    lastPassTime: null,
    applyPass: p.applyPass,
    auditAble: p.auditAble,
    bizType: p.bizType,
    supplierName: p.supplierName,
    schoolId: BID_SCHOOL_ID,
  };
}

/** Whether an id names the primary school in either numbering. */
export function isBidSchool(schoolId: string | null): boolean {
  return schoolId === BID_SCHOOL_ID || schoolId === STAFF_SCHOOL_ID;
}

/**
 * The parents' running motion vote and the running tender enquiry (the open supplier vote) of the
 * school: projects the vote service holds, so the landing's card and the vote pages agree.
 */
export const MOTION_APPLY_ID = '34';
export const ENQUIRY_APPLY_ID = '36';

export function projectByApplyId(id: string): BidProject | undefined {
  return BID_PROJECTS.find((p) => p.projectApplyId === id);
}

/** One publicity notice of the school. */
export interface BidNotice {
  id: string;
  type: 'PROJECT_APPLY' | 'PROJECT_EST_NOTE' | 'PURCHASE_NOTE' | 'PURCHASE_FINISH';
  title: string;
  /** Days from now of its last change. */
  days: number;
  relationId: string;
  content: (now: Date) => Json;
}

const pdf = (i: number): Json => ({ storeId: BID_PDF_IDS[i % BID_PDF_IDS.length], type: 'pdf' });
const picture = (i: number): Json => ({ storeId: BID_PICTURE_IDS[i % BID_PICTURE_IDS.length], type: 'png' });

function applyContent(p: BidProject, files: Json[][]): (now: Date) => Json {
  const labels = ['立项申请书', '需求调研报告', '家长委员会意见'];
  return (now) => ({
    bizType: p.bizType,
    name: p.name,
    schoolId: BID_SCHOOL_ID,
    schoolName: SCHOOL_NAME,
    voteStartTime: bidTime(now, p.from),
    voteEndTime: bidTime(now, p.to, 18),
    credentials: files.map((values, i) => ({ label: labels[i % labels.length], values })),
  });
}

function purchaseContent(p: BidProject, publicType: string, capitalSource: string): () => Json {
  return () => ({
    name: p.name,
    buyerName: SCHOOL_NAME,
    code: `GYSY-${p.projectId}`,
    buyerContacts: '刘老师',
    buyerPhone: '0851-85961234',
    buyerAddress: '贵州省贵阳市南明区花果园大街18号',
    publicType,
    capitalSource,
    chooseType: 'COMPARE_MONEY',
    credentials: [
      { label: '具有独立承担民事责任的能力' },
      { label: '近三年内无重大违法记录' },
      { label: '具备服装生产或经销资质' },
    ],
  });
}

function finishContent(letter: Json, tables: Json[]): () => Json {
  return () => ({ purchaseLetter: letter, quotationTables: tables });
}

function estNote(id: string, title: string, days: number, file: Json): BidNotice {
  return { id, type: 'PROJECT_EST_NOTE', title, days, relationId: '', content: () => ({ ...file }) };
}

const P = (id: string): BidProject => {
  const p = projectByApplyId(id);
  if (p === undefined) throw new Error(`no project ${id}`);
  return p;
};

/** The notices, newest first. */
export const BID_NOTICES: readonly BidNotice[] = [
  notice('7001', 'PROJECT_APPLY', '关于2027年春季校服采购项目的立项公示', -1, P('34'), [
    [pdf(0), picture(0), picture(1)],
    [picture(2)],
  ]),
  notice('7002', 'PURCHASE_NOTE', '2027年秋季校服采购项目采购公告', -2, P('35')),
  notice('7003', 'PURCHASE_FINISH', '2026年秋季校服采购项目中选结果公示', -3, P('40')),
  estNote('7004', '2027年春季校服采购项目立项评估说明', -4, pdf(1)),
  notice('7005', 'PROJECT_APPLY', '关于食堂餐具更新采购的立项公示', -5, P('44'), [
    [picture(3), picture(4), picture(5), picture(0), picture(1), pdf(2), picture(2)],
  ]),
  notice('7006', 'PURCHASE_NOTE', '毕业季礼服采购项目采购公告', -6, P('39'), [], ['INVITED_SUPPLIER', 'PARENT']),
  estNote('7007', '课后托管点心采购评估报告', -8, picture(3)),
  notice('7008', 'PROJECT_APPLY', '关于课后托管点心采购的立项公示', -12, P('42'), [[pdf(3)]]),
  notice('7009', 'PURCHASE_FINISH', '2026年春季校服采购项目中选结果公示', -95, P('41')),
  estNote('7010', '运动会服装采购项目立项评估说明', -20, pdf(0)),
  notice('7011', 'PROJECT_APPLY', '关于运动会服装采购项目的立项公示', -25, P('48'), [[picture(4)]]),
  estNote('7012', '毕业季礼服采购项目立项评估说明', -30, pdf(2)),
  notice('7013', 'PROJECT_APPLY', '关于2026年冬季校服采购项目的立项公示', -33, P('37'), []),
  estNote('7014', '教室空调采购项目立项评估说明', -50, picture(5)),
];

function notice(
  id: string,
  type: BidNotice['type'],
  title: string,
  days: number,
  p: BidProject,
  files: Json[][] = [],
  codes: [string, string] = ['ALL_SUPPLIER', 'SCHOOL'],
): BidNotice {
  const content =
    type === 'PROJECT_APPLY'
      ? applyContent(p, files)
      : type === 'PURCHASE_NOTE'
        ? purchaseContent(p, codes[0], codes[1])
        : finishContent(pdf(Number(id)), [picture(0), pdf(1), picture(2), picture(3)]);
  return { id, type, title, days, relationId: p.projectApplyId, content };
}

/** A notice as the publicity list sends it. */
export function noticeRow(n: BidNotice, now: Date): Json {
  return {
    id: n.id,
    title: n.title,
    type: n.type,
    updateTime: bidTime(now, n.days, 10),
    readCount: 0,
    relationId: n.relationId,
    schoolId: BID_SCHOOL_ID,
  };
}

/** A notice with its content, as the notice detail sends it. */
export function noticeDetail(n: BidNotice, now: Date): Json {
  return {
    id: n.id,
    schoolId: BID_SCHOOL_ID,
    title: n.title,
    type: n.type,
    relationId: n.relationId,
    content: n.content(now),
  };
}

/** The purchase conditions of a project by its project id, or null for an unknown project. */
export function purchaseDetailOf(projectId: string | null): Json | null {
  const p = BID_PROJECTS.find((x) => x.projectId === projectId);
  if (p === undefined) return null;
  const codes = p.projectApplyId === '39' ? ['INVITED_SUPPLIER', 'PARENT'] : ['ALL_SUPPLIER', 'SCHOOL'];
  return { id: Number(p.projectId), ...purchaseContent(p, codes[0] ?? '', codes[1] ?? '')(), minSupplier: 3 };
}

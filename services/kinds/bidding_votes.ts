/**
 * The bid service's stages, audits and votes of the projects in `world/bidding_votes`. Every audit,
 * vote, confirmation and publication is decided here from the token's user and the stand-in's clock:
 * only the school's master audits, confirms and publishes; only parents of the school's pupils vote,
 * inside the window, with an unused one-time token ("its") of their own. The client's choice of a
 * winner is never read: the confirmation ranks the votes itself.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { biddingVoteOps } from '@app/api/bidding_vote';

import type { StandInApi } from '../api';
import { FIXTURES_DIR, raw } from '../api';
import { text } from '../body_fields';
import { shanghaiText } from '../clock';
import { drawPicture } from '../drawn_pictures';
import { fail, ok } from '../envelope';
import type { StandInState, StandInUser } from '../state';
import type { BidWorld } from '../world/bidding_state';
import { auditOf, bidState, stageWindow, statusOf, winnerName } from '../world/bidding_state';
import type { BidApplication, BidProject } from '../world/bidding_votes';
import {
  BID_DOCUMENT_PDF,
  BID_DOCUMENT_PICTURE,
  BID_PROJECTS,
  bidProject,
  bidProjectById,
  bidSupplier,
  SCHOOL_MASTERS_OF,
  windowText,
} from '../world/bidding_votes';
import { peopleIn, personIn } from '../world/children_state';
import { storedFiles } from './oss';

type Json = Record<string, unknown>;

export type { BidWorld } from '../world/bidding_state';
export { auditOf, statusOf, votesOf } from '../world/bidding_state';

/** The run's procurement record, with the documents its pages open stored on first use. */
export function bidWorld(state: StandInState): BidWorld {
  // The record itself comes from the shared state; the lines below only make sure the PDF behind
  // the document lists can be opened. The handlers here take their world through this function, so
  // the file is in place before an answer names it.
  const world = bidState(state);
  const files = storedFiles(state);
  const pdf = String(BID_DOCUMENT_PDF);
  // The id serves as a string key and marks the work as done: the first call reads the sample from
  // disk synchronously, and later calls with the same file map skip the read.
  if (!files.has(pdf)) {
    const data = readFileSync(path.join(FIXTURES_DIR, 'shared_views', 'sample.pdf'));
    files.set(pdf, { id: pdf, fileName: '立项申请书.pdf', mimetype: 'application/pdf', data, md5: '' });
  }
  return world;
}

/**
 * A school with no entry falls back to an empty list, so nobody is its master and the lookup does
 * not throw.
 */
export const isMaster = (user: StandInUser, project: BidProject): boolean =>
  (SCHOOL_MASTERS_OF[project.schoolId] ?? []).includes(user.userId);

/** The user's children at the project's school: the parents of the school's pupils vote. */
export const pupilsAt = (state: StandInState, user: StandInUser, schoolId: string) =>
  peopleIn(state, user.userId).filter((p) => p.userType === 'STUDENT' && p.school.schoolId === schoolId);

/** Takes a one-time token: it must be one the identity service issued to this user and unused. */
export function takeIts(world: BidWorld, user: StandInUser, its: unknown): boolean {
  // The token must carry this user's id between dashes. The closing dash matters: a token starting
  // "its-10003-" does not match user 1000, whose prefix is "its-1000-". A missing token becomes
  // the empty string and fails the prefix test.
  const value = text(its) ?? '';
  if (!value.startsWith(`its-${user.userId}-`) || world.usedIts.has(value)) return false;
  // The token is spent here, before the caller has finished its own checks. A request refused
  // afterwards for its stage, window or answer therefore needs a fresh token for the next try.
  world.usedIts.add(value);
  return true;
}

/**
 * The store ids go out as the constants hold them; `parentVoteInfo` turns them into strings for
 * its own answer.
 */
export function documents(): Json[] {
  return [
    { code: 'lxsqs', label: '立项申请书', values: [{ storeId: BID_DOCUMENT_PDF, type: 'pdf' }] },
    { code: 'xfyst', label: '校服样式图', values: [{ storeId: BID_DOCUMENT_PICTURE, type: 'image' }] },
  ];
}

/**
 * Builds the whole timeline from one reading of the status and of the master's right, so the outer
 * fields and `head` cannot disagree. Parts that do not apply to the project are null:
 * `supplierApply` without a sign-up, the start and end without a stage window.
 */
function timeline(world: BidWorld, p: BidProject, user: StandInUser): Json {
  const status = statusOf(world, p);
  const win = stageWindow(world, p);
  const auditAble = isMaster(user, p);
  const motion = windowText(p.motion, world.reset);
  const signUp = p.signUp === null ? null : windowText(p.signUp, world.reset);
  return {
    proApplyId: p.proApplyId,
    projectId: p.projectId,
    status,
    auditAble,
    head: {
      projectApplyId: String(p.proApplyId),
      projectId: String(p.projectId),
      name: p.name,
      bizType: p.bizType,
      status,
      start: win?.start ?? null,
      end: win?.end ?? null,
      applyPass: p.applyPass,
      auditAble,
      supplierName: winnerName(world, p),
    },
    applyVote: { applyPass: p.applyPass, start: motion.start, end: motion.end },
    supplierApply:
      signUp === null
        ? null
        : {
            start: signUp.start,
            end: signUp.end,
            supplierSize: p.applications.length,
            passSupplierSize: p.applications.filter((a) => auditOf(world, a).status === 'PASS').length,
          },
    applyInfo: { credentials: documents() },
  };
}

/**
 * Shared by the single detail and the appraisers' list. A supplier id that `bidSupplier` does not
 * know still gives a full row, with null fields and empty image lists, so one gap does not fail a
 * whole page.
 */
export function applicationDetail(world: BidWorld, p: BidProject, a: BidApplication): Json {
  const s = bidSupplier(a.supplierId);
  const audit = auditOf(world, a);
  return {
    id: a.id,
    projectId: p.projectId,
    supplierId: a.supplierId,
    supplierName: s?.name ?? null,
    supplierPhone: s?.phone ?? null,
    maxPrice: s?.maxPrice ?? null,
    specimenImage: s?.samples ?? [],
    refuseReason: audit.reason,
    auditRole: a.auditRole,
    credentials: [
      { code: 'yyzz', label: '营业执照副本', values: s === undefined ? [] : [{ storeId: s.licence, type: 'image' }] },
      { code: 'bjylb', label: '报价一览表', values: [{ storeId: String(BID_DOCUMENT_PDF), type: 'pdf' }] },
    ],
  };
}

/**
 * Ids are compared as strings, so 12 and "12" find the same application. The first match over the
 * projects in order wins, and `world.audits` is keyed by the application id alone, so these ids
 * must be unique across projects.
 */
export function findApplication(applicationId: unknown): { p: BidProject; a: BidApplication } | null {
  for (const p of BID_PROJECTS) {
    const a = p.applications.find((x) => String(x.id) === String(applicationId));
    if (a !== undefined) return { p, a };
  }
  return null;
}

export function register(api: StandInApi): void {
  api.handle(biddingVoteOps.proTimeLine, ({ input, user, state }) => {
    const p = bidProject(input.proApplyId);
    if (p === undefined) return fail('7001', '项目不存在');
    return ok(timeline(bidWorld(state), p, user));
  });

  // The last step of a project. It is open only in the stage that `confirmResult` sets, so a
  // result cannot be published before a winner is confirmed.
  api.handle(biddingVoteOps.publishResult, ({ input, user, state }) => {
    const world = bidWorld(state);
    const p = bidProjectById(input.purchaseId);
    if (p === undefined) return fail('7001', '项目不存在');
    if (!isMaster(user, p)) return fail('7003', '您暂无发布权限');
    if (statusOf(world, p) !== 'SUPPLIER_APPLY_NOTIFY') return fail('7004', '当前阶段不能发布结果');
    // The request names the project by `purchaseId`, but the stage is stored under `proApplyId`,
    // the same key `confirmResult` uses. Storing it under the other id would leave this project's
    // entry unchanged.
    world.status.set(p.proApplyId, 'PROJECT_FINISH');
    return ok(null);
  });

  // Each of the three statuses gets a row even when its count is 0, and `total` is the same in all
  // of them. With three applications, two passed and one open, the counts are 1, 2 and 0, each
  // with total 3. An unknown project gives zeros, not an error.
  api.handle(biddingVoteOps.supCountByStatus, ({ input, state }) => {
    const world = bidWorld(state);
    const p = bidProjectById(input.projectId);
    const list = p?.applications ?? [];
    return ok(
      (['NONE', 'PASS', 'REFUSE'] as const).map((status) => ({
        status,
        count: list.filter((a) => auditOf(world, a).status === status).length,
        total: list.length,
      })),
    );
  });

  // Rows must equal the asked status exactly, so no value lists all statuses at once. Filtering
  // comes before paging, which makes the page's `total` the number of matching rows. An unknown
  // project yields an empty page.
  api.handle(biddingVoteOps.supAuditPage, ({ input, state }) => {
    const world = bidWorld(state);
    const p = bidProjectById(input.projectId);
    const rows = (p?.applications ?? [])
      .filter((a) => auditOf(world, a).status === text(input.auditStatus))
      .map((a) => {
        const s = bidSupplier(a.supplierId);
        const audit = auditOf(world, a);
        return {
          id: a.id,
          projectId: p?.projectId,
          projectName: p?.name,
          supplierId: a.supplierId,
          supplierName: s?.name ?? null,
          supplierPhone: s?.phone ?? null,
          auditStatus: audit.status,
          auditRole: a.auditRole,
          refuseReason: audit.reason,
          lastCommitTime: audit.time,
        };
      });
    return ok({ auditPage: pageOf(rows, input) });
  });

  api.handle(biddingVoteOps.supAudit, ({ input, user, state }) => {
    const world = bidWorld(state);
    const p = bidProjectById(input.projectId);
    // The application is picked by its supplier, not by its own id, so a project is taken to hold
    // at most one application per supplier; with two, the first is the one audited.
    const a = p?.applications.find((x) => String(x.supplierId) === text(input.supplierId));
    if (p === undefined || a === undefined) return fail('7001', '报名不存在');
    if (!isMaster(user, p)) return fail('7003', '您暂无审核权限');
    // The token is taken after the role check and before the stage checks: a user who is not a
    // master keeps the token, while a master who comes at the wrong stage has spent it.
    if (!takeIts(world, user, input.its)) return fail('7005', '身份校验失败，请重试');
    if (statusOf(world, p) !== 'SUPPLIER_APPLY_AUDIT' || p.signUp === null) return fail('7004', '当前阶段不能审核');
    // Window bounds are offsets in milliseconds from the world's reset. A `start` of 3600000 means
    // that audits are refused until one hour after the reset.
    if (state.now().getTime() < world.reset + p.signUp.start) return fail('7004', '报名尚未开始');
    // A decision is final. Only an application still at NONE goes on, so a second audit cannot
    // turn a PASS into a REFUSE.
    if (auditOf(world, a).status !== 'NONE') return fail('7006', '该报名已审核');
    const status = text(input.auditStatus);
    const reason = text(input.refuseReason) ?? '';
    if (status !== 'PASS' && status !== 'REFUSE') return fail('400', '审核结果有误');
    if (status === 'REFUSE' && reason === '') return fail('400', '请输入驳回原因');
    // Spreading the text splits it by code points, so the cut at 50 never halves a surrogate pair;
    // a reason of 60 characters keeps its first 50. On PASS a reason sent along is dropped and
    // null is stored.
    world.audits.set(a.id, {
      status,
      reason: status === 'REFUSE' ? [...reason].slice(0, 50).join('') : null,
      time: shanghaiText(state.now().getTime()),
    });
    return ok(null);
  });

  api.handle(biddingVoteOps.supApplyDetail, ({ input, state }) => {
    const found = findApplication(input.supplierApplyId);
    if (found === null) return fail('7001', '报名不存在');
    return ok(applicationDetail(bidWorld(state), found.p, found.a));
  });

  api.handle(biddingVoteOps.projectJudgesPage, ({ input, state }) => {
    const world = bidWorld(state);
    const p = bidProjectById(input.projectId);
    // A project without an appraisal is not an error here: the page gets a null limit and no rows.
    if (p === undefined || p.appraisal === null) return ok({ judgesLimit: null, pageResult: pageOf([], input) });
    const win = windowText(p.appraisal, world.reset);
    // This project is answered as open to the whole school, with its window but no list of judges.
    // The others with an appraisal get the fixed list below.
    if (p.proApplyId === 36) {
      return ok({
        judgesLimit: 'WHOLE_SCHOOL',
        voteStartDate: win.start,
        voteEndDate: win.end,
        pageResult: pageOf([], input),
      });
    }
    // The three pupils are the same for each such project. Their names and classes come from the
    // run's state and are null if the person is absent, while the masked phone numbers are fixed
    // by id.
    const rows = ['5001', '5101', '5201'].map((id) => {
      const pupil = personIn(state, id);
      return {
        studentId: id,
        studentName: pupil?.name ?? null,
        grade: pupil?.grade ?? null,
        classesNumber: pupil?.classNo ?? null,
        parentMobile: id === '5001' ? '138****0001' : id === '5101' ? '138****0002' : '138****0003',
      };
    });
    return ok({ judgesLimit: 'PART', voteStartDate: win.start, voteEndDate: win.end, pageResult: pageOf(rows, input) });
  });

  // Registered as a plain GET route because a success is an image, not an envelope. There are
  // three outcomes: an error envelope for an unknown project, the picture once a winner is
  // confirmed or published, and a plain 404 before that.
  api.op(
    'bid',
    '/admin/supplier-apply/vote-result',
    ({ query, state }) => {
      const p = bidProjectById(query.purchaseId);
      if (p === undefined) return fail('7001', '项目不存在');
      // The service draws the result notice as a picture; a drawn picture of the project stands in for it.
      return statusOf(bidWorld(state), p) === 'PROJECT_FINISH' ||
        statusOf(bidWorld(state), p) === 'SUPPLIER_APPLY_NOTIFY'
        ? raw('image/png', drawPicture(`result${p.projectId}`, 'cover'))
        : raw('text/plain; charset=utf-8', 'no result yet', 404);
    },
    { method: 'GET' },
  );
}

/**
 * Cuts one page out of the full list. Missing, zero or unreadable values fall back to page 1 and
 * 20 rows; negative ones are raised to 1, and a limit above 100 is lowered to 100.
 */
export function pageOf<T>(rows: readonly T[], input: { page?: unknown; limit?: unknown }) {
  const limit = Math.min(Math.max(Number(input.limit) || 20, 1), 100);
  const current = Math.max(Number(input.page) || 1, 1);
  // With 45 rows, page 3 and limit 20, the start is 40: five items, three pages, and `hasNext` is
  // false as 60 is not below 45. A page past the end gives no items but the same total; an empty
  // list has 0 pages.
  const start = (current - 1) * limit;
  return {
    items: rows.slice(start, start + limit),
    page: current,
    total: rows.length,
    pages: Math.ceil(rows.length / limit),
    hasNext: start + limit < rows.length,
  };
}

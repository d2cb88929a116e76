/**
 * The votes of the bid service: the parents' motion votes (one answer per child, changeable while
 * the window runs) and the appraisers' supplier votes (one per appraiser and project, final), the
 * ranked result and the school master's confirmation, which ranks the votes itself.
 */
import { biddingVoteOps } from '@app/api/bidding_vote';

import type { StandInApi } from '../api';
import { text } from '../body_fields';
import { fail, ok } from '../envelope';
import type { StandInState, StandInUser } from '../state';
import { motionCounts, motionStatus, motionVoted, passed, supplierVoteCount, votedApp } from '../world/bidding_state';
import type { BidProject } from '../world/bidding_votes';
import { BID_PROJECTS, bidProject, bidProjectById, bidSupplier, timeStatus, windowText } from '../world/bidding_votes';
import { ownsPersonIn } from '../world/children_state';
import type { BidWorld } from './bidding_votes';
import {
  applicationDetail,
  auditOf,
  bidWorld,
  documents,
  isMaster,
  pageOf,
  pupilsAt,
  statusOf,
  takeIts,
  votesOf,
} from './bidding_votes';

/**
 * The answers a motion vote may carry. Anything else, the empty string included, is refused before
 * it reaches the store.
 */
const ANSWERS = new Set(['AGREE', 'DISAGREE', 'ABSTAIN']);

/** The appraisers of a project: every parent of the school's pupils. */
const isAppraiser = (state: StandInState, user: StandInUser, p: BidProject) =>
  pupilsAt(state, user, p.schoolId).length > 0;

/**
 * Gives the application this user voted for, or undefined without a vote. Callers read its `id` or
 * `supplierId`, and take undefined to mean "not voted yet".
 */
const votedBy = (world: BidWorld, p: BidProject, user: StandInUser) => votedApp(world, p, user.userId);

/**
 * Only applications that passed the audit compete. More votes come first and the lower id wins a
 * tie: ids 11, 12 and 13 with 4, 7 and 7 votes rank as 12, 13, 11. The `map` builds a new array,
 * so the sort leaves the world's own list in its order.
 */
function ranked(world: BidWorld, p: BidProject) {
  return passed(world, p)
    .map((a) => ({ a, votes: votesOf(world, p, a) }))
    .sort((x, y) => y.votes - x.votes || x.a.id - y.a.id);
}

/**
 * The two voting handlers check in the same order: the target exists, the user has the right, the
 * token is taken, the time fits. Reordering these changes which refusals cost the user a token.
 */
export function register(api: StandInApi): void {
  api.handle(biddingVoteOps.parentVoteInfo, ({ input, user, state }) => {
    const world = bidWorld(state);
    const p = bidProject(input.applyId);
    if (p === undefined) return fail('7001', '动议不存在');
    const studentId = text(input.studentId) ?? '';
    // An empty student id is allowed and shows the motion without a child's vote. An id that is
    // given must belong to the user, or the answer would reveal how another family voted.
    if (studentId !== '' && !ownsPersonIn(state, user.userId, studentId)) return fail('7003', '孩子信息有误');
    // Same key as in `parentVoteAddOrUp`: application and child. Both places must build it alike,
    // or a stored vote would show as not cast.
    const vote = world.motionVotes.get(`${p.proApplyId}:${studentId}`);
    const win = windowText(p.motion, world.reset);
    return ok({
      id: String(p.proApplyId),
      name: p.name,
      bizType: p.bizType,
      schoolId: p.schoolId,
      schoolName: '贵阳市第一实验小学',
      timeStatus: motionStatus(world, p, state.now().getTime()),
      voteStartTime: win.start,
      voteEndTime: win.end,
      applyVoteId: vote?.id ?? null,
      declareType: vote?.declareType ?? null,
      ...motionCounts(world, p),
      credentials: documents().map((d) => ({
        ...d,
        values: (d.values as { storeId: unknown; type: string }[]).map((v) => ({
          storeId: String(v.storeId),
          type: v.type,
        })),
      })),
    });
  });

  api.handle(biddingVoteOps.parentVoteAddOrUp, ({ input, user, state }) => {
    const world = bidWorld(state);
    const p = bidProject(input.applyId);
    if (p === undefined) return fail('7001', '动议不存在');
    const studentId = text(input.studentId) ?? '';
    // Stricter than the info page: the child must be the user's own and a pupil at this project's
    // school. A child at another school can be looked at above but cannot vote here.
    if (!pupilsAt(state, user, p.schoolId).some((c) => c.objectId === studentId)) return fail('7003', '您暂无投票权限');
    if (!takeIts(world, user, input.its)) return fail('7005', '身份校验失败，请重试');
    // The stage and the clock must both agree. A project already moved on takes no votes even
    // inside its window, and one still in the voting stage takes none outside it.
    if (statusOf(world, p) !== 'PROJECT_VOTE' || motionStatus(world, p, state.now().getTime()) !== 'RUN') {
      return fail('7004', '不在投票时间内');
    }
    const declareType = text(input.declareType) ?? '';
    if (!ANSWERS.has(declareType)) return fail('400', '请选择投票类型');
    // The key names the child and not the parent, so two parents of one child share a single vote
    // and the later answer replaces the earlier one.
    const key = `${p.proApplyId}:${studentId}`;
    // A changed answer keeps its id: a vote stored as V7 with AGREE stays V7 when it becomes
    // DISAGREE. A new id is drawn only for the first vote.
    const id = world.motionVotes.get(key)?.id ?? `V${state.nextId()}`;
    world.motionVotes.set(key, { id, declareType });
    return ok(null);
  });

  api.handle(biddingVoteOps.parentVoteList, ({ input, user, state }) => {
    const world = bidWorld(state);
    const now = state.now().getTime();
    // Chosen by the project's own `status` field and its base votes, not by the run's current
    // stage, so a motion stays in the list after its project moves on.
    const rows = BID_PROJECTS.filter((p) => p.status === 'PROJECT_VOTE' || p.motionBase.agree > 0).flatMap((p) => {
      const status = motionStatus(world, p, now);
      // The asked time status decides for the whole project before any row is built. After that
      // there is one row per child, so a parent with two pupils at the school gets two rows and a
      // user with none gets nothing.
      if (status !== text(input.timeStatus)) return [];
      const win = windowText(p.motion, world.reset);
      return pupilsAt(state, user, p.schoolId).map((c) => ({
        applyId: String(p.proApplyId),
        name: `${p.name}动议`,
        schoolId: p.schoolId,
        studentId: c.objectId,
        studentName: c.name,
        timeStatus: status,
        voteStartDate: win.start,
        voteEndDate: win.end,
        voteStartTime: win.start,
        voteEndTime: win.end,
        voteStatus: motionVoted(world, p, c.objectId),
      }));
    });
    return ok(pageOf(rows, input));
  });

  api.handle(biddingVoteOps.purchaseAppPage, ({ input, user, state }) => {
    const world = bidWorld(state);
    const now = state.now().getTime();
    // Projects without an appraisal and those where the user has no pupil are dropped first.
    // Unlike the motion list, this one has a single row per project, as an appraiser votes once
    // however many children they have.
    const rows = BID_PROJECTS.filter((p) => p.appraisal !== null && isAppraiser(state, user, p)).flatMap((p) => {
      // The null test is repeated for the type checker, which does not carry the filter's result
      // into this callback.
      if (p.appraisal === null || timeStatus(p.appraisal, world.reset, now) !== text(input.timeStatus)) return [];
      const win = windowText(p.appraisal, world.reset);
      return [
        {
          id: p.projectId,
          projectId: p.projectId,
          name: p.name,
          voteCount: supplierVoteCount(world, p),
          applySupplierCount: passed(world, p).length,
          voteStartDate: win.start,
          voteEndDate: win.end,
          voteStatus: votedBy(world, p, user) !== undefined,
        },
      ];
    });
    return ok(pageOf(rows, input));
  });

  api.handle(biddingVoteOps.judgesInfo, ({ input, user, state }) => {
    const world = bidWorld(state);
    const p = bidProjectById(input.projectId);
    if (p === undefined || p.appraisal === null) return fail('7001', '项目不存在');
    const win = windowText(p.appraisal, world.reset);
    // Without a vote both supplier fields are null; with one they name the supplier behind the
    // chosen application.
    const mine = votedBy(world, p, user);
    return ok({
      id: p.projectId,
      name: p.name,
      supplierCount: passed(world, p).length,
      voteCount: supplierVoteCount(world, p),
      supplierId: mine?.supplierId ?? null,
      supplierName: mine === undefined ? null : (bidSupplier(mine.supplierId)?.name ?? null),
      voteStartDate: win.start,
      voteEndDate: win.end,
    });
  });

  api.handle(biddingVoteOps.supAppPage, ({ input, state }) => {
    const world = bidWorld(state);
    const p = bidProjectById(input.projectId);
    // Only passed applications are offered to the appraisers, and an unknown project gives an
    // empty page.
    const rows = p === undefined ? [] : passed(world, p).map((a) => applicationDetail(world, p, a));
    return ok(pageOf(rows, input));
  });

  api.handle(biddingVoteOps.supVote, ({ input, user, state }) => {
    const world = bidWorld(state);
    const p = bidProjectById(input.projectId);
    // Picked by the application's own id, while the master's audit picks by supplier id.
    const a = p?.applications.find((x) => String(x.id) === text(input.supplierApplyId));
    // An application still open or refused gets the same answer as one that does not exist, so its
    // audit state is not given away.
    if (p === undefined || a === undefined || auditOf(world, a).status !== 'PASS') return fail('7001', '供应商不存在');
    if (!isAppraiser(state, user, p)) return fail('7003', '您不是本项目的评选人员');
    if (!takeIts(world, user, input.its)) return fail('7005', '身份校验失败，请重试');
    if (p.appraisal === null || timeStatus(p.appraisal, world.reset, state.now().getTime()) !== 'RUN') {
      return fail('7004', '不在评选时间内');
    }
    // One vote per user and project, whatever the number of children; the motion votes are counted
    // per child instead.
    const key = `${p.projectId}:${user.userId}`;
    // A vote already present is never overwritten. The test comes after the token is taken, so a
    // repeated attempt costs a token too.
    if (world.supplierVotes.has(key)) return fail('7006', '您已投过票，不能修改');
    // The application's id is stored, not the supplier's.
    world.supplierVotes.set(key, a.id);
    return ok(null);
  });

  api.handle(biddingVoteOps.judgesResultPage, ({ input, user, state }) => {
    const world = bidWorld(state);
    const p = bidProjectById(input.projectId);
    if (p === undefined) return ok(pageOf([], input));
    // Marks the user's own choice in the ranking. Without a vote `mine?.id` is undefined, which
    // equals no application id, so no row is flagged.
    const mine = votedBy(world, p, user);
    const rows = ranked(world, p).map(({ a, votes }) => ({
      id: a.id,
      projectId: p.projectId,
      supplierId: a.supplierId,
      supplierName: bidSupplier(a.supplierId)?.name ?? null,
      voteCount: votes,
      flag: mine?.id === a.id,
    }));
    return ok(pageOf(rows, input));
  });

  api.handle(biddingVoteOps.confirmResult, ({ input, user, state }) => {
    const world = bidWorld(state);
    const p = bidProjectById(input.projectId);
    if (p === undefined || p.appraisal === null) return fail('7001', '项目不存在');
    if (!isMaster(user, p)) return fail('7003', '您暂无确认权限');
    if (timeStatus(p.appraisal, world.reset, state.now().getTime()) !== 'END') return fail('7004', '评选尚未结束');
    // Either sign of an earlier confirmation is enough to refuse: the stage has moved on, or a
    // winner is on record. This keeps a recorded winner from being replaced.
    if (statusOf(world, p) !== 'SUPPLIER_APPLY_CONFIRM' || world.winners.has(p.projectId)) {
      return fail('7006', '评选结果已确认');
    }
    // The outcome is the service's: the most votes win (the earlier application on a tie); a
    // "supplierId" in the body is not read.
    const first = ranked(world, p)[0];
    // The ranking is empty when no application passed. Returning here leaves both winner and stage
    // untouched.
    if (first === undefined) return fail('7007', '暂无入围供应商');
    // Mind the two keys: the winner is stored under `projectId`, the stage under `proApplyId`. The
    // stage written next is the one `publishResult` waits for.
    world.winners.set(p.projectId, first.a.id);
    world.status.set(p.proApplyId, 'SUPPLIER_APPLY_NOTIFY');
    return ok(null);
  });
}

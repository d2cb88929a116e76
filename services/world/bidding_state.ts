/**
 * What a run of the stand-in has changed in the school's procurement: the stages moved on, the
 * audits, the parents' motion votes, the appraisers' supplier votes, the confirmed winners and the
 * used one-time tokens. It is one record for every kind: the vote and audit services write it, and
 * the landing's card, the school's project list and the home's project rows read their voted marks
 * and stages from it.
 */
import type { BidApplication, BidProject, Stage } from './bidding_votes';
import { BID_PROJECTS, bidProject, bidSupplier, timeStatus, windowText } from './bidding_votes';

export interface BidWorld {
  reset: number;
  status: Map<number, Stage>;
  audits: Map<number, { status: BidApplication['auditStatus']; reason: string | null; time: string }>;
  /** "applyId:studentId" → the recorded answer. */
  motionVotes: Map<string, { id: string; declareType: string }>;
  /** "projectId:userId" → the application voted for. */
  supplierVotes: Map<string, number>;
  winners: Map<number, number>;
  usedIts: Set<string>;
}

interface Buckets {
  now(): Date;
  bucket<T>(name: string, make: () => T): T;
}

/** The run's procurement record, made at first use after a reset: its clock lays the windows. */
export function bidState(state: Buckets): BidWorld {
  return state.bucket<BidWorld>('bid.votes', () => ({
    reset: state.now().getTime(),
    status: new Map(BID_PROJECTS.map((p) => [p.proApplyId, p.status])),
    audits: new Map(
      BID_PROJECTS.flatMap((p) =>
        p.applications.map((a) => [a.id, { status: a.auditStatus, reason: a.refuseReason, time: '' }] as const),
      ),
    ),
    motionVotes: new Map(),
    supplierVotes: new Map(),
    winners: new Map(BID_PROJECTS.flatMap((p) => (p.winner === undefined ? [] : [[p.projectId, p.winner] as const]))),
    usedIts: new Set(),
  }));
}

export const statusOf = (world: BidWorld, p: BidProject): Stage => world.status.get(p.proApplyId) ?? p.status;

export const auditOf = (world: BidWorld, a: BidApplication) =>
  world.audits.get(a.id) ?? { status: a.auditStatus, reason: a.refuseReason, time: '' };

export const votesOf = (world: BidWorld, p: BidProject, a: BidApplication): number =>
  a.baseVotes +
  [...world.supplierVotes.entries()].filter(([k, v]) => k.startsWith(`${p.projectId}:`) && v === a.id).length;

/** The applications that passed their audit. */
export function passed(world: BidWorld, p: BidProject): BidApplication[] {
  return p.applications.filter((a) => auditOf(world, a).status === 'PASS');
}

/** The votes cast for the project's shortlisted suppliers. */
export function supplierVoteCount(world: BidWorld, p: BidProject): number {
  return passed(world, p).reduce((n, a) => n + votesOf(world, p, a), 0);
}

/** The application the user voted for in the project's appraisal, if any. */
export function votedApp(world: BidWorld, p: BidProject, userId: string): BidApplication | undefined {
  const id = world.supplierVotes.get(`${p.projectId}:${userId}`);
  return p.applications.find((a) => a.id === id);
}

/** Whether a parent's answer for the child is recorded on the project's motion. */
export const motionVoted = (world: BidWorld, p: BidProject, studentId: string): boolean =>
  world.motionVotes.has(`${p.proApplyId}:${studentId}`);

export function motionCounts(world: BidWorld, p: BidProject) {
  const votes = [...world.motionVotes.entries()].filter(([k]) => k.startsWith(`${p.proApplyId}:`)).map(([, v]) => v);
  const n = (t: string) => votes.filter((v) => v.declareType === t).length;
  const agree = p.motionBase.agree + n('AGREE');
  const disagree = p.motionBase.disagree + n('DISAGREE');
  const abstain = p.motionBase.abstain + n('ABSTAIN');
  return {
    headCount: String(p.motionBase.headCount),
    agreeCount: agree,
    disagreeCount: disagree,
    abstainCount: abstain,
    voteCount: agree + disagree + abstain,
  };
}

export const motionStatus = (world: BidWorld, p: BidProject, now: number) => timeStatus(p.motion, world.reset, now);

/** The window of the project's current stage. */
export function stageWindow(world: BidWorld, p: BidProject): { start: string; end: string } | null {
  const stage = statusOf(world, p);
  const o =
    stage === 'PROJECT_APPLY' || stage === 'PROJECT_VOTE'
      ? p.motion
      : stage === 'SUPPLIER_APPLY_AUDIT'
        ? p.signUp
        : stage === 'SUPPLIER_APPLY_CONFIRM'
          ? p.appraisal
          : null;
  return o === null ? null : windowText(o, world.reset);
}

/** The supplier the school confirmed for the project, by name. */
export function winnerName(world: BidWorld, p: BidProject): string | null {
  const appId = world.winners.get(p.projectId);
  const app = p.applications.find((a) => a.id === appId);
  return app === undefined ? null : (bidSupplier(app.supplierId)?.name ?? null);
}

/**
 * A school project row (the school's project list, the home's project rows) with what this run has
 * changed: a project the vote service holds shows its stage, the window of that stage and its
 * confirmed supplier from this record; any other row is left as it is.
 */
export function liveProjectRow(world: BidWorld, row: Record<string, unknown>): Record<string, unknown> {
  const p = bidProject(row.projectApplyId);
  if (p === undefined) return row;
  const win = stageWindow(world, p);
  return {
    ...row,
    status: statusOf(world, p),
    start: win?.start ?? row.start ?? null,
    end: win?.end ?? row.end ?? null,
    supplierName: winnerName(world, p) ?? row.supplierName ?? null,
  };
}

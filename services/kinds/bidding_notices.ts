/**
 * The bid service's procurement landing and publicity ("/bid/admin/..."): a parent's latest motion
 * vote and tender enquiry (for a child at the school), the school's projects for its staff, the
 * publicity lists with their title search, one notice and a project's purchase conditions. The
 * notices' files are stored on first use: the sample PDF and drawn pictures.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { biddingNoticeOps } from '@app/api/bidding_notice';

import type { StandInApi } from '../api';
import { text, texts } from '../body_fields';
import { drawPicture } from '../drawn_pictures';
import { fail, ok, page } from '../envelope';
import type { StandInState, StandInUser } from '../state';
import {
  BID_NOTICES,
  BID_PDF_IDS,
  BID_PICTURE_IDS,
  BID_PROJECTS,
  BID_SCHOOL_ID,
  ENQUIRY_APPLY_ID,
  isBidSchool,
  MOTION_APPLY_ID,
  noticeDetail,
  noticeRow,
  projectJson,
  purchaseDetailOf,
} from '../world/bidding_projects';
import {
  bidState,
  liveProjectRow,
  motionCounts,
  motionStatus,
  motionVoted,
  passed,
  supplierVoteCount,
  votedApp,
} from '../world/bidding_state';
import { bidProject, windowText } from '../world/bidding_votes';
import { boundChildren } from '../world/children_state';
import { storedFiles } from './oss';

const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');
const PUBLICITY_TYPES = new Set(['PROJECT_APPLY', 'PROJECT_EST_NOTE', 'PURCHASE_NOTE', 'PURCHASE_FINISH']);

/** The drawn pictures, kept across runs: drawing them is slow. */
const drawn = new Map<string, Buffer>();

/** Stores the notices' files once per run. */
function seedFiles(state: StandInState): void {
  const files = storedFiles(state);
  if (files.has(BID_PDF_IDS[0] ?? '')) return;
  const data = readFileSync(path.join(FIXTURES_DIR, 'shared_views', 'sample.pdf'));
  for (const id of BID_PDF_IDS)
    files.set(id, { id, fileName: `公示附件${id}.pdf`, mimetype: 'application/pdf', data, md5: '' });
  for (const id of BID_PICTURE_IDS) {
    let picture = drawn.get(id);
    if (picture === undefined) {
      picture = drawPicture(id, 'cover');
      drawn.set(id, picture);
    }
    files.set(id, { id, fileName: `${id}.png`, mimetype: 'image/png', data: picture, md5: '' });
  }
}

/** The user's first bound child at the school, or undefined. */
function childAtSchool(state: StandInState, user: StandInUser) {
  return boundChildren(state, user.userId).find((c) => isBidSchool(c.school.schoolId) && c.classesId !== null);
}

/**
 * The parent's latest motion vote (`enquiry` false) or tender enquiry of the vote service, for the
 * first child at the school, with this parent's voted mark from the run's procurement record: the
 * same mark the motion list, the vote detail and the supplier vote tabs read.
 */
function latestVote(state: StandInState, user: StandInUser, applyId: string, enquiry: boolean): unknown {
  const child = childAtSchool(state, user);
  const p = bidProject(applyId);
  const window = enquiry ? p?.appraisal : p?.motion;
  if (child === undefined || p === undefined || window == null) return null;
  const world = bidState(state);
  const { start, end } = windowText(window, world.reset);
  const voted = enquiry ? votedApp(world, p, user.userId) !== undefined : motionVoted(world, p, child.objectId);
  return {
    applyId: String(p.proApplyId),
    projectId: String(p.projectId),
    schoolId: BID_SCHOOL_ID,
    schoolName: child.school.schoolName,
    studentId: child.objectId,
    studentName: child.name,
    name: p.name,
    // The enquiry's status is the service's last word; the app derives its own from the window.
    timeStatus: enquiry ? 'WAIT' : motionStatus(world, p, state.now().getTime()),
    ...(enquiry ? { voteStartDate: start, voteEndDate: end } : { voteStartTime: start, voteEndTime: end }),
    voteCount: enquiry ? supplierVoteCount(world, p) : motionCounts(world, p).voteCount,
    applySupplierCount: enquiry ? passed(world, p).length : 0,
    voteStatus: voted,
  };
}

export function register(api: StandInApi): void {
  api.handle(biddingNoticeOps.parentVoteOne, ({ state, user }) => ok(latestVote(state, user, MOTION_APPLY_ID, false)));
  api.handle(biddingNoticeOps.recentOne, ({ state, user }) => ok(latestVote(state, user, ENQUIRY_APPLY_ID, true)));

  api.handle(biddingNoticeOps.schoolProPage, ({ input, state }) => {
    const rows = isBidSchool(text(input.schoolId))
      ? BID_PROJECTS.map((p) => liveProjectRow(bidState(state), projectJson(p, state.now())))
      : [];
    return ok(page(rows, { page: input.page, limit: input.limit }));
  });

  // The list of the asked types, newest first; a title keyword narrows it. Unknown types match nothing.
  api.handle(biddingNoticeOps.publicityPage, ({ input, state }) => {
    const types = new Set(texts(input.type).filter((t) => PUBLICITY_TYPES.has(t)));
    const keyword = 'title' in input && typeof input.title === 'string' ? input.title.trim() : '';
    const rows = BID_NOTICES.filter((n) => types.has(n.type) && (keyword === '' || n.title.includes(keyword)))
      .sort((a, b) => b.days - a.days)
      .map((n) => noticeRow(n, state.now()));
    return ok(page(rows, { page: input.page, limit: input.limit }));
  });

  // A notice is asked for by its own type; the older "PROJECT_APPLY" for any type is still served.
  api.handle(biddingNoticeOps.publicity, ({ input, state }) => {
    seedFiles(state);
    const id = text(input.publicId);
    const type = text(input.type);
    const n = BID_NOTICES.find((x) => x.id === id);
    if (n === undefined) return fail('404', '公示不存在或已撤销');
    if (type !== n.type && type !== 'PROJECT_APPLY') return fail('400', '公示类型不符');
    return ok(noticeDetail(n, state.now()));
  });

  api.handle(biddingNoticeOps.purchaseDetail, ({ input }) => {
    const detail = purchaseDetailOf(text(input.purchaseId));
    return detail === null ? fail('404', '采购项目不存在') : ok(detail);
  });
}

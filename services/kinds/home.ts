/**
 * The home tab: the staff user's schools, the service grids by role, the service blocks by home path,
 * the rolling search words, the to-do and procurement counts, the project votes, the parents' vote
 * note with its stop-reminding, and the function models of the information pages.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { homeOps } from '@app/api/home';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { text } from '../body_fields';
import { ok } from '../envelope';
import { BID_PROJECTS, isBidSchool } from '../world/bidding_projects';
import { bidState, liveProjectRow, votedApp } from '../world/bidding_state';
import { bidProject, timeStatus, windowText } from '../world/bidding_votes';
import { bidWorld, pupilsAt } from './bidding_votes';
import { landingTiles } from './landing_pages';
import { backlogTodoCount } from './meals_backlog';
import { mineServices } from './mine';
import { storedFiles } from './oss';
import { INSURANCE_SERVICES } from './web_page';

type Item = Record<string, unknown>;

interface HomeFixture {
  parentServices: Item[];
  staffServices: Record<string, Item[]>;
  schools: Record<string, Item[]>;
  blocks: Record<string, Item[]>;
  projects: Item[];
  note: Item;
  words: Item[];
  models: Record<string, Item>;
  counts: Counts & { bySchool?: Record<string, Counts> };
}

interface Counts {
  backlog: Record<string, number>;
  supplier: number;
  project: number;
}

/** A school's own counts where the fixture has them, else the shared ones. */
function countsOf(schoolId: string | null): Counts {
  const counts = home().counts;
  return (schoolId !== null ? counts.bySchool?.[schoolId] : undefined) ?? counts;
}

function home(): HomeFixture {
  return fixture<HomeFixture>('home', 'home');
}

/** The notes a user asked not to be reminded of again. */
function stopped(state: { bucket<T>(name: string, init: () => T): T }): Set<string> {
  return state.bucket('home.stoppedNotes', () => new Set<string>());
}

/** The pictures of the image cells, stored under their store ids as uploads are. */
function seedBlockPictures(state: Parameters<typeof storedFiles>[0], blocks: Item[]): void {
  const files = storedFiles(state);
  const ids = JSON.stringify(blocks).match(/"id":"(\d{4})"/g) ?? [];
  for (const match of ids) {
    const id = match.slice(6, -1);
    if (files.has(id)) continue;
    const data = readFileSync(path.join(__dirname, '..', 'h5', 'img', `banner_${Number(id) % 4}.png`));
    files.set(id, { id, fileName: `${id}.png`, mimetype: 'image/png', data, md5: '' });
  }
}

export function register(api: StandInApi): void {
  api.handle(homeOps.schoolList, ({ input }) => ok(home().schools[text(input.userType) ?? ''] ?? []));
  // The insurance link path answers the routes the web page container intercepts.
  // A landing page's path ("/home/meal") answers that page's tiles.
  api.handle(homeOps.parentServices, ({ input }) => {
    if (input.path === '/home/student-insurance') return ok(INSURANCE_SERVICES);
    if (input.path === '/my') return ok(mineServices());
    return ok(landingTiles(input.path) ?? home().parentServices);
  });
  api.handle(homeOps.staffServices, ({ input }) => ok(home().staffServices[text(input.userType) ?? ''] ?? []));
  api.handle(homeOps.serviceBlocks, ({ input, state }) => {
    const blocks = home().blocks[text(input.path) ?? ''] ?? [];
    seedBlockPictures(state, blocks);
    return ok(blocks);
  });
  // The home box's words; the content tabs' words by their type.
  api.handle(homeOps.searchWords, ({ input }) =>
    ok(
      input.typeEnums === 'INDEX_SEARCH'
        ? home().words
        : (fixture<Record<string, Item[]>>('content', 'search_words')[text(input.typeEnums) ?? ''] ?? []),
    ),
  );
  // The to-do counter counts the open items of the inbox's world.
  api.handle(homeOps.backlogCount, ({ body, state, user }) => {
    const first = Array.isArray(body) ? (body[0] as Item | undefined) : undefined;
    const type = text(first?.targetType) ?? '';
    return ok(backlogTodoCount(state, user.userId, type, text(first?.targetId)));
  });
  api.handle(homeOps.supplierCount, ({ input }) => ok(countsOf(text(input.schoolId)).supplier));
  // The school's projects are those of the procurement world.
  api.handle(homeOps.projectCount, ({ input }) =>
    ok(isBidSchool(text(input.schoolId)) ? BID_PROJECTS.length : countsOf(text(input.schoolId)).project),
  );
  // The school master's project rows show the stages and windows of the procurement world.
  api.handle(homeOps.schoolManagerNote, ({ input, state }) =>
    ok(text(input.schoolId) === '3301001' ? home().projects.map((row) => liveProjectRow(bidState(state), row)) : []),
  );
  // The parent's reminder of the running supplier appraisal the vote service holds: its deadline is
  // the project's own, and it is gone once he has voted, for a user with no pupil at the school (no
  // vote of his) and outside the vote window.
  api.handle(homeOps.parentNote, ({ state, user }) => {
    const note = home().note;
    if (stopped(state).has(`${user.userId}:${String(note.projectId)}`)) return ok(null);
    const project = bidProject(note.proApplyId);
    if (project?.appraisal == null || pupilsAt(state, user, project.schoolId).length === 0) return ok(null);
    const world = bidWorld(state);
    if (votedApp(world, project, user.userId) !== undefined) return ok(null);
    if (timeStatus(project.appraisal, world.reset, state.now().getTime()) !== 'RUN') return ok(null);
    return ok({ ...note, ...windowText(project.appraisal, world.reset) });
  });
  api.handle(homeOps.stopNote, ({ input, state, user }) => {
    stopped(state).add(`${user.userId}:${text(input.id) ?? ''}`);
    return ok(null);
  });
  api.handle(homeOps.functionModel, ({ input }) => ok(home().models[text(input.code) ?? ''] ?? null));
}

/**
 * The meal, mall, new-student and teacher landing pages: the committee member's class check of a
 * month and the teacher's class cards. The children summary, service check and meal notice the same
 * pages ask are answered from the landing world (`landingWorld`), which scenarios change.
 */
import { landingPageOps } from '@app/api/landing_pages';
import type { CommitteeChildWire } from '@app/api/landing_pages';

import { fixture } from '../api';
import type { StandInApi } from '../api';
import { ok } from '../envelope';

type Item = Record<string, unknown>;

export function register(api: StandInApi): void {
  // The committee members by user: anyone else is no committee member of any class (null data).
  api.handle(landingPageOps.committeeCheck, ({ user }) => {
    const byUser = fixture<Record<string, CommitteeChildWire>>('landing_pages', 'committee');
    return ok(byUser[user.userId] ?? null);
  });
  api.handle(landingPageOps.teacherCards, ({ user }) => {
    const byUser = fixture<Record<string, Item[]>>('landing_pages', 'teacher_cards');
    return ok(byUser[user.userId] ?? []);
  });
}

/** The landing tiles of a landing path ("/home/meal"), or null for a path that is no landing path. */
export function landingTiles(path: unknown): Item[] | null {
  if (typeof path !== 'string') return null;
  const byPath = fixture<Record<string, Item[]>>('landing_pages', 'tiles');
  return Object.prototype.hasOwnProperty.call(byPath, path) ? (byPath[path] ?? null) : null;
}

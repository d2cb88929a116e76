/**
 * The meal, mall, new-student and teacher landing pages: the committee member's class check of a
 * month and the teacher's class cards. The children summary, service check and meal notice the same
 * pages ask are answered from the landing world (`landingWorld`), which scenarios change.
 */
import type { CommitteeChildWire } from '@app/api/landing_pages';
import { landingPageOps } from '@app/api/landing_pages';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { ok } from '../envelope';
import { boundChildren } from '../world/children_state';
import { CLASSES, headsClass } from '../world/classes';
import { committeeClassesOf } from './arrears';

type Item = Record<string, unknown>;

export function register(api: StandInApi): void {
  // The committee members by user: anyone else is no committee member of any class (null data).
  // The notice names the member's own child in a class he looks after, as his children stand in this run.
  api.handle(landingPageOps.committeeCheck, ({ state, user }) => {
    const byUser = fixture<Record<string, CommitteeChildWire>>('landing_pages', 'committee');
    const check = byUser[user.userId];
    if (check === undefined) return ok(null);
    const classes = committeeClassesOf(user.userId).map((c) => c.classesId);
    const child = boundChildren(state, user.userId).find((c) => c.classesId !== null && classes.includes(c.classesId));
    return ok({ ...check, studentName: child?.name ?? null });
  });
  api.handle(landingPageOps.teacherCards, ({ user }) => ok(teacherCardsOf(user.userId)));
}

/**
 * A teacher's class cards: one for every class of the world he teaches. A class the card file
 * does not describe takes the services of his first card (a head teacher's, when he heads it).
 */
export function teacherCardsOf(userId: string): Item[] {
  const described = fixture<Record<string, Item[]>>('landing_pages', 'teacher_cards')[userId] ?? [];
  const cards = [...described];
  for (const klass of CLASSES) {
    if (!klass.teachers.includes(userId) || cards.some((c) => c.classesId === klass.classesId)) continue;
    const heads = headsClass(userId, klass);
    const template =
      described.find((c) => Array.isArray(c.userType) && c.userType.includes('HEADMASTER') === heads) ?? described[0];
    if (template === undefined) continue;
    cards.push({
      ...template,
      classesId: klass.classesId,
      grade: klass.grade,
      classNo: klass.classNo,
      userType: heads ? ['TEACHER', 'HEADMASTER'] : ['TEACHER'],
    });
  }
  return cards;
}

/** The landing tiles of a landing path ("/home/meal"), or null for a path that is no landing path. */
export function landingTiles(path: unknown): Item[] | null {
  if (typeof path !== 'string') return null;
  const byPath = fixture<Record<string, Item[]>>('landing_pages', 'tiles');
  return Object.prototype.hasOwnProperty.call(byPath, path) ? (byPath[path] ?? null) : null;
}

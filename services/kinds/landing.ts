/**
 * What the home tab and the landing pages ask: adverts by area and position code
 * ("/news/admin/recommend/pull"), the parent's children summary and service check, new-student body
 * information, users without a meal type, the meal notice, and the area lists.
 */
import { landingOps } from '@base/api/landing';
import { orderOps } from '@base/api/order';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { text, texts } from '../body_fields';
import { ok } from '../envelope';
import type { StandInState, StandInUser } from '../state';
import type { BoundChild } from '../world/children_state';
import { boundChildren } from '../world/children_state';
import type { WorldPerson } from '../world/seed';
import { newStudentRows } from './children_forms';
import { chosenMealTypes } from './meals_school';

type Item = Record<string, unknown>;

/** The month of the meal notice and the parent type the service writes for a father. */
interface StudentFixture {
  mealMonth: string;
  noteType: string;
}

function student(): StudentFixture {
  return fixture<StudentFixture>('landing', 'student');
}

/**
 * What a scenario puts over the seeded world's answers for this run (a school that has not opened
 * the meal service, a bill still to pay); empty after a reset, so every answer comes from the seed.
 */
export interface LandingOverrides {
  summary?: Item;
  serverValidate?: Item;
  bodyInfo?: Item[];
  noMealType?: Item[];
  mealNotes?: Item;
}

export function landingWorld(state: StandInState): LandingOverrides {
  return state.bucket<LandingOverrides>('landing.world', () => ({}));
}

/** The user's children as they stand in this run: the seed's, with the bindings made since. */
function childrenOf(state: StandInState, user: StandInUser | undefined): readonly BoundChild[] {
  return user === undefined ? [] : boundChildren(state, user.userId);
}

/** The children whose registration for the new school year is still open. */
const isNew = (p: WorldPerson) => p.grade === 'ONE';

const idOf = (p: WorldPerson) => Number(p.objectId);

export function register(api: StandInApi): void {
  api.handle(landingOps.adverts, ({ input }) => {
    const byArea = fixture<Record<string, Item[]>>('landing', 'adverts');
    const codes = texts(input.code);
    const adverts = byArea[text(input.areaId) ?? ''] ?? [];
    return ok(adverts.filter((a) => codes.includes(String(a.adCode))));
  });

  api.handle(landingOps.studentSummary, ({ user, state }) => {
    const children = childrenOf(state, user);
    const noClass = children.filter((c) => c.classesId === null).length;
    return ok({
      noClassCount: noClass,
      parentRelCount: children.length,
      parentRelNoClassCount: noClass,
      totalBindCount: children.length,
      ...landingWorld(state).summary,
    });
  });
  api.handle(landingOps.serverValidate, ({ user, state }) => {
    const children = childrenOf(state, user);
    const over = landingWorld(state).serverValidate;
    if (over !== undefined) return ok(over);
    return ok({
      access: children.length > 0,
      students: children
        .slice(0, 1)
        .map((c) => ({ studentId: idOf(c), studentName: c.name, schoolName: c.school.schoolName, reduceString: '' })),
    });
  });
  api.handle(landingOps.studentBodyInfo, ({ user, state }) =>
    ok(landingWorld(state).bodyInfo ?? (user === undefined ? [] : newStudentRows(state, user.userId))),
  );
  // The children the parent has not yet chosen a meal type for: the older ones.
  api.handle(landingOps.noMealType, ({ user, state }) =>
    ok(
      landingWorld(state).noMealType ??
        childrenOf(state, user)
          .filter((c) => !isNew(c) && c.classesId !== null && !chosenMealTypes(state).has(c.objectId))
          .map((c) => ({
            classId: Number(c.classesId),
            gender: c.gender,
            grade: c.grade,
            // The class number and the relation the binding records, as the children's own pages show them.
            number: c.classNo,
            parentType: c.relation,
            schoolId: Number(c.school.schoolId),
            schoolName: c.school.schoolName,
            userId: idOf(c),
            userName: c.name,
            mealSupplyType: null,
          })),
    ),
  );
  api.handle(landingOps.mealNotes, ({ user, state }) => {
    const children = childrenOf(state, user);
    const { mealMonth, noteType } = student();
    return ok({
      mealMonth,
      noteType,
      students: children.map((c) => ({ studentId: `s-${c.objectId}`, studentName: c.name })),
      ...landingWorld(state).mealNotes,
    });
  });

  api.handle(orderOps.areas, ({ body }) => {
    const areas = fixture<Record<string, Item[]>>('areas', 'areas');
    // The app sends either {type: [...]} or the bare list of levels (one spelled with a trailing blank).
    const levels = (Array.isArray(body) ? texts(body) : texts((body as { type?: unknown } | null)?.type))
      .map((t) => t.trim())
      .filter((t) => t in areas);
    if (!Array.isArray(body)) return ok(levels.flatMap((type) => areas[type] ?? []));
    // The bare-list form answers depth-first: each area followed by the areas below it.
    const wanted = new Set(levels);
    const all = [...levels].flatMap((type) => areas[type] ?? []);
    const childrenOf = (id: unknown) => all.filter((i) => i.parentId === id);
    const out: Item[] = [];
    const walk = (item: Item) => {
      out.push(item);
      childrenOf(item.areaId).forEach(walk);
    };
    const tops = all.filter((i) => !all.some((p) => p.areaId === i.parentId));
    tops.forEach(walk);
    return ok(wanted.size ? out : []);
  });
}

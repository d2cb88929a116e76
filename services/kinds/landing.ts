/**
 * What the home tab and the landing pages ask: adverts by area and position code
 * ("/news/admin/recommend/pull"), the parent's children summary and service check, new-student body
 * information, users without a meal type, the meal notice, and the area lists.
 */
import { landingOps } from '@base/api/landing';
import { orderOps } from '@base/api/order';

import { fixture } from '../api';
import type { StandInApi } from '../api';
import { ok } from '../envelope';
import { text, texts } from '../body_fields';
import type { StandInState } from '../state';

type Item = Record<string, unknown>;

export interface StudentFixture {
  summary: Item;
  serverValidate: Item;
  bodyInfo: Item[];
  noMealType: Item[];
  mealNotes: Item;
}

/**
 * The signed-in parent's children summary, service check, new-student records, meal types and meal
 * notice of this run: read from the fixture at the first request after a reset; scenarios change it.
 */
export function landingWorld(state: StandInState): StudentFixture {
  return state.bucket('landing.world', () => fixture<StudentFixture>('landing', 'student'));
}

export function register(api: StandInApi): void {
  api.handle(landingOps.adverts, ({ input }) => {
    const byArea = fixture<Record<string, Item[]>>('landing', 'adverts');
    const codes = texts(input.code);
    const adverts = byArea[text(input.areaId) ?? ''] ?? [];
    return ok(adverts.filter((a) => codes.includes(String(a.adCode))));
  });

  api.handle(landingOps.studentSummary, ({ state }) => ok(landingWorld(state).summary));
  api.handle(landingOps.serverValidate, ({ state }) => ok(landingWorld(state).serverValidate));
  api.handle(landingOps.studentBodyInfo, ({ state }) => ok(landingWorld(state).bodyInfo));
  api.handle(landingOps.noMealType, ({ state }) => ok(landingWorld(state).noMealType));
  api.handle(landingOps.mealNotes, ({ state }) => ok(landingWorld(state).mealNotes));

  api.handle(orderOps.areas, ({ body }) => {
    const areas = fixture<Record<string, Item[]>>('landing', 'areas');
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

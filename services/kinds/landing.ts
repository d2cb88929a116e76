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

type Item = Record<string, unknown>;

interface StudentFixture {
  summary: Item;
  serverValidate: Item;
  bodyInfo: Item[];
  noMealType: Item[];
  mealNotes: Item;
}

function student(): StudentFixture {
  return fixture<StudentFixture>('landing', 'student');
}

export function register(api: StandInApi): void {
  api.handle(landingOps.adverts, ({ input }) => {
    const byArea = fixture<Record<string, Item[]>>('landing', 'adverts');
    const codes = texts(input.code);
    const adverts = byArea[text(input.areaId) ?? ''] ?? [];
    return ok(adverts.filter((a) => codes.includes(String(a.adCode))));
  });

  api.handle(landingOps.studentSummary, () => ok(student().summary));
  api.handle(landingOps.serverValidate, () => ok(student().serverValidate));
  api.handle(landingOps.studentBodyInfo, () => ok(student().bodyInfo));
  api.handle(landingOps.noMealType, () => ok(student().noMealType));
  api.handle(landingOps.mealNotes, () => ok(student().mealNotes));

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

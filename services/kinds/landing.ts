/**
 * What the home tab and the landing pages ask: adverts by area and position code
 * ("/news/admin/recommend/pull"), the parent's children summary and service check, new-student body
 * information, users without a meal type, the meal notice, and the area lists.
 */
import { fixture } from '../api';
import type { StandInApi } from '../api';
import { ok } from '../envelope';
import { textField, textList } from '../body_fields';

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
  api.op('news', '/admin/recommend/pull', ({ body }) => {
    const byArea = fixture<Record<string, Item[]>>('landing', 'adverts');
    const codes = textList(body, 'code');
    const adverts = byArea[textField(body, 'areaId') ?? ''] ?? [];
    return ok(adverts.filter((a) => codes.includes(String(a.adCode))));
  });

  api.op('uc', '/admin/student-parent/student-summary', () => ok(student().summary), { auth: 'user' });
  api.op('uc', '/admin/student-parent/server-validate', () => ok(student().serverValidate), { auth: 'user' });
  api.op('normal', '/admin/student-body-info/new-student-body-info', () => ok(student().bodyInfo), { auth: 'user' });
  api.op('uc', '/admin/meal-supply-type/user-no-meal-type', () => ok(student().noMealType), { auth: 'user' });
  api.op('meal', '/admin/meal-report/meal-notes', () => ok(student().mealNotes), { auth: 'user' });

  api.op('uc', '/admin/area/list-by-type', ({ body }) => {
    const areas = fixture<Record<string, Item[]>>('landing', 'areas');
    // The app sends either {type: [...]} or the bare list of levels (one spelled with a trailing blank).
    const levels = (
      Array.isArray(body) ? body.filter((x): x is string => typeof x === 'string') : textList(body, 'type')
    )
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

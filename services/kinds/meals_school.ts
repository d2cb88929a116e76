/**
 * The school's meal services beside the inbox: the supply relations of the school master's schools
 * with their suppliers' papers (pictures and a PDF) and meal plans, the meal types the diners were
 * given, the weekly cookbook of the user's schools with its dishes (one with a landscape video), and
 * the committee's pupils who have not paid a month's meals.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { mealsOps } from '@app/api/meals';

import type { StandInApi } from '../api';
import { fixture, FIXTURES_DIR, raw } from '../api';
import { text } from '../body_fields';
import { shanghaiText, shanghaiYearMonth } from '../clock';
import { drawPicture } from '../drawn_pictures';
import { fail, ok, positiveInt } from '../envelope';
import type { StandInState } from '../state';
import { ownsPersonIn, peopleIn } from '../world/children_state';
import { worldUser } from '../world/seed';
import { committeeClassesOf } from './arrears';
import { storedFiles } from './oss';

type Json = Record<string, unknown>;

interface RelationsFixture {
  suppliers: Record<
    string,
    Json & { license: string[]; materialList: { details: { type: string; storeId: string }[] }[] }
  >;
  relations: (Json & { id: number; schoolId: number; supplierId: number; relationalStatus: string })[];
  schoolMeals: Json[];
}

interface CookbookFixture {
  dishes: (Json & { id: number; name: string; storeId: string })[];
  retired: (Json & { id: number })[];
  week: Record<string, { mealType: string; dishList: number[] }[]>;
}

/** The schools of the user's people as they stand in this run, each once: their cookbooks are his. */
function cookbookSchools(state: StandInState, userId: string): { id: number; name: string }[] {
  const schools = new Map<string, string>();
  for (const p of peopleIn(state, userId)) schools.set(p.school.schoolId, p.school.schoolName);
  return [...schools].map(([id, name]) => ({ id: Number(id), name }));
}

/** The schools whose relations a school master reads, in the home service's numbering. */
const MASTER_SCHOOLS: Readonly<Record<string, readonly string[]>> = { '10003': ['3301001', '3301002'] };

const SCHOOL_NAMES: Readonly<Record<string, string>> = {
  '3301001': '贵阳市第一实验小学',
  '3301002': '贵阳市求是小学',
};

/** The pupils of a class who have not paid a month's meals, by class and "yyyyMM" month. */
const NOT_PAID: Readonly<Record<string, Readonly<Record<string, readonly Json[]>>>> = {
  '3301': {
    '202612': [
      { id: 5101, name: '李想', gender: 'MALE' },
      { id: 5311, name: '赵子涵', gender: 'FEMALE' },
      { id: 5312, name: '孙浩然', gender: 'MALE' },
    ],
    '202701': [{ id: 5311, name: '赵子涵', gender: 'FEMALE' }],
  },
  '3102': { '202612': [{ id: 5102, name: '周一一', gender: 'FEMALE' }] },
};

const PDF_ID = 'pdf9831';
const VIDEO = path.join(FIXTURES_DIR, 'demo', 'sample.webm');

function relations(): RelationsFixture {
  return fixture<RelationsFixture>('meals', 'relations');
}

/** The suppliers' papers as stored files: pictures drawn once, the licence as a PDF. */
function seedPapers(state: StandInState): void {
  const files = storedFiles(state);
  if (files.has(PDF_ID)) return;
  // The licence itself, in Chinese as the supplier filed it (made by scripts/make_licence_pdf.py).
  const data = readFileSync(path.join(FIXTURES_DIR, 'meals', 'licence.pdf'));
  files.set(PDF_ID, { id: PDF_ID, fileName: '食品经营许可证.pdf', mimetype: 'application/pdf', data, md5: '' });
  for (const supplier of Object.values(relations().suppliers)) {
    const ids = [...supplier.license, ...supplier.materialList.flatMap((m) => m.details.map((d) => d.storeId))];
    for (const id of ids) {
      if (files.has(id)) continue;
      files.set(id, { id, fileName: `${id}.png`, mimetype: 'image/png', data: drawPicture(id, 'cover'), md5: '' });
    }
  }
}

/** The meal types chosen in this run, by diner id. */
export function chosenMealTypes(state: StandInState): Map<string, string[]> {
  return state.bucket('meals.mealTypes', () => new Map<string, string[]>());
}

function relationOf(row: RelationsFixture['relations'][number]): Json {
  const supplier = relations().suppliers[String(row.supplierId)] ?? {};
  return {
    ...row,
    serveType: row.type,
    supplierName: supplier.supplierName,
    schoolName: SCHOOL_NAMES[String(row.schoolId)] ?? null,
  };
}

/** A Monday-first weekday number (1 to 7) of a "yyyy-MM-dd" day, or null for another text. */
function weekdayOf(day: string | null): number | null {
  if (day === null || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return null;
  const d = new Date(`${day}T00:00:00Z`);
  return Number.isNaN(d.getTime()) ? null : ((d.getUTCDay() + 6) % 7) + 1;
}

export function register(api: StandInApi): void {
  api.handle(mealsOps.relationPage, ({ input, user }) => {
    const schoolId = text(input.schoolId);
    if (schoolId === null || !(MASTER_SCHOOLS[user.userId] ?? []).includes(schoolId)) {
      return fail('1048020', '无权查看该学校的供应关系');
    }
    const rows = relations()
      .relations.filter((r) => String(r.schoolId) === schoolId && r.relationalStatus === text(input.relationalStatus))
      .sort((a, b) => String(a.endDate).localeCompare(String(b.endDate)))
      .map(relationOf);
    const page = positiveInt(input.page, 1);
    const limit = positiveInt(input.limit, 20);
    return ok({ items: rows.slice((page - 1) * limit, page * limit), hasNext: page * limit < rows.length, page });
  });

  api.handle(mealsOps.relationDetail, ({ input, user, state }) => {
    const row = relations().relations.find((r) => String(r.id) === text(input.supplierRelationId));
    if (row === undefined) return fail('1048024', '供应关系不存在');
    if (!(MASTER_SCHOOLS[user.userId] ?? []).includes(String(row.schoolId)))
      return fail('1048020', '无权查看该供应关系');
    seedPapers(state);
    const supplier = relations().suppliers[String(row.supplierId)] ?? {};
    return ok({ ...relationOf(row), ...supplier });
  });

  api.handle(mealsOps.schoolMeals, ({ input, user }) => {
    const row = relations().relations.find((r) => String(r.id) === text(input.supplierRelationId));
    if (row === undefined || !(MASTER_SCHOOLS[user.userId] ?? []).includes(String(row.schoolId))) {
      return fail('1048020', '无权查看该学校的餐费');
    }
    return ok(row.type === 'MEAL' ? relations().schoolMeals : []);
  });

  // One choice per diner; a diner who is not the user's (or the user himself) refuses the whole list.
  api.handle(mealsOps.setMealTypes, ({ input, user, state }) => {
    if (!Array.isArray(input)) return fail('400', '参数错误');
    const choices: [string, string[]][] = [];
    for (const entry of input as unknown[]) {
      const e = (typeof entry === 'object' && entry !== null ? entry : {}) as Json;
      const id = text(e.objectId);
      const types = Array.isArray(e.types) ? e.types.filter((t) => t === 'MUSLIM' || t === 'HAN') : [];
      if (id === null || types.length !== 1) return fail('400', '请为每位用餐人选择校餐类型');
      const mine =
        e.role === 'TEACHER' ? worldUser(user.userId)?.self?.objectId === id : ownsPersonIn(state, user.userId, id);
      if (!mine) return fail('1048020', '无权设置该用餐人的校餐类型');
      choices.push([id, types as string[]]);
    }
    const chosen = chosenMealTypes(state);
    for (const [id, types] of choices) if (!chosen.has(id)) chosen.set(id, types);
    return ok(null);
  });

  api.handle(mealsOps.cookbookSchools, ({ user, state }) => ok(cookbookSchools(state, user.userId)));

  api.handle(mealsOps.cookbookMenu, ({ input, user, state }) => {
    const book = fixture<CookbookFixture>('meals', 'cookbook');
    const schools = cookbookSchools(state, user.userId);
    if (!schools.some((s) => String(s.id) === text(input.schoolId))) return ok([]);
    const day = weekdayOf(text(input.date));
    const dish = (id: number) => book.dishes.find((d) => d.id === id) ?? book.retired.find((d) => d.id === id);
    return ok(
      (book.week[String(day)] ?? []).map((meal) => ({
        mealType: meal.mealType,
        dishList: meal.dishList
          .map(dish)
          .filter((d) => d !== undefined)
          .map((d) => ({ id: d.id, name: d.name, storeId: d.storeId })),
      })),
    );
  });

  api.handle(mealsOps.dishDetail, ({ input }) => {
    const dish = fixture<CookbookFixture>('meals', 'cookbook').dishes.find((d) => String(d.id) === text(input.id));
    return ok(dish ?? null);
  });
  api.op('cookbook', '/media/:name', () => raw('video/webm', readFileSync(VIDEO)), { method: 'GET' });

  api.handle(mealsOps.semester, ({ state }) => {
    const { year, month } = shanghaiYearMonth(state.now().getTime());
    const autumn = month >= 8;
    const start = autumn ? year : year - 1;
    return ok({
      startDate: `${start}-09-01 00:00:00`,
      endDate: `${start + 1}-01-20 00:00:00`,
      now: shanghaiText(state.now().getTime()),
      semester: 1,
      semesterDesc: `${start}-${start + 1}学年第一学期`,
      semesterType: 'FIRST',
    });
  });

  api.handle(mealsOps.classNotPay, ({ input, user }) => {
    const classesId = text(input.classesId);
    if (classesId === null || !committeeClassesOf(user.userId).some((c) => c.classesId === classesId)) {
      return fail('1048020', '无权查看该班级');
    }
    return ok([...(NOT_PAID[classesId]?.[text(input.yearMonth) ?? ''] ?? [])]);
  });
}

/**
 * One name per school and class: every fixture that names a school by id with its name, or a class
 * by id with its grade, number or head count, names it as the world does (the seed's schools, with the staff
 * services' "3301001" for "1592", and the class rolls), and an id the world does not seed has one
 * name across the fixtures.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { CLASSES } from './classes';
import { SCHOOLS, STAFF_SCHOOL_ID } from './seed';

const FIXTURES = path.join(__dirname, '..', 'fixtures');

function jsonFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? jsonFiles(path.join(dir, e.name)) : e.name.endsWith('.json') ? [path.join(dir, e.name)] : [],
  );
}

/** Every object of every fixture, with the file it is in. */
function objects(): { row: Record<string, unknown>; file: string }[] {
  const out: { row: Record<string, unknown>; file: string }[] = [];
  const walk = (v: unknown, file: string): void => {
    if (Array.isArray(v)) v.forEach((x) => walk(x, file));
    else if (typeof v === 'object' && v !== null) {
      out.push({ row: v as Record<string, unknown>, file });
      Object.values(v).forEach((x) => walk(x, file));
    }
  };
  for (const file of jsonFiles(FIXTURES)) walk(JSON.parse(readFileSync(file, 'utf8')), path.relative(FIXTURES, file));
  return out;
}

const idOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : null);

describe('one name per school and class', () => {
  const rows = objects();

  it('a school id names one school, the seed’s where the seed has it', () => {
    const seeded = new Map<string, string>(Object.values(SCHOOLS).map((s) => [s.schoolId, s.schoolName]));
    seeded.set(STAFF_SCHOOL_ID, SCHOOLS.primary.schoolName);
    const seen = new Map<string, Set<string>>();
    for (const { row, file } of rows) {
      const id = idOf(row.schoolId);
      if (id === null || typeof row.schoolName !== 'string') continue;
      const names = seen.get(id) ?? new Set<string>();
      names.add(row.schoolName);
      seen.set(id, names);
      if (seeded.has(id)) expect(`${file}: ${id} ${row.schoolName}`).toBe(`${file}: ${id} ${seeded.get(id) ?? ''}`);
    }
    expect(seen.has(STAFF_SCHOOL_ID)).toBe(true);
    expect(
      [...seen].filter(([, names]) => names.size > 1).map(([id, names]) => `${id}: ${[...names].join(' / ')}`),
    ).toEqual([]);
  });

  it('a class of the rolls has its grade, number and head count wherever a fixture gives them', () => {
    const wrong: string[] = [];
    let checked = 0;
    for (const { row, file } of rows) {
      const klass = CLASSES.find((c) => c.classesId === idOf(row.classesId));
      const number = idOf(row.classNo ?? row.classesNumber);
      if (klass === undefined || number === null || typeof row.grade !== 'string') continue;
      checked++;
      if (row.grade !== klass.grade || number !== klass.classNo)
        wrong.push(`${file}: ${klass.classesId} ${row.grade} ${number}`);
      // A head count given beside the class is the roll's.
      const count = idOf(row.studentCount);
      if (count !== null && count !== String(klass.students.length))
        wrong.push(`${file}: ${klass.classesId} has ${count} students, the roll ${klass.students.length}`);
    }
    expect(checked).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });
});

/**
 * One name per supplier: every place a fixture names a supplier by id (a row's `supplierId` with its
 * `supplierName`, a supplier card under "suppliers") gives the name of the world's supplier table.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { SCHOOLS } from './seed';
import { SUPPLIERS } from './suppliers';

const FIXTURES = path.join(__dirname, '..', 'fixtures');
/**
 * The folders are listed from disk, so a new fixture area is scanned without being registered
 * here.
 */
const AREAS = readdirSync(FIXTURES, { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);

interface Mention {
  id: string;
  name: string | null;
  where: string;
}

/**
 * Fixtures write ids as numbers or text, while the supplier table is keyed by text. Other values,
 * null included, count as no id.
 */
function idText(v: unknown): string | null {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : null;
}

function nameText(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** Every supplier a JSON value names: rows with a supplier id, and the cards of a "suppliers" table or list. */
function mentions(value: unknown, where: string, underSuppliers = false): Mention[] {
  // List entries inherit the flag, so the cards of a "suppliers" array are recognised although
  // they sit one level below the key.
  if (Array.isArray(value)) return value.flatMap((v, i) => mentions(v, `${where}[${i}]`, underSuppliers));
  if (typeof value !== 'object' || value === null) return [];
  const row = value as Record<string, unknown>;
  const out: Mention[] = [];
  const id = idText(row.supplierId);
  // A row with an id but no supplierName is a mere reference and is passed over, unless it is a
  // card under "suppliers", where the plain name field is used.
  if (id !== null && ('supplierName' in row || underSuppliers)) {
    out.push({ id, name: nameText(row.supplierName ?? row.name), where });
  }
  for (const [key, v] of Object.entries(row)) {
    // In the keyed form the property name is the supplier id, so { "2001": { name } } yields a
    // mention of 2001. The cards are recorded here and not walked again.
    if (key === 'suppliers' && typeof v === 'object' && v !== null && !Array.isArray(v)) {
      for (const [cardId, card] of Object.entries(v as Record<string, unknown>)) {
        const c = card as Record<string, unknown>;
        out.push({ id: cardId, name: nameText(c.supplierName ?? c.name), where: `${where}.suppliers.${cardId}` });
      }
      continue;
    }
    // The flag is worked out afresh for each key, so objects nested deeper inside a card are not
    // taken for cards themselves.
    out.push(...mentions(v, `${where}.${key}`, key === 'suppliers'));
  }
  return out;
}

function fixtureMentions(): Mention[] {
  return AREAS.flatMap((area) =>
    readdirSync(path.join(FIXTURES, area))
      .filter((f) => f.endsWith('.json'))
      .flatMap((f) => mentions(JSON.parse(readFileSync(path.join(FIXTURES, area, f), 'utf8')), `${area}/${f}`)),
  );
}

describe('the suppliers of the world', () => {
  it('every fixture names each supplier as the table does', () => {
    const found = fixtureMentions();
    // The scan sees the mall's, the points goods', the orders', the canteens' and the card service's suppliers.
    const areas = new Set(found.map((m) => m.where.split('/')[0]));
    // Guards against a scan that finds too little: an empty result would otherwise pass the
    // comparison below.
    for (const area of ['cmall', 'coupon', 'orders', 'meals', 'ipass']) expect(areas).toContain(area);
    const wrong = found
      .filter((m) => m.name !== null && SUPPLIERS.get(m.id)?.name !== m.name)
      .map((m) => `${m.where}: ${m.id} ${m.name ?? ''}`);
    expect(wrong).toEqual([]);
  });

  it('a supplier named without an id is one of the table, or a school taking the payment itself', () => {
    const schools = new Set<string>(Object.values(SCHOOLS).map((s) => s.schoolName));
    const names = new Set([...SUPPLIERS.values()].map((s) => s.name));
    const stray: string[] = [];
    const walk = (v: unknown, where: string): void => {
      if (Array.isArray(v)) v.forEach((x, i) => walk(x, `${where}[${i}]`));
      else if (typeof v === 'object' && v !== null) {
        const row = v as Record<string, unknown>;
        const name = row.supplierName;
        // Rows that have a supplierId key are left to the test above, which compares by id. Here
        // the name alone must be known.
        if (typeof name === 'string' && !('supplierId' in row) && !names.has(name) && !schools.has(name))
          stray.push(`${where}: ${name}`);
        for (const [k, x] of Object.entries(row)) walk(x, `${where}.${k}`);
      }
    };
    for (const area of AREAS) {
      for (const f of readdirSync(path.join(FIXTURES, area)).filter((n) => n.endsWith('.json'))) {
        walk(JSON.parse(readFileSync(path.join(FIXTURES, area, f), 'utf8')), `${area}/${f}`);
      }
    }
    expect(stray).toEqual([]);
  });

  it('has one row per id and no name twice', () => {
    const names = [...SUPPLIERS.values()].map((s) => s.name);
    expect(new Set(names).size).toBe(names.length);
    // Lookups go by the map key, so a row stored under another id would give pages the wrong
    // supplier.
    for (const [id, s] of SUPPLIERS) expect(s.supplierId).toBe(id);
  });
});

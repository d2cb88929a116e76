/*
 * Works out one set of results from the calendar core twice, in the test process and in a child
 * Node process started with another TZ, and compares the two. Both sides take their inputs from
 * the same constants, which are pasted into the child's script as literals. Fixed expectations are
 * checked apart, because the comparison alone would pass if both sides were wrong in the same way.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { fields, instant, parseDate } from './time_fields';

/**
 * The date helpers read every clock field in Shanghai time. Their calendar core is run here in
 * processes whose own zone is far from Shanghai (one with daylight saving), and must give the same
 * fields and instants as in this process.
 */
const core = path.join(__dirname, 'time_fields.ts');
const root = path.resolve(__dirname, '..', '..');

const INSTANTS = [
  '2024-03-10T09:30:00.000Z',
  '2024-11-03T08:59:59.000Z',
  '2024-12-31T16:30:00.000Z',
  '2024-06-30T23:00:00.000Z',
];
/**
 * New York's clocks skip 02:30 on 2024-03-10, so a reading in the process's own zone would shift
 * it; 2024-02-30 rolls over to 1 March.
 */
const TEXTS = ['2024-03-10 02:30:00', '2024-11-03', '2024-07-01T07:00:00+08:00', '2024-02-30 10:00'];

function probe(): string {
  return JSON.stringify({
    fields: INSTANTS.map((iso) => fields(new Date(iso))),
    parsed: TEXTS.map((t) => parseDate(t).toISOString()),
    monthStart: instant(2024, 3, 1).toISOString(),
    offset: new Date(Date.UTC(2024, 6, 1)).getTimezoneOffset(),
  });
}

function probeIn(zone: string): { fields: unknown; parsed: unknown; monthStart: unknown; offset: number } {
  // Repeats the expressions of `probe` as text, since the child shares no scope with this process;
  // a change to one needs the same change in the other.
  const script = `
    const core = require(${JSON.stringify(core)});
    const INSTANTS = ${JSON.stringify(INSTANTS)};
    const TEXTS = ${JSON.stringify(TEXTS)};
    process.stdout.write(JSON.stringify({
      fields: INSTANTS.map((iso) => core.fields(new Date(iso))),
      parsed: TEXTS.map((t) => core.parseDate(t).toISOString()),
      monthStart: core.instant(2024, 3, 1).toISOString(),
      offset: new Date(Date.UTC(2024, 6, 1)).getTimezoneOffset(),
    }));`;
  const out = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as { fields: unknown; parsed: unknown; monthStart: unknown; offset: number };
}

it('reads the Shanghai fields of instants', () => {
  expect(fields(new Date('2024-12-31T16:30:00.000Z'))).toEqual({
    year: 2025,
    month: 1,
    day: 1,
    hour: 0,
    minute: 30,
    second: 0,
  });
  expect(parseDate('2024-03-10 02:30:00').toISOString()).toBe('2024-03-09T18:30:00.000Z');
});

it.each([
  ['America/New_York', 240],
  ['Pacific/Kiritimati', -840],
])(
  'gives the same results in a process whose zone is %s',
  (zone, offset) => {
    const here = JSON.parse(probe()) as { fields: unknown; parsed: unknown; monthStart: unknown };
    const there = probeIn(zone);
    // Offsets count minutes behind UTC: New York in July is UTC-4, hence 240. If TZ were ignored,
    // the comparisons below would prove nothing.
    expect(there.offset).toBe(offset);
    expect(there.fields).toEqual(here.fields);
    expect(there.parsed).toEqual(here.parsed);
    expect(there.monthStart).toEqual(here.monthStart);
  },
  60_000,
);

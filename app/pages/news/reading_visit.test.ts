/*
 * Tests ReadingVisit's pair of reports and the saved reading position. The report cases inject a
 * recording sender in place of the network call and drive `open`, the answer and `close` in that
 * order. The position cases go through a test database prepared before each of them, and read rows
 * directly where the stored value matters and not just the restored one.
 */
import { waitFor } from '@testing-library/react-native';

import { ScrollTable, SqlManager } from '@base/sql';
import { useTestDatabase } from '@base/sql/test_database';

import type { ReportSender } from './reading_visit';
import { ReadingVisit, restorePosition, savePosition } from './reading_visit';

function sender(answer: () => Promise<unknown>): { send: ReportSender; bodies: Record<string, unknown>[] } {
  const bodies: Record<string, unknown>[] = [];
  return {
    bodies,
    // Records a copy of the body, so the list keeps what was passed at the time of the call.
    send: (body) => {
      bodies.push({ ...body });
      return answer();
    },
  };
}

describe('the reading report pair', () => {
  afterEach(() => jest.useRealTimers());

  it('sends the opening report, counts seconds once answered, and closes with the key and the count', async () => {
    jest.useFakeTimers();
    const s = sender(() => Promise.resolve('rd-7'));
    const visit = new ReadingVisit(s.send);
    visit.open('n-301', 'ARTICLE');
    // The interval is created in the promise callback, which moving the fake clock does not run.
    // It must exist before the 3000 ms pass, or the count would stay 0 instead of 3.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(3000);
    visit.close('ARTICLE', 100, 2000);
    expect(s.bodies).toEqual([
      { contentId: 'n-301', readDuration: 1, readType: 'READ', readId: null, endTag: false, type: 'ARTICLE' },
      { contentId: 'rd-7', endTag: false, readDuration: 3, readType: 'READ', type: 'ARTICLE' },
    ]);
  });

  // The end is reached from `total - 720` on. For a total of 2000 that is 1280, so 1300 counts and
  // 1279 does not; for 720 it is 0, so an unscrolled detail counts.
  it.each([
    ['a short detail never scrolled', 0, 720, true],
    ['a position within the end slack', 1300, 2000, true],
    ['a position far from the end', 1279, 2000, false],
  ])('%s gives endTag %s', async (_what, position, total, end) => {
    const s = sender(() => Promise.resolve('rd-1'));
    const visit = new ReadingVisit(s.send);
    visit.open('n-1', null);
    await waitFor(() => expect(visit.readId).toBe('rd-1'));
    visit.close(null, position, total);
    expect(s.bodies[1]).toMatchObject({ endTag: end });
  });

  // A rejected report leaves `readId` null, so the first `close` sends nothing, and the second
  // returns at once because the visit is already closed.
  it('sends no closing report when the opening one got no key', async () => {
    const s = sender(() => Promise.reject(new Error('offline')));
    const visit = new ReadingVisit(s.send);
    visit.open('n-1', null);
    await Promise.resolve();
    visit.close(null, 0, 0);
    visit.close(null, 0, 0);
    expect(s.bodies).toHaveLength(1);
  });
});

describe('the reading position', () => {
  beforeEach(() => {
    useTestDatabase();
  });

  it('round-trips through the table, one row per content, restored no further than the largest offset', async () => {
    // The largest offset is content height minus viewport: 1500 - 600 = 900. The later 1400 is
    // therefore restored as 900, while 300 lies below it and comes back unchanged.
    await savePosition('n-1', 900, 1500, 600);
    expect(await restorePosition('n-1')).toBe(900);
    await savePosition('n-1', 1400, 1500, 600);
    expect(await restorePosition('n-1')).toBe(900);
    await savePosition('n-1', 300, 1500, 600);
    expect(await restorePosition('n-1')).toBe(300);
    expect(await SqlManager.query(new ScrollTable())).toHaveLength(1);
    expect(await restorePosition('n-2')).toBe(0);
  });

  it('binds the id, so an id that looks like SQL reads nothing and harms nothing', async () => {
    await savePosition('n-1', 200, 1500, 600);
    // Pasted into the statement, the quote would end the literal and the OR would match n-1's row,
    // giving 200 instead of 0.
    expect(await restorePosition("x' OR '1'='1")).toBe(0);
    await savePosition("n-2'; DROP TABLE ScrollTable; --", 50, 100, 600);
    expect(await restorePosition('n-1')).toBe(200);
  });

  it('never stores NaN or a negative largest offset', async () => {
    // Both values need the floor here: NaN is stored as 0, and 100 - 600 = -500 becomes 0 as well.
    await savePosition('n-3', Number.NaN, 100, 600);
    const [row] = await SqlManager.query(new ScrollTable(), { where: 'id = ?', whereArgs: ['n-3'] });
    expect(row).toMatchObject({ position: 0, maxPosition: 0 });
  });

  it('keeps the offsets as the reals they are', async () => {
    await savePosition('n-4', 120.5, 1000.25, 600);
    const [row] = await SqlManager.query(new ScrollTable(), { where: 'id = ?', whereArgs: ['n-4'] });
    // 1000.25 - 600 = 400.25; whole-number storage would lose both fractions.
    expect(row).toMatchObject({ position: 120.5, maxPosition: 400.25 });
    expect(await restorePosition('n-4')).toBe(120.5);
  });
});

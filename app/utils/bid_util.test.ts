/*
 * Pins the rules of BidUtil through tables of input and expected output: shortening time texts,
 * sorting procurement codes into kinds with their publicity types and pages, ordering project
 * stages, judging vote windows, and addressing and opening stored files. Most cases call one
 * function or feed one result into the next, such as a window into a status and then a title. Only
 * the file opening test replaces methods, spying on EventUtil to see which viewer is chosen and
 * with what address.
 */
import { testContext } from '@base/base/test_context';
import { Config } from '@base/network/config';
import { UrlType } from '@base/network/url_type';
import { parseDate } from '@base/utils/time_fields';

import { BidUtil } from './bid_util';
import { EventUtil } from './event_util';

jest.mock('@platform/permissions', () => ({
  permissions: { platform: 'android', status: async () => true, request: async () => true },
  openSettings: () => undefined,
}));

describe('BidUtil.getTimeForm', () => {
  // The modes cut from the end: '2' drops 3 characters, '1' drops 6 and '0' drops 9, so 19
  // characters become 16, 13 or 10. The shorter texts here, even the one of 18 characters, come
  // back whole, as they do for the modes '3' and '9'.
  it.each([
    ['2023-09-01 08:00:00', '2', '2023-09-01 08:00'],
    ['2023-09-01 08:00:00', '1', '2023-09-01 08'],
    ['2023-09-01 08:00:00', '0', '2023-09-01'],
    ['2023-09-01 08:00:00', '3', '2023-09-01 08:00:00'],
    ['2023-09-01 08:00:00', '9', '2023-09-01 08:00:00'],
    ['2023-09-01 08:00', '2', '2023-09-01 08:00'],
    ['2023-09-01 08:00:0', '0', '2023-09-01 08:00:0'],
    ['', '2', ''],
    ['null', '0', 'null'],
  ])('%p in mode %p gives %p', (text, mode, expected) => {
    expect(BidUtil.getTimeForm(text, mode)).toBe(expected);
  });

  it.each([null, undefined])('%p gives the empty text', (text) => {
    expect(BidUtil.getTimeForm(text, '2')).toBe('');
  });

  it('cuts a longer text of another form by the same counts', () => {
    // The count knows nothing of the format: 23 characters less 3 leave 20, so the dot stays at
    // the end.
    expect(BidUtil.getTimeForm('2023-09-01T08:00:00.000', '2')).toBe('2023-09-01T08:00:00.');
  });
});

describe('the procurement kinds and their publicity types', () => {
  // Codes match by exact spelling, and whatever is not an enquiry code falls to the motion kind,
  // including null and the capitalised 'Tender'.
  it.each([
    ['tender', 'enquiry', '询比评选', ['PURCHASE_NOTE', 'PURCHASE_FINISH']],
    ['legal-compliance-project-tender', 'enquiry', '询比评选', ['PURCHASE_NOTE', 'PURCHASE_FINISH']],
    ['project', 'motion', '动议投票', ['PROJECT_APPLY', 'PROJECT_EST_NOTE']],
    ['legal-compliance-project-vote', 'motion', '动议投票', ['PROJECT_APPLY', 'PROJECT_EST_NOTE']],
    ['Tender', 'motion', '动议投票', ['PROJECT_APPLY', 'PROJECT_EST_NOTE']],
    [null, 'motion', '动议投票', ['PROJECT_APPLY', 'PROJECT_EST_NOTE']],
  ])('code %p is the %s kind', (code, kind, name, types) => {
    const k = BidUtil.kindOf(code);
    expect([k, BidUtil.kindName(k), BidUtil.publicityTypesOf(k)]).toEqual([kind, name, types]);
  });

  it('hands out a copy of a kind types, so a caller cannot change the table', () => {
    // The push changes the returned array; the second call must still give the two original types.
    BidUtil.publicityTypesOf('motion').push('PURCHASE_NOTE');
    expect(BidUtil.publicityTypesOf('motion')).toEqual(['PROJECT_APPLY', 'PROJECT_EST_NOTE']);
  });

  // Pieces are trimmed, repeated names are kept once, and names outside the known types are
  // dropped. Case counts, so 'purchase_note' is unknown and that text yields an empty list.
  it.each([
    ['PURCHASE_NOTE,PURCHASE_FINISH', ['PURCHASE_NOTE', 'PURCHASE_FINISH']],
    ['PROJECT_APPLY', ['PROJECT_APPLY']],
    [' PROJECT_APPLY , PROJECT_EST_NOTE ', ['PROJECT_APPLY', 'PROJECT_EST_NOTE']],
    ['PROJECT_APPLY,PROJECT_APPLY', ['PROJECT_APPLY']],
    ['purchase_note,DROP TABLE,', []],
    ['', []],
    [null, []],
  ])('the route text %p names the types %p', (text, types) => {
    expect(BidUtil.parsePublicityTypes(text)).toEqual(types);
  });

  // PROJECT_EST_NOTE is a valid publicity type yet has no detail page, so a caller must be ready
  // for null even with a known type.
  it.each([
    ['PROJECT_APPLY', '/InformDetailPage'],
    ['PURCHASE_NOTE', '/AnnounceDetailPage'],
    ['PURCHASE_FINISH', '/NoticeDetailPage'],
    ['PROJECT_EST_NOTE', null],
    ['', null],
    [null, null],
    ['purchase_finish', null],
  ])('a notice of type %p opens %p', (type, route) => {
    expect(BidUtil.publicityRouteOf(type)).toBe(route);
  });
});

describe('project stages and vote states', () => {
  it('orders the stages by their values, the cancellations after the notification', () => {
    expect(BidUtil.stageValue('PROJECT_APPLY')).toBe(0);
    expect(BidUtil.stageValue('SUPPLIER_APPLY_AUDIT')).toBe(3);
    expect(BidUtil.stageValue('PROJECT_FINISH')).toBe(10);
    expect(BidUtil.stageValue('NOT_A_STAGE')).toBeNull();
    expect(BidUtil.stageName('SUPPLIER_APPLY_AUDIT')).toBe('入围资格审核');
    expect(BidUtil.stageName(undefined)).toBe('');
  });

  // The result is the place of the stage relative to the project's current one: PROJECT_APPLY has
  // value 0 and SUPPLIER_APPLY_AUDIT 3, which gives '-1' for already passed. If either side is
  // missing or unknown the answer is '1', the same as for a stage still to come.
  it.each([
    ['PROJECT_APPLY', 'SUPPLIER_APPLY_AUDIT', '-1'],
    ['SUPPLIER_APPLY_AUDIT', 'SUPPLIER_APPLY_AUDIT', '0'],
    ['SUPPLIER_APPLY_JUDGES', 'SUPPLIER_APPLY_AUDIT', '1'],
    ['SUPPLIER_APPLY_NOTIFY', 'PROJECT_CANCEL', '-1'],
    ['PROJECT_FINISH', 'PROJECT_CANCEL', '1'],
    ['PROJECT_APPLY', null, '1'],
    ['NOT_A_STAGE', 'PROJECT_VOTE', '1'],
  ])('stage %s against a project in %p is %p', (stage, current, relation) => {
    expect(BidUtil.stageRelation(stage, current)).toBe(relation);
  });

  const START = '2026-12-20 08:00:00';
  const END = '2027-01-10 18:00:00';
  const at = (text: string): number => parseDate(text).getTime();

  // Both ends belong to the window: the exact end moment still runs, and one second later it is
  // over. A missing start or end gives '-1' even when the current time lies between the usual
  // dates, and the text 'null' counts as missing.
  it.each([
    [START, END, '2026-12-19 08:00:00', '-1', 'WAIT', '即将开始'],
    [START, END, START, '0', 'RUN', '投票中'],
    [START, END, END, '0', 'RUN', '投票中'],
    [START, END, '2027-01-10 18:00:01', '1', 'END', '已结束'],
    [null, END, '2026-12-26 08:00:00', '-1', 'WAIT', '即将开始'],
    [START, '', '2026-12-26 08:00:00', '-1', 'WAIT', '即将开始'],
    ['null', END, '2026-12-26 08:00:00', '-1', 'WAIT', '即将开始'],
  ])('a window %p to %p at %s is %p (%s, %s)', (start, end, now, window, status, title) => {
    const w = BidUtil.timeWindow(start, end, at(now));
    expect([w, BidUtil.timeStatusOf(w), BidUtil.timeStatusTitle(BidUtil.timeStatusOf(w))]).toEqual([
      window,
      status,
      title,
    ]);
  });

  it.each([
    ['WAIT', true, '即将开始'],
    ['RUN', true, '投票中'],
    ['END', true, '已结束'],
    ['run', false, ''],
    [null, false, ''],
  ])('time status %p is known: %p, titled %p', (status, known, title) => {
    expect([BidUtil.isTimeStatus(status), BidUtil.timeStatusTitle(status)]).toEqual([known, title]);
  });
});

describe('stored files', () => {
  // A function, so the base address is read from Config when a test runs and not while the tests
  // are being collected.
  const base = (): string => `${Config.getBaseUrl(UrlType.oss)}/admin/get/`;

  it.each([
    [{ type: 'pdf', storeId: 71 }, true],
    [{ type: 'PDF', storeId: 71 }, false],
    [{ type: 'Pdf', storeId: 71 }, false],
    [{ type: 'png', storeId: 71 }, false],
    [{ storeId: 71 }, false],
    [null, false],
  ])('%p is a document: %p', (file, pdf) => {
    expect(BidUtil.isPdf(file)).toBe(pdf);
  });

  it('addresses a file by the text of its store id, encoded, and none without one', () => {
    expect(BidUtil.fileUrl({ storeId: 9001 })).toBe(`${base()}9001`);
    // The slash and question mark are encoded, which keeps the whole id inside one path segment.
    // The id '0' counts as no file and gives an empty address.
    expect(BidUtil.fileUrl({ storeId: '../x?y' })).toBe(`${base()}..%2Fx%3Fy`);
    expect(BidUtil.fileUrl({ storeId: '0' })).toBe('');
    expect(BidUtil.fileUrl({})).toBe('');
    expect(BidUtil.fileUrl(undefined)).toBe('');
  });

  it('opens a document in the document page and a picture in the gallery', async () => {
    const context = testContext();
    const pdf = jest.spyOn(EventUtil, 'onLookPDF').mockImplementation(() => undefined);
    const img = jest.spyOn(EventUtil, 'onLookImg').mockImplementation(() => undefined);
    try {
      await BidUtil.openFile(context, { type: 'pdf', storeId: 7 });
      // Upper-case 'PDF' is not a document by isPdf, so this file goes to the gallery as a list of
      // one picture.
      await BidUtil.openFile(context, { type: 'PDF', storeId: 8 });
      // A document without a store id still opens the document page, with an empty address.
      await BidUtil.openFile(context, { type: 'pdf' });
      expect(pdf.mock.calls.map((c) => c[1])).toEqual([`${base()}7`, '']);
      expect(img.mock.calls.map((c) => [c[1], c[2]])).toEqual([[[`${base()}8`], { index: 0 }]]);
    } finally {
      // Restoring in finally puts the real EventUtil methods back even when an expectation above
      // throws.
      pdf.mockRestore();
      img.mockRestore();
    }
  });
});

import { auditRowsOf, biddingVoteOps, projectJudgesOf } from './bidding_vote';

describe("one audit tab's applications", () => {
  it.each([
    ['a wrapped page', { auditPage: { items: [{ supplierName: '甲' }, { supplierName: '乙' }] } }, ['甲', '乙']],
    ['a row that is no object', { auditPage: { items: [{ supplierName: '甲' }, 7, null] } }, ['甲']],
    ['a page without items', { auditPage: {} }, []],
    ['an unwrapped page', { items: [{ supplierName: '甲' }] }, []],
    ['null data', null, []],
    ['a list', [{ supplierName: '甲' }], []],
  ])('reads %s', (_, data, names) => {
    expect(auditRowsOf(data).map((row) => row.supplierName)).toEqual(names);
  });
});

describe('the appraisers of a project', () => {
  it('reads the limit, the window and the page', () => {
    const read = projectJudgesOf({
      judgesLimit: 'PART',
      voteStartDate: '2026-12-01 08:00:00',
      pageResult: { items: [{ studentName: '王小明' }], hasNext: false },
    });
    expect([read.judgesLimit, read.voteStartDate, read.pageResult?.items?.map((i) => i.studentName)]).toEqual([
      'PART',
      '2026-12-01 08:00:00',
      ['王小明'],
    ]);
  });

  it.each([[null], ['PART'], [[]]])('reads %p as the empty record', (data) => {
    const read = projectJudgesOf(data);
    expect([read.judgesLimit, read.pageResult?.items ?? []]).toEqual([null, []]);
  });
});

describe('the audit counts', () => {
  it.each([
    ['a list', [{ status: 'NONE', count: 2 }, 'x', { status: 'PASS', count: 1 }], ['NONE:2', 'PASS:1']],
    ['null data', null, []],
    ['an object', { status: 'NONE', count: 2 }, []],
  ])('reads %s', (_, data, counts) => {
    expect(biddingVoteOps.supCountByStatus.answer(data).map((c) => `${c.status}:${c.count}`)).toEqual(counts);
  });
});

describe("the appraiser's vote view", () => {
  it.each([
    [{ id: 9, supplierId: 42 }, 42],
    [{ id: 9 }, null],
    [null, undefined],
    ['p1', undefined],
  ])('reads %p', (data, supplierId) => {
    const read = biddingVoteOps.judgesInfo.answer(data);
    expect(read === null ? undefined : read.supplierId).toBe(supplierId);
  });
});

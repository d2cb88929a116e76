/**
 * The timeline's openers: the pages each stage opens and the arguments they carry (the motion and
 * the purchase conditions by number, the audit list with its tab, the vote tabs with the
 * confirmation flag), and a reload after the vote tabs close.
 */
import { BidProTimeEntity } from '@app/model/bid/bid_pro_time_entity';
import type { IView } from '@base/base/i_view';
import { testContext } from '@base/base/test_context';
import * as operationCall from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { instant } from '@base/utils/time_fields';

import { idNumberOf, TenderEnquiryPresenter } from './tender_enquiry_presenter';

// Jest hoists this call above the imports, so the modules they load receive the stub instead of
// the platform's permission module.
jest.mock('@platform/permissions', () => ({
  permissions: { platform: 'android', status: async () => true, request: async () => true },
  openSettings: () => undefined,
}));

/**
 * Noon on 10 January lies past CLOSED, which ends on the 5th, and inside OPEN, which runs to the
 * 20th.
 */
const NOW = instant(2027, 1, 10, 12, 0, 0).getTime();
const CLOSED = { start: '2026-12-01 08:00:00', end: '2027-01-05 18:00:00' };
const OPEN = { start: '2027-01-01 08:00:00', end: '2027-01-20 18:00:00' };

/**
 * Sets the record directly instead of running onCreate, so building a presenter makes no service
 * call and a load counted in a test comes from the action under test.
 */
function presenter(status: string, window: { start: string; end: string }) {
  const view = { getContext: () => testContext(), refresh: () => undefined } as unknown as IView;
  const p = new TenderEnquiryPresenter(view, { id: '35' });
  // Without the pinned clock the confirmation flag would depend on the day the tests run.
  p.now = () => NOW;
  p.record = BidProTimeEntity.fromJson({
    status,
    proApplyId: 35,
    projectId: 135,
    head: { name: '校服采购', status, bizType: 'SCHOOL_UNIFORM', ...window },
  });
  return p;
}

afterEach(() => jest.restoreAllMocks());

describe('the stage timeline openers', () => {
  it('opens the motion and the purchase conditions with the ids as numbers, the audit list and the appraisers by text', () => {
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
    const p = presenter('SUPPLIER_APPLY_AUDIT', OPEN);
    p.onLookVoteDetail();
    p.onSupCondition();
    p.onAudit();
    p.onAppraiseDetail();
    // The first argument is the context, which is left out; paths and arguments are compared in
    // call order.
    expect(go.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['/proposeVoteDetailPage', { id: 35 }],
      ['/purchaseDetailPage', { id: 135 }],
      ['/TenderAuditListPage', { projectId: '135', indexType: 0, name: '校服采购' }],
      ['/appraiseManListPage', { id: '135' }],
    ]);
  });

  // Only the first row meets both conditions of the flag: the second is still inside its window,
  // the third is at another stage.
  it.each([
    ['SUPPLIER_APPLY_CONFIRM', CLOSED, true],
    ['SUPPLIER_APPLY_CONFIRM', OPEN, false],
    ['SUPPLIER_APPLY_NOTIFY', CLOSED, false],
  ])(
    'in %p with the window %j opens the vote tabs with isAffirm %p and reloads when they close',
    async (status, window, isAffirm) => {
      const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
      // A null answer sends getDetail down its error branch, which is enough here because the
      // number of calls is what counts.
      const load = jest.spyOn(operationCall, 'call').mockResolvedValue(null as never);
      const p = presenter(status, window);
      await p.onResult();
      expect(go.mock.calls.map((c) => [c[1], c[2]])).toEqual([['/VoteTabPage', { id: '135', tabIndex: 1, isAffirm }]]);
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it('passes the audit list its second tab once the audit stage is behind', () => {
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
    presenter('SUPPLIER_APPLY_CONFIRM', OPEN).onAudit();
    expect(go.mock.calls[0]?.[2]).toMatchObject({ indexType: 1 });
  });

  // Digits become a number, 'a-1' fails the digit pattern and stays text, and null becomes the
  // empty text.
  it.each([
    [35, 35],
    ['135', 135],
    ['a-1', 'a-1'],
    [null, ''],
  ])('reads the id %p as %p', (id, expected) => {
    expect(idNumberOf(id)).toBe(expected);
  });
});

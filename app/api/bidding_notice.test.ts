import { biddingNoticeOps } from './bidding_notice';

describe('one publicity notice', () => {
  const read = biddingNoticeOps.publicity.answer;

  it.each([null, 'text', 7, [{ id: 1 }]])('is none for an answer without an object: %p', (data) => {
    expect(read(data)).toBeNull();
  });

  it('reads a notice and a result each as its own record kind', () => {
    const notice = read({ id: 31, title: '采购公告', type: 'PURCHASE_NOTE', content: { name: '校服采购' } });
    expect([notice?.notice.title, notice?.notice.content?.name]).toEqual(['采购公告', '校服采购']);
    const result = read({
      id: 32,
      title: '结果公示',
      type: 'PURCHASE_FINISH',
      content: { purchaseLetter: { storeId: 's-1', type: 'pdf' }, quotationTables: [{ storeId: 's-2', type: 'png' }] },
    });
    expect([
      result?.finish.content?.purchaseLetter?.storeId,
      result?.finish.content?.quotationTables?.[0]?.storeId,
    ]).toEqual(['s-1', 's-2']);
  });
});

/**
 * The express block's texts from the request, and the company an upload names: the one picked in
 * the wheel, or the listed company the block shows, never the list's first by default.
 */
import { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import { ExpressCompanyData } from '@app/model/mall/order/sales_records';

import { ExpressInfoController } from './express_info_controller';

const record = (json: object) => OrderSalesDetailEntity.fromJson(json);
/**
 * Ids differ from list positions, id 2 being at index 1, so mixing up the two would show in the
 * results.
 */
const companies = [
  ExpressCompanyData.fromJson({ id: 1, code: 'SF', name: '顺丰速运' }),
  ExpressCompanyData.fromJson({ id: 2, code: 'YTO', name: '圆通速递' }),
];

// Outside WAIT_BUYER_SEND_BACK one missing value turns both texts into "-", even when the other is
// known; while the goods are still to be sent back, a missing value stays empty for the buyer to
// fill.
it.each([
  [
    'sent, with a company but no number',
    { status: 'WAIT_SELLER_CONFIRM', consignmentCompanyName: '圆通速递' },
    ['-', '-'],
  ],
  [
    'sent, with both',
    { status: 'COMPLETED', consignmentCompanyName: '圆通速递', consignmentNumber: 'YT1' },
    ['圆通速递', 'YT1'],
  ],
  ['to send back, nothing yet', { status: 'WAIT_BUYER_SEND_BACK' }, ['', '']],
  [
    'the text "null" counts as missing',
    { status: 'CLOSED', consignmentCompanyName: 'null', consignmentNumber: 'x' },
    ['-', '-'],
  ],
])('%s', (_name, json, want) => {
  const c = new ExpressInfoController();
  c.fill(record(json));
  expect([c.companyController, c.numberController]).toEqual(want);
});

it('names the company shown, or the one picked, and keeps the wheel where the buyer left it', () => {
  const c = new ExpressInfoController();
  c.expressList = companies;
  c.fill(record({ status: 'WAIT_BUYER_SEND_BACK', consignmentCompanyName: '圆通速递', consignmentNumber: 'YT9' }));
  // The company is found by its shown name, so id 2 is named although the wheel still stands at 0.
  expect([c.selectIndex, c.company?.id, c.numberController]).toEqual([0, 2, 'YT9']);
  c.fill(record({ status: 'WAIT_BUYER_SEND_BACK', consignmentCompanyName: '某快递' }));
  // An unlisted name gives no company, even though position 0 would point to the first entry.
  expect(c.company).toBeNull();
  c.choose(1);
  expect([c.selectIndex, c.companyController, c.company?.id]).toEqual([1, '圆通速递', 2]);
  c.choose(0);
  expect([c.selectIndex, c.companyController, c.company?.id]).toEqual([0, '顺丰速运', 1]);
  c.fill(record({ status: 'WAIT_BUYER_SEND_BACK', consignmentCompanyName: '圆通速递' }));
  // Filling again ends the pick: the wheel stays at 0, but the shown name decides once more and
  // gives id 2.
  expect([c.selectIndex, c.company?.id]).toEqual([0, 2]);
});

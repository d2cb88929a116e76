/*
 * Pins how the four payment records convert their input, mainly that numbers landing in text
 * fields become their digits. Nothing is sent or paid: each case reads a small JSON value and
 * looks at the record or at what it writes back.
 */
import { JsonCodec } from '@base/utils/json_codec';

import { PayDetailEntity } from './pay_detail_entity';
import { PayTradeEntity } from './pay_trade_entity';
import { PayWayEntity } from './pay_way_entity';
import { PayWxH5Entity } from './pay_wx_h5_entity';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('payment records', () => {
  it('reads signed WeChat parameters, a numeric time stamp as its text', () => {
    const trade = PayTradeEntity.fromJson(
      JsonCodec.parse(`{"appId":"wx0000000000000000","subMchId":"1900000109","prepayId":"wx201410272009395522657a690389285100",
      "wxPackage":"Sign=WXPay","nonceStr":"5K8264ILTKCH16CQ2502SI8ZNMTM67VS","timestamp":1766200000,"sign":"C380BEC2BFD727A4B6845133519F3AD6"}`),
    );
    expect(trade.timestamp).toBe('1766200000');
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(trade.toJson())).toEqual([
      'appId',
      'subMchId',
      'prepayId',
      'wxPackage',
      'nonceStr',
      'timestamp',
      'sign',
    ]);
  });

  it('reads a pay detail with its money in fen as text', () => {
    // The amount is text after reading, so adding to it with `+` would join digits; convert it
    // first.
    expect(PayDetailEntity.fromJson(JsonCodec.parse('{"money":25800,"orderId":9001}')).money).toBe('25800');
  });

  it('reads the older web pay command with the trade it pays', () => {
    const wx = PayWxH5Entity.fromJson({ partnerid: '1900000109', totalMoney: 258, tradeId: 'T-1' });
    expect([wx.partnerid, wx.totalMoney, wx.tradeId]).toEqual(['1900000109', '258', 'T-1']);
  });

  it('reads the pay ways, a platforms value that is no list as empty, the trade sources as received', () => {
    const way = PayWayEntity.fromJson(
      JsonCodec.parse('{"payeeAccountId":"acc-1","platforms":["WX_APP",null],"commTradeSourceList":[{"code":"MALL"}]}'),
    );
    // A null inside a list of texts becomes the word 'null' and keeps its place, so the list can
    // hold an entry that names no platform.
    expect(way.platforms).toEqual(['WX_APP', 'null']);
    // An object is not taken as a list, even with a platform name as its key.
    expect(PayWayEntity.fromJson({ platforms: { WX_APP: true } }).platforms).toEqual([]);
    expect(JsonCodec.stringify(way.toJson().commTradeSourceList)).toBe('[{"code":"MALL"}]');
  });
});

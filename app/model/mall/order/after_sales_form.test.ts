/*
 * Checks the money and validation rules behind the refund and return forms, from a count of pieces
 * or a typed text to the request body. Table-driven cases cover the cap and the typing rule; two
 * fixtures, a form that passes and a set of body facts, are spread into variants, so a case states
 * just what it changes. The functions under test return values without touching the fixtures, so
 * the cases can run in any order.
 */
import type { BodyFacts, FormFacts } from './after_sales_form';
import { addBody, amountFen, countRefund, formRefusal, typedAmount, updateBody } from './after_sales_form';

describe('the refund and return forms', () => {
  // Columns are money, pieces bought, pieces returned and the expected refund. The piece price is
  // cut to whole fen before multiplying: 100 / 3 gives 33, so two pieces give 66. Zero pieces
  // bought yields 0 rather than a division by zero.
  it.each<[number, number, number, number]>([
    [100, 3, 1, 33],
    [100, 3, 2, 66],
    // All the pieces bought: the whole money, not three times the piece.
    [100, 3, 3, 100],
    [5000, 1, 1, 5000],
    [5000, 0, 1, 0],
  ])('allows for %p fen of %p pieces, %p of them, %p fen', (money, num, count, want) => {
    expect(countRefund(money, num, count)).toBe(want);
  });

  // The second column is the text held before the keystroke, which a refused input falls back to.
  // Exceeding the cap is no refusal: "60" is 6000 fen against 5000, so it turns into "50.00" and
  // not back into "6". The cap itself passes unchanged.
  it.each<[string, string, number, string]>([
    ['0.29', '', 5000, '0.29'],
    ['12.', '12', 5000, '12.'],
    ['1.2.3', '1.2', 5000, '1.2'],
    ['1.234', '1.23', 5000, '1.23'],
    ['abc', '', 5000, ''],
    ['60', '6', 5000, '50.00'],
    ['50.00', '50.0', 5000, '50.00'],
    ['', '5', 5000, ''],
    // The money fields' input rule: a second point and a leading "00" are refused.
    ['1.2.', '1.2', 5000, '1.2'],
    ['00', '0', 5000, '0'],
    ['007', '', 5000, ''],
    ['.', '', 5000, ''],
    ['0.', '0', 5000, '0.'],
    ['0.5', '0.', 5000, '0.5'],
    ['1a', '1', 5000, '1'],
  ])('holds the typed %p (before %p, cap %p fen) as %p', (typed, previous, max, want) => {
    expect(typedAmount(typed, previous, max)).toBe(want);
  });

  it('reads a typed amount as whole fen', () => {
    // Both amounts would lose a fen if multiplied as floats and truncated: 0.29 * 100 falls just
    // below 29, and 19.99 * 100 just below 1999.
    expect([amountFen('0.29'), amountFen('19.99'), amountFen('1.2.3'), amountFen('')]).toEqual([29, 1999, null, null]);
  });

  // Sits exactly on two limits: 50.00 equals the cap of 5000 fen, and 4 vouchers is the minimum.
  // Raising the amount or dropping a picture is therefore enough to fail.
  const ok: FormFacts = {
    kind: 'REFUND',
    goodsState: 'RECEIVED',
    reason: '不想要了',
    count: 1,
    amount: '50.00',
    maxFen: 5000,
    vouchers: 4,
    unstored: false,
  };

  // Rows that break two facts pin the order of the checks, since the earlier one must supply the
  // message.
  it.each<[string, Partial<FormFacts>, string | null]>([
    ['a complete refund', {}, null],
    ['no goods state', { goodsState: null, reason: null }, '请选择货物状态'],
    ['no reason', { reason: null, count: null }, '请选择退款原因'],
    ['no count', { count: null, amount: '' }, '请选择商品件数'],
    ['no amount', { amount: ' ' }, '请输入退款金额'],
    ['an amount of 0', { amount: '0.00' }, '请输入正确退款金额'],
    ['an amount above the cap', { amount: '50.01' }, '请输入正确退款金额'],
    ['three pictures of received goods', { vouchers: 3 }, '请上传4张凭证图片'],
    ['no pictures of goods not received', { goodsState: 'NOT_RECEIVED', vouchers: 0 }, null],
    ['a return without its goods state', { kind: 'BACK_GOODS', goodsState: null }, null],
    ['a return with three pictures', { kind: 'BACK_GOODS', goodsState: null, vouchers: 3 }, '请上传4张凭证图片'],
    // A picture still on its way (or failed) holds the form back, pictures needed or not.
    ['a picture not stored yet', { unstored: true }, '图片正在上传中，请稍等~'],
    ['too few pictures before one on its way', { vouchers: 3, unstored: true }, '请上传4张凭证图片'],
    [
      'a picture on its way of goods not received',
      { goodsState: 'NOT_RECEIVED', vouchers: 1, unstored: true },
      '图片正在上传中，请稍等~',
    ],
  ])('checks %s', (_what, change, refusal) => {
    expect(formRefusal({ ...ok, ...change })).toBe(refusal);
  });

  const facts: BodyFacts = {
    kind: 'REFUND',
    goodsState: 'RECEIVED',
    count: 1,
    refundFen: 29,
    reasonId: 31,
    reasonName: '不想要了',
    remark: '',
    proofImgId: ['f1', 'f2'],
    money: 5000,
    sourceMoney: 5000,
    goodsProperties: [],
  };

  it('sends a new refund with the goods state, the typed fen and the joined return address', () => {
    const body = addBody(
      facts,
      { provinceName: '贵州省', cityName: '贵阳市', address: '宝山北路88号', contactName: '童趣' },
      10141,
    );
    // The address has no area name and no mobile: the first joins as empty text, the second must
    // arrive as null.
    expect(body).toEqual({
      expressStatus: 'RECEIVED',
      goodsNum: 1,
      goodsProperties: [],
      orderReturnOpt: 'BUYER_REFUND',
      price: 5000,
      proofImgId: ['f1', 'f2'],
      reasonId: 31,
      reasonName: '不想要了',
      refundMoney: 29,
      remark: '',
      returnAddress: '贵州省贵阳市宝山北路88号',
      returnMobile: null,
      returnName: '童趣',
      sourceOrderItemId: 10141,
      sourcePrice: 5000,
    });
  });

  it('sends a return without a goods state, and an update with the state the form shows', () => {
    // The facts still hold RECEIVED here, so it is the kind that drops the key.
    expect(addBody({ ...facts, kind: 'BACK_GOODS' }, null, 1)).not.toHaveProperty('expressStatus');
    expect(addBody({ ...facts, kind: 'BACK_GOODS' }, null, 1).orderReturnOpt).toBe('BUYER_SALES_RETURN');
    // The chosen state wins over the stored one. updateBody looks at goodsState and not at the
    // kind, so the stored state is used only when goodsState is null.
    expect(updateBody(facts, 7001, 'NOT_RECEIVED')).toMatchObject({
      expressStatus: 'RECEIVED',
      orderReturnUpdateOpt: 'BUYER_REFUND_UPDATE',
      orderSalesReturnId: 7001,
    });
    // A return has no goods-state line: the stored state goes back unchanged.
    expect(updateBody({ ...facts, kind: 'BACK_GOODS', goodsState: null }, 7001, 'NOT_RECEIVED')).toMatchObject({
      expressStatus: 'NOT_RECEIVED',
      orderReturnUpdateOpt: 'BUYER_SALES_RETURN_UPDATE',
    });
  });
});

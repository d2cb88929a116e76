/**
 * The order centre: the face-pass identity and suggested amounts, wallet recharge orders (a trade in
 * the payment service's store that credits the wallet once the provider reports it paid), the
 * withdrawal notice and withdrawals (never more than the balance), refund types and applications
 * (kept on the consumption), course orders with their supplier's pay accounts, and the activity
 * mall's sharer rewards and share path. Everything lives in the run's state and resets with it.
 */
import { orderCenterOps } from '@app/api/order_center';

import type { StandInApi } from '../api';
import { text } from '../body_fields';
import { shanghaiText } from '../clock';
import { boughtCourses } from '../courses_world';
import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { personIn } from '../world/children_state';
import { worldSupplier } from '../world/suppliers';
import { news } from './content';
import { addTrade } from './pay';
import { consumptionOfUser, ownWallet, walletChange, walletsOfUser } from './wallet';

/** The month's meal fee (fen) and arrears of each kind of person. */
const AMOUNTS: Readonly<Record<string, { money: number; arrears: number; desc: string }[]>> = {
  STUDENT: [
    { money: 30000, arrears: 500, desc: '本月餐费+欠费' },
    { money: 15000, arrears: 0, desc: '半月餐费' },
    { money: 5000, arrears: 0, desc: '零用' },
  ],
  TEACHER: [
    { money: 40000, arrears: 0, desc: '本月工作餐' },
    { money: 10000, arrears: 0, desc: '零用' },
  ],
};

const WITHDRAW_NOTICE =
  '提现注意事项：仅可提现半年以内的金额，仅支持全部提现，提现后预计24小时内到账，请注意查收。如有疑问请联系学校食堂管理处。';

const REFUND_TYPES = [
  { id: 1, name: '重复扣款', sort: 1 },
  { id: 2, name: '金额有误', sort: 2 },
  { id: 3, name: '未消费被扣款', sort: 3 },
  { id: 4, name: '其他问题', sort: 4 },
];

/** The supplier of the paid courses. */
const COURSE_SUPPLIER = worldSupplier('2031');

/** The paid courses: price in fen and supplier. */
const COURSES: Readonly<Record<string, { money: number; supplierId: string | null; supplierName: string }>> = {
  '7001': { money: 1990, supplierId: COURSE_SUPPLIER.supplierId, supplierName: COURSE_SUPPLIER.name },
  '7002': { money: 990, supplierId: null, supplierName: COURSE_SUPPLIER.name },
};

/** A paid course of the course catalogue: its price in fen, sold by the course supplier. */
function catalogueCourse(id: string): { money: number; supplierId: string | null; supplierName: string } | undefined {
  const item = news().courses.find((c) => c.id === id && c.chargeType === 'YES');
  // A missing item or price becomes NaN here, which the integer check below turns away together
  // with fractions, zero and negative prices.
  const money = Number(item?.chargePrice);
  if (item === undefined || !Number.isInteger(money) || money <= 0) return undefined;
  return { money, supplierId: COURSE_SUPPLIER.supplierId, supplierName: COURSE_SUPPLIER.name };
}

/**
 * Amounts are in fen, and `tradeId` ties an entry to its trade in the payment store.
 */
interface CenterState {
  recharges: { tradeId: string; userId: string; money: number }[];
  withdrawals: { walletId: string; money: number }[];
  courseOrders: { id: string; orderId: string; tradeId: string }[];
}

function center(state: StandInState): CenterState {
  return state.bucket<CenterState>('orderCenter', () => ({ recharges: [], withdrawals: [], courseOrders: [] }));
}

/**
 * Narrows to a positive whole number that a double holds exactly: 1 passes, while 0, -5, 10.5 and
 * the text "100" do not.
 */
const isWholeFen = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

export function register(api: StandInApi): void {
  api.handle(orderCenterOps.walletAmount, ({ input }) => {
    // Any type other than "TEACHER" counts as a student, so the lookup in `AMOUNTS` below always
    // finds a list.
    const kind = text(input.userType) === 'TEACHER' ? 'TEACHER' : 'STUDENT';
    // A missing, zero or non-numeric school id falls back to 1592, since 0 and NaN are both falsy.
    const schoolId = Number(text(input.schoolId) ?? '') || 1592;
    return ok(AMOUNTS[kind].map((a, i) => ({ ...a, id: i + 1, schoolId, name: a.desc })));
  });

  api.handle(orderCenterOps.rechargeOrder, ({ input, state, user }) => {
    const money = input.money;
    // The amount must arrive as a JSON number, not as text; 999900 fen (9999 yuan) is still
    // accepted and 999901 is refused.
    if (!isWholeFen(money) || money > 999900) return fail('6001', '充值金额有误');
    const userId = text(input.userId) ?? '';
    const wallet = ownWallet(state, user, userId);
    // `ownWallet` can return something other than a wallet; the presence of `bills` tells them
    // apart and narrows the type for the credit below.
    if (!('bills' in wallet)) return fail('6002', '未找到充值对象');
    const schoolName = personIn(state, userId)?.school.schoolName ?? '学校';
    const serial = state.nextId();
    // One serial feeds both trade numbers: serial "42" gives the trade id "66000042". Padding
    // never shortens, so a serial over six digits just makes a longer id.
    const tradeId = `66${serial.padStart(6, '0')}`;
    // Creating the order moves no money; the trade only carries the callback that will.
    const trade = addTrade(state, {
      tradeId,
      tradeExtId: `R${shanghaiText(state.now().getTime()).slice(0, 10).replace(/-/g, '')}${serial}`,
      money,
      supplierName: schoolName,
      ownerId: user.userId,
      // Runs when the payment store reports the trade paid, on the wallet and amount fixed at
      // ordering time.
      onPaid: () => walletChange(state, wallet, 'RECHARGE', money),
    });
    center(state).recharges.push({ tradeId, userId, money });
    return ok({
      tradeId: trade.tradeId,
      tradeExtId: trade.tradeExtId,
      payeeType: 'SCHOOL',
      payeeId: '3001',
      payeeName: schoolName,
    });
  });

  api.handle(orderCenterOps.dictionary, ({ input }) => {
    if (text(input.code) !== 'walletWithdraw') return ok(null);
    return ok({ code: 'walletWithdraw', conf: [{ content: WITHDRAW_NOTICE }] });
  });

  api.handle(orderCenterOps.withdraw, ({ input, state, user }) => {
    const walletId = text(input.walletId);
    // Searching only the signed-in user's wallets makes another user's wallet id answer as not
    // existing.
    const world = walletsOfUser(state, user.userId).find((w) => w.id === walletId);
    // Unlike a recharge, the amount is read as text and converted. A missing one becomes 0, which
    // the whole-fen check refuses.
    const money = Number(text(input.money) ?? '');
    if (world === undefined) return fail('6101', '钱包不存在');
    if (!isWholeFen(money)) return fail('6102', '提现金额有误');
    // The full balance may be withdrawn: with 5000 in the wallet, 5000 passes and 5001 fails.
    if (money > world.balance) return fail('6103', '提现金额超过可提现余额');
    // Comes after all the checks, so a refusal leaves the wallet untouched. The amount is
    // positive, as for a recharge; the kind tells the direction.
    walletChange(state, world, 'WITHDRAW', money);
    center(state).withdrawals.push({ walletId: world.id, money });
    return ok(null);
  });

  api.handle(orderCenterOps.refundTypes, () => ok(REFUND_TYPES));

  api.handle(orderCenterOps.refundApply, ({ input, state, user }) => {
    const order = consumptionOfUser(state, user.userId, text(input.faceOrderId));
    if (order === undefined) return fail('6201', '消费订单不存在');
    // `refund` is the gate for applying and is cleared on success below, so a second application
    // for the same order stops here.
    if (!order.refund) return fail('6202', '该订单暂不支持退款');
    const description = text(input.refundDescription) ?? '';
    // Spreading counts code points, so a simple emoji counts as one character where `length` would
    // say two. The trim serves only the blank check; the description is stored as typed.
    if (description.trim() === '' || [...description].length > 200) return fail('6203', '问题描述有误');
    // The table's ids are numbers and the request's id is read as text, so both sides are compared
    // as text.
    const type = REFUND_TYPES.find((t) => String(t.id) === text(input.refundTypeId));
    if (type === undefined) return fail('6204', '请选择问题类型');
    // Put at the front, so the newest application comes first. The applicant's mobile number is
    // kept with only its first three and last four digits.
    order.refunds.unshift({
      id: `RF9${state.nextId()}`,
      status: 'CREATED',
      remark: null,
      createTime: shanghaiText(state.now().getTime()),
      refundTypeName: type.name,
      refundDescription: description,
      applyAccount: `${user.mobile.slice(0, 3)}****${user.mobile.slice(-4)}`,
    });
    // Both fields change together on the consumption itself: the status shows the refund in
    // progress and the flag bars another application.
    order.status = 'REFUNDING';
    order.refund = false;
    return ok(null);
  });

  api.handle(orderCenterOps.courseOrder, ({ input, state, user }) => {
    const id = text(input.id) ?? '';
    // The own-property check keeps an id such as "constructor" from picking up an inherited member
    // of the object. The fixed table wins over the catalogue.
    const course = Object.prototype.hasOwnProperty.call(COURSES, id) ? COURSES[id] : catalogueCourse(id);
    if (course === undefined) return fail('6301', '课程不存在或已下架');
    // The one serial names everything about this purchase: "12" gives trade "77000012", external
    // id "C12" and order "CO12".
    const serial = state.nextId();
    const tradeId = `77${serial.padStart(6, '0')}`;
    // The course is added to the buyer's set only by `onPaid`; an order left unpaid opens nothing.
    const trade = addTrade(state, {
      tradeId,
      tradeExtId: `C${serial}`,
      money: course.money,
      supplierName: course.supplierName,
      ownerId: user.userId,
      // A paid course is the buyer's: its detail serves the whole course from then on.
      onPaid: () => boughtCourses(state, user.userId).add(id),
    });
    const orderId = `CO${serial}`;
    center(state).courseOrders.push({ id, orderId, tradeId });
    // The price goes out as text, though the trade holds it as a number.
    return ok({
      money: String(course.money),
      orderId,
      orderNumber: `KC${shanghaiText(state.now().getTime()).slice(0, 10).replace(/-/g, '')}${serial}`,
      tradeExtId: trade.tradeExtId,
      tradeId: trade.tradeId,
      tradeNumber: `TN${serial}`,
      supplierId: course.supplierId,
    });
  });

  api.handle(orderCenterOps.supplierAccounts, ({ input }) => {
    const id = text(input.supplierId);
    // An order whose `supplierId` is null, as for course 7002, does not match and gets no account
    // or payment platform.
    if (id !== COURSE_SUPPLIER.supplierId) return ok({ payeeAccountId: null, platforms: [], commTradeSourceList: [] });
    return ok({ payeeAccountId: 90002, platforms: ['WX_APP_PAY'], commTradeSourceList: ['APP'] });
  });

  api.handle(orderCenterOps.sharerIntegral, ({ input }) => {
    // Anything but an object is replaced by an empty one, so reading `goodsId` from it cannot
    // throw.
    const baseMap = (typeof input.baseMap === 'object' && input.baseMap !== null ? input.baseMap : {}) as Record<
      string,
      unknown
    >;
    const goodsId = text(baseMap.goodsId);
    // The seeded trip 黔灵山亲子自然探索一日游 rewards its sharer; goods 9102 shows the activity without points.
    if (goodsId === '301') return ok({ shareIntegral: 20, showActivity: true });
    if (goodsId === '9102') return ok({ shareIntegral: 0, showActivity: true });
    return ok({ shareIntegral: 0, showActivity: false });
  });

  api.handle(orderCenterOps.sharerDiscounts, ({ input }) => {
    const orderId = text(input.orderId);
    // The unpaid trip order 1001 of the parent 10001 carries the invitation's cash-back and reduction.
    if (orderId === '1001') return ok({ discounts: '500', inviteeDis: '1234', inviterDis: '500' });
    return ok({ discounts: '0', inviteeDis: '0', inviterDis: '0' });
  });

  api.handle(orderCenterOps.shareGoodsOrder, ({ input }) => {
    const goodsId = text(input.goodsId);
    if (goodsId === null) return fail('6401', '商品不存在');
    // Order "1001" with sku "5" gives "pages/goods/detail?shareCode=S1001&skuId=5". Only `goodsId`
    // is required; a missing order leaves the share code as "S" alone.
    return ok(`pages/goods/detail?shareCode=S${text(input.orderId) ?? ''}&skuId=${text(input.skuId) ?? ''}`);
  });
}

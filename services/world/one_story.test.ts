/**
 * One figure, one story: what a page says of a class, a family, an order or a person is what every
 * other page and operation says of it, read over HTTP from the one world.
 */
import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';
import { CLASSES } from './classes';

/**
 * One server is shared by every test below, and several of them change its state: they set its
 * clock, place a recharge or rename a user.
 */
const standIn = serverPerFile();

type Row = Record<string, unknown>;
/**
 * An answer's data comes back as unknown, so each test casts it to the fields it reads. The casts
 * check nothing at run time; only the expectations do.
 */
type Call = (path: string, body: unknown) => Promise<unknown>;

// Runs before each test so that a pinned clock or the nickname changed further down is not carried
// into the next one, whatever order they run in.
beforeEach(async () => {
  await post(standIn.url, '/__control/reset', { scenario: 'default' });
});

/**
 * Opens a session for the mobile and returns a caller bound to its token. Each caller keeps its
 * own token, so one test can act as several people side by side.
 */
async function as(mobile: string): Promise<Call> {
  const session = (await post(standIn.url, '/__control/session', { mobile })).json as { token: string };
  return async (path, body) => {
    const answer = (await post(standIn.url, path, body, { Authorization: session.token })).json as Row;
    // A refused call stops the test here with its path and error code, instead of surfacing later
    // as a puzzling mismatch on missing data. It also means an empty list received through a
    // caller was an OK answer, not a refusal.
    if (answer.status !== 'OK') throw new Error(`${path}: ${String(answer.errorCode)} ${String(answer.errorMsg)}`);
    return answer.data;
  };
}

describe('a teacher’s classes', () => {
  it('李芳 has a teacher card for every class she teaches, as head teacher where she heads it', async () => {
    const call = await as('13800000002');
    const cards = (await call('/serviceLink/admin/function-point/teacher-list', {})) as Row[];
    const taught = CLASSES.filter((c) => c.teachers.includes('10002'));
    // Both sides are sorted because the order of the cards is not part of the rule. A missing,
    // extra or duplicated card still fails, since the whole lists are compared.
    expect(cards.map((c) => c.classesId).sort()).toEqual(taught.map((c) => c.classesId).sort());
    for (const klass of taught) {
      const card = cards.find((c) => c.classesId === klass.classesId);
      expect(card).toMatchObject({ grade: klass.grade, classNo: klass.classNo, barTitle: '教师服务' });
      // Compares two booleans, so it holds both ways: a class she heads must carry HEADMASTER, and
      // one she only teaches must not.
      expect((card?.userType as string[]).includes('HEADMASTER')).toBe(klass.headTeacher === '10002');
    }
  });
});

describe('a class’s meals', () => {
  it('李芳’s class dining lists every meal whose order detail is that meal: the student, the time and the amount', async () => {
    // A Wednesday afternoon in Shanghai: the week's meals are served, tonight's dinner is not yet.
    await post(standIn.url, '/__control/clock', { now: '2026-12-30T06:00:00Z' });
    const call = await as('13800000002');
    let listed = 0;
    let owed = 0;
    for (const klass of CLASSES.filter((c) => c.teachers.includes('10002'))) {
      for (let back = 0; back < 7; back++) {
        // Months count from 0 in Date.UTC, so 11 is December, and back = 0 to 6 gives 2026-12-30
        // down to 2026-12-24. Building the day in UTC keeps the host's time zone from shifting it.
        const day = new Date(Date.UTC(2026, 11, 30 - back)).toISOString().slice(0, 10);
        for (const mealType of ['BREAKFAST', 'LUNCH', 'DINNER']) {
          const stats = (await call('/face/admin/face-order/get-meal-stats', {
            schoolId: klass.schoolId,
            classesId: klass.classesId,
            mealDate: day,
            mealType,
          })) as { meal: (Row & { faceOrderIds: number[] })[] };
          const ids = stats.meal.flatMap((row) => row.faceOrderIds);
          // Each row is expected to stand for one order. The comparison below relies on this, as
          // it reads only the first id of a row.
          expect(ids).toHaveLength(stats.meal.length);
          const orders = (await call('/face/admin/face-order/list-detail', {
            startTime: `${day} 00:00:00`,
            finishTime: `${day} 23:59:59`,
            schoolId: klass.schoolId,
            ids,
          })) as Row[];
          // Compared in sequence, so the details must come back in the order of the meal's rows.
          // The detail gives its id as a string and the row as a number, hence the String().
          expect(orders.map((o) => [o.id, o.userName, o.faceTime, o.money])).toEqual(
            stats.meal.map((row) => [String(row.faceOrderIds[0]), row.name, row.faceTime, row.advanceMoney]),
          );
          // A meal without rows passes the checks above trivially, so both tallies are kept to
          // prove after the loops that real meals, and some owed ones, were compared.
          listed += ids.length;
          owed += orders.filter((o) => o.status === 'ARREARS').length;
        }
      }
    }
    // Meals of every kind were read, the group meal that left a bill among them.
    expect(listed).toBeGreaterThan(1000);
    expect(owed).toBeGreaterThan(0);
    // Another day's period names none of them; a parent sees his own child's meal, a stranger's not.
    const [lunch] = (
      (await call('/face/admin/face-order/get-meal-stats', {
        schoolId: CLASSES[0]?.schoolId,
        classesId: '3301',
        mealDate: '2026-12-29',
        mealType: 'LUNCH',
      })) as { meal: (Row & { faceOrderIds: number[]; userId: number })[] }
    ).meal.filter((r) => r.userId === 5001);
    // The lunch's own day and order ids, asked again below by a parent of the child and by an
    // unrelated account, so only the caller differs between those two answers.
    const asked = { startTime: '2026-12-29 00:00:00', finishTime: '2026-12-29 23:59:59', ids: lunch?.faceOrderIds };
    expect(await call('/face/admin/face-order/list-detail', { ...asked, startTime: '2026-12-30 00:00:00' })).toEqual(
      [],
    );
    // Also guards the lookup: had no row matched user 5001, the ids would be undefined and this
    // would fail.
    expect(lunch?.faceOrderIds).toHaveLength(1);
    const parent = await as('13800000001');
    expect(((await parent('/face/admin/face-order/list-detail', asked)) as Row[]).map((o) => o.userName)).toEqual([
      '王小雨',
    ]);
    // The other account must get an OK answer with nothing in it; an error status would throw
    // inside the caller.
    expect(await (await as('13800000004'))('/face/admin/face-order/list-detail', asked)).toEqual([]);
  });
});

describe('a child’s arrears on the consumption bill', () => {
  // The arrears list is asked for these two statuses, while the bill marks the same debts with the
  // single status ARREARS.
  const OPEN = ['ADVANCE', 'ADVANCE_TIMEOUT'];

  it.each([
    ['王晓明', '13800000001'],
    ['李芳', '13800000002'],
  ])('%s: each child’s owed bill lines are the open lines of the arrears list, to the fen', async (_name, mobile) => {
    const call = await as(mobile);
    const children = (await call('/face/admin/identification/list-teach-student', { type: 'STUDENT' })) as Row[];
    expect(children.length).toBeGreaterThan(0);
    for (const child of children) {
      const userId = String(child.objectId);
      const months = (await call('/face/admin/face-order/simple-page', { userId, limit: 100 })) as {
        list: { money: number; status: string }[];
      }[];
      // The bill comes grouped by month, so the months are flattened before the owed lines are
      // picked out.
      const owed = months.flatMap((m) => m.list).filter((l) => l.status === 'ARREARS');
      const listed = (await call('/face/admin/advance-order/app-advance-page', {
        page: 1,
        limit: 2000,
        userId,
        statusList: OPEN,
      })) as { items: { advanceMoney: number }[] };
      // The default sort compares numbers as text (1000 comes before 200), which does no harm here
      // because both sides are sorted the same way. The user id is in both arrays so that a
      // failure names the child.
      expect([userId, owed.map((l) => l.money).sort()]).toEqual([
        userId,
        listed.items.map((o) => o.advanceMoney).sort(),
      ]);
    }
  });
});

describe('a family’s names', () => {
  it('王晓明’s shop orders ship to and travel with 王晓明, not a stranger', async () => {
    const call = await as('13800000001');
    for (const orderId of ['1001', '1006', '1008']) {
      const order = (await call('/order/admin/order/detail', { orderId })) as Row & { items: Row[] };
      // Collects the consignee and, from each line's extParam, the contact and the travellers.
      // Lines without these give undefined, which the string filter drops.
      const names = [
        order.consignee,
        ...order.items.flatMap((i) => {
          const ext = (i.extParam ?? {}) as { contactName?: string; tripUser?: { idName: string }[] };
          return [ext.contactName, ...(ext.tripUser ?? []).map((u) => u.idName)];
        }),
      ].filter((n) => typeof n === 'string');
      expect([orderId, names.length > 0, names.includes('王晓明')]).toEqual([orderId, true, true]);
      // Besides 王晓明 himself, only these two names may appear; whatever is left after the filter is
      // shown by the failure.
      expect(names.filter((n) => n !== '王晓明' && n !== '王小雨' && n !== '王小川')).toEqual([]);
    }
  });

  it('the meal committee notice names 王晓明’s own child in a class he looks after', async () => {
    const call = await as('13800000001');
    const check = (await call('/meal/admin/meal-bill/committee-children-check', { yearMonth: '202612' })) as Row;
    const children = (await call('/face/admin/identification/list-teach-student', { type: 'STUDENT' })) as Row[];
    expect(children.map((c) => c.name)).toContain(check.studentName);
  });
});

describe('an activity’s offer', () => {
  it('reads on its detail as the coupon its order form is granted', async () => {
    const call = await as('13800000001');
    const detail = (await call('/cmall/admin/goods-activity/h5-detail', { goodsId: '60001' })) as Row & {
      discountsSetting: { discounts: string };
      skus: { skuId: string; price: number }[];
    };
    const sku = detail.skus[0];
    // The coupon is asked for as an order form would: two pieces, with the money being the unit
    // price times two.
    const [coupon] = (await call('/cmall/admin/order/goods-coupon', [
      { goodsId: '60001', skuId: sku?.skuId, count: 2, money: (sku?.price ?? 0) * 2 },
    ])) as { description: string; money: number }[];
    expect(detail.discountsSetting.discounts).toContain(coupon?.description);
    expect(coupon?.money).toBe(2000);
  });
});

describe('order numbers', () => {
  it('carry the Shanghai date at 01:00 there, still the day before in UTC', async () => {
    // 17:00 UTC is 01:00 on the 29th in Shanghai, so a number dated by UTC would carry 20261228
    // and fail the patterns below.
    await post(standIn.url, '/__control/clock', { now: '2026-12-28T17:00:00Z' });
    const call = await as('13800000001');
    const recharge = (await call('/ipass/admin/recharge-order/recharge', {
      rechargeData: [{ money: 5000, schoolId: '1592', cardNo: '3100012345' }],
    })) as { orderNumber: string; tradeExtId: string }[];
    expect(recharge[0]?.orderNumber).toMatch(/^YKT20261229/);
    expect(recharge[0]?.tradeExtId).toMatch(/^TR20261229/);
    const page = (await call('/face/admin/advance-order/app-advance-page', {
      page: 1,
      limit: 20,
      userId: '5002',
      statusList: ['ADVANCE', 'ADVANCE_TIMEOUT'],
    })) as { items: { id: number; advanceType: string }[] };
    // Only the orders of this advance type go into the batch payment, whose trade number is
    // checked next.
    const merchant = page.items.filter((o) => o.advanceType === 'SERVICE_PROVIDER_ADVANCE');
    const [trade] = (await call('/face/admin/trade-order/pay/batch-order', {
      payPram: merchant.map((o) => ({ advanceOrderId: o.id })),
    })) as { tradeExtId: string }[];
    expect(trade?.tradeExtId).toMatch(/^ADV20261229\d{6}$/);
  });
});

describe('a person’s profile', () => {
  it.each([
    ['13800000001', '男'],
    ['13800000002', '女'],
  ])('%s: the profile has a gender and a sign-up time, on sign-in and on touch', async (mobile, gender) => {
    const call = await as(mobile);
    const touched = (await call('/sso/login/touch', {})) as Row;
    // A gender other than the two known values, or none at all, becomes null and so matches
    // neither expected word.
    expect(touched.gender === 'MALE' ? '男' : touched.gender === 'FEMALE' ? '女' : null).toBe(gender);
    expect(touched.regTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('a renamed nickname is what the collected-information record shows, for every period', async () => {
    const call = await as('13800000001');
    await call('/uc/admin/user/update/base-info', { name: '晓明爸爸', gender: 'MALE', avatarStoreId: null });
    for (const dayRange of ['7', '30', '365']) {
      const records = (await call('/uc/admin/privacy-security/user-info', { dayRange })) as {
        head: string;
        content: { value: unknown };
      }[];
      expect([dayRange, records.find((r) => r.head === '昵称')?.content.value]).toEqual([dayRange, '晓明爸爸']);
    }
  });
});

describe('the information pages', () => {
  it.each([
    ['health', 'content', 'imgUrl'],
    ['legal', 'funList', 'funUrl'],
  ])('every %s entry has a picture the stand-in serves', async (code, list, key) => {
    const call = await as('13800000001');
    const model = (await call('/serviceLink/admin/function-model-config/pull', { code, source: 'APP' })) as Row;
    const entries = model[list] as Row[];
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      const url = entry[key];
      expect(typeof url).toBe('string');
      // Only the path of the picture's address is kept and fetched from this test's server,
      // whatever host the address names. The address must be absolute, or new URL throws.
      const served = await fetch(`${standIn.url}${new URL(String(url)).pathname}`);
      expect([url, served.status]).toEqual([url, 200]);
    }
  });
});

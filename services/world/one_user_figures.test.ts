/**
 * One user, one set of figures: every figure a page of the parent shows (arrears, balances, classes
 * and relations, supplier names) is read from every operation that reports it, over HTTP, and found
 * the same, before and after the world moves (a teacher takes an arrears line off).
 */
import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';
import type { Grade } from './seed';
import { GRADE_TEXT, SCHOOLS } from './seed';
import { SUPPLIERS } from './suppliers';

/**
 * Both describe blocks use this one handle. Besides its API at url it has h5Url, which serves the
 * h5 data pages read further down.
 */
const standIn = serverPerFile();

type Row = Record<string, unknown>;
type Call = (path: string, body: unknown) => Promise<unknown>;

/**
 * The total and the list page are asked with these same statuses. If one of them filtered
 * differently, the two sums would not be comparable.
 */
const OPEN = ['ADVANCE', 'ADVANCE_TIMEOUT'];

// Tests below remove an arrears line and pay a recharge, while others expect fixed amounts such as
// 26400 or 12850, so the scenario is loaded again before each test.
beforeEach(async () => {
  await post(standIn.url, '/__control/reset', { scenario: 'default' });
});

/**
 * Opens a session for the mobile and returns a function bound to its token, so a test reads as one
 * user without handling the header. The function unwraps the answer and returns its data alone.
 */
async function as(mobile: string): Promise<Call> {
  const session = (await post(standIn.url, '/__control/session', { mobile })).json as { token: string };
  return async (path, body) => {
    const answer = (await post(standIn.url, path, body, { Authorization: session.token })).json as Row;
    // A refused operation stops the test here with its path and error code. Without this the
    // missing data would travel on and turn into NaN or an empty comparison far from the cause.
    if (answer.status !== 'OK') throw new Error(`${path}: ${String(answer.errorCode)} ${String(answer.errorMsg)}`);
    return answer.data;
  };
}

const persons = async (call: Call) =>
  (await call('/face/admin/identification/list-teach-student', { type: 'STUDENT' })) as Row[];

/**
 * A null userId asks for the total of the whole account, an id for that person's share.
 */
const owedOf = async (call: Call, userId: string | null) =>
  Number(await call('/face/admin/advance-order/app-advance-count', { userId, statusList: OPEN }));

/** The open arrears lines of the list page, summed. */
async function listedOf(call: Call, userId: string | null): Promise<number> {
  // One page is read, so the sum covers the full list as long as it has no more than 2000 lines.
  // An empty page sums to 0, which is what a child without arrears must show.
  const page = (await call('/face/admin/advance-order/app-advance-page', {
    page: 1,
    limit: 2000,
    userId,
    statusList: OPEN,
  })) as { items: { advanceMoney: number }[] };
  return page.items.reduce((sum, o) => sum + o.advanceMoney, 0);
}

describe('the figures of one user', () => {
  it.each([
    ['王晓明', '13800000001'],
    ['李芳', '13800000002'],
    ['陈建国', '13800000003'],
  ])(
    '%s: each child’s arrears read the same on the card, the total and the list; the mine tab sums them',
    async (_name, mobile) => {
      const call = await as(mobile);
      const children = await persons(call);
      let sum = 0;
      for (const p of children) {
        const id = String(p.objectId);
        const owed = Number(p.advanceMoney);
        // The id is compared along with the amount so that a failure tells which child differs.
        expect([id, await owedOf(call, id)]).toEqual([id, owed]);
        expect([id, await listedOf(call, id)]).toEqual([id, owed]);
        sum += owed;
      }
      // The mine tab's arrears name no person: the user's own persons, himself included.
      const self = (await call('/face/admin/identification/list-teach-student', { type: 'TEACHER' })) as Row[];
      // With no person of his own the user gets 0 here, and the account total must then equal the
      // children's sum alone.
      const own = self.reduce((s, p) => s + Number(p.advanceMoney), 0);
      expect(await owedOf(call, null)).toBe(sum + own);
      expect(await listedOf(call, null)).toBe(sum + own);
    },
  );

  it('王晓明 owes ￥30.50 for 王小川 everywhere, and the mine tab says so', async () => {
    const call = await as('13800000001');
    const xiaochuan = (await persons(call)).find((p) => p.objectId === '5002');
    expect(xiaochuan?.advanceMoney).toBe(3050);
    // The account total equals 王小川's own 3050 fen, so nothing is left over for 王小雨, the user's
    // other child.
    expect(await owedOf(call, null)).toBe(3050);
  });

  it('李想’s banner follows his arrears: over 200 yuan the pass is closed, after a removal it is not', async () => {
    const parent = await as('13800000002');
    const before = (await persons(parent)).find((p) => p.objectId === '5101');
    // Amounts are in fen: 26400 is 264 yuan, above the 200 yuan at which the message says the pass
    // is closed.
    expect(before?.advanceMoney).toBe(26400);
    expect(before?.advanceMsg).toBe('李想欠费已超过200元，一脸通已关闭，请尽快还款');
    expect(before?.facePassStatus).toBe('CLOSE');

    const lines = (
      (await parent('/face/admin/advance-order/student-page', { page: 1, limit: '20', studentId: '5101' })) as {
        items: { id: string; advanceMoney: number }[];
      }
    ).items;
    // The line is picked by its amount because the later figures depend on it: 26400 - 9800 =
    // 16600 fen, or 166 yuan, which is under 200 but still owed. That gives the milder message and
    // an open pass.
    const first = lines.find((l) => l.advanceMoney === 9800);
    await parent('/face/admin/advance-order/remove', { id: first?.id });

    // The earlier row is a copy from before the removal, so the list must be asked again to see
    // the new state.
    const after = (await persons(parent)).find((p) => p.objectId === '5101');
    expect(after?.advanceMoney).toBe(16600);
    expect(after?.advanceMsg).toBe('李想有欠费订单，请及时还款');
    expect(after?.facePassStatus).toBe('OPEN');
    expect(await owedOf(parent, '5101')).toBe(16600);
  });

  it('a child’s wallet and campus card balances read the same on the face pass, the wallet, the cards and the messages', async () => {
    const call = await as('13800000001');
    const children = await persons(call);
    const cards = (await call('/ipass/admin/card-bind/list-by-parent', {})) as Row[];
    for (const p of children) {
      const wallet = (await call('/face/admin/wallet/get', {
        userId: p.objectId,
        schoolId: p.schoolId,
        userType: 'STUDENT',
      })) as Row;
      // Both balances are compared as text, so a number on one page and the same digits as text on
      // the other count as equal.
      expect([p.name, String(wallet.balance)]).toEqual([p.name, String(p.balance)]);
    }
    const messages = (
      (await call('/im/admin/mobile-push-msg/msg-page', { page: 1, limit: 50, msgList: [] })) as { items: Row[] }
    ).items;
    const deducted = messages.filter((m) => m.pushCode === 'card_deduct');
    // The loop below would pass without checking anything if no deduction message came back.
    expect(deducted.length).toBeGreaterThan(0);
    for (const m of deducted) {
      // The message is matched to its card by the name its title begins with. If no card fits,
      // owner is undefined and the balance comparison below fails.
      const owner = cards.find((c) => String(m.title).startsWith(String(c.userName)));
      const said = /餐卡余额 (\d+)\.(\d{2}) 元/.exec(String(m.content));
      expect(said).not.toBeNull();
      // Yuan and fen are captured as two whole numbers, which avoids rounding a decimal: "128.50"
      // gives 128 * 100 + 50 = 12850, the seeded balance of 王小雨's card.
      expect(Number(said?.[1]) * 100 + Number(said?.[2])).toBe(owner?.balance);
      // The lunch it names is the price the canteen charges.
      expect(String(m.title)).toContain('12.50 元');
    }
  });

  it.each([
    ['王晓明', '13800000001'],
    ['李芳', '13800000002'],
    ['陈建国', '13800000003'],
  ])(
    '%s: each child’s class and relation read the same on the children, the face pass, the cards and the meal type choice',
    async (_name, mobile) => {
      const call = await as(mobile);
      const students = (await call('/uc/admin/student/get-by-user-id', { selectAll: false, userId: null })) as Row[];
      const children = await persons(call);
      const cards = (await call('/ipass/admin/card-bind/list-by-parent', {})) as Row[];
      const noMeal = (await call('/uc/admin/meal-supply-type/user-no-meal-type', {
        committee: false,
        userType: 'STUDENT',
        userId: null,
      })) as Row[];
      // The comparisons below are skipped for a page that does not list the child, so at least one
      // student must be there to compare.
      expect(students.length).toBeGreaterThan(0);
      for (const s of students) {
        // The student record is the reference for the other pages. Grade THREE with class 3
        // becomes 三年级3班.
        const label = `${GRADE_TEXT[s.grade as Grade]}${String(s.classNo)}班`;
        const person = children.find((p) => p.objectId === s.id);
        if (person !== undefined)
          expect([s.name, `${GRADE_TEXT[person.grade as Grade]}${String(person.classNo)}班`]).toEqual([s.name, label]);
        const card = cards.find((c) => c.userId === s.id);
        // Card rows carry the grade as finished text, so it goes into the label without the
        // GRADE_TEXT lookup the other pages need.
        if (card !== undefined)
          expect([s.name, `${String(card.grade)}${String(card.classesNumber)}班`]).toEqual([s.name, label]);
        const meal = noMeal.find((m) => String(m.userId) === s.id);
        if (meal !== undefined) {
          expect([s.name, `${GRADE_TEXT[meal.grade as Grade]}${String(meal.number)}班`]).toEqual([s.name, label]);
          expect([s.name, meal.parentType]).toEqual([s.name, s.type]);
        }
      }
    },
  );

  it('the meal suppliers of a card are the world’s, by id and name, each relation once', async () => {
    const call = await as('13800000001');
    const cards = (await call('/ipass/admin/card-bind/list-by-parent', {})) as Row[];
    for (const card of cards) {
      const relations = (card.supplierRelations ?? []) as Row[];
      const ids = relations.map((r) => String(r.supplierRelationId));
      // A repeated relation id would make the set smaller than the list.
      expect(new Set(ids).size).toBe(ids.length);
      for (const r of relations) expect(r.supplierName).toBe(SUPPLIERS.get(String(r.supplierId))?.name);
    }
    // The arrears owed to a company name it as the world does.
    const page = (await call('/face/admin/advance-order/app-advance-page', {
      page: 1,
      limit: 2000,
      userId: null,
      statusList: [...OPEN, 'PAID'],
    })) as { items: Row[] };
    const names = new Set([...SUPPLIERS.values()].map((s) => s.name));
    const companies = page.items.filter((o) => o.payeeType === 'COMPANY');
    expect(companies.length).toBeGreaterThan(0);
    for (const o of companies) expect(names.has(String(o.payeeName))).toBe(true);
  });
});

describe('one city, one class count, one card statement', () => {
  type Area = { areaId: string; areaName: string; parentId: string };

  it('locates a device in the seeded schools’ city, with area ids of the area table and its schools there', async () => {
    const call = await as('13800000004');
    // The three levels come in one flat list, so a district's parentId can be looked up in the
    // same map to reach its city.
    const levels = (await call('/uc/admin/area/list-by-type', { type: ['PROVINCE', 'CITY', 'AREA'] })) as Area[];
    const byId = new Map(levels.map((a) => [a.areaId, a]));
    // Both seeded schools lie in the same city and province, so the primary school's names are the
    // expected answer for its district, for the middle school's and for no district at all.
    for (const areaId of [null, SCHOOLS.primary.areaId, SCHOOLS.middle.areaId]) {
      const at = (await call('/news/admin/ip/get', { locationAreaId: areaId })) as Row;
      expect(at.cityName).toBe(SCHOOLS.primary.cityName);
      expect(at.provinceName).toBe(SCHOOLS.primary.provinceName);
      // The map is keyed by text while the seed holds area ids as numbers, hence the conversion
      // before the lookup.
      const district = byId.get(String(at.areaId));
      expect(district?.areaName).toBe(at.areaName);
      expect(byId.get(district?.parentId ?? '')?.areaName).toBe(at.cityName);
    }
    const located = (await call('/news/admin/ip/get', {})) as Row;
    const schools = (await call('/uc/admin/school/list-by-area-id', {
      areaId: located.areaId,
      schoolType: 'PRIMARY_SCHOOL',
    })) as Row[];
    expect(schools.map((s) => s.name)).toContain(SCHOOLS.primary.schoolName);
  });

  it('counts the same boarders and the same students in school on the class page and in the class attendance', async () => {
    // 14:00 UTC is 22:00 in China. The clock is set before either page is read, so both count at
    // the same late hour.
    await post(standIn.url, '/__control/clock', { now: '2026-12-23T14:00:00Z' });
    // The h5 page takes its token in the query, and the function from as() keeps its own token to
    // itself, so a separate session is opened for the same user.
    const session = (await post(standIn.url, '/__control/session', { mobile: '13800000002' })).json as {
      token: string;
    };
    const call = await as('13800000002');
    const page = (await (
      await fetch(`${standIn.h5Url}/h5/data/class-students?token=${session.token}&classesId=3301`)
    ).json()) as { data: Row };
    const board = (await call('/uc/admin/student-classes/get-classes-board-stats', { classesId: '3301' })) as Row;
    // The count is the pager's total and not the number of rows returned, so the page limit does
    // not affect it.
    const tab = async (status: string) =>
      (
        (await call('/face/admin/user-face-pass/get-student-to-school-stats', {
          page: 1,
          limit: 1000,
          classesId: '3301',
          status,
          schoolId: '3301001',
        })) as { studentPager: { total: number } }
      ).studentPager.total;
    expect(page.data).toEqual({
      title: '三年级3班',
      boarders: board.inSchoolCount,
      dayStudents: board.outSchoolCount,
      unrecorded: 0,
      total: board.totalCount,
      inSchool: await tab('ON'),
      notInSchool: await tab('NO'),
    });
    // At night the boarders are who is in school.
    expect(page.data.inSchool).toBeGreaterThan(0);
    // Boarders are the upper bound at this hour. Equality is not required, since a boarder may be
    // absent.
    expect(page.data.inSchool).toBeLessThanOrEqual(Number(board.inSchoolCount));
  });

  it.each(['3301', '880101', '880102'])(
    'class %s: boarders, day students and those not yet recorded add up to the class on its page',
    async (classesId) => {
      const session = (await post(standIn.url, '/__control/session', { mobile: '13800000002' })).json as {
        token: string;
      };
      const page = (await (
        await fetch(`${standIn.h5Url}/h5/data/class-students?token=${session.token}&classesId=${classesId}`)
      ).json()) as { data: { boarders: number; dayStudents: number; unrecorded: number; total: number } };
      const { boarders, dayStudents, unrecorded, total } = page.data;
      // Students without a record have their own count; leaving it out would make the sum fall
      // short of the class wherever it is above zero.
      expect(boarders + dayStudents + unrecorded).toBe(total);
    },
  );

  it('ends a card’s statement at the balance of the card list, a paid recharge included', async () => {
    const session = (await post(standIn.url, '/__control/session', { mobile: '13800000001' })).json as {
      token: string;
    };
    const call = await as('13800000001');
    // Lines run from newest to oldest, and a line's balanceFen is the balance after its own amount
    // was applied.
    type Statement = { balanceFen: number; lines: { title: string; fen: number; balanceFen: number }[] };
    const statement = async () =>
      (
        (await (await fetch(`${standIn.h5Url}/h5/data/card-records?token=${session.token}&userId=5001`)).json()) as {
          data: Statement;
        }
      ).data;
    const balance = async () =>
      ((await call('/ipass/admin/card-bind/list-by-parent', {})) as Row[]).find((c) => c.userId === '5001')?.balance;
    // Checks the chain of balances. Because of slice(1), index i points at the newer line just
    // above, whose balance minus its amount must be the older line's balance: 12850 with -1250 on
    // top requires 14100 below. An empty statement fails at the first check.
    const agrees = (s: Statement) => {
      expect(s.lines[0]?.balanceFen).toBe(s.balanceFen);
      s.lines
        .slice(1)
        .forEach((l, i) => expect(l.balanceFen).toBe((s.lines[i]?.balanceFen ?? 0) - (s.lines[i]?.fen ?? 0)));
      // Nothing before the first line: the oldest one started from no less than nothing.
      const oldest = s.lines[s.lines.length - 1];
      expect((oldest?.balanceFen ?? 0) - (oldest?.fen ?? 0)).toBeGreaterThanOrEqual(0);
    };
    const before = await statement();
    expect(before.balanceFen).toBe(await balance());
    agrees(before);
    // The deduction message's lunch is the newest line.
    expect(before.lines[0]).toEqual({
      time: '2026-12-20 11:30:00',
      title: '学生食堂 午餐',
      fen: -1250,
      balanceFen: 12850,
    });

    const [order] = (await call('/ipass/admin/recharge-order/recharge', {
      rechargeData: [{ money: 5000, schoolId: '1592', cardNo: '3100012345' }],
    })) as { tradeId: string }[];
    // Placing the order gives a trade id; this notification reports that trade as PAID. The
    // statement is read after it, so the recharge is expected as a settled line.
    await post(standIn.url, '/pay/admin/trade/provider-notify', { tradeId: order?.tradeId, status: 'PAID' });
    const after = await statement();
    expect(after.balanceFen).toBe(await balance());
    // 12850 + 5000 = 17850 fen.
    expect(after.balanceFen).toBe(17850);
    expect(after.lines[0]).toMatchObject({ title: '在线充值', fen: 5000, balanceFen: 17850 });
    // The recharge goes on top and leaves the older lines exactly as they were.
    expect(after.lines.slice(1)).toEqual(before.lines);
    agrees(after);
  });

  it('shows a card statement or class page to its own user only', async () => {
    // This user has no children in the seed, so neither card 5001 nor class 3301 belongs to him.
    const visitor = (await post(standIn.url, '/__control/session', { mobile: '13800000004' })).json as {
      token: string;
    };
    // Returns the whole answer and does not throw on an error status, because the refusals are
    // what is checked here.
    const read = async (query: string) =>
      (await (await fetch(`${standIn.h5Url}/h5/data/${query}`)).json()) as { status: string; errorMsg?: string };
    expect(await read(`card-records?token=${visitor.token}&userId=5001`)).toEqual({
      status: 'ERROR',
      errorMsg: '未找到该卡信息',
    });
    expect(await read(`class-students?token=${visitor.token}&classesId=3301`)).toMatchObject({ status: 'ERROR' });
    expect(await read('card-records?userId=5001')).toEqual({ status: 'ERROR', errorMsg: '请先登录' });
  });
});

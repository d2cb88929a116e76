/**
 * One world: every kind shows a user the same children, and a paid recharge shows on every page that
 * reads the wallet. Through the stand-in's real socket, as the app asks.
 */
import { facePassPersonOps } from '@app/api/face_pass_persons';
import { homeOps } from '@app/api/home';
import { ipassOps } from '@app/api/ipass';
import { orderCenterOps } from '@app/api/order_center';
import { walletOps } from '@app/api/wallet';
import { accountOps } from '@base/api/account';
import { landingOps } from '@base/api/landing';

import type { Envelope } from '../envelope';
import type { StandIn } from '../stand_in';
import { post, startStandIn } from '../test_support';
import { peopleOf, WORLD_USERS } from './seed';

/**
 * One server serves the whole file, so its state is shared by the tests and has to be put back
 * before each of them.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  // Two tests below recharge person 5001, and the first expects a starting balance of 3650.
  // Without the reset, the outcome would depend on the order in which they run.
  standIn.reset();
  standIn.state.pinClock('2026-12-20T04:00:00.000Z');
});

/**
 * Works only inside a test or hook: while the describe bodies are being collected, standIn is
 * still undefined. The token is issued after the reset of the current test.
 */
const as = (userId: string) => ({ Authorization: standIn.state.issueToken(userId) });

/**
 * The kind of the operation is the first segment of the path. The JSON is cast to an envelope
 * without a check, so a wrong shape shows up only in the expectations that read it.
 */
async function call(op: { kind: string; path: string }, body: unknown, who: Record<string, string>): Promise<Envelope> {
  return (await post(standIn.url, `/${op.kind}${op.path}`, body, who)).json as Envelope;
}

/**
 * Keeps the order of the list, so the toEqual checks on its result compare order as well as names.
 */
const names = (list: unknown, key: string) => (list as Record<string, unknown>[]).map((item) => item[key]);

describe('the children of each user', () => {
  // The table is built during collection, before the server starts, so the expected names come
  // from the seed constant and not from an answer.
  it.each(WORLD_USERS.map((u) => [u.userId, u.children.map((c) => c.name)] as const))(
    '%s has the same children on the face pass, the campus cards, the user centre and the meal notice',
    async (userId, children) => {
      const who = as(userId);
      const persons = await call(facePassPersonOps.persons, { type: 'STUDENT' }, who);
      expect(names(persons.data, 'name')).toEqual(children);
      const cards = (await call(ipassOps.listByParent, {}, who)).data as { userName: string; userType: string }[];
      const childCards = cards.filter((c) => c.userType === 'STUDENT').map((c) => c.userName);
      // A subset check, unlike the others: a child may be without a campus card, but a student
      // card of somebody who is not among the children fails.
      expect(children).toEqual(expect.arrayContaining(childCards));
      const detail = (await call(accountOps.userDetail, '', who)).data as { students: unknown };
      expect(names(detail.students, 'studentName')).toEqual(children);
      const notes = (await call(landingOps.mealNotes, '', who)).data as { students: unknown };
      expect(names(notes.students, 'studentName')).toEqual(children);
      const summary = (await call(landingOps.studentSummary, '', who)).data as { parentRelCount: number };
      expect(summary.parentRelCount).toBe(children.length);
    },
  );

  it('gives every person one school on every kind', async () => {
    const who = as('10001');
    const persons = (await call(facePassPersonOps.persons, { type: 'STUDENT' }, who)).data as Record<string, string>[];
    const cards = (await call(ipassOps.listByParent, {}, who)).data as Record<string, string>[];
    // The same person is found by objectId on the face pass and by userId on the cards. If either
    // is absent, the optional chaining yields undefined and the comparison fails instead of
    // throwing.
    for (const person of peopleOf('10001')) {
      const face = persons.find((p) => p.objectId === person.objectId);
      const card = cards.find((c) => c.userId === person.objectId);
      expect([face?.schoolName, card?.schoolName]).toEqual([person.school.schoolName, person.school.schoolName]);
    }
  });
});

describe('one wallet per person', () => {
  const PERSON = { userId: '5001', schoolId: '1592', userType: 'STUDENT' };

  it('shows the face-pass balance on the wallet and its newest bill line, and a paid recharge on all three', async () => {
    const who = as('10001');
    // These three helpers ask the server anew on each call, so the same helper serves for the
    // reading before and after the payment.
    const balanceOnCard = async () =>
      (
        (await call(facePassPersonOps.persons, { type: 'STUDENT' }, who)).data as {
          objectId: string;
          balance: string;
        }[]
      ).find((p) => p.objectId === '5001')?.balance;
    const wallet = async () => ((await call(walletOps.wallet, PERSON, who)).data as { balance: string }).balance;
    // Page 1 with a limit of 1 leaves just the first bill line, which is taken to be the newest.
    const newest = async () =>
      (
        (await call(walletOps.billPage, { ...PERSON, page: '1', limit: '1' }, who)).data as {
          list: { balance: string; type: string; money: number }[];
        }[]
      )[0]?.list[0];
    expect([await balanceOnCard(), await wallet(), (await newest())?.balance]).toEqual(['3650', '3650', '3650']);

    const order = (await call(orderCenterOps.rechargeOrder, { ...PERSON, money: 5000 }, who)).data as {
      tradeId: string;
    };
    // Ordered, not paid: nothing moves.
    expect(await wallet()).toBe('3650');
    await post(standIn.url, '/pay/admin/trade/provider-notify', { tradeId: order.tradeId, status: 'PAID' });
    // The order was for 5000, so 3650 + 5000 = 8650.
    expect([await balanceOnCard(), await wallet()]).toEqual(['8650', '8650']);
    // The bill line carries the balance after the recharge, while money holds the amount added.
    expect(await newest()).toMatchObject({ balance: '8650', type: 'RECHARGE', money: 5000 });
  });

  it('keeps the children apart: a recharge of one moves only her wallet', async () => {
    const who = as('10001');
    const order = (await call(orderCenterOps.rechargeOrder, { ...PERSON, money: 100 }, who)).data as {
      tradeId: string;
    };
    await post(standIn.url, '/pay/admin/trade/provider-notify', { tradeId: order.tradeId, status: 'PAID' });
    const brother = await call(walletOps.wallet, { userId: '5002', schoolId: '1592', userType: 'STUDENT' }, who);
    // The 100 was paid for 5001, so a balance of 0 here shows that the payment did not reach 5002.
    expect(brother.data).toMatchObject({ balance: '0', id: 'W5002' });
  });
});

describe('what the school master’s home offers', () => {
  it('promises no cookbook or meal plan of its own: his tiles, blocks and banners open none', async () => {
    const who = as('10003');
    const tiles = await call(homeOps.staffServices, { userType: 'SCHOOL_MASTER', extId: '3301001' }, who);
    const blocks = await call(homeOps.serviceBlocks, { path: '/school-home', source: 'APP' }, who);
    const banners = await call(landingOps.adverts, { areaId: '520100', code: ['BID_ADMIN_ROLL'], source: 'APP' }, who);
    const names = JSON.stringify(tiles.data);
    // Proves that the tiles really came back, since an empty list would pass the negative match
    // below.
    expect(names).toContain('待办审批');
    for (const answer of [tiles, blocks, banners]) {
      // Checked first because an error answer would also lack the unwanted words.
      expect(answer.status).toBe('OK');
      expect(JSON.stringify(answer.data)).not.toMatch(/weeksRecipe|食谱|菜谱|供餐计划/);
    }
  });
});

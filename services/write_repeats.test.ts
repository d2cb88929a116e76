/** A write sent again with the key of an earlier send is done once; the repeat gets the first answer. */
import { favoritesOf } from './kinds/cmall';
import { post } from './test_support';
import { serverPerFile } from './testing/server_kit';

const standIn = serverPerFile();
const FAVORITE = '/cmall/admin/favorite/add-or-cancel';
const BODY = { goodsId: '60001', goodsType: 'ACTIVITY' };

/**
 * The path adds the mark or cancels it, so a write done twice undoes itself, which is how these
 * tests notice a repeat that was carried out.
 */
function favourite(token: string, key?: string) {
  const headers: Record<string, string> = { authorization: token };
  if (key !== undefined) headers['idempotency-key'] = key;
  return post(standIn.url, FAVORITE, BODY, headers);
}

/**
 * Reads the state directly, so it works even when the answer was lost and sends no further write.
 */
const held = (userId: string) => favoritesOf(standIn.state, userId).has('60001');

beforeEach(() => standIn.reset());

describe('a keyed write sent again', () => {
  it('is carried out once when the first answer was lost, and the repeat gets its answer', async () => {
    const token = standIn.state.issueToken('10001');
    standIn.faults.set(FAVORITE, { answerLost: true });
    await expect(favourite(token, 'k1')).rejects.toThrow();
    // The first send was carried out though its answer never came.
    expect(held('10001')).toBe(true);
    const repeat = await favourite(token, 'k1');
    expect([repeat.json, held('10001')]).toMatchObject([{ errorCode: '0' }, true]);
    // A new key is a new write: the mark goes.
    await favourite(token, 'k2');
    expect(held('10001')).toBe(false);
  });

  it('waits for a first send still under way instead of doing the write again', async () => {
    const token = standIn.state.issueToken('10001');
    standIn.faults.set(FAVORITE, { delayMs: 300 });
    // Both sends carry the same key while the first is delayed. Done twice, the write would add
    // and then cancel, leaving held false.
    const [first, second] = await Promise.all([favourite(token, 'k1'), favourite(token, 'k1')]);
    expect([first.json, second.json, held('10001')]).toEqual([first.json, first.json, true]);
  });

  it.each([
    ['without a key', undefined, undefined],
    ['with the same key from another user', 'k1', '10002'],
  ])('is a write of its own %s', async (_name, key, other) => {
    const token = standIn.state.issueToken('10001');
    await favourite(token, 'k1');
    await favourite(other === undefined ? token : standIn.state.issueToken(other), key);
    // Without a key, two writes by 10001 add and then cancel, giving false. With another user, the
    // key k1 belongs to a different slot, so each user ends up with a mark.
    expect([held('10001'), other === undefined ? null : held(other)]).toEqual(
      other === undefined ? [false, null] : [true, true],
    );
  });

  it('is the write itself when a fault answered in place of the first', async () => {
    const token = standIn.state.issueToken('10001');
    standIn.faults.set(FAVORITE, { status: 503 });
    expect((await favourite(token, 'k1')).status).toBe(503);
    expect(held('10001')).toBe(false);
    // The 503 came in place of the handler, so k1 has no recorded result and this send adds the
    // mark. Were the slot kept, the repeat would wait for or receive an old answer and held would
    // stay false.
    await favourite(token, 'k1');
    expect(held('10001')).toBe(true);
  });
});

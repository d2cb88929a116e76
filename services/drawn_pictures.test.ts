import { collectPictureIds, fixturePictureIds, kindOfField } from './drawn_pictures';
import type { StandIn } from './stand_in';
import { startStandIn } from './test_support';

/**
 * The eight bytes that open a PNG file, as 16 hex digits, compared with the hex of the first eight
 * bytes of an answer.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

describe('picture ids in fixtures', () => {
  it.each([
    ['avatarStoreId', 'avatar'],
    ['goodsCover', 'goods'],
    ['imgStoreId', 'banner'],
    ['adImgUrl', 'banner'],
    ['cover', 'cover'],
    ['coverStoreId', 'cover'],
    ['coverType', undefined],
    ['coverWidth', undefined],
    ['readCount', undefined],
    ['orderId', undefined],
  ])('the field %p holds a picture of kind %p', (key, kind) => {
    expect(kindOfField(key)).toBe(kind);
  });

  it('finds ids in fields, lists and store addresses, and nothing in other numbers', () => {
    const ids = collectPictureIds({
      list: [
        { avatarStoreId: '5500', readCount: 1200, cover: ['9000', 9001], coverType: 'THREE' },
        { goodsCover: 66001, goodsCoverUrl: 'http://127.0.0.1:8642/oss/admin/get/66001', orderId: 9002 },
        { adImgUrl: 'http://127.0.0.1:8642/oss/admin/get/6600', avatarStoreId: null },
      ],
    });
    // The number 9001 comes back as text, and the null avatar adds nothing. 66001 is named by two
    // fields but is listed once. The default sort compares the pairs as text, so "6600,banner"
    // comes before "66001,goods".
    expect([...ids.entries()].sort()).toEqual([
      ['5500', 'avatar'],
      ['6600', 'banner'],
      ['66001', 'goods'],
      ['9000', 'cover'],
      ['9001', 'cover'],
    ]);
  });

  it('covers every picture field of the real fixtures', () => {
    const ids = fixturePictureIds();
    for (const id of ['5500', '5599', '8801', '8802', '9000', '66006']) expect(ids.has(id)).toBe(true);
    expect(ids.has('9002')).toBe(false); // an order id, not a picture
  });
});

describe('pictures at /oss/admin/get/ID', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  it('answers a PNG for store ids of every kind the fixtures use, the same bytes each time', async () => {
    const ids = fixturePictureIds();
    // A few ids of each kind (drawing all of them under the test transform takes long).
    const sample = (['cover', 'avatar', 'goods', 'banner'] as const).flatMap((kind) =>
      [...ids]
        .filter(([, k]) => k === kind)
        .slice(0, 3)
        .map(([id]) => id),
    );
    // Every kind is drawn (the advert banners are titled pictures of the web-app origin now).
    expect(new Set(sample.map((id) => ids.get(id)))).toEqual(new Set(['cover', 'avatar', 'goods', 'banner']));
    const seen = new Map<string, string>();
    for (const id of sample) {
      const res = await fetch(`${standIn.url}/oss/admin/get/${id}`);
      expect([id, res.status, res.headers.get('content-type')]).toEqual([id, 200, 'image/png']);
      const bytes = Buffer.from(await res.arrayBuffer());
      expect(bytes.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
      seen.set(id, bytes.toString('base64'));
    }
    const first = sample[0] as string;
    const again = Buffer.from(await (await fetch(`${standIn.url}/oss/admin/get/${first}`)).arrayBuffer());
    expect(again.toString('base64')).toBe(seen.get(first));
    // Different ids are different pictures.
    expect(new Set(seen.values()).size).toBe(seen.size);
  }, 30_000);

  // "9002" does occur in the fixtures, but as an order id, so it must be refused like an id that
  // is not there.
  it.each(['12345', '0', 'f1', '9002'])('answers 404 for the unknown id %p', async (id) => {
    expect((await fetch(`${standIn.url}/oss/admin/get/${id}`)).status).toBe(404);
  });
});

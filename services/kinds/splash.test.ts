import { inflateSync } from 'node:zlib';

import { fixture } from '../api';
import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';
import { advertPicture } from './splash';

/**
 * The tests below share this server, so a scenario set in one stays in force until the next reset.
 */
const standIn = serverPerFile();

async function reset(scenario: string): Promise<void> {
  await post(standIn.url, '/__control/reset', { scenario });
}

interface PullData {
  newAds: { adId: string; versionId: number }[];
  surviveList: string[];
}

/**
 * The list is typed as unknown so that a malformed one can be sent too. The handler picks adverts
 * by this list alone; area and screen size do not change the answer.
 */
async function pull(surviveList: unknown): Promise<PullData> {
  const res = await post(standIn.url, '/news/admin/recommend/start/pull', {
    areaId: '520100',
    wide: 750,
    high: 1334,
    surviveList,
  });
  expect(res.status).toBe(200);
  return (res.json as { data: PullData }).data;
}

describe('the start-advert pull', () => {
  it('has no adverts in the default world', async () => {
    await reset('default');
    expect(await pull([])).toEqual({ newAds: [], surviveList: [] });
  });

  // An advert counts as held only when both id and version match. The numeric id 9001 is turned
  // into text before comparing, so with version 1 nothing is new; version 0 differs from 1, so the
  // advert is sent again. A list that is not an array counts as empty.
  it.each([
    ['nothing cached', [], ['9001']],
    ['the same id and version cached', [{ adId: 9001, versionId: 1 }], []],
    ['an older version cached', [{ adId: '9001', versionId: 0 }], ['9001']],
    ['a malformed list', 'bad', ['9001']],
  ])('with %s answers the new adverts and the ids still valid', async (_what, survive, expected) => {
    await reset('splash_adverts');
    const data = await pull(survive);
    expect(data.newAds.map((ad) => ad.adId)).toEqual(expected);
    // The answered list names the adverts in force whatever the client holds, so it is the same in
    // each row.
    expect(data.surviveList).toEqual(['9001']);
  });

  it('serves the picture of an advert in force as a PNG, and 404 for any other id', async () => {
    await reset('splash_adverts');
    const res = await fetch(`${standIn.url}/news/splash/picture/9001`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${standIn.url}/news/splash/picture/42`)).status).toBe(404);
  });
});

describe('the drawn advert picture', () => {
  it('is a PNG whose pixel rows have the stated size', () => {
    const png = advertPicture(4, 3);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // After the 8 signature bytes come the header chunk's length and type, 4 bytes each, which
    // puts width at 16 and height at 20. Its 13 data bytes and 4-byte checksum end at 33, where
    // the next chunk's length begins.
    expect(png.readUInt32BE(16)).toBe(4);
    expect(png.readUInt32BE(20)).toBe(3);
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString('ascii')).toBe('IDAT');
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    // A row is one filter byte plus 4 pixels of 3 bytes, 13 bytes in all, so three rows inflate to
    // 39.
    expect(pixels.length).toBe(3 * (1 + 4 * 3));
  });
});

describe('the agreement articles', () => {
  it.each([
    ['kivo-app-user-proties', '用户协议与隐私政策'],
    ['Electronic-inquiry-system-APP', '区块链认证协议'],
  ])('answers the article %s as a one-element list', async (code, title) => {
    const res = await post(standIn.url, '/brindlow/admin/article/pull', { code });
    const data = (res.json as { data: { title: string; content: string }[] }).data;
    expect(data).toHaveLength(1);
    expect(data[0]?.title).toBe(title);
  });

  it('holds every document a page opens by its code, and every one those documents link to', async () => {
    const pages = [
      'Transaction-Sp', // the course pay page, the recharge sheet, the pay sheet
      'FAQ-Recharge', // the wallet
      'Shopping-Notes', // the activity checkout
      'Face-Pass', // the face-pass identity form
      'micro-class-instructions', // the courses tab
      'Integral', // my points
      'XSRX', // the new-student welcome
      'Electronic-inquiry-system-APP', // the identity check
      'kivo-app-user-proties', // the start screen's privacy terms
      'privacy_protocol',
      'user-agreement', // sign-in and "关于我们"
      'privacy-agreement',
      'Kid',
      'other-sdk', // the settings
      ...['Disclaimer', 'Intellectual-property', 'Reproduce-State', 'About', 'rsqy', 'tsgz'],
    ];
    const privacy = fixture<{ documents: Record<string, { code: string }[]> }>('privacy', 'privacy');
    const listed = Object.values(privacy.documents)
      .flat()
      .map((d) => d.code)
      .filter((code) => code !== '');
    const pending = [...pages, ...listed];
    // Articles may link to each other or share a link; without this set such a loop would not end.
    const seen = new Set<string>();
    const missing: string[] = [];
    while (pending.length > 0) {
      const code = pending.pop() as string;
      if (seen.has(code)) continue;
      seen.add(code);
      const res = await post(standIn.url, '/brindlow/admin/article/pull', { code });
      const [article] = (res.json as { data: { title?: string; content?: string }[] }).data;
      // An unknown code answers an empty list, which leaves the article undefined; a blank title
      // or text counts as missing as well.
      if (!article?.title || !article.content) {
        missing.push(code);
        continue;
      }
      // What follows the scheme in a link is itself an article code, so it goes back on the stack
      // to be fetched in turn.
      for (const m of article.content.matchAll(/href="http:\/\/([^"]+)"/g)) pending.push(m[1] as string);
    }
    expect(missing).toEqual([]);
  });

  it('answers an empty list for an unknown code', async () => {
    const res = await post(standIn.url, '/brindlow/admin/article/pull', { code: 'nope' });
    expect((res.json as { data: unknown }).data).toEqual([]);
  });
});

/**
 * Every skip the fixtures hold goes somewhere: a ROUTE is a path of the app's route table, a LINK is a
 * page the stand-in serves (on its web-app origin or its own), and every loopback address a fixture
 * names answers.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ROUTE_LIST } from '@app/router/route_list';

import { FIXTURES_DIR } from './api';
import { INSURANCE_SERVICES } from './kinds/web_page';
import type { StandIn } from './stand_in';
import { FIXTURE_H5_ORIGIN, FIXTURE_ORIGIN } from './stand_in';
import { post, startStandIn } from './test_support';

interface Skip {
  where: string;
  type: string;
  value: string;
}

/**
 * An object may carry both pairs at once; each is checked on its own, so such an object yields two
 * entries with the same "where".
 */
const SKIP_FIELDS = [
  ['skipType', 'skipValue'],
  ['adSkipType', 'adSkipValue'],
] as const;

/** The skips of a value and every value inside it, with where each sits. */
export function skipsOf(value: unknown, where: string, out: Skip[] = []): Skip[] {
  // The path grows with each level: a skip in the first element of "a" under the name "f" is
  // reported at "f.a[0]". The one "out" list is handed down, so the recursive calls' own return
  // values can be ignored.
  if (Array.isArray(value)) {
    value.forEach((v, i) => skipsOf(v, `${where}[${i}]`, out));
  } else if (typeof value === 'object' && value !== null) {
    const o = value as Record<string, unknown>;
    for (const [typeKey, valueKey] of SKIP_FIELDS) {
      const type = o[typeKey];
      // 'NONE' and an empty type mean no skip. A real type whose value is missing or not a string
      // is still recorded, with an empty value, so that the checks below see it rather than lose
      // it.
      if (typeof type === 'string' && type !== 'NONE' && type !== '')
        out.push({ where, type, value: typeof o[valueKey] === 'string' ? (o[valueKey] as string) : '' });
    }
    // The walk goes on into an object that is itself a skip, since its parameters may hold further
    // ones.
    for (const [k, v] of Object.entries(o)) skipsOf(v, `${where}.${k}`, out);
  }
  return out;
}

/** The loopback addresses a value names (pictures, pages, files). */
function addressesOf(value: unknown, out: Set<string> = new Set()): Set<string> {
  if (typeof value === 'string') {
    // An address may stand inside longer text such as HTML, so the match ends at the first space,
    // quote or angle bracket. The Set keeps one entry for an address named several times in the
    // same value.
    for (const m of value.matchAll(/http:\/\/127\.0\.0\.1:864[23]\/[^\s"'<>]*/g)) out.add(m[0]);
  } else if (Array.isArray(value)) {
    for (const v of value) addressesOf(v, out);
  } else if (typeof value === 'object' && value !== null) {
    for (const v of Object.values(value)) addressesOf(v, out);
  }
  return out;
}

/**
 * Descends into subdirectories and gives full paths; entries that are neither directories nor end
 * in ".json" add nothing.
 */
function jsonFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return jsonFiles(full);
    return e.name.endsWith('.json') ? [full] : [];
  });
}

/** Every fixture, by its name under services/fixtures, and the link table the stand-in holds in code. */
const FIXTURES: [string, unknown][] = [
  ...jsonFiles(FIXTURES_DIR).map((f): [string, unknown] => [
    path.relative(FIXTURES_DIR, f),
    JSON.parse(readFileSync(f, 'utf8')) as unknown,
  ]),
  ['kinds/web_page.ts INSURANCE_SERVICES', INSURANCE_SERVICES],
];

/**
 * The first column of a route row is its path; the Set holds these for the lookups below.
 */
const ROUTES = new Set<string>(ROUTE_LIST.map((row) => row[0]));
/**
 * Collected once when the module loads and shared by the tests. Each "where" begins with the
 * fixture's name, which lets a test pick out one fixture by prefix and lets a failure show where
 * to look.
 */
const ALL_SKIPS = FIXTURES.flatMap(([name, data]) => skipsOf(data, name));
/**
 * Drops the query before the table lookup: '/detail?id=3' is looked up as '/detail'.
 */
const pathOf = (route: string) => route.split('?')[0] ?? route;

describe('the skips of the fixtures', () => {
  // Guards the tests that follow. They filter the skips and expect an empty list, so a walk that
  // found nothing would let them pass without checking anything.
  it('finds the skips of the home tiles, the banners and the link table', () => {
    for (const name of ['home/home.json', 'landing/adverts.json', 'kinds/web_page']) {
      expect(ALL_SKIPS.some((s) => s.where.startsWith(name))).toBe(true);
    }
    expect(ALL_SKIPS.filter((s) => s.type === 'ROUTE').length).toBeGreaterThan(20);
  });

  it('knows only route and link skips', () => {
    // Comparing the filtered list with [], rather than counting it, makes a failure print the
    // place, type and value of each offending skip.
    expect(ALL_SKIPS.filter((s) => s.type !== 'ROUTE' && s.type !== 'LINK')).toEqual([]);
  });

  it('routes only to paths of the route table', () => {
    const astray = ALL_SKIPS.filter((s) => s.type === 'ROUTE' && !ROUTES.has(pathOf(s.value)));
    expect(astray).toEqual([]);
  });

  it('links only to the stand-in', () => {
    const outside = ALL_SKIPS.filter(
      (s) =>
        s.type === 'LINK' && !s.value.startsWith(`${FIXTURE_H5_ORIGIN}/`) && !s.value.startsWith(`${FIXTURE_ORIGIN}/`),
    );
    expect(outside).toEqual([]);
  });

  it('fails a route that is not in the table and a link that leaves the stand-in', () => {
    // Runs the same walk on made-up data covering both field pairs, an array index and an object
    // key, so the checks above are known to be able to fail.
    const skips = skipsOf(
      {
        a: [{ skipType: 'ROUTE', skipValue: '/nowhere' }],
        b: { adSkipType: 'LINK', adSkipValue: 'https://x.invalid/' },
      },
      'f',
    );
    expect(skips).toEqual([
      { where: 'f.a[0]', type: 'ROUTE', value: '/nowhere' },
      { where: 'f.b', type: 'LINK', value: 'https://x.invalid/' },
    ]);
    expect(ROUTES.has(pathOf('/nowhere'))).toBe(false);
  });
});

describe('the addresses of the fixtures', () => {
  // One server for the whole block, started before its tests. served() reads this variable when
  // called, so it can be used only inside a test, not while the block is being set up.
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  /** The address as this stand-in serves it (the fixtures write the default ports). */
  const served = (address: string) =>
    address.replace(FIXTURE_H5_ORIGIN, standIn.h5Url).replace(FIXTURE_ORIGIN, standIn.url).split('#')[0] ?? address;

  it('serves every link page from the web-app origin as a page with a way back', async () => {
    // Many fixtures may share a link, so duplicates are removed and each page is fetched once.
    const links = [...new Set(ALL_SKIPS.filter((s) => s.type === 'LINK').map((s) => s.value))];
    expect(links.length).toBeGreaterThan(5);
    for (const link of links) {
      const res = await fetch(served(link));
      const html = await res.text();
      // The link is placed on both sides of the comparison only so that a failure names the page
      // it concerns.
      expect([link, res.status, res.headers.get('content-type')]).toEqual([link, 200, 'text/html; charset=utf-8']);
      // The insurance completion page is one the container intercepts and closes itself.
      if (!link.includes('insurance_done')) expect([link, html.includes('id="page-back"')]).toEqual([link, true]);
      // A hash route of a page is one of its sections.
      const route = /#\/([^?]*)/.exec(link)?.[1];
      // The route is read from the original link because served() cuts off the hash: a link ending
      // in '#/claims?token=x' must find data-route="claims" in the page. A link without '#/' skips
      // this check.
      if (route !== undefined) expect([link, html.includes(`data-route="${route}"`)]).toEqual([link, true]);
    }
  });

  it('answers every loopback address a fixture names', async () => {
    const failed: string[] = [];
    let count = 0;
    // One address asked once per world: the same picture named by many fixtures is one answer.
    const asked = new Set<string>();
    for (const [name, data] of FIXTURES) {
      // The start adverts are the splash scenario's; the everyday world shows none.
      const world = name.startsWith('splash/') ? 'splash_adverts' : 'default';
      // The reset changes state the whole server shares, so the fetches of one fixture must all
      // finish before the next round. The link table is last in FIXTURES and uses 'default', which
      // is the world the later tests find.
      standIn.reset(world);
      // The key joins world and address, so an address named both by a splash fixture and by
      // another one is asked once in each world.
      const fresh = [...new Set(addressesOf(data))].filter((address) => !asked.has(`${world} ${address}`));
      fresh.forEach((address) => asked.add(`${world} ${address}`));
      count += fresh.length;
      // The addresses of one fixture read one world side by side.
      await Promise.all(
        fresh.map(async (address) => {
          const res = await fetch(served(address));
          await res.arrayBuffer();
          const type = res.headers.get('content-type') ?? '';
          // Decides from the address alone whether an image is expected, by its ending or by a
          // path part of the picture services. Other addresses need only answer 200.
          const picture =
            /\.(png|svg|jpe?g)$/.test(address) || address.includes('/admin/get/') || address.includes('/picture/');
          if (res.status !== 200) failed.push(`${name}: ${address} → ${res.status}`);
          else if (picture && !type.startsWith('image/')) failed.push(`${name}: ${address} is ${type}, no picture`);
        }),
      );
    }
    expect(count).toBeGreaterThan(10);
    // Parallel fetches finish in any order; sorting keeps the failure list the same from run to
    // run.
    expect(failed.sort()).toEqual([]);
  }, 60_000);

  it('writes each advert its title into its banner, and gives every home tile an icon of its own', async () => {
    // The names in FIXTURES come from path.relative, so they are built with path.join here to use
    // the platform's separator.
    const adverts = FIXTURES.find(([name]) => name === path.join('landing', 'adverts.json'))?.[1] as Record<
      string,
      { adTitle: string; adImgUrl: string }[]
    >;
    const titled = Object.values(adverts).flat();
    expect(titled.length).toBeGreaterThan(5);
    for (const advert of titled) {
      const svg = await (await fetch(served(advert.adImgUrl))).text();
      // The closing tag is part of the text looked for, so a title that is cut short or followed
      // by other words in its element does not match.
      expect([advert.adImgUrl, svg.includes(`>${advert.adTitle}</text>`)]).toEqual([advert.adImgUrl, true]);
    }
    const home = FIXTURES.find(([name]) => name === path.join('home', 'home.json'))?.[1] as {
      parentServices: { iconUrl: string }[];
    };
    const icons = home.parentServices.map((s) => s.iconUrl);
    // A Set drops repeats: eight tiles with seven different addresses would give 7 against 8.
    expect(new Set(icons).size).toBe(icons.length);
  });

  it('holds the content of every article a fixture opens', async () => {
    const ids = new Set<string>();
    // Collects the ids of articles opened by a skip to exactly '/infoDetail'. skipParam may be
    // null or absent, and only a string id counts; the Set asks for each article once.
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (typeof value === 'object' && value !== null) {
        const o = value as Record<string, unknown>;
        const param = o.skipParam as Record<string, unknown> | null | undefined;
        if (o.skipValue === '/infoDetail' && typeof param?.id === 'string') ids.add(param.id);
        Object.values(o).forEach(walk);
      }
    };
    for (const [, data] of FIXTURES) walk(data);
    expect(ids.size).toBeGreaterThan(10);
    const missing: string[] = [];
    for (const contentId of ids) {
      const answer = (await post(standIn.url, '/news/admin/news-content/get', { contentId })).json as {
        status: string;
        data: { title?: string; content?: string } | null;
      };
      // An OK answer is not enough: null data, an empty title or empty content also counts as
      // missing.
      if (answer.status !== 'OK' || !answer.data?.title || !answer.data.content) missing.push(contentId);
    }
    expect(missing).toEqual([]);
  });

  it('offers an update package that downloads whole, its length told first', async () => {
    const res = await fetch(served(`${FIXTURE_ORIGIN}/oss/app/kivo.apk`));
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(res.status).toBe(200);
    // An absent header reads as null, which Number turns into 0; the size check below rules out an
    // empty body, so the two together demand a real length.
    expect(Number(res.headers.get('content-length'))).toBe(bytes.length);
    expect(bytes.length).toBeGreaterThan(256 * 1024);
    // These four bytes are the ZIP local file header signature, and an APK is a ZIP archive.
    expect(bytes.subarray(0, 4).toString('hex')).toBe('504b0304');
    expect((await fetch(`${standIn.url}/oss/app/other.apk`)).status).toBe(404);
  });

  it('does not serve the web-app pages the app itself is', async () => {
    expect((await fetch(`${standIn.h5Url}/`)).status).toBe(404);
    expect((await fetch(`${standIn.h5Url}/sso/login`)).status).toBe(404);
    // The page that does answer shows that the two 404s above belong to those paths and not to an
    // origin that serves nothing.
    expect((await fetch(`${standIn.h5Url}/h5/index.html`)).status).toBe(200);
  });
});

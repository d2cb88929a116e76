/*
 * Holds the route list against what has to agree with it: the area table in JSON, the folders on
 * disk and the page registries. The first group checks the rows themselves, their order, spelling
 * and uniqueness, and walks the file system for the areas' folders. The second compares rows and
 * registries in both directions, so a row without a builder and a builder without a row both fail.
 * Many checks compare pairs such as `[path, true]`, so that a failure inside a loop names the row
 * or folder at fault.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import ROUTE_AREAS from './route_areas.json';
import type { RouteArea } from './route_list';
import { ROUTE_LIST, WEB_PAGE } from './route_list';
import { AREA_PAGES, builderOfRow } from './route_pages';

/**
 * The listed pages not built yet: their paths open the not-found page. A page leaves this list when
 * it gets its builder (`npm run new:screen` takes it out).
 */
const NOT_BUILT = new Set<string>([
  // None now: every listed page has its builder. The generator takes a page's line out when it builds it.
]);

describe('the route list', () => {
  it('holds the 171 paths the services know, then the ones the app added', () => {
    // A lower bound, since rows the app adds come after the first 171; the opening rows are pinned
    // by position.
    expect(ROUTE_LIST.length).toBeGreaterThanOrEqual(171);
    expect(ROUTE_LIST.slice(0, 3).map(([path, page]) => [path, page])).toEqual([
      ['/', 'SplashPage'],
      ['/demo', 'DemoPage'],
      ['/main', 'MainPage'],
    ]);
  });

  it('holds plain paths, page class names, known data receipts and known areas', () => {
    for (const [path, page, how, area] of ROUTE_LIST) {
      // The group is optional so that `/` passes; otherwise a letter must follow the slash, so
      // `/K12PayPage` passes and `/:id` does not.
      expect([path, /^\/([A-Za-z][A-Za-z0-9_/-]*)?$/.test(path)]).toEqual([path, true]);
      expect([path, /^[A-Z][A-Za-z0-9]*$/.test(page)]).toEqual([path, true]);
      expect([path, ['shared', 'data', 'id', 'text'].includes(how)]).toEqual([path, true]);
      // Own keys only, so an inherited name such as `toString` does not pass as an area.
      expect([path, Object.prototype.hasOwnProperty.call(AREA_PAGES, area)]).toEqual([path, true]);
    }
  });

  it("names every area's folders, which exist, and gives every pages folder one area", () => {
    const app = path.join(__dirname, '..');
    const isDir = (at: string) => existsSync(at) && statSync(at).isDirectory();
    const owners = new Map<string, string>();
    for (const [area, { pages, model, standIn }] of Object.entries(ROUTE_AREAS)) {
      expect([area, pages.length > 0]).toEqual([area, true]);
      for (const folder of pages) {
        expect([area, folder, isDir(path.join(app, 'pages', folder))]).toEqual([area, folder, true]);
        // A folder seen for the first time falls back to the current area and passes; one claimed
        // earlier by another area yields that owner and fails.
        expect([folder, owners.get(folder) ?? area]).toEqual([folder, area]);
        owners.set(folder, area);
      }
      expect([area, model, isDir(path.join(app, 'model', model))]).toEqual([area, model, true]);
      const kind = path.join(app, '..', 'services', 'kinds', `${standIn}.ts`);
      expect([area, standIn, existsSync(kind)]).toEqual([area, standIn, true]);
    }
    // Equal sets catch both an area that no row uses and a row whose area the JSON lacks.
    expect(Object.keys(ROUTE_AREAS).sort()).toEqual([...new Set(ROUTE_LIST.map((row) => row[3]))].sort());
    // Every folder of app/pages is an area's, the shared views, the harness or a parent of areas' folders.
    const claimed = [...owners.keys()];
    for (const entry of readdirSync(path.join(app, 'pages'), { withFileTypes: true })) {
      if (!entry.isDirectory() || ['views', 'harness'].includes(entry.name)) continue;
      const name = entry.name;
      // The slash keeps the match to whole folder names: `a/b` claims its parent `a`, but `ab/c`
      // does not.
      expect([name, claimed.some((f) => f === name || f.startsWith(`${name}/`))]).toEqual([name, true]);
    }
  });

  it('opens the web page container from /webPage, on the engine chosen at run time', () => {
    expect(ROUTE_LIST.filter(([, page]) => page === WEB_PAGE).map(([path]) => path)).toEqual(['/webPage']);
  });

  it('has no path twice, even when case is ignored', () => {
    const lower = ROUTE_LIST.map(([path]) => path.toLowerCase());
    // Two paths differing only in case, such as `/demo` and `/Demo`, would collapse into one entry
    // and make the set smaller than the list.
    expect(new Set(lower).size).toBe(ROUTE_LIST.length);
  });

  it("shares one page object on rows 1 to 34 and 68, and on no other of the services' rows", () => {
    // Index plus one gives the row number, so inserting or moving a row among the first 171 can
    // break this even when no page changes.
    const shared = ROUTE_LIST.slice(0, 171).flatMap(([, , how], i) => (how === 'shared' ? [i + 1] : []));
    expect(shared).toEqual([...Array.from({ length: 34 }, (_, i) => i + 1), 68]);
  });

  it.each([
    ['TransferBasisPage', ['/meal', '/mall', '/newStudent']],
    ['FacePassTransferPage', ['/facePass', '/facePassTeacher']],
    ['ArrearsPage', ['/arrearsPage', '/mineArrearsPage']],
    ['ProjectMotionTransferPage', ['/projectMotion', '/projectEnquiry']],
  ])('opens %s from %p', (page, paths) => {
    // The order counts too: the paths must come out as they stand in the list.
    expect(ROUTE_LIST.filter((row) => row[1] === page).map(([path]) => path)).toEqual(paths);
  });

  // The comparison is case-sensitive, so `/webpage` and `/Demo` are absent although `/webPage` and
  // `/demo` are listed.
  it.each(['/home', '/find', '/info', '/mine', '/webpage', '/Demo', '/mineContact'])('does not list %s', (path) => {
    expect(ROUTE_LIST.some(([listed]) => listed === path)).toBe(false);
  });

  it("keeps the services' misspellings and capitals", () => {
    const paths = ROUTE_LIST.map(([path]) => path);
    // Order and other paths are ignored here; correcting one of these spellings in the list is
    // what fails.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/UpdataBindingPage',
        '/IntegarlMallOrderPage',
        '/faceBlanceRemindPage',
        '/StudentJunaPage',
        '/K12PayPage',
      ]),
    );
  });
});

describe('the page registries', () => {
  it('build every listed page, or list it as not built yet', () => {
    const unbuilt = ROUTE_LIST.filter((row) => builderOfRow(row) === null).map(([path, page]) => [path, page]);
    // While `NOT_BUILT` is empty, a single row without a builder fails this.
    expect(unbuilt.filter(([, page]) => !NOT_BUILT.has(page))).toEqual([]);
  });

  it('hold no builder of a page listed as not built', () => {
    const built = ROUTE_LIST.filter((row) => builderOfRow(row) !== null).map(([, page]) => page);
    expect(built.filter((page) => NOT_BUILT.has(page))).toEqual([]);
    const listed = new Set<string>(ROUTE_LIST.map(([, page]) => page));
    // A name left in `NOT_BUILT` after its page has gone from the list, or been renamed there,
    // fails here.
    expect([...NOT_BUILT].filter((page) => !listed.has(page))).toEqual([]);
  });

  it('build each listed page the way the list says it takes its data', () => {
    // Nothing is compared in the test itself: a mismatch shows only as a throw from
    // `builderOfRow`.
    for (const row of ROUTE_LIST) expect(() => builderOfRow(row)).not.toThrow();
  });

  it('hold no page that is not listed in their area', () => {
    for (const [area, registry] of Object.entries(AREA_PAGES)) {
      // The names are gathered per area, so a builder registered under one area for a page listed
      // under another fails as well.
      const listed = new Set<string>(ROUTE_LIST.filter((row) => row[3] === (area as RouteArea)).map((row) => row[1]));
      for (const page of Object.keys(registry)) expect([area, listed.has(page)]).toEqual([area, true]);
    }
  });
});

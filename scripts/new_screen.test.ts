/*
 * Checks what the screen generator plans for many argument lists, without touching the project.
 * One temporary copy of four project folders is made before the cases, put into a known partly
 * built state, shared by the cases and removed at the end. A case usually sends its arguments
 * through planOf and then looks up paths in the returned map of file texts. Where a later plan
 * must see an earlier one, the case writes the text into the copy itself. The copy is not reset
 * between cases, so a change made by one is seen by those after it unless that case undoes it.
 */
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

interface Options {
  area: string;
  page: string;
  route: string | null;
  data: boolean;
  list: boolean;
  pageState: boolean;
  keepAlive: boolean;
  title: string;
  op: string | null;
  kind: string;
  root: string;
  dryRun: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are plain CommonJS
const generator = require('./new_screen') as {
  parseArgs(argv: readonly string[]): Options;
  plan(options: Options): {
    /**
     * Keyed by path from the project root with forward slashes, each with the whole text of the
     * file. A file the plan leaves alone has no key, which the cases test with has().
     */
    files: Map<string, string>;
    /**
     * The screen's own new files. Shared files that the plan also writes, such as route_list.ts or
     * the area's screens file, stand in files alone, as the exact list in the first case shows.
     */
    created: string[];
    route: string | null;
    handler: string | null;
  };
  snake(name: string): string;
  /**
   * Gives each fault as a text, so an empty list means that the row is accepted.
   */
  areaRowFaults(area: string, row: unknown): string[];
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are plain CommonJS
const probe = require('./new_screen_probe') as { listProbePage(root: string): void };

const ROOT = path.join(__dirname, '..');
/**
 * Empty until beforeAll runs. The it.each tables are evaluated earlier, while the cases are
 * collected, so they must not use it; only hooks and case bodies may.
 */
let root = '';

/**
 * The copy's courses area as it stands before any of its pages is built: no registry of its own,
 * its listed pages' traits in the content table, no operation table, record table or stand-in kind
 * (its row names files not written yet). The cases below build into that area, whatever the
 * project has built in it since.
 */
function coursesNotBuilt(at: string): void {
  const areasFile = path.join(at, 'app/router/route_areas.json');
  const areas = JSON.parse(readFileSync(areasFile, 'utf8')) as Record<string, { records: string }>;
  // Gives the row a record table of the area's own, which is the file the operation case below
  // expects the plan to hold.
  areas.courses.records = 'app/records/app_json_table_courses.ts';
  writeFileSync(areasFile, JSON.stringify(areas));
  // With force, a file that is not there is no error, so these removals work whether or not the
  // project has built the area.
  rmSync(path.join(at, 'app/router/route_pages_courses.tsx'), { force: true });
  rmSync(path.join(at, 'app/api/courses.ts'), { force: true });
  rmSync(path.join(at, 'services/kinds/courses.ts'), { force: true });
  const content = path.join(at, 'app/router/route_pages_content.ts');
  // Put back into the content table so that the case on known traits has CoursePage's traits to
  // move.
  const traits = [
    '  CourseDetailPage: { pageState: true, keepAlive: true },',
    '  CoursePage: { pageState: true, keepAlive: true },',
    '  CourseTabPage: { pageState: true, keepAlive: true },',
    '  VideoListPage: { pageState: true, keepAlive: true },',
  ].join('\n');
  // The import and the spread both name the registry removed above, so they go with it. The last
  // step puts the traits directly under the opening line of the table. A pattern that finds
  // nothing leaves the text unchanged without an error, so these must follow the layout of
  // route_pages_content.ts.
  const text = readFileSync(content, 'utf8')
    .replace(/^import \{ COURSES_PAGES \} from '\.\/route_pages_courses';\n/m, '')
    .replace('  courses: { ...COURSES_PAGES },', '  courses: {},')
    .replace(/^export const CONTENT_SCREEN_TRAITS = \{\n/m, (head) => `${head}${traits}\n`);
  writeFileSync(content, text);
}

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'new-screen-test-'));
  mkdirSync(path.join(root, 'app'), { recursive: true });
  // The folders app/pages and app/model are not copied, so a case that needs a page file to exist
  // already writes it itself.
  for (const dir of ['app/router', 'app/records', 'app/api', 'services/kinds']) {
    cpSync(path.join(ROOT, dir), path.join(root, dir), { recursive: true });
  }
  // Has to follow the copying, since it edits the copied files in place.
  coursesNotBuilt(root);
  // A listed page not built yet: the settings probe's row, named among the pages not built.
  probe.listProbePage(root);
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

function planOf(argv: string[]) {
  // The root stands after the spread so that it replaces the one from parseArgs and the plan works
  // on the copy. Errors of both parsing and planning come out of this one call, so the refusal
  // cases need not know which step refuses.
  return generator.plan({ ...generator.parseArgs(argv), root });
}

/**
 * A path that was not planned reads as empty text, so a check for expected content fails on that
 * content and not on undefined.
 */
const file = (files: Map<string, string>, rel: string): string => files.get(rel) ?? '';

/** Removes a page's builder row from the copied registry, as before the page was built. */
function forgetBuilder(registry: string, page: string): void {
  const at = path.join(root, 'app', 'router', registry);
  const text = readFileSync(at, 'utf8');
  const start = text.indexOf(`  ${page}: `);
  // A page without a row needs no change, so calling this again for the same page does no harm.
  if (start < 0) return;
  // Expects a row spread over several lines, whose end is the first line holding only the closing
  // bracket and comma at the row's own indent. Deeper brackets inside the builder are indented
  // further and do not match. The cut takes in that closing line and its line break, so the next
  // row starts on a line of its own.
  const end = text.indexOf('\n  ),\n', start);
  writeFileSync(at, text.slice(0, start) + text.slice(end + '\n  ),\n'.length));
}

describe('new:screen', () => {
  it('adds a new path: the route row after the last one, a lazy typed builder and the data type', () => {
    // Counted in the copy, so the probe's row is included. Each row ends in a comment with its
    // position: with 40 rows the last one carries 40 and the new one must carry 41.
    const rows = (readFileSync(path.join(root, 'app', 'router', 'route_list.ts'), 'utf8').match(/^ {2}\['\//gm) ?? [])
      .length;
    const { files, created } = planOf(['courses', 'NoticeBoardPage', '--route', '/noticeBoard', '--data', '--list']);
    expect(file(files, 'app/router/route_list.ts')).toContain(
      `'settings'], // ${rows}\n  ['/noticeBoard', 'NoticeBoardPage', 'data', 'courses'], // ${rows + 1}\n] as const`,
    );
    // The probe's row is the last one in the copy, so the new row must come directly under it.
    expect(file(files, 'app/router/route_list.ts')).toMatch(/\['\/probeSettingPage'.*\n {2}\['\/noticeBoard'/);
    // This page is not on that test's list of unbuilt pages, so there is no line to take off and
    // the file stays out of the plan.
    expect(files.has('app/router/route_list.test.ts')).toBe(false);
    const registry = file(files, 'app/router/route_pages_courses.tsx');
    // The area's loader stays the one there, with the fetch of its code alone, and is not declared again.
    expect(registry.match(/^const coursesScreens = /gm)).toHaveLength(1);
    expect(registry).toContain(
      "const coursesScreens = withCodeFetch(\n  () => import('@app/pages/courses/courses_screens'),\n  () => __prefetchImport('@app/pages/courses/courses_screens'),\n);",
    );
    expect(registry).toContain(
      'NoticeBoardPage: lazyTypedPage(coursesScreens, (m) => m.readNoticeBoardData, (m, data) => React.createElement(m.NoticeBoardState, { page: new m.NoticeBoardPage(data) })),',
    );
    // The copy starts with an empty courses entry, so the spread must come from the plan.
    expect(file(files, 'app/router/route_pages_content.ts')).toContain('  courses: { ...COURSES_PAGES },');
    // The builder above reads m.readNoticeBoardData from the loaded module, so the area's screens
    // file has to export it.
    expect(file(files, 'app/pages/courses/courses_screens.ts')).toContain(
      "export { readNoticeBoardData } from './notice_board_contract';",
    );
    expect(file(files, 'app/pages/courses/notice_board_contract.ts')).toContain("'/noticeBoard': NoticeBoardData;");
    expect(created.map((f) => path.basename(f)).sort()).toEqual([
      'notice_board_contract.ts',
      'notice_board_item.ts',
      'notice_board_model.ts',
      'notice_board_page.ts',
      'notice_board_presenter.test.ts',
      'notice_board_presenter.ts',
      'notice_board_state.tsx',
    ]);
  });

  // No argument names the kind of builder. It follows from how the page is listed: the same form
  // of call gives 'shared', 'id' or 'text', and the bidding page gets 'data' even without --route.
  // HomePage, which has no route, is built as 'shared'.
  it.each([
    [
      'a shared row',
      ['settings', 'ProbeSettingPage', '--route', '/probeSettingPage'],
      'route_pages_account.ts',
      "ProbeSettingPage: lazyPage('shared', settingsScreens, (m) =>",
    ],
    [
      'an id row',
      ['cmall', 'CmallDetailPage', '--route', '/cmallDetailPage'],
      'route_pages_cmall.tsx',
      "CmallDetailPage: lazyPage('id', cmallScreens, (m, text) => { const page = new m.CmallDetailPage(); page.id = text;",
    ],
    [
      'a text row',
      ['courses', 'CourseTabPage', '--route', '/courseTab'],
      'route_pages_courses.tsx',
      "CourseTabPage: lazyPage('text', coursesScreens, (m, text) =>",
    ],
    ['no route', ['home', 'HomePage'], 'route_pages_campus.ts', "HomePage: lazyPage('shared', homeScreens, (m) =>"],
    [
      'the rows of a listed page',
      ['bidding', 'ProjectMotionTransferPage'],
      'route_pages_bidding.tsx',
      "ProjectMotionTransferPage: lazyPage('data', biddingScreens, (m, text) => { const page = new m.ProjectMotionTransferPage(); page.data = text;",
    ],
  ])(
    'builds the page of %s lazily, as the row hands it the data, leaving the route list alone',
    (_l, argv, registry, row) => {
      // Every id row of the app, and the bidding landing, has its page by now: the copy forgets the
      // builder to stand for a page not built yet.
      if (argv[1] === 'CmallDetailPage' || argv[1] === 'ProjectMotionTransferPage') forgetBuilder(registry, argv[1]);
      // Planned only after the builder is forgotten, because a page that still has one is refused.
      const { files } = planOf(argv);
      expect(files.has('app/router/route_list.ts')).toBe(false);
      expect(file(files, `app/router/${registry}`)).toContain(row);
    },
  );

  it.each([
    ['wallet', 'route_pages_wallet.tsx', "  WalletProbePage: lazyPage('shared', walletScreens,"],
    ['login', 'route_pages_login.tsx', "  LoginProbePage: lazyPage('shared', loginScreens,"],
    ['facePass', 'route_pages_face_pass.tsx', "  FaceProbePage: lazyPage('shared', facePassScreens,"],
    ['pay', 'route_pages_pay.tsx', "  PayProbePage: lazyPage('shared', payScreens,"],
  ])('accepts the area %s, whose pages have a registry of their own', (area, registry, row) => {
    // The face pages drop the "Pass" of their area's name; for the others the area is capitalised,
    // so wallet gives WalletProbePage.
    const page = `${area === 'facePass' ? 'Face' : area.charAt(0).toUpperCase() + area.slice(1)}ProbePage`;
    const { files } = planOf([area, page]);
    expect(file(files, `app/router/${registry}`)).toContain(row);
  });

  // Read from the project and not from the copy, because it.each needs the rows before beforeAll
  // has made the copy. The courses row here can therefore differ from the one the plans see.
  const AREAS = JSON.parse(readFileSync(path.join(ROOT, 'app', 'router', 'route_areas.json'), 'utf8')) as Record<
    string,
    { pages: string[]; model: string; standIn: string; api: string[]; records: string }
  >;

  // One case for each row of the table, so a new area is tested without a change here.
  it.each(Object.entries(AREAS))(
    'puts a screen of the area %s beside its siblings: its pages folder, model folder and stand-in file',
    (area, folders) => {
      const page = `${area.charAt(0).toUpperCase()}${area.slice(1)}SiblingProbePage`;
      const { files, created } = planOf([area, page, '--list', '--op', `/${area}/sibling/probe`]);
      const pages = `app/pages/${folders.pages[0]}/`;
      // An empty model name stands for app/model itself, while 'news' gives app/model/news.
      // Dropping the empty part avoids a trailing slash, which would not equal the result of
      // dirname below.
      const model = ['app/model', ...(folders.model === '' ? [] : [folders.model])].join('/');
      for (const rel of created.filter((f) => f.endsWith('_state.tsx') || f.endsWith('_presenter.ts'))) {
        expect(rel.startsWith(pages)).toBe(true);
      }
      expect(created.filter((f) => f.endsWith('_item.ts')).map((f) => path.dirname(f))).toEqual([model]);
      expect([...files.keys()].filter((f) => f.startsWith('services/kinds/'))).toEqual([
        `services/kinds/${folders.standIn}.ts`,
      ]);
      expect([...files.keys()].some((f) => f.startsWith(pages) && f.endsWith('_screens.ts'))).toBe(true);
      // The copy's courses row and tables were reset by coursesNotBuilt, so the project's row does
      // not describe them. The case on a new area table covers that area.
      if (area === 'courses') return;
      // The row's own tables, which exist: the operation joins the first operation table, the row's
      // record the record table, and no other table is made.
      expect([...files.keys()].filter((f) => f.startsWith('app/api/'))).toEqual([folders.api[0]]);
      expect([...files.keys()].filter((f) => f.startsWith('app/records/'))).toEqual([folders.records]);
      const table = file(files, folders.api[0]);
      // The constant's name is taken from the table file, since it need not follow the area's
      // name. If no table is found, the text looked for becomes "call(undefined." and the case
      // fails.
      const ops = /^export const (\w+) = operationTable\(/m.exec(readFileSync(path.join(ROOT, folders.api[0]), 'utf8'));
      expect(table).toContain(`interface ${page.replace(/Page$/, '')}ItemWire {`);
      expect(
        file(files, `app/pages/${folders.pages[0]}/${generator.snake(page.replace(/Page$/, ''))}_model.ts`),
      ).toContain(`call(${ops?.[1]}.`);
    },
  );

  it("names in every row of the project's area table tables that exist, and leaves no area's table unnamed", () => {
    const named = new Set<string>();
    for (const [area, row] of Object.entries(AREAS)) {
      expect(generator.areaRowFaults(area, row)).toEqual([]);
      for (const rel of [...row.api, row.records]) {
        // The comparison with the path itself is there for the message: a missing table shows up
        // as its path followed by "(missing)", not as a bare false.
        expect(existsSync(path.join(ROOT, rel)) ? rel : `${rel} (missing)`).toBe(rel);
        named.add(rel);
      }
    }
    // The tables of no one area: the app's start-up and alerts, the shared views and the harness.
    const shared = ['app/api/dispatch.ts', 'app/api/harness.ts', 'app/api/shared_views.ts'];
    // The patterns allow no dot before the extension, which keeps test files out: news.ts counts,
    // news.test.ts does not. The prefix with its last underscore also leaves out
    // app_json_table.ts, which gathers the areas' tables.
    const tables = [
      ...readdirSync(path.join(ROOT, 'app/api'))
        .filter((f) => /^[a-z0-9_]+\.ts$/.test(f))
        .map((f) => `app/api/${f}`),
      ...readdirSync(path.join(ROOT, 'app/records'))
        .filter((f) => /^app_json_table_[a-z0-9_]+\.ts$/.test(f))
        .map((f) => `app/records/${f}`),
    ];
    // A new table must be named by some area's row or be added to the shared list, or this fails
    // with its path.
    expect(tables.filter((f) => !named.has(f) && !shared.includes(f))).toEqual([]);
  });

  it.each([
    ['no operation table', { api: [] }, /names no operation table/],
    ['an operation table outside app/api', { api: ['app/pages/x.ts'] }, /is no app\/api/],
    ['no record table', { records: '' }, /names no record table/],
  ])('refuses an area row with %s', (_l, change, message) => {
    const row = {
      pages: ['news'],
      model: 'news',
      standIn: 'news',
      api: ['app/api/news.ts'],
      records: 'app/records/app_json_table_content.ts',
    };
    // The unchanged row must be accepted first, so that the fault found next comes from the one
    // changed field.
    expect(generator.areaRowFaults('news', row)).toEqual([]);
    expect(generator.areaRowFaults('news', { ...row, ...change }).join('\n')).toMatch(message);
  });

  it('spreads a new registry of the area into the entry that spreads the others', () => {
    // The pay entry already spreads another registry, so the new one has to join it and not take
    // its place.
    expect(file(planOf(['pay', 'PayProbePage']).files, 'app/router/route_pages_campus.ts')).toContain(
      '  pay: { ...ORDER_CENTER_PAGES, ...PAY_PAGES },',
    );
  });

  it("takes a listed page off the route test's list of pages not built yet", () => {
    const before = readFileSync(path.join(root, 'app/router/route_list.test.ts'), 'utf8');
    // Makes sure the line is there to be removed. Without it the replace below would change
    // nothing, and the expected text would be the old one.
    expect(before).toContain("  'ProbeSettingPage',\n");
    const { files } = planOf(['settings', 'ProbeSettingPage', '--route', '/probeSettingPage']);
    // Only the page's own line goes: the other pages not built yet stay listed.
    expect(file(files, 'app/router/route_list.test.ts')).toBe(before.replace("  'ProbeSettingPage',\n", ''));
  });

  it("moves the page's known traits onto its builder row", () => {
    // CoursePage's traits come from the rows coursesNotBuilt put in the content table. They must
    // turn up on the builder row and be gone from the table, so that they are stated once.
    const { files } = planOf(['courses', 'CoursePage', '--route', '/course']);
    expect(file(files, 'app/router/route_pages_courses.tsx')).toMatch(
      /CoursePage: lazyPage\(.*\{ pageState: true, keepAlive: true \}\)/,
    );
    expect(file(files, 'app/router/route_pages_content.ts')).not.toMatch(/^ {2}CoursePage: \{/m);
  });

  // Four of these start from the probe's listed row, /probeSettingPage in the area settings with a
  // shared builder, and each changes one thing about it: the page, the area, the case of the path,
  // or --data.
  it.each([
    ['an unknown area', ['nowhere', 'XPage'], /unknown area/],
    ['a listed path of another page', ['settings', 'XPage', '--route', '/probeSettingPage'], /opens ProbeSettingPage/],
    [
      'a listed path of another area',
      ['news', 'ProbeSettingPage', '--route', '/probeSettingPage'],
      /belongs to the area settings/,
    ],
    ['a path differing only in case', ['settings', 'ProbeSettingPage', '--route', '/ProbeSettingPage'], /only in case/],
    [
      'typed data on a shared row',
      ['settings', 'ProbeSettingPage', '--route', '/probeSettingPage', '--data'],
      /as "shared"/,
    ],
    ['a page with a builder already', ['shell', 'DemoPage'], /already has a builder/],
    ['a name that is no class name', ['news', 'noticePage'], /UpperCamelCase/],
    ['a path with a query', ['news', 'XPage', '--route', '/x?a=1'], /plain path/],
    ['a title with a quote', ['news', 'XPage', '--title', "it's"], /quotes/],
    ['an unknown option', ['news', 'XPage', '--lists'], /unknown option/],
    ['a listed page in another area', ['news', 'MealSelectionListPage'], /listed in the area meals/],
  ])('refuses %s', (_l, argv, message) => {
    expect(() => planOf(argv)).toThrow(message);
  });

  it("declares the list's operation with a record row in a new area table, then adds the next one to it", () => {
    const first = planOf(['courses', 'NoticeBoardPage', '--list', '--op', '/courses/notice/list']);
    const table = file(first.files, 'app/api/courses.ts');
    expect(table).toContain("export const coursesOps = operationTable('courses', {");
    expect(table).toContain(
      '  noticeBoardList: operation<{ page: number; limit: number }, WirePage<NoticeBoardItemWire>>()({',
    );
    expect(table).toMatch(/^interface NoticeBoardItemWire \{\n {2}id: string;\n {2}title: string;\n\}/m);
    expect(table).toContain("    path: '/courses/notice/list',\n    answer: asRecordPage(NoticeBoardItem),");
    // The table takes its record from app/model, so it needs no import from the pages, which lie
    // above it.
    expect(table).not.toMatch(/app\/pages|\.\.\/pages/);
    expect(file(first.files, 'app/model/notice_board_item.ts')).toContain(
      "export class NoticeBoardItem extends defineRecord('NoticeBoardItem', {",
    );
    expect(file(first.files, 'app/pages/courses/notice_board_model.ts')).toContain(
      'call(coursesOps.noticeBoardList, { page, limit })',
    );
    expect(file(first.files, 'app/pages/courses/notice_board_model.ts')).toContain('this.hasMore = answer.hasNext;');
    expect(file(first.files, 'services/kinds/courses.ts')).toContain(
      '  api.handle(coursesOps.noticeBoardList, ({ body }) => ok(page(NOTICE_BOARD_LIST_ROWS, body as PageQuery)));',
    );
    expect(file(first.files, 'app/records/app_json_table_courses.ts')).toContain(
      'export const coursesRecordModules: readonly object[] = [noticeBoardItem];',
    );
    expect(file(first.files, 'app/records/app_json_table.ts')).toContain('  ...coursesRecordModules,\n];');

    mkdirSync(path.join(root, 'services', 'kinds'), { recursive: true });
    writeFileSync(path.join(root, 'app', 'api', 'courses.ts'), table);
    writeFileSync(path.join(root, 'services', 'kinds', 'courses.ts'), file(first.files, 'services/kinds/courses.ts'));
    try {
      const next = planOf([
        'courses',
        'NoticeArchivePage',
        '--list',
        '--op',
        '/courses/notice/archive',
        '--kind',
        'uc',
      ]).files;
      const nextTable = file(next, 'app/api/courses.ts');
      expect(nextTable.match(/operationTable\(/g)).toHaveLength(1);
      // Fixes the order as well: the earlier operation stays first, the new one follows with its
      // service kind, and the table's closing line still ends the file.
      expect(nextTable).toMatch(
        /noticeBoardList: [\s\S]*noticeArchiveList: [\s\S]*kind: UrlType\.uc,[\s\S]*\n\}\);\n$/,
      );
      expect(nextTable).toContain("import { NoticeArchiveItem } from '@app/model/notice_archive_item';");
      expect(file(next, 'services/kinds/courses.ts').match(/api\.handle\(/g)).toHaveLength(2);
      // Has to run while the written table is still in place, since the name it clashes with is
      // declared there.
      expect(() => planOf(['courses', 'NoticeBoardPage', '--list', '--op', '/x'])).toThrow(
        /declares noticeBoardList already/,
      );
    } finally {
      // Runs even when a check above fails, so that later cases again find the area without these
      // files.
      rmSync(path.join(root, 'app', 'api', 'courses.ts'), { force: true });
      rmSync(path.join(root, 'services', 'kinds', 'courses.ts'), { force: true });
    }
  });

  it('adds the handler to an existing kind file, under another name where it has a page of its own', () => {
    const { files } = planOf(['wallet', 'WalletProbeListPage', '--list', '--op', '/w', '--kind', 'face']);
    const kind = file(files, 'services/kinds/wallet.ts');
    // The handler must go into the register function already there; a second one would be a
    // duplicate export.
    expect(kind.match(/^export function register\(/gm)).toHaveLength(1);
    expect(kind).toMatch(
      /api\.handle\(walletOps\.walletProbeList, \(\{ body \}\) => ok\((page|listPage)\(WALLET_PROBE_LIST_ROWS/,
    );
  });

  // The ending "Page" is dropped and "List" is added only where the name lacks it.
  // GiftCardListPage gives giftCardList and not giftCardListList, while NoticeBoardPage gives
  // noticeBoardList. The item drops "List" as well, hence GiftCardItem.
  it.each([
    ['GiftCardListPage', 'GiftCardListModel', 'giftCardList', 'GiftCardItem'],
    ['NoticeBoardPage', 'NoticeBoardListModel', 'noticeBoardList', 'NoticeBoardItem'],
  ])('names the list of %s without a stutter', (page, model, op, item) => {
    const { files } = planOf(['points', page, '--list', '--op', '/p']);
    // The file name keeps the page's own wording, so the first page's model is in
    // gift_card_list_model.ts and the second's in notice_board_model.ts, without "list".
    const stem = generator.snake(page.replace(/Page$/, ''));
    expect(file(files, `app/pages/points/${stem}_model.ts`)).toContain(
      `export class ${model} extends BaseListModel<${item}>`,
    );
    // The points row's first operation table: the points screens' own, not one named after the area.
    expect(file(files, 'app/api/integral.ts')).toContain(`  ${op}: operation<`);
  });

  it('draws with the theme', () => {
    const { files } = planOf(['news', 'NoticeBoardPage', '--list']);
    const state = file(files, 'app/pages/news/notice_board_state.tsx');
    expect(state).toContain("import { colors, font, space } from '@app/theme';");
    // Fails on a literal such as #fff or fontSize: 14; colours and sizes have to come from the
    // theme imported above.
    expect(state).not.toMatch(/#[0-9A-Fa-f]{3,8}\b|fontSize: \d/);
  });

  it.each([
    ['an operation without a list', ['news', 'XPage', '--op', '/x'], /needs --list/],
    ['an operation path with a query', ['news', 'XPage', '--list', '--op', '/x?y=1'], /not a plain path/],
    ['a service kind that is no key', ['news', 'XPage', '--list', '--op', '/x', '--kind', 'Not-A-Kind'], /UrlType key/],
  ])('refuses %s', (_l, argv, message) => {
    expect(() => planOf(argv)).toThrow(message);
  });

  it('refuses to write over a file that exists', () => {
    mkdirSync(path.join(root, 'app', 'pages', 'wallet'), { recursive: true });
    // This is the path the plan needs for BalancePage: its name in snake case, in the wallet pages
    // folder. The file stays in the copy afterwards.
    writeFileSync(path.join(root, 'app', 'pages', 'wallet', 'balance_page.ts'), '// kept\n');
    expect(() => planOf(['wallet', 'BalancePage', '--route', '/balancePage'])).toThrow(/exists already/);
  });

  // A digit stays with the letters before it, and a capital after it starts a new word, so
  // K12PayPage gives k12_pay_page. A single leading capital is a word of its own, so IPassListPage
  // starts with i_pass.
  it.each([
    ['NoticeBoardPage', 'notice_board_page'],
    ['K12PayPage', 'k12_pay_page'],
    ['IPassListPage', 'i_pass_list_page'],
    ['userCentre', 'user_centre'],
  ])('names %s as %s', (name, want) => {
    expect(generator.snake(name)).toBe(want);
  });
});

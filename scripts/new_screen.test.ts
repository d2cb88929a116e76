import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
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
  root: string;
  dryRun: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are plain CommonJS
const generator = require('./new_screen') as {
  parseArgs(argv: readonly string[]): Options;
  plan(options: Options): { files: Map<string, string>; created: string[]; route: string | null };
  snake(name: string): string;
};

const ROOT = path.join(__dirname, '..');
let root = '';

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'new-screen-test-'));
  mkdirSync(path.join(root, 'app'), { recursive: true });
  cpSync(path.join(ROOT, 'app', 'router'), path.join(root, 'app', 'router'), { recursive: true });
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

function planOf(argv: string[]) {
  return generator.plan({ ...generator.parseArgs(argv), root });
}

const file = (files: Map<string, string>, rel: string): string => files.get(rel) ?? '';

describe('new:screen', () => {
  it('adds a new path: the route row after the last one, its test line, a typed builder and the data type', () => {
    const { files, created } = planOf(['news', 'NoticeBoardPage', '--route', '/noticeBoard', '--data', '--list']);
    expect(file(files, 'app/router/route_list.ts')).toMatch(
      /\['\/mineAddressPage'.*\/\/ 171\n {2}\['\/noticeBoard', 'NoticeBoardPage', 'data', 'news'\], \/\/ 172\n\] as const/,
    );
    expect(file(files, 'app/router/route_list.test.ts')).toContain(
      '  /mineAddressPage MineAddressPage data\n  /noticeBoard NoticeBoardPage data\n`',
    );
    expect(file(files, 'app/router/route_pages_content.ts')).toContain(
      'NoticeBoardPage: typedPage(readNoticeBoardData, (data) => React.createElement(NoticeBoardState, { page: new NoticeBoardPage(data) })),',
    );
    expect(file(files, 'app/pages/news/notice_board_contract.ts')).toContain("'/noticeBoard': NoticeBoardData;");
    expect(created.map((f) => path.basename(f)).sort()).toEqual([
      'notice_board_contract.ts',
      'notice_board_model.ts',
      'notice_board_page.ts',
      'notice_board_presenter.test.ts',
      'notice_board_presenter.ts',
      'notice_board_state.tsx',
    ]);
  });

  it.each([
    [
      'a shared row',
      ['settings', 'AboutPage', '--route', '/aboutPage'],
      'route_pages_account.ts',
      'AboutPage: sharedPage(() =>',
    ],
    [
      'an id row',
      ['news', 'InfoDetailPage', '--route', '/infoDetail'],
      'route_pages_content.ts',
      "InfoDetailPage: fieldPage('id', () =>",
    ],
    [
      'a text row',
      ['news', 'AuthorListPage', '--route', '/authorListPage'],
      'route_pages_content.ts',
      'AuthorListPage: textPage((text) =>',
    ],
    ['no route', ['home', 'HomePage'], 'route_pages_campus.ts', 'HomePage: sharedPage(() =>'],
  ])('builds the page of %s as the row hands it the data, leaving the route list alone', (_l, argv, registry, row) => {
    const { files } = planOf(argv);
    expect(files.has('app/router/route_list.ts')).toBe(false);
    expect(file(files, `app/router/${registry}`)).toContain(row);
  });

  it("moves the page's known traits onto its builder row", () => {
    const { files } = planOf(['courses', 'CoursePage', '--route', '/course']);
    const text = file(files, 'app/router/route_pages_content.ts');
    expect(text).toMatch(/CoursePage: sharedPage\(.*\{ pageState: true, keepAlive: true \}\)/);
    expect(text).not.toMatch(/^ {2}CoursePage: \{/m);
  });

  it.each([
    ['an unknown area', ['nowhere', 'XPage'], /unknown area/],
    ['a listed path of another page', ['settings', 'XPage', '--route', '/aboutPage'], /opens AboutPage/],
    ['a listed path of another area', ['news', 'AboutPage', '--route', '/aboutPage'], /belongs to the area settings/],
    ['a path differing only in case', ['settings', 'AboutPage', '--route', '/AboutPage'], /only in case/],
    ['typed data on a shared row', ['settings', 'AboutPage', '--route', '/aboutPage', '--data'], /as "shared"/],
    ['a page with a builder already', ['shell', 'DemoPage'], /already has a builder/],
    ['a name that is no class name', ['news', 'noticePage'], /UpperCamelCase/],
    ['a path with a query', ['news', 'XPage', '--route', '/x?a=1'], /plain path/],
    ['a title with a quote', ['news', 'XPage', '--title', "it's"], /quotes/],
    ['an unknown option', ['news', 'XPage', '--lists'], /unknown option/],
  ])('refuses %s', (_l, argv, message) => {
    expect(() => planOf(argv)).toThrow(message);
  });

  it('refuses to write over a file that exists', () => {
    mkdirSync(path.join(root, 'app', 'pages', 'wallet'), { recursive: true });
    writeFileSync(path.join(root, 'app', 'pages', 'wallet', 'balance_page.ts'), '// kept\n');
    expect(() => planOf(['wallet', 'BalancePage', '--route', '/balancePage'])).toThrow(/exists already/);
  });

  it.each([
    ['NoticeBoardPage', 'notice_board_page'],
    ['K12PayPage', 'k12_pay_page'],
    ['IPassListPage', 'i_pass_list_page'],
    ['userCentre', 'user_centre'],
  ])('names %s as %s', (name, want) => {
    expect(generator.snake(name)).toBe(want);
  });
});

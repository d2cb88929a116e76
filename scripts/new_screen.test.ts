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
  op: string | null;
  kind: string;
  root: string;
  dryRun: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are plain CommonJS
const generator = require('./new_screen') as {
  parseArgs(argv: readonly string[]): Options;
  plan(options: Options): {
    files: Map<string, string>;
    created: string[];
    route: string | null;
    handler: string | null;
  };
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
      ['settings', 'CurrentDeviceDataPage', '--route', '/currentDeviceDataPage'],
      'route_pages_account.ts',
      'CurrentDeviceDataPage: sharedPage(() =>',
    ],
    [
      'an id row',
      ['cmall', 'CmallDetailPage', '--route', '/cmallDetailPage'],
      'route_pages_mall.ts',
      "CmallDetailPage: fieldPage('id', () =>",
    ],
    [
      'a text row',
      ['courses', 'CourseTabPage', '--route', '/courseTab'],
      'route_pages_content.ts',
      'CourseTabPage: textPage((text) =>',
    ],
    ['no route', ['home', 'HomePage'], 'route_pages_campus.ts', 'HomePage: sharedPage(() =>'],
    [
      'the rows of a listed page',
      ['bidding', 'ProjectMotionTransferPage'],
      'route_pages_content.ts',
      "ProjectMotionTransferPage: fieldPage('data',",
    ],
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
    [
      'a listed path of another page',
      ['settings', 'XPage', '--route', '/currentDeviceDataPage'],
      /opens CurrentDeviceDataPage/,
    ],
    [
      'a listed path of another area',
      ['news', 'CurrentDeviceDataPage', '--route', '/currentDeviceDataPage'],
      /belongs to the area settings/,
    ],
    [
      'a path differing only in case',
      ['settings', 'CurrentDeviceDataPage', '--route', '/CurrentDeviceDataPage'],
      /only in case/,
    ],
    [
      'typed data on a shared row',
      ['settings', 'CurrentDeviceDataPage', '--route', '/currentDeviceDataPage', '--data'],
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

  it("declares the list's operation in a new area table, then adds the next one to it", () => {
    const first = planOf(['news', 'NoticeBoardPage', '--list', '--op', '/news/notice/list']);
    const table = file(first.files, 'app/api/news.ts');
    expect(table).toContain("export const newsOps = operationTable('news', {");
    expect(table).toContain(
      '  noticeBoardList: operation<{ page: number; limit: number }, WirePage<NoticeBoardItem>>()({',
    );
    expect(table).toContain("    path: '/news/notice/list',\n    answer: readNoticeBoardPage,");
    expect(file(first.files, 'app/pages/news/notice_board_model.ts')).toContain(
      'call(newsOps.noticeBoardList, { page, limit })',
    );
    expect(first.handler).toBe('api.handle(newsOps.noticeBoardList, ...) (from app/api/news.ts)');

    mkdirSync(path.join(root, 'app', 'api'), { recursive: true });
    writeFileSync(path.join(root, 'app', 'api', 'news.ts'), table);
    try {
      const next = file(
        planOf(['news', 'NoticeArchivePage', '--list', '--op', '/news/notice/archive', '--kind', 'uc']).files,
        'app/api/news.ts',
      );
      expect(next.match(/operationTable\(/g)).toHaveLength(1);
      expect(next).toMatch(/noticeBoardList: [\s\S]*noticeArchiveList: [\s\S]*kind: UrlType\.uc,[\s\S]*\n\}\);\n$/);
      expect(next).toContain("import { readNoticeArchivePage } from '@app/pages/news/notice_archive_contract';");
      expect(() => planOf(['news', 'NoticeBoardPage', '--list', '--op', '/x'])).toThrow(
        /declares noticeBoardList already/,
      );
    } finally {
      rmSync(path.join(root, 'app', 'api'), { recursive: true, force: true });
    }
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

/*
 * Checks the docs at two levels. The first tests run on the repository itself, so they fail when a
 * doc or the keep list goes out of date. The table then tries the path rules in a temporary tree,
 * where each case rewrites one doc and compares what is reported; the last test needs no files at
 * all.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are plain CommonJS
const docPaths = require('./doc_paths') as {
  stalePaths(root?: string): string[];
  staleKeeps(root?: string): string[];
  anchors(text: string): Set<string>;
};

describe("the docs' paths", () => {
  it('all exist, and every link names a heading of its file', () => {
    expect(docPaths.stalePaths()).toEqual([]);
  });

  // An entry is also stale when its doc is gone, or when every alternative of its braces exists.
  it('keep no path that a doc no longer names or that exists now', () => {
    expect(docPaths.staleKeeps()).toEqual([]);
  });

  describe('in a small tree', () => {
    let root: string;
    beforeAll(() => {
      root = fs.mkdtempSync(path.join(os.tmpdir(), 'doc-paths-'));
      // Most files are empty because only their existence counts. `dist/index.html` is there so
      // that `dist` is a real top-level folder, left out by `.gitignore` and not by its absence.
      const files: Record<string, string> = {
        '.gitignore': 'dist/\n',
        'README.md': '# Readme\n',
        'app/api/news.ts': '',
        'app/pages/news/news_list_page.tsx': '',
        'app/router/route_data_damage_1.test.tsx': '',
        'app/router/route_data_damage_2.test.tsx': '',
        'dist/index.html': '',
        'services/kinds/ipass.ts': '',
        'docs/other.md': '# Other\n\n## Service operations declared once\n',
      };
      for (const [file, text] of Object.entries(files)) {
        fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
        fs.writeFileSync(path.join(root, file), text);
      }
    });
    afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

    it.each([
      ['a file that exists', '`app/api/news.ts`', []],
      [
        'a file that is gone',
        '`services/fixtures/ipass/cards.json`',
        ['docs/a.md: services/fixtures/ipass/cards.json'],
      ],
      ['a folder', '`app/pages/news/`', []],
      ['a module by its alias, without extension', '`@app/api/news`', []],
      ['a glob that matches', '`app/pages/news/*_page.tsx`', []],
      ['a glob that matches nothing', '`app/pages/news/*_state.tsx`', ['docs/a.md: app/pages/news/*_state.tsx']],
      ['braces, all there', '`app/router/route_data_damage_{1,2}.test.tsx`', []],
      [
        'braces, one gone',
        '`app/router/route_data_damage_{1,3}.test.tsx`',
        ['docs/a.md: app/router/route_data_damage_{1,3}.test.tsx'],
      ],
      ['a bare path in the prose', 'see app/api/news.ts, then app/pages/news/.', []],
      ['a bare path that is gone', 'see app/api/gone.ts.', ['docs/a.md: app/api/gone.ts.']],
      ['a pattern of names', '`app/api/<area>.ts`', []],
      ['a build output git ignores', '`dist/gone.html`', []],
      ['not a path', '`colors.X`, `a/b`', []],
      ['a path in a fenced block', '```sh\ncat app/gone.ts `app/gone.ts`\n```', []],
      ['a link and its heading', '[ops](other.md#service-operations-declared-once)', []],
      ['a link to a gone file', '[gone](gone.md)', ['docs/a.md: gone.md']],
      ['a link to a gone heading', '[ops](other.md#network)', ['docs/a.md: other.md#network']],
      ['a link to a heading of its own file', '## Here\n\n[here](#here) [there](#there)', ['docs/a.md: #there']],
    ])('%s', (_, text, stale) => {
      // Every case overwrites the same doc, so no earlier text carries over.
      fs.writeFileSync(path.join(root, 'docs/a.md'), `# A\n\n${text}\n`);
      // The reason in brackets is cut off, which leaves the doc and the name as written. "see
      // app/api/gone.ts." is thus reported with its full stop, though the path looked up has none,
      // and `{1,3}` stays whole though only alternative 3 is missing.
      expect(docPaths.stalePaths(root).map((s) => s.replace(/ \(.*\)$/, ''))).toEqual(stale);
    });
  });

  it('makes anchors as GitHub does', () => {
    // Backticks, brackets, dots and slashes vanish without a hyphen, and the second "A" gets "-1".
    // A set keeps insertion order, so the list can be compared directly.
    expect([...docPaths.anchors('## Theme (`app/theme.ts`)\n## Touches: one touch, one action\n## A\n## A\n')]).toEqual(
      ['theme-appthemets', 'touches-one-touch-one-action', 'a', 'a-1'],
    );
  });
});

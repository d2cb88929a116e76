/*
 * Drives the two command line tools as child processes and compares what they report with exact
 * lists. Each case starts from one tree of source texts held in memory, lays its own files over
 * it, and has the result written to a temporary folder together with the project's tool settings.
 * One helper per tool runs it there, boils its JSON report down to sorted strings and deletes the
 * folder again, so the cases share no files on disk. The import graph cases also look at the exit
 * status, and some at the error text, since a refused configuration yields no list of violations.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The structure checks (`npm run structure`) with the project's own configuration, run for real on a
 * small tree written for each case: a clean tree passes, and each planted fault fails by the rule
 * that holds it.
 */
const ROOT = path.join(__dirname, '..');
/**
 * The tools come from the project's own install, by absolute path, because the temporary trees
 * have no node_modules of their own.
 */
const BIN = path.join(ROOT, 'node_modules', '.bin');

/**
 * Maps a path relative to the tree's root, with forward slashes, to the file's whole text.
 * Spreading one tree over another replaces the files at equal paths and adds the rest.
 */
type Tree = Record<string, string>;

/** A small app: the entry, a few layers of app/ and base/, a platform facility with a web variant. */
const CLEAN: Tree = {
  'package.json': JSON.stringify({ name: 'structure-fixture', private: true, main: 'index.ts' }),
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      strict: true,
      baseUrl: '.',
      paths: { '@app/*': ['app/*'], '@base/*': ['base/*'], '@platform/*': ['platform/*'] },
    },
    include: ['**/*.ts'],
  }),
  'scripts/orphans_keep.json': JSON.stringify([{ file: 'base/utils/kept.ts', reason: 'kept for the test' }]),
  'index.ts': "import { main } from '@app/main';\n\nmain();\n",
  'app/main.ts': [
    "import { route } from './router/router';",
    "import { copy } from '@platform/clip';",
    '',
    'export function main(): void {',
    "  copy(route('home'));",
    '}',
    '',
  ].join('\n'),
  'app/router/router.ts': [
    "import { greet } from '../manager/user_manager';",
    "import { present } from '../pages/home_presenter';",
    '',
    'export function route(name: string): string {',
    '  present({ draw: (text) => void text });',
    '  return greet({ name });',
    '}',
    '',
  ].join('\n'),
  'app/manager/user_manager.ts': [
    "import type { Account } from '@app/model/account';",
    "import { nameOf, type User } from '@app/model/user';",
    "import { log } from '@base/data/entity';",
    '',
    'export function greet(user: User, account?: Account): string {',
    '  if (account) log(nameOf(account.owner));',
    '  log(nameOf(user));',
    '  return nameOf(user);',
    '}',
    '',
  ].join('\n'),
  'app/model/user.ts': [
    'export interface User {',
    '  name: string;',
    '}',
    '',
    'export function nameOf(user: User): string {',
    '  return user.name;',
    '}',
    '',
  ].join('\n'),
  'app/model/account.ts': "import type { User } from './user';\n\nexport interface Account {\n  owner: User;\n}\n",
  // A presenter naming its view's type: erased when compiled, so it reaches no drawing.
  'app/pages/home_view.tsx': 'export interface HomeView {\n  draw(text: string): void;\n}\n',
  'app/pages/home_presenter.ts': [
    "import { write } from '@base/utils/log';",
    '',
    "import type { HomeView } from './home_view';",
    '',
    'export function present(view: HomeView): void {',
    "  write('home');",
    "  view.draw('home');",
    '}',
    '',
  ].join('\n'),
  'base/utils/log.ts': 'export function write(text: string): void {\n  void text;\n}\n',
  'base/utils/kept.ts': 'export const KEPT = 1;\n',
  'base/data/entity.ts': [
    "import { write } from '@base/utils/log';",
    '',
    '/** @public Read by name only. */',
    'export const TAGGED = 2;',
    '',
    'const PREFIX = "entity: ";',
    '',
    '// Exported, and used in its own file.',
    'export function prefixed(text: string): string {',
    '  return PREFIX + text;',
    '}',
    '',
    'export function log(text: string): void {',
    '  write(prefixed(text));',
    '}',
    '',
  ].join('\n'),
  'platform/clip/index.ts': 'export function copy(text: string): void {\n  void text;\n}\n',
  // The web variant, and what only it reaches.
  'platform/clip/index.web.ts': "import { writeText } from './web_clipboard';\n\nexport { writeText as copy };\n",
  'platform/clip/web_clipboard.ts': 'export function writeText(text: string): void {\n  void text;\n}\n',
};

/**
 * Writes the tree into a fresh temporary folder and answers its path. The caller owns that folder
 * and has to remove it.
 */
function writeTree(tree: Tree): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'structure-'));
  // The settings are copied rather than pointed at, so that each tool finds them in the folder it
  // runs in, next to the planted files.
  for (const file of ['.dependency-cruiser.js', '.dependency-cruiser.presenters.js', 'knip.jsonc'])
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  for (const [rel, text] of Object.entries(tree)) {
    // Several files share a folder, and the recursive option also lets this pass when the folder
    // already exists.
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), text);
  }
  return dir;
}

/**
 * Runs one tool to its end with the tree as its working folder, so the paths it is given and
 * reports are relative to the tree. A failing tool does not throw here: its status is for the
 * caller to judge.
 */
function run(dir: string, tool: string, args: string[]): { status: number; stdout: string; stderr: string } {
  // Node stops a child whose output outgrows maxBuffer, and the default of 1 MiB is raised here to
  // 64 MiB to leave room for a long JSON report.
  const res = spawnSync(path.join(BIN, tool), args, { cwd: dir, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  // The status is null when a signal ended the tool or it could not start; 1 makes that count as a
  // failure.
  return { status: res.status ?? 1, stdout: res.stdout, stderr: res.stderr };
}

/**
 * dependency-cruiser's violations in the tree, as "rule: from -> to", and the status and messages of
 * the run `npm run structure` makes (its `err` report).
 */
function cruise(tree: Tree): { status: number; violations: string[]; output: string } {
  const dir = writeTree(tree);
  const args = (config: string, type: string) => ['--config', config, '--no-cache', '--output-type', type];
  // The same starting points serve both configurations. A planted file outside these folders would
  // be seen only if something in them imports it.
  const dirs = ['index.ts', 'app', 'base', 'platform'];
  try {
    let status = 0;
    let output = '';
    const violations: string[] = [];
    // Each configuration is run twice, since one run gives one report format: the first run
    // supplies the status and messages, the second the violations as data.
    for (const config of ['.dependency-cruiser.js', '.dependency-cruiser.presenters.js']) {
      const checked = run(dir, 'depcruise', [...args(config, 'err'), ...dirs]);
      // The first non-zero status stays, so a pass under the second configuration cannot hide a
      // failure under the first.
      status = status || checked.status;
      output += checked.stderr;
      const res = run(dir, 'depcruise', [...args(config, 'json'), ...dirs]);
      // With nothing on stdout there is no report to parse, and JSON.parse would throw on the
      // empty text. The status and messages of the first run are already kept, which is what the
      // cases on refused configurations look at.
      if (res.stdout.trim() === '') continue;
      const report = JSON.parse(res.stdout) as {
        summary: { violations: { from: string; to: string; rule: { name: string } }[] };
      };
      violations.push(...report.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`));
    }
    // A violation reported under both configurations is listed once, and sorting makes the result
    // independent of the order in which the tool finds things.
    return { status, violations: [...new Set(violations)].sort(), output };
  } finally {
    // Runs after a parse error too, so a failed case leaves no folder behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** knip's unused exports and types in the tree, as "file#name". */
function unusedExports(tree: Tree): string[] {
  const dir = writeTree(tree);
  try {
    // The status is left aside because knip exits non-zero when it finds issues, which one of the
    // cases expects. The report on stdout is what counts.
    const res = run(dir, 'knip', ['--no-progress', '--no-config-hints', '--reporter', 'json']);
    const report = JSON.parse(res.stdout) as {
      issues: { file: string; exports?: { name: string }[]; types?: { name: string }[] }[];
    };
    // Either list may be absent from an issue, hence the empty defaults. Values and types end up
    // in one list, without a mark of which is which.
    return report.issues
      .flatMap((issue) => [...(issue.exports ?? []), ...(issue.types ?? [])].map((e) => `${issue.file}#${e.name}`))
      .sort();
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Milliseconds for each test, against Jest's default of 5,000: one call of cruise alone starts
 * four processes in a row.
 */
const TIME = 120_000;

describe('the import graph (dependency-cruiser)', () => {
  it(
    'passes a tree that holds every rule: type-only imports, kept files and platform variants included',
    () => {
      // The empty output matters as much as the status: a warning on stderr would fail this case
      // even if the tool exits with 0.
      expect(cruise(CLEAN)).toEqual({ status: 0, violations: [], output: '' });
    },
    TIME,
  );

  // Each row holds a name, the files laid over the clean tree, and the full list of violations
  // expected. The list must be written in sorted order, as cruise answers it: "layers-base-utils"
  // stands before "no-circular".
  it.each<[string, Tree, string[]]>([
    [
      'an import cycle',
      {
        'app/manager/user_cache.ts': "import { greet } from './user_manager';\n\nexport const cached = greet;\n",
        'app/manager/user_manager.ts': `import './user_cache';\n${CLEAN['app/manager/user_manager.ts']}`,
      },
      ['no-circular: app/manager/user_cache.ts -> app/manager/user_manager.ts'],
    ],
    [
      'a cycle closed by type-only imports',
      {
        'app/model/user.ts': `import type { Account } from './account';\n\nexport type Owned = Account;\n${CLEAN['app/model/user.ts']}`,
      },
      ['no-circular: app/model/account.ts -> app/model/user.ts'],
    ],
    [
      'a type-only import up the layers of app/',
      {
        'app/manager/tone.ts': "export type Tone = 'warm';\n",
        'app/model/user.ts': `import type { Tone } from '@app/manager/tone';\n\nexport type Greeting = Tone;\n${CLEAN['app/model/user.ts']}`,
      },
      ['layers-app-model: app/model/user.ts -> app/manager/tone.ts'],
    ],
    [
      'an import up the layers of base/',
      {
        'base/utils/log.ts': `import { TAGGED } from '../data/entity';\n\nexport const seen = TAGGED;\n${CLEAN['base/utils/log.ts']}`,
      },
      [
        'layers-base-utils: base/utils/log.ts -> base/data/entity.ts',
        'no-circular: base/data/entity.ts -> base/utils/log.ts',
      ],
    ],
    [
      'a file nothing reaches',
      { 'base/utils/left_over.ts': 'export const LEFT = 3;\n' },
      ['no-orphans: base/utils/left_over.ts -> base/utils/left_over.ts'],
    ],
    [
      'a presenter reaching a .tsx module through a plain module',
      {
        'app/pages/toast_view.tsx': 'export function drawToast(text: string): void {\n  void text;\n}\n',
        'app/pages/toast.ts': [
          "import { drawToast } from './toast_view';",
          '',
          'export function showToast(text: string): void {',
          '  drawToast(text);',
          '}',
          '',
        ].join('\n'),
        'app/pages/home_presenter.ts': `import { showToast } from './toast';\n${CLEAN['app/pages/home_presenter.ts']}\nexport function toast(): void {\n  showToast('home');\n}\n`,
      },
      ['presenter-no-drawing: app/pages/home_presenter.ts -> app/pages/toast_view.tsx'],
    ],
    [
      'a kept file the app reaches again',
      { 'index.ts': `import '@base/utils/kept';\n${CLEAN['index.ts']}` },
      ['orphans-keep-reached: index.ts -> base/utils/kept.ts'],
    ],
  ])(
    'fails on %s',
    (_name, planted, expected) => {
      // The planted files come last in the spread, so they win. Rows that change an existing file
      // put their lines around its clean text, which keeps the exports other files import from it.
      const { status, violations } = cruise({ ...CLEAN, ...planted });
      // Comparing the whole list also shows that the fault trips no other rule. The import up the
      // layers of base/ rightly gives two entries, because entity.ts already imports log.ts and
      // the new import closes a cycle.
      expect(violations).toEqual(expected);
      expect(status).not.toBe(0);
    },
    TIME,
  );

  // Here the keep-list itself is at fault. The sources stay as in the clean tree, so the status
  // and the message are checked, not the violations.
  it.each<[string, string]>([
    ['a file that is gone', JSON.stringify([{ file: 'base/utils/gone.ts', reason: 'kept' }])],
    ['an entry without its reason', JSON.stringify([{ file: 'base/utils/kept.ts', reason: '' }])],
  ])(
    'refuses a keep-list naming %s',
    (_name, list) => {
      const { status, output } = cruise({ ...CLEAN, 'scripts/orphans_keep.json': list });
      expect(status).not.toBe(0);
      expect(output).toContain('needs its reason and an existing file');
    },
    TIME,
  );

  it(
    'refuses a folder of base/ outside the order',
    () => {
      // Nothing imports the new file, yet the expected message is about its folder: the complaint
      // is that base/extras has no place in the order, not that x.ts is unreached.
      const { status, output } = cruise({ ...CLEAN, 'base/extras/x.ts': 'export const X = 1;\n' });
      expect(status).not.toBe(0);
      expect(output).toContain('Place base/extras in the order');
    },
    TIME,
  );
});

describe('the exports (knip)', () => {
  it(
    'passes exports that are imported, used in their own file or tagged with the reason they stay',
    () => {
      expect(unusedExports(CLEAN)).toEqual([]);
    },
    TIME,
  );

  it(
    'fails on an export nothing imports, a type too',
    () => {
      const planted = {
        'base/utils/log.ts': `${CLEAN['base/utils/log.ts']}\nexport const UNUSED = 4;\n\nexport type Unread = string;\n`,
      };
      // The default sort compares character codes, so "UNUSED" comes before "Unread": they first
      // differ at the second letter, N (78) against n (110). The file's other export, write, is
      // still imported and must not be listed.
      expect(unusedExports({ ...CLEAN, ...planted })).toEqual(['base/utils/log.ts#UNUSED', 'base/utils/log.ts#Unread']);
    },
    TIME,
  );
});

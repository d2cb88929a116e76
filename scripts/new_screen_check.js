// @ts-check
/**
 * The generator's own check (a step of `npm test`): in a temporary copy of the project, `new:screen`
 * writes screens in several areas — one on a new route with typed route data and a list with its
 * declared operation (its stand-in handler written by the generator, then given rows), one on a
 * listed route whose page was not built yet, one with a list in the wallet area, whose registry and
 * tables already exist, and a list with a new operation in every other area of
 * app/router/route_areas.json, each in its area's pages folder beside its siblings and in the tables
 * its row names. The written files must follow the layers (an operation table imports nothing of the
 * pages), register the pages lazily and draw with the theme; then the copy must pass format, types,
 * lint, the generated tests, the route, record and operation tests, the structure checks (cycles,
 * layers, orphans, unused exports and dependencies), build for the web and open every screen on its route in Chromium. The copy is removed
 * afterwards; the project itself is never written.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const { ROOT, runQuiet } = require('./lib');
const { PROBE, listProbePage } = require('./new_screen_probe');

const COPIED = [
  'app',
  'base',
  'platform',
  'plugins',
  'services',
  'e2e',
  'bench',
  'assets',
  'config',
  'scripts',
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'eslint.config.js',
  '.dependency-cruiser.js',
  '.dependency-cruiser.presenters.js',
  'knip.jsonc',
  'jest.config.js',
  'jest.bench.config.js',
  'metro.config.js',
  'public',
  'playwright.config.ts',
  'playwright.bench.config.ts',
  'package.json',
  'tsconfig.json',
  '.prettierrc.json',
  '.prettierignore',
];

/** The screens the check makes: generator arguments, the route opened and what it must show. */
const SCREENS = [
  {
    args: [
      'shell',
      'GeneratorProbePage',
      '--route',
      '/generatorProbe',
      '--data',
      '--list',
      '--op',
      '/generatorProbe/list',
      '--title',
      '生成的页面',
    ],
    route: '/generatorProbe',
    data: { title: '带数据打开' },
    page: 'GeneratorProbePage',
    shows: '第1条 生成的通知',
  },
  {
    // The listed page not built yet that `listProbePage` gives the copy.
    args: ['settings', PROBE.page, '--route', PROBE.path, '--title', '设置探针'],
    route: PROBE.path,
    data: null,
    page: PROBE.page,
    shows: '设置探针',
  },
  {
    args: [
      'wallet',
      'WalletProbeListPage',
      '--route',
      '/walletProbeList',
      '--list',
      '--op',
      '/admin/wallet-probe/page',
      '--kind',
      'face',
      '--title',
      '钱包列表',
    ],
    route: '/walletProbeList',
    data: null,
    page: 'WalletProbeListPage',
    shows: '钱包列表',
  },
  {
    args: ['pay', 'PayProbePage', '--route', '/payProbe', '--title', '支付页面'],
    route: '/payProbe',
    data: null,
    page: 'PayProbePage',
    shows: '支付页面',
  },
  {
    args: ['facePass', 'FaceProbePage', '--route', '/faceProbe', '--data', '--title', '刷脸页面'],
    route: '/faceProbe',
    data: { title: '刷脸带数据' },
    page: 'FaceProbePage',
    shows: '刷脸带数据',
  },
  {
    args: ['login', 'LoginProbePage', '--route', '/loginProbe', '--title', '登录页面'],
    route: '/loginProbe',
    data: null,
    page: 'LoginProbePage',
    shows: '登录页面',
  },
];

const AREAS = JSON.parse(fs.readFileSync(path.join(ROOT, 'app', 'router', 'route_areas.json'), 'utf8'));
const SHELL_KIND = `services/kinds/${AREAS.shell.standIn}.ts`;

// A list screen with an operation of its own in every area the screens above leave out: the first
// list of an area goes into the tables its row names.
for (const area of Object.keys(AREAS)) {
  if (SCREENS.some((s) => s.args[0] === area)) continue;
  const page = `${area.charAt(0).toUpperCase()}${area.slice(1)}AreaProbePage`;
  const title = `${area}区域页面`;
  SCREENS.push({
    args: [area, page, '--route', `/${area}AreaProbe`, '--list', '--op', `/${area}AreaProbe/list`, '--title', title],
    route: `/${area}AreaProbe`,
    data: null,
    page,
    shows: title,
  });
}

/** The rows the developer gives the generated handler: 25, paged by the stand-in. */
const ROWS = `const GENERATOR_PROBE_LIST_ROWS: { id: string; title: string }[] = Array.from({ length: 25 }, (_, i) => ({
  id: \`probe-\${i + 1}\`,
  title: \`第\${i + 1}条 生成的通知\`,
}));`;
const EMPTY_ROWS = 'const GENERATOR_PROBE_LIST_ROWS: { id: string; title: string }[] = [];';

/**
 * What the generator must have written, read from the files: failures as texts.
 * @param {string} copy @param {readonly string[]} written
 */
function writtenFaults(copy, written) {
  /** @type {string[]} */
  const faults = [];
  const text = (/** @type {string} */ rel) => fs.readFileSync(path.join(copy, rel), 'utf8');
  for (const rel of written) {
    const body = text(rel);
    if (rel.startsWith('app/api/') && /from '(@app\/pages|\.\.\/pages)/.test(body)) {
      faults.push(`${rel} imports the pages`);
    }
    if (rel.startsWith('app/pages/') && rel.endsWith('_state.tsx')) {
      if (/#[0-9A-Fa-f]{3,8}\b/.test(body)) faults.push(`${rel} holds a colour literal`);
      if (/fontSize: \d/.test(body)) faults.push(`${rel} holds a raw font size`);
    }
    if (rel.startsWith('app/router/route_pages_')) {
      for (const s of SCREENS) {
        const stem = s.page
          .replace(/Page$/, '')
          .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
          .toLowerCase();
        if (body.includes(`_${stem}_state'`) || body.includes(`/${stem}_state'`)) {
          faults.push(`${rel} imports the page ${s.page} at start: it must load with its area's chunk`);
        }
        if (new RegExp(`^ +${s.page}: (?!lazyPage|lazyTypedPage)`, 'm').test(body)) {
          faults.push(`${rel} registers ${s.page} without a lazy builder`);
        }
      }
    }
  }
  const kind = text(SHELL_KIND);
  if (!kind.includes('export function register(api: StandInApi): void {')) faults.push('no stand-in kind for shell');
  if (!kind.includes(EMPTY_ROWS)) faults.push('the shell kind holds no empty rows for the developer to fill in');
  if (!text('services/kinds/wallet.ts').includes('walletOps.walletProbeList')) {
    faults.push('the wallet kind does not serve walletProbeList');
  }
  return faults;
}

/** The route data text the navigator would write: the JSON list of the UTF-8 bytes of the JSON. */
function routeDataText(/** @type {unknown} */ value) {
  return JSON.stringify([...Buffer.from(JSON.stringify(value), 'utf8')]);
}

function journey() {
  const cases = SCREENS.map((s) => {
    const target = s.data === null ? s.route : `${s.route}?data=${encodeURIComponent(routeDataText(s.data))}`;
    return `  [${JSON.stringify(s.page)}, ${JSON.stringify(`/?route=${encodeURIComponent(target)}`)}, ${JSON.stringify(s.shows)}],`;
  });
  return `import { expect, test } from './fixtures';

const SCREENS: [string, string, string][] = [
${cases.join('\n')}
];

for (const [page, address, shows] of SCREENS) {
  test(\`the generated \${page} opens on its route\`, async ({ page: tab, consoleErrors }) => {
    await tab.goto(address);
    await expect(tab.getByTestId(page)).toBeVisible();
    await expect(tab.getByText(shows)).toBeVisible();
    await expect(tab.getByTestId('EmptyPage')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
}
`;
}

/** The damaged route data of the screens' routes, written into the copy. */
const DAMAGE_TEST = path.join('app', 'router', 'route_data_damage_generated.test.tsx');

/** That test: the mocks of the suite's own shards, and the table on the routes written. */
function damageTest() {
  const shard = fs.readFileSync(path.join(ROOT, 'app', 'router', 'route_data_damage_1.test.tsx'), 'utf8');
  const call = 'damagedRouteData(0, 4);';
  if (!shard.includes(call)) throw new Error(`route_data_damage_1.test.tsx no longer ends in ${call}`);
  return shard
    .replace(
      "import { damagedRouteData } from './testing/route_damage_kit';",
      "import { damagedRouteDataOf } from './testing/route_damage_kit';",
    )
    .replace(call, `damagedRouteDataOf(${JSON.stringify(SCREENS.map((s) => s.route))});`);
}

/** Test files under `dir`. @param {string} dir @returns {string[]} */
function listTests(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.test\.tsx?$/.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
}

/** @param {string} copy */
function makeCopy(copy) {
  for (const entry of COPIED) {
    const from = path.join(ROOT, entry);
    if (fs.existsSync(from)) fs.cpSync(from, path.join(copy, entry), { recursive: true });
  }
  // Hard links where the file system allows them: Metro places package assets (the SQLite engine's
  // WebAssembly file) by their real path, and a linked folder outside the copy would put them outside
  // the build's asset folder. A plain folder link is the fallback.
  const modules = path.join(ROOT, 'node_modules');
  const linked = spawnSync('cp', ['-al', modules, path.join(copy, 'node_modules')], { stdio: 'ignore' });
  if (linked.status !== 0) {
    fs.rmSync(path.join(copy, 'node_modules'), { recursive: true, force: true });
    fs.symlinkSync(modules, path.join(copy, 'node_modules'), 'dir');
  }
}

function main() {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-new-screen-'));
  /** @type {{ name: string, status: number }[]} */
  const results = [];
  /** @param {string} name @param {() => number} fn */
  const check = (name, fn) => {
    const status = fn();
    results.push({ name, status });
    return status;
  };
  try {
    makeCopy(copy);
    listProbePage(copy);
    const opts = { cwd: copy };
    const generator = path.join(copy, 'scripts', 'new_screen.js');
    /** @type {Set<string>} */
    const written = new Set();
    for (const screen of SCREENS) {
      const status = check(`generate ${screen.page}`, () => {
        const out = spawnSync(process.execPath, [generator, ...screen.args], { cwd: copy, encoding: 'utf8' });
        // Quiet when it succeeds: its output is shown only for a failure.
        if (out.status !== 0) {
          process.stdout.write(out.stdout);
          process.stderr.write(out.stderr);
        }
        const list = /Wrote:\n((?: {2}.+\n?)+)/.exec(out.stdout);
        for (const line of list ? list[1].split('\n') : []) if (line.trim()) written.add(line.trim());
        return out.status ?? 1;
      });
      if (status !== 0) return 1;
    }
    check('what was written', () => {
      const faults = writtenFaults(copy, [...written]);
      for (const f of faults) console.error(`  ${f}`);
      return faults.length === 0 ? 0 : 1;
    });
    const kind = path.join(copy, SHELL_KIND);
    fs.writeFileSync(kind, fs.readFileSync(kind, 'utf8').replace(EMPTY_ROWS, ROWS));
    // The copy's own tools, so that each loads its libraries from the copy (one Playwright, not two).
    const tool = (name) => path.join(copy, 'node_modules', '.bin', name);
    check('format', () => runQuiet(tool('prettier'), ['--check', '--log-level', 'warn', ...written], opts));
    check('types', () => runQuiet(tool('tsc'), ['--noEmit', '-p', '.'], opts));
    check('lint', () => runQuiet(tool('eslint'), [...written], opts));
    // The tests written with the screens, and those of the tables a screen joins; the areas' other
    // tests ran on the same files in the suite itself. So did the damaged route data of every route
    // already there: here its table runs on the routes just written.
    const writtenTests = [...written].filter((f) => /\.test\.tsx?$/.test(f));
    fs.writeFileSync(path.join(copy, DAMAGE_TEST), damageTest());
    const routerTests = listTests(path.join(copy, 'app', 'router'))
      .map((f) => path.relative(copy, f))
      .filter((f) => !/route_data_damage_\d+\.test\.tsx$/.test(f));
    check('tests', () =>
      runQuiet(
        tool('jest'),
        ['--ci', ...writtenTests, ...routerTests, 'app/records', 'app/api', 'services/operation_check.test.ts'],
        opts,
      ),
    );
    // The structure checks on the copy as written: no cycle, no import running up the layers, no file
    // left unreached, no export or dependency unused.
    check('structure', () => runQuiet('npm', ['run', '--silent', 'structure'], opts));
    const built = check('web build', () =>
      // The project's own build (the export and the finished launch page), run in the copy.
      runQuiet(process.execPath, ['-e', "process.exit(require('./scripts/lib').buildWeb())"], opts),
    );
    if (built === 0) {
      fs.writeFileSync(path.join(copy, 'e2e', 'new_screen_probe.spec.ts'), journey());
      check('opens in Chromium', () =>
        runQuiet(tool('playwright'), ['test', 'e2e/new_screen_probe.spec.ts'], {
          ...opts,
          env: { KIVO_E2E_WORKERS: '1', KIVO_PW_JSON: path.join(copy, 'pw.json') },
        }),
      );
    }
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
  const failed = results.filter((r) => r.status !== 0);
  for (const r of results) console.log(`  ${r.status === 0 ? 'ok  ' : 'FAIL'} ${r.name}`);
  return failed.length === 0 ? 0 : 1;
}

process.exit(main());

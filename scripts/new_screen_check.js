// @ts-check
/**
 * The generator's own check (a step of `npm test`): in a temporary copy of the project, `new:screen`
 * writes two screens — one on a new route with typed route data and a list with its declared
 * operation, one on a listed route whose page was not built yet — and the one stand-in handler is
 * added; then the copy must typecheck, lint, pass the generated tests, the route tests and the
 * operation check, build for the web and open both screens on their routes in Chromium. The copy
 * is removed afterwards; the project itself is never written.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const { ROOT, runQuiet } = require('./lib');

const COPIED = [
  'app',
  'base',
  'platform',
  'plugins',
  'services',
  'e2e',
  'assets',
  'config',
  'scripts',
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'eslint.config.js',
  'jest.config.js',
  'metro.config.js',
  'public',
  'playwright.config.ts',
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
    args: ['settings', 'CurrentDeviceDataPage', '--route', '/currentDeviceDataPage', '--title', '当前设备信息'],
    route: '/currentDeviceDataPage',
    data: null,
    page: 'CurrentDeviceDataPage',
    shows: '当前设备信息',
  },
];

/** The one handler the developer adds for the generated operation: 25 rows, paged. */
const HANDLER = `import { shellOps } from '@app/api/shell';

import type { StandInApi } from '../api';
import { ok, page } from '../envelope';

const ROWS = Array.from({ length: 25 }, (_, i) => ({ id: \`probe-\${i + 1}\`, title: \`第\${i + 1}条 生成的通知\` }));

export function register(api: StandInApi): void {
  api.handle(shellOps.generatorProbeList, ({ body }) => ok(page(ROWS, body as { page?: unknown; limit?: unknown })));
}
`;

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
    const opts = { cwd: copy };
    const generator = path.join(copy, 'scripts', 'new_screen.js');
    /** @type {string[]} */
    const written = [];
    for (const screen of SCREENS) {
      const status = check(`generate ${screen.page}`, () =>
        runQuiet(process.execPath, [generator, ...screen.args], opts),
      );
      if (status !== 0) return 1;
    }
    fs.writeFileSync(path.join(copy, 'services', 'kinds', 'generator_probe.ts'), HANDLER);
    written.push('app/api/shell.ts');
    for (const dir of ['app/pages/shell', 'app/pages/settings']) {
      for (const name of fs.readdirSync(path.join(copy, dir))) written.push(path.join(dir, name));
    }
    written.push('app/router');
    // The copy's own tools, so that each loads its libraries from the copy (one Playwright, not two).
    const tool = (name) => path.join(copy, 'node_modules', '.bin', name);
    check('format', () => runQuiet(tool('prettier'), ['--check', '--log-level', 'warn', ...written], opts));
    check('types', () => runQuiet(tool('tsc'), ['--noEmit', '-p', '.'], opts));
    check('lint', () => runQuiet(tool('eslint'), [...written, 'services/kinds/generator_probe.ts'], opts));
    check('tests', () =>
      runQuiet(
        tool('jest'),
        ['--ci', 'app/pages/shell', 'app/pages/settings', 'app/router', 'services/operation_check.test.ts'],
        opts,
      ),
    );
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

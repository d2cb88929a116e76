// @ts-check
/** Shared steps of the start, test, build and journey scripts. */
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { compileWhileStreaming, faviconIco, finishWebPage, startScripts } = require('./web_page');

const ROOT = path.resolve(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** @param {string} msg */
function step(msg) {
  console.log(`\n▶ ${msg}`);
}

/**
 * Runs a command with inherited output; answers its exit status.
 * @param {string} cmd @param {string[]} args @param {{ env?: Record<string, string>, cwd?: string }} [opts]
 */
function run(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, {
    cwd: opts.cwd ?? ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...opts.env },
  });
  if (res.error) console.error(`${cmd}: ${res.error.message}`);
  return res.status ?? 1;
}

/**
 * Runs a command with its output held back: on success only the lines `keep` picks are printed
 * (none by default), on failure all of it. Answers the exit status.
 * @param {string} cmd @param {string[]} args
 * @param {{ env?: Record<string, string>, cwd?: string, keep?: (line: string) => boolean }} [opts]
 */
function runQuiet(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, {
    cwd: opts.cwd ?? ROOT,
    env: { ...process.env, ...opts.env },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (res.error) console.error(`${cmd}: ${res.error.message}`);
  const output = `${res.stdout ?? ''}${res.stderr ?? ''}`;
  const status = res.status ?? 1;
  if (status !== 0) process.stdout.write(output);
  else if (opts.keep) for (const line of output.split('\n').filter(opts.keep)) console.log(`  ${line.trim()}`);
  return status;
}

/**
 * Runs a command with its output held back, without blocking: answers its exit status and all it
 * printed, so that steps running side by side print one after the other once they end.
 * @param {string} cmd @param {string[]} args
 * @param {{ env?: Record<string, string>, cwd?: string, nice?: boolean }} [opts]
 * @returns {Promise<{ status: number, output: string }>}
 */
function runCaptured(cmd, args, opts = {}) {
  // A side step runs at a lower priority, so the step it shares the machine with keeps its pace.
  const [file, argv] = opts.nice ? ['nice', ['-n', '10', cmd, ...args]] : [cmd, args];
  return new Promise((resolve) => {
    /** @type {Buffer[]} */
    const chunks = [];
    const child = spawn(file, argv, { cwd: opts.cwd ?? ROOT, env: { ...process.env, ...opts.env } });
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('error', (e) => {
      chunks.push(Buffer.from(`${cmd}: ${e.message}\n`));
    });
    child.on('close', (code) => resolve({ status: code ?? 1, output: Buffer.concat(chunks).toString('utf8') }));
  });
}

/**
 * Runs a command with inherited output without blocking, so that steps started beside it keep
 * draining their output. Answers its exit status.
 * @param {string} cmd @param {string[]} args @param {{ env?: Record<string, string>, cwd?: string }} [opts]
 * @returns {Promise<number>}
 */
function runInherited(cmd, args, opts = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: opts.cwd ?? ROOT, stdio: 'inherit', env: { ...process.env, ...opts.env } });
    child.on('error', (e) => console.error(`${cmd}: ${e.message}`));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

/** @param {string} name */
function bin(name) {
  return path.join(BIN, name);
}

/** @param {string} file @returns {unknown} */
function readJsonOr(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * True when node_modules holds every package of package-lock.json at its locked version.
 * @param {string} [root]
 * @returns {boolean}
 */
function depsUpToDate(root = ROOT) {
  const lock = /** @type {{ packages?: Record<string, { version?: string }> }} */ (
    readJsonOr(path.join(root, 'package-lock.json')) ?? {}
  );
  const installed = /** @type {{ packages?: Record<string, { version?: string }> }} */ (
    readJsonOr(path.join(root, 'node_modules', '.package-lock.json')) ?? {}
  );
  if (!installed.packages || !lock.packages) return false;
  for (const [key, info] of Object.entries(lock.packages)) {
    if (key === '' || !key.startsWith('node_modules/')) continue;
    const have = installed.packages[key];
    // Optional packages for other platforms are never installed; they are absent from both.
    if (!have) {
      if (/** @type {{ optional?: boolean }} */ (info).optional) continue;
      return false;
    }
    if (info.version && have.version !== info.version) return false;
  }
  return true;
}

/**
 * `npm ci` when node_modules is missing or differs from the lock file (its postinstall applies
 * patches/); otherwise the patches alone, which patch-package skips where they are already applied.
 */
function ensureDeps() {
  if (fs.existsSync(path.join(ROOT, 'node_modules')) && depsUpToDate()) return applyPatches();
  step('Installing packages (npm ci)');
  return run('npm', ['ci', '--no-audit', '--no-fund'], { env: { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' } });
}

/** @param {string} name @returns {string | undefined} */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, name);
    try {
      fs.accessSync(file, fs.constants.X_OK);
      return file;
    } catch {
      // not here
    }
  }
  return undefined;
}

/** Applies patches/ to node_modules when there are any; quiet unless it fails. */
function applyPatches() {
  const dir = path.join(ROOT, 'patches');
  if (!fs.existsSync(dir) || fs.readdirSync(dir).every((f) => !f.endsWith('.patch'))) return 0;
  return runQuiet(bin('patch-package'), [], {});
}

/** CHROMIUM_PATH, then chromium on PATH, then Debian's /usr/bin/chromium. */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  return fs.existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
}

/**
 * The Debian packages of the journeys' font sets (`e2e/support/font_sets.json`) whose files are
 * missing: each set's fonts are looked for by their own file names, so a machine with other fonts in
 * the same folders still gets the packages the sets name.
 * @returns {string[]}
 */
function missingFontPackages() {
  const { fonts } = /** @type {{ fonts: Record<string, { package: string, dir: string, files: string[] }> }} */ (
    require('../e2e/support/font_sets.json')
  );
  /** @type {Set<string>} */
  const missing = new Set();
  for (const font of Object.values(fonts)) {
    let names = /** @type {string[]} */ ([]);
    try {
      names = fs.readdirSync(font.dir);
    } catch {
      // no such folder: every file is missing
    }
    const has = (/** @type {string} */ glob) => names.some((n) => n.startsWith(glob.replace(/\*.*$/, '')));
    if (!font.files.every(has)) missing.add(font.package);
  }
  return [...missing];
}

const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

/** Installs Debian's chromium and the journeys' fonts when missing and allowed (root). */
function ensureBrowser() {
  const wanted = [];
  if (!findChromium()) wanted.push('chromium');
  // A run handed a font configuration of its own draws with that; it needs none of the sets' fonts.
  if (!process.env.FONTCONFIG_FILE) wanted.push(...missingFontPackages());
  if (wanted.length === 0) return 0;
  if (!isRoot()) {
    console.error(
      `Missing ${wanted.join(' and ')}; install them (apt-get install -y ${wanted.join(' ')}), set CHROMIUM_PATH for another Chromium, or FONTCONFIG_FILE for other fonts.`,
    );
    return 1;
  }
  step(`Installing ${wanted.join(', ')} (apt-get)`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  if (run('apt-get', ['update'], { env }) !== 0) return 1;
  return run('apt-get', ['install', '-y', '--no-install-recommends', ...wanted], { env });
}

const SOURCE_ENTRIES = [
  'app',
  'base',
  'platform',
  'plugins',
  'assets',
  'public',
  'config',
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'scripts/web_page.js',
  'scripts/build_constants.js',
  'package-lock.json',
  'patches',
];

/** @param {string} p @returns {number} */
function newestMtime(p) {
  let st;
  try {
    st = fs.statSync(p);
  } catch {
    return 0;
  }
  if (!st.isDirectory()) return /\.test\.tsx?$/.test(p) ? 0 : st.mtimeMs;
  let newest = st.mtimeMs;
  for (const name of fs.readdirSync(p)) newest = Math.max(newest, newestMtime(path.join(p, name)));
  return newest;
}

/** True when dist/ is missing or older than any source of the app. */
function webBuildStale() {
  const index = path.join(ROOT, 'dist', 'index.html');
  if (!fs.existsSync(index)) return true;
  const built = fs.statSync(index).mtimeMs;
  return SOURCE_ENTRIES.some((e) => newestMtime(path.join(ROOT, e)) > built);
}

/** The picture the launch screen shows (the start screen draws the same one while it waits). */
const LAUNCH_PICTURE = path.join(ROOT, 'assets', 'images', 'ic_bg.png');

/** Lines of an export worth keeping on success: what was bundled and where it went. */
const EXPORT_SUMMARY = /** @param {string} line */ (line) => /Bundled \d+ms|^Exported: /.test(line.trim());

/** Exports the web build into dist/. */
function buildWeb() {
  step('Building the web app (expo export --platform web)');
  const status = runQuiet(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    env: EXPO_ENV,
    keep: EXPORT_SUMMARY,
  });
  if (status !== 0) return status;
  finishExportedPage(path.join(ROOT, 'dist'));
  return 0;
}

/** The app's icon, which the web build also serves as its site icon. */
const APP_ICON = path.join(ROOT, 'assets', 'images', 'app_icon.png');

/**
 * The address of the guide's first picture in a web export (its file name carries the content's
 * hash), or null when the export has none.
 * @param {string} dist @returns {string | null}
 */
function guidePictureHref(dist) {
  const dir = path.join(dist, 'assets', 'assets', 'images');
  let names = /** @type {string[]} */ ([]);
  try {
    names = fs.readdirSync(dir);
  } catch {
    return null;
  }
  const name = names.find((n) => /^ic_guide_one\.[0-9a-f]+\.png$/.test(n));
  return name === undefined ? null : `/assets/assets/images/${name}`;
}

/**
 * Finishes the page of a web export in `dist` (the launch picture, the first start's guide picture,
 * the scripts' loading) and puts the site icon beside it. @param {string} dist
 */
function finishExportedPage(dist) {
  const index = path.join(dist, 'index.html');
  const exported = fs.readFileSync(index, 'utf8');
  markStartScripts(dist, exported);
  const html = finishWebPage(exported, fs.readFileSync(LAUNCH_PICTURE), {
    guidePicture: guidePictureHref(dist),
  });
  fs.writeFileSync(index, html);
  fs.writeFileSync(path.join(dist, 'favicon.ico'), faviconIco(fs.readFileSync(APP_ICON)));
}

/**
 * Has the start's scripts of a web export compiled as they stream in (see `compileWhileStreaming`).
 * @param {string} dist @param {string} html the exported page, before it is finished
 */
function markStartScripts(dist, html) {
  let names = /** @type {string[]} */ ([]);
  try {
    names = fs.readdirSync(path.join(dist, '_expo', 'static', 'js', 'web'));
  } catch {
    return;
  }
  for (const src of startScripts(html, names)) {
    const file = path.join(dist, ...src.split('/').filter(Boolean));
    if (!fs.existsSync(file)) continue;
    const mapFile = `${file}.map`;
    const hasMap = fs.existsSync(mapFile);
    const out = compileWhileStreaming(fs.readFileSync(file, 'utf8'), hasMap ? fs.readFileSync(mapFile, 'utf8') : null);
    fs.writeFileSync(file, out.js);
    if (hasMap && out.map !== null) fs.writeFileSync(mapFile, out.map);
  }
}

function buildWebIfStale() {
  return webBuildStale() ? buildWeb() : 0;
}

/**
 * Exports the Android and iOS JavaScript bundles into a temporary folder (no phone SDK needed), so
 * that an import only the phones take (an `index.native.ts`, a native-only module) fails here.
 */
function exportNativeBundles() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-native-'));
  try {
    return runQuiet(
      bin('expo'),
      [
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--output-dir',
        out,
        '--max-workers',
        String(jestWorkers()),
      ],
      { env: EXPO_ENV, keep: EXPORT_SUMMARY },
    );
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

/** Jest workers: leave one core for the rest of the machine. */
function jestWorkers() {
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  return Math.max(1, Math.min(cores - 1, 12));
}

/**
 * Test counts from Jest's --json output and Playwright's JSON reporter (missing files count nothing).
 * @param {unknown} jest @param {unknown} playwright @returns {{ passed: number, failed: number }}
 */
function testCounts(jest, playwright) {
  const j =
    /** @type {{ numPassedTests?: number, numFailedTests?: number, numRuntimeErrorTestSuites?: number } | undefined} */ (
      jest
    );
  const p = /** @type {{ stats?: { expected?: number, unexpected?: number, flaky?: number } } | undefined} */ (
    playwright
  );
  const s = p?.stats ?? {};
  return {
    passed: (j?.numPassedTests ?? 0) + (s.expected ?? 0) + (s.flaky ?? 0),
    // A suite that fails to load has no failed test of its own; count it, so it cannot pass unseen.
    failed: (j?.numFailedTests ?? 0) + (j?.numRuntimeErrorTestSuites ?? 0) + (s.unexpected ?? 0),
  };
}

/**
 * The names of the tests that failed, from the two reports: Jest's failed assertions and suites that
 * did not load, and the Playwright specs that did not pass. A run's tail then names what broke.
 * @param {unknown} jest @param {unknown} playwright @returns {string[]}
 */
function failedTests(jest, playwright) {
  /** @type {string[]} */
  const names = [];
  const j =
    /** @type {{ testResults?: { name?: string, status?: string, testExecError?: unknown, assertionResults?: { status?: string, fullName?: string }[] }[] } | undefined} */ (
      jest
    );
  for (const file of j?.testResults ?? []) {
    const rel = path.relative(ROOT, file.name ?? '');
    const failed = (file.assertionResults ?? []).filter((a) => a.status === 'failed');
    for (const a of failed) names.push(`jest ${rel}: ${a.fullName ?? ''}`);
    if (failed.length === 0 && file.status === 'failed') names.push(`jest ${rel}: the suite did not run`);
  }
  return [...names, ...journeysWith(playwright, 'unexpected')];
}

/**
 * The journeys that failed once and passed on their retry: they pass the run, and are named so that
 * they get mended rather than retried for ever.
 * @param {unknown} playwright @returns {string[]}
 */
function flakyJourneys(playwright) {
  return journeysWith(playwright, 'flaky');
}

/** @param {unknown} playwright @param {'unexpected' | 'flaky'} status @returns {string[]} */
function journeysWith(playwright, status) {
  /** @type {string[]} */
  const names = [];
  /** @typedef {{ title?: string, file?: string, line?: number, tests?: { status?: string }[] }} Spec */
  /** @typedef {{ title?: string, specs?: Spec[], suites?: Suite[] }} Suite */
  /** @param {Suite} suite @param {string[]} titles */
  const walk = (suite, titles) => {
    const here = suite.title && !/\.spec\.ts$/.test(suite.title) ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      if ((spec.tests ?? []).some((t) => t.status === status))
        names.push(`journey ${spec.file ?? ''}:${spec.line ?? ''}: ${[...here, spec.title ?? ''].join(' › ')}`);
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  const p = /** @type {{ suites?: Suite[] } | undefined} */ (playwright);
  for (const suite of p?.suites ?? []) walk(suite, []);
  return names;
}

module.exports = {
  testCounts,
  failedTests,
  flakyJourneys,
  ROOT,
  EXPO_ENV,
  step,
  run,
  runQuiet,
  runCaptured,
  runInherited,
  bin,
  exportNativeBundles,
  readJsonOr,
  ensureDeps,
  depsUpToDate,
  ensureBrowser,
  missingFontPackages,
  findChromium,
  webBuildStale,
  buildWeb,
  buildWebIfStale,
  finishExportedPage,
  jestWorkers,
};

// @ts-check
/**
 * `npm run size`: the JavaScript of the web build in dist/, raw and gzip. The initial route is what
 * the page loads before the first screen (the scripts the page itself names); the other chunks load
 * on first navigation to their pages. Fails when the initial route is over its gzip budget.
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { ROOT } = require('./lib');

/** The most the first route's scripts may weigh, gzip-compressed: the total may grow, this may not. */
const INITIAL_BUDGET_GZIP = 217 * 1024;

/** @param {string} html @returns {string[]} the script addresses the page loads, in order */
function pageScripts(html) {
  const found = new Set();
  for (const m of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) found.add(m[1]);
  for (const m of html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)) found.add(m[1]);
  return [...found];
}

/** @param {string} dir @returns {string[]} */
function jsFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory() ? jsFiles(path.join(dir, e.name)) : e.name.endsWith('.js') ? [path.join(dir, e.name)] : [],
    );
}

/** @param {number} n */
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/**
 * @param {string} dist
 * @returns {{ initial: { file: string, raw: number, gzip: number }[], other: { file: string, raw: number, gzip: number }[] }}
 */
function measure(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const initialPaths = new Set(pageScripts(html).map((src) => path.join(dist, src.replace(/^\//, ''))));
  const sizes = jsFiles(path.join(dist, '_expo')).map((file) => {
    const bytes = fs.readFileSync(file);
    return { file: path.relative(dist, file), raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
  });
  const missing = [...initialPaths].filter((p) => !fs.existsSync(p));
  if (missing.length > 0) throw new Error(`the page names scripts the build lacks: ${missing.join(', ')}`);
  return {
    initial: sizes.filter((s) => initialPaths.has(path.join(dist, s.file))),
    other: sizes.filter((s) => !initialPaths.has(path.join(dist, s.file))).sort((a, b) => b.gzip - a.gzip),
  };
}

/**
 * Prints the sizes (every script, or with `files: false` only the totals unless over budget) and
 * answers the exit status.
 * @param {string} dist @param {number} budget @param {{ files?: boolean }} [options] @returns {number}
 */
function report(dist, budget = INITIAL_BUDGET_GZIP, options = {}) {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error(`No web build in ${dist}: run npm run build:web first.`);
    return 1;
  }
  let measured;
  try {
    measured = measure(dist);
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    return 1;
  }
  const { initial, other } = measured;
  /** @param {{ raw: number, gzip: number }[]} list */
  const sum = (list) => list.reduce((a, s) => ({ raw: a.raw + s.raw, gzip: a.gzip + s.gzip }), { raw: 0, gzip: 0 });
  const row = (/** @type {{ file: string, raw: number, gzip: number }} */ s) =>
    `  ${kb(s.raw).padStart(10)} ${kb(s.gzip).padStart(10)}  ${s.file}`;
  const first = sum(initial);
  if (options.files !== false || first.gzip > budget) {
    console.log(`${'raw'.padStart(12)} ${'gzip'.padStart(10)}`);
    console.log('Initial route:');
    initial.forEach((s) => console.log(row(s)));
    console.log(`Chunks loaded on first navigation (${other.length}):`);
    other.forEach((s) => console.log(row(s)));
  }
  const all = sum([...initial, ...other]);
  console.log(`Initial route JS: ${kb(first.raw)} raw, ${kb(first.gzip)} gzip (budget ${kb(budget)} gzip)`);
  console.log(`All JS: ${kb(all.raw)} raw, ${kb(all.gzip)} gzip in ${initial.length + other.length} files`);
  if (initial.length === 0) {
    console.error('The page names no script: the build is not what this check expects.');
    return 1;
  }
  if (first.gzip > budget) {
    console.error(`The initial route is ${kb(first.gzip - budget)} over its budget.`);
    return 1;
  }
  return 0;
}

module.exports = { measure, report, pageScripts, INITIAL_BUDGET_GZIP };

if (require.main === module) process.exit(report(path.join(ROOT, 'dist')));

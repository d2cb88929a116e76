// @ts-check
/**
 * The product files nothing reaches: the import graph of app/, base/, platform/ and plugins/ walked
 * from the app's entry (index.ts), static imports, re-exports, `import()` and `require()` alike.
 * A product file the walk does not reach is dead code, or only tests reach it; either way it goes,
 * unless the keep-list (scripts/orphans_keep.json) names it with the reason it stays.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const PRODUCT = ['app', 'base', 'platform', 'plugins'];
const ALIASES = { '@app/': 'app/', '@base/': 'base/', '@platform/': 'platform/', '@plugins/': 'plugins/' };
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'];
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

/** Whether a file is test support rather than product code. @param {string} rel */
function isTestFile(rel) {
  return /\.test\.tsx?$/.test(rel) || /(^|\/)(testing|__fixtures__|__mocks__)\//.test(rel) || rel.endsWith('.d.ts');
}

/** Every product source file, relative to the root. @returns {string[]} */
function productFiles() {
  /** @type {string[]} */
  const out = [];
  const walk = (/** @type {string} */ dir) => {
    for (const entry of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
      const rel = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(rel);
      else if (/\.(ts|tsx|js)$/.test(entry.name) && !isTestFile(rel)) out.push(rel);
    }
  };
  for (const dir of PRODUCT) if (fs.existsSync(path.join(ROOT, dir))) walk(dir);
  return out.sort();
}

/** The files a specifier names (every platform variant of it), or none for a package. */
function resolve(/** @type {string} */ from, /** @type {string} */ spec) {
  let base = null;
  for (const [alias, dir] of Object.entries(ALIASES)) if (spec.startsWith(alias)) base = dir + spec.slice(alias.length);
  if (base === null && spec.startsWith('.'))
    base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  if (base === null) return [];
  /** @type {string[]} */
  const found = [];
  const exists = (/** @type {string} */ rel) =>
    fs.existsSync(path.join(ROOT, rel)) && fs.statSync(path.join(ROOT, rel)).isFile();
  if (exists(base)) found.push(base);
  for (const ext of EXTENSIONS) {
    if (exists(base + ext)) found.push(base + ext);
    if (exists(`${base}/index${ext}`)) found.push(`${base}/index${ext}`);
  }
  return found;
}

/** The product files the entry reaches. @param {string[]} entries */
function reached(entries) {
  const seen = new Set();
  const queue = [...entries];
  while (queue.length > 0) {
    const rel = /** @type {string} */ (queue.pop());
    if (seen.has(rel)) continue;
    seen.add(rel);
    if (rel.endsWith('.json')) continue;
    const text = fs.readFileSync(path.join(ROOT, rel), 'utf8');
    for (const m of text.matchAll(IMPORT)) for (const f of resolve(rel, m[1])) if (!seen.has(f)) queue.push(f);
  }
  return seen;
}

/** @returns {{ file: string, reason: string }[]} */
function keepList() {
  return JSON.parse(fs.readFileSync(path.join(__dirname, 'orphans_keep.json'), 'utf8'));
}

/** The product files the app never reaches and the keep-list does not name. */
function orphans() {
  const live = reached(['index.ts']);
  const kept = new Set(keepList().map((k) => k.file));
  return productFiles().filter((f) => !live.has(f) && !kept.has(f));
}

module.exports = { orphans, keepList, productFiles, reached, resolve };

if (require.main === module) {
  const found = orphans();
  for (const f of found) console.log(f);
  process.exit(found.length === 0 ? 0 : 1);
}

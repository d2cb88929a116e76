// @ts-check
/**
 * The import direction between the folders of app/ and of base/, each folder above the ones before
 * it in its list. app/: constants (the code tables and the event table, which the records read),
 * model, api, holders (the app-wide state holders and the host's managers
 * every layer above reaches), utils, manager, provider, pages and router (which builds the pages).
 * base/: utils (the log, JSON, numbers, money, screen scaling), records (the record core), event,
 * data (the base records and their table), constants (the code tables, the key table and its
 * reader), sql, toolkit (the widget toolkit, its navigator and toasts), network, cache, api, router
 * (with the navigator util), manager (the dialogs with their pickers, the service managers), pages
 * (the base views, which open them), load (lists and their state views) and base (the application,
 * presenters and page states). An import from a folder into one above it runs back up, a type-only
 * import too, and none may: a module two folders need lives in the lower one, or the lower one
 * holds what the upper one sets (a port, a holder the upper one reads through).
 */
const fs = require('node:fs');
const path = require('node:path');

const { productFiles, resolve } = require('./orphans');

const ROOT = path.join(__dirname, '..');
const LAYERS = ['constants', 'model', 'api', 'holders', 'utils', 'manager', 'provider', 'pages', 'router'];
const BASE_LAYERS = [
  'utils',
  'records',
  'event',
  'data',
  'constants',
  'sql',
  'toolkit',
  'network',
  'cache',
  'api',
  'router',
  'manager',
  'pages',
  'load',
  'base',
];
/** Each ordered top folder with its folders, lowest first. */
const ORDERS = { app: LAYERS, base: BASE_LAYERS };
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

/**
 * The ordered top folder of a file and its layer there, or null outside the ordered folders (app/'s
 * records and sql stand under all of its layers; every folder of base/ is named).
 * @param {string} rel
 */
function layerOf(rel) {
  const m = /^(app|base)\/([^/]+)\//.exec(rel);
  if (!m) return null;
  const order = ORDERS[/** @type {'app' | 'base'} */ (m[1])];
  const at = order.indexOf(m[2]);
  return at < 0 ? null : { top: m[1], layer: at };
}

/** The imports of one file (its path and text) that run up into a folder above its own. */
function upImportsIn(/** @type {string} */ rel, /** @type {string} */ text) {
  const own = layerOf(rel);
  /** @type {string[]} */
  const out = [];
  if (own === null) return out;
  for (const m of text.matchAll(IMPORT)) {
    for (const target of resolve(rel, m[1])) {
      const to = layerOf(target);
      if (to !== null && to.top === own.top && to.layer > own.layer) out.push(`${rel} -> ${target}`);
    }
  }
  return out;
}

/** Every import of a product file into a folder above its own, as "file -> imported file". */
function upImports() {
  const out = productFiles().flatMap((rel) => upImportsIn(rel, fs.readFileSync(path.join(ROOT, rel), 'utf8')));
  return [...new Set(out)].sort();
}

module.exports = { LAYERS, BASE_LAYERS, upImports, upImportsIn };

if (require.main === module) {
  const found = upImports();
  for (const u of found) console.log(u);
  process.exit(found.length === 0 ? 0 : 1);
}

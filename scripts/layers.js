// @ts-check
/**
 * The import direction between the app's folders: model, api, holders (the app-wide state holders
 * and the host's managers every layer above reaches), utils, manager, provider, pages and router
 * (which builds the pages), each above the ones before it. An import from a folder into one
 * above it runs back up, and none may: a module two folders need lives in the lower one, or the
 * lower one takes a port that the start-up fills.
 */
const fs = require('node:fs');
const path = require('node:path');

const { productFiles, resolve } = require('./orphans');

const ROOT = path.join(__dirname, '..');
const LAYERS = ['model', 'api', 'holders', 'utils', 'manager', 'provider', 'pages', 'router'];
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

/** The layer of a file under app/, or -1. @param {string} rel */
function layerOf(rel) {
  const m = /^app\/([^/]+)\//.exec(rel);
  return m ? LAYERS.indexOf(m[1]) : -1;
}

/** The imports of one file (its path and text) that run up into a folder above its own. */
function upImportsIn(/** @type {string} */ rel, /** @type {string} */ text) {
  const own = layerOf(rel);
  /** @type {string[]} */
  const out = [];
  if (own < 0) return out;
  for (const m of text.matchAll(IMPORT)) {
    for (const target of resolve(rel, m[1])) {
      if (layerOf(target) > own) out.push(`${rel} -> ${target}`);
    }
  }
  return out;
}

/** Every import of a product file into a folder above its own, as "file -> imported file". */
function upImports() {
  const out = productFiles().flatMap((rel) => upImportsIn(rel, fs.readFileSync(path.join(ROOT, rel), 'utf8')));
  return [...new Set(out)].sort();
}

module.exports = { LAYERS, upImports, upImportsIn };

if (require.main === module) {
  const found = upImports();
  for (const u of found) console.log(u);
  process.exit(found.length === 0 ? 0 : 1);
}

// @ts-check
/**
 * The import direction between the app's folders: model, api, utils, manager, provider, pages and
 * router (which builds the pages), each above the ones before it. An import from a folder into one
 * above it runs back up.
 * The ones still in the code are named in scripts/layers_known.json, to be moved down one by one;
 * no other may be added.
 */
const fs = require('node:fs');
const path = require('node:path');

const { productFiles, resolve } = require('./orphans');

const ROOT = path.join(__dirname, '..');
const LAYERS = ['model', 'api', 'utils', 'manager', 'provider', 'pages', 'router'];
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

/** The layer of a file under app/, or -1. @param {string} rel */
function layerOf(rel) {
  const m = /^app\/([^/]+)\//.exec(rel);
  return m ? LAYERS.indexOf(m[1]) : -1;
}

/** Every import of a product file into a folder above its own, as "file -> imported file". */
function upImports() {
  /** @type {string[]} */
  const out = [];
  for (const rel of productFiles()) {
    const own = layerOf(rel);
    if (own < 0) continue;
    const text = fs.readFileSync(path.join(ROOT, rel), 'utf8');
    for (const m of text.matchAll(IMPORT)) {
      for (const target of resolve(rel, m[1])) {
        if (layerOf(target) > own) out.push(`${rel} -> ${target}`);
      }
    }
  }
  return [...new Set(out)].sort();
}

/** @returns {string[]} */
function knownUpImports() {
  return JSON.parse(fs.readFileSync(path.join(__dirname, 'layers_known.json'), 'utf8'));
}

module.exports = { LAYERS, upImports, knownUpImports };

if (require.main === module) {
  const known = new Set(knownUpImports());
  const found = upImports().filter((u) => !known.has(u));
  for (const u of found) console.log(u);
  process.exit(found.length === 0 ? 0 : 1);
}

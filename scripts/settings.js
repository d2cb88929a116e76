// @ts-check
const fs = require('node:fs');
const path = require('node:path');

/**
 * Reads the build settings: `config/settings.json` (placeholders and the local stand-in's
 * addresses) overlaid by the file named in KIVO_SETTINGS_FILE, then KIVO_ENV for the
 * service environment. Real hosts, keys and secrets live only in such an outside file.
 */

/** @param {string} file @returns {Record<string, unknown>} */
function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** @param {unknown} v @returns {v is Record<string, unknown>} */
function isObject(v) {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** @param {Record<string, unknown>} a @param {Record<string, unknown>} b @returns {Record<string, unknown>} */
function mergeDeep(a, b) {
  /** @type {Record<string, unknown>} */
  const out = { ...a };
  for (const [k, v] of Object.entries(b)) {
    const prev = out[k];
    out[k] = isObject(prev) && isObject(v) ? mergeDeep(prev, v) : v;
  }
  return out;
}

/** @param {string} [root] */
function loadSettings(root = path.resolve(__dirname, '..')) {
  let settings = readJson(path.join(root, 'config', 'settings.json'));
  const extra = process.env.KIVO_SETTINGS_FILE;
  if (extra) settings = mergeDeep(settings, readJson(path.resolve(extra)));
  const env = process.env.KIVO_ENV ?? (typeof settings.env === 'string' ? settings.env : '');
  return { ...settings, env };
}

module.exports = { loadSettings, mergeDeep };

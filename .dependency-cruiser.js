// @ts-check
/**
 * The structure of the import graph, checked by dependency-cruiser (`npm run structure`, a step of
 * `npm test`) through the same resolver settings as the compiler (tsconfig.json's aliases):
 *
 * - no import cycle, anywhere in the tree, a type-only import too (a circle of files is one room
 *   split in two, whatever it imports);
 * - the layer order between the folders of app/ and of base/: each folder imports only the ones
 *   before it in its list, a type-only import too;
 * - every product file of app/, base/, platform/ and plugins/ is reached from the app's entry
 *   (index.ts) through imports, re-exports, `import()` and `require()`, unless
 *   scripts/orphans_keep.json names it with the reason it stays; a kept file the app reaches again
 *   leaves the list.
 *
 * The lint zones (eslint.config.js) hold the other directions: base/ under app/, platform/ under
 * both, the pages' areas apart.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = __dirname;

/**
 * app/: constants (the code tables and the event table, which the records read), model, api,
 * holders (the app-wide state holders and the host's managers every layer above reaches), utils,
 * manager, provider, pages and router (which builds the pages). app/'s records and sql stand under
 * all of them.
 */
const APP_LAYERS = ['constants', 'model', 'api', 'holders', 'utils', 'manager', 'provider', 'pages', 'router'];
/**
 * base/: utils (the log, JSON, numbers, money, screen scaling), records (the record core), event,
 * data (the base records and their table), constants (the code tables, the key table and its reader),
 * sql, toolkit (the widget toolkit, its navigator and toasts), network, cache, api, router (with the
 * navigator util), manager (the dialogs with their pickers, the service managers), pages (the base
 * views, which open them), load (lists and their state views) and base (the application, presenters
 * and page states). Every folder of base/ is named (base/testing aside: test support).
 */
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
const ORDERS = { app: APP_LAYERS, base: BASE_LAYERS };

// A folder of base/ outside the order would be held by none of its rules.
const unplaced = fs.existsSync(path.join(ROOT, 'base'))
  ? fs
      .readdirSync(path.join(ROOT, 'base'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== 'testing' && !BASE_LAYERS.includes(entry.name))
      .map((entry) => `base/${entry.name}`)
  : [];
if (unplaced.length > 0) {
  throw new Error(
    `Place ${unplaced.join(', ')} in the order of base/'s folders (BASE_LAYERS in .dependency-cruiser.js).`,
  );
}

/** Test support rather than product code: tests, their folders and declaration files. */
const TEST_FILES = String.raw`\.test\.tsx?$|(^|/)(testing|__fixtures__|__mocks__)/|\.d\.ts$`;
const PRODUCT = String.raw`^(app|base|platform|plugins)/`;

/** A text matched as it stands. @param {string} text */
const exactly = (text) => `^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;

/** The keep-list of unreached files; an entry without its reason or its file is refused. */
function keepList() {
  /** @type {{ file: string, reason: string }[]} */
  const list = JSON.parse(fs.readFileSync(path.join(ROOT, 'scripts', 'orphans_keep.json'), 'utf8'));
  const wrong = list.filter((k) => !(k.reason?.trim() && fs.existsSync(path.join(ROOT, k.file))));
  if (wrong.length > 0) {
    const files = wrong.map((k) => k.file).join(', ');
    throw new Error(`scripts/orphans_keep.json: ${files} needs its reason and an existing file.`);
  }
  return list;
}

/**
 * The platform variants of a module (`x.web.ts`, `x.native.tsx`) beside the module they stand in
 * for (`x.ts`): Metro picks one of them per platform where an import names `x` (the resolver here
 * picks `x.ts`), so a variant is reached when the module is.
 * @returns {string[]}
 */
function platformVariants() {
  /** @type {string[]} */
  const out = [];
  const walk = (/** @type {string} */ dir) => {
    if (!fs.existsSync(path.join(ROOT, dir))) return;
    for (const entry of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
      const rel = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(rel);
      const m = /^(.*)\.(web|native|ios|android)\.(tsx?|js)$/.exec(rel);
      if (m && ['.ts', '.tsx', '.js'].some((ext) => fs.existsSync(path.join(ROOT, m[1] + ext)))) out.push(rel);
    }
  };
  for (const dir of ['app', 'base', 'platform', 'plugins']) walk(dir);
  return out.sort();
}

/** One rule per layer: its files import no folder above their own. */
const layerRules = Object.entries(ORDERS).flatMap(([top, order]) =>
  order.slice(0, -1).map((layer, at) => ({
    name: `layers-${top}-${layer}`,
    comment: `${top}/${layer} imports only the folders under it (${order.slice(0, at).join(', ') || 'none'}): a module two folders need lives in the lower one, or the lower one holds what the upper one sets (a port).`,
    severity: /** @type {const} */ ('error'),
    from: { path: `^${top}/${layer}/`, pathNot: TEST_FILES },
    to: { path: `^${top}/(${order.slice(at + 1).join('|')})/` },
  })),
);

const kept = keepList().map((k) => exactly(k.file));
const variants = platformVariants().map(exactly);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import cycle: break it by moving the shared piece down, or by a port.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'no-orphans',
      comment:
        'A product file the app never reaches is dead code, or only tests reach it: remove it, or name it with its reason in scripts/orphans_keep.json.',
      severity: 'error',
      // A platform variant is reached with the module it stands in for, which this rule holds.
      from: { path: ['^index\\.ts$', ...variants] },
      to: { path: PRODUCT, pathNot: [TEST_FILES, ...kept, ...variants], reachable: false },
    },
    {
      name: 'orphans-keep-reached',
      comment: 'A file of scripts/orphans_keep.json the app reaches again: it leaves the list.',
      severity: 'error',
      from: { path: '^index\\.ts$' },
      to: { path: kept.length > 0 ? kept : ['^$'], reachable: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The plain module first: a platform variant is reached with it (no-orphans above).
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    cache: { folder: '.tmp/dependency-cruiser', strategy: 'content' },
    progress: { type: 'none' },
  },
};

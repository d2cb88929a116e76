// @ts-check
/**
 * `npm run new:screen -- <area> <PageName> [--route /path] [--data] [--list [--op /path [--kind normal]]]
 *   [--page-state] [--keep-alive] [--title 标题]`
 *
 * Writes a screen into app/pages/<area folder>/: page, state, presenter, contract, a list model with
 * --list (its row a record in the area's model folder, registered in the record table its row of
 * app/router/route_areas.json names), and a presenter test that runs. The page is exported from the area's barrel (`<area>_screens.ts`) and
 * registered lazily (`lazyPage` / `lazyTypedPage`) in the area's page registry, so its code loads on
 * the first navigation to it. --op declares the list's operation, with the row's own wire type, in
 * the first operation table the area's row names and writes its stand-in handler into the row's
 * stand-in kind file. A path the route list does not hold yet gets its
 * row; a listed page leaves the route test's list of pages not built. --data gives the page typed
 * route data. A page whose traits the area already knows (its `*_SCREEN_TRAITS` row) takes them onto
 * its builder row.
 *
 * `--root DIR` writes into another copy of the project (the generator check uses a temporary one);
 * `--dry-run` prints what would be written.
 */
const fs = require('node:fs');
const path = require('node:path');

const DEFAULT_ROOT = path.join(__dirname, '..');

/** @param {string} message @returns {never} */
function fail(message) {
  throw new Error(message);
}

/**
 * @typedef {{ area: string, page: string, route: string | null, data: boolean, list: boolean,
 *   pageState: boolean, keepAlive: boolean, title: string, op: string | null, kind: string, root: string,
 *   dryRun: boolean }} Options
 */

/** @param {readonly string[]} argv @returns {Options} */
function parseArgs(argv) {
  /** @type {string[]} */
  const positional = [];
  /** @type {Options} */
  const options = {
    area: '',
    page: '',
    route: null,
    data: false,
    list: false,
    pageState: false,
    keepAlive: false,
    title: '',
    op: null,
    kind: 'normal',
    root: DEFAULT_ROOT,
    dryRun: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--route') options.route = argv[++i] ?? fail('--route needs a path');
    else if (arg === '--op') options.op = argv[++i] ?? fail('--op needs a path');
    else if (arg === '--kind') options.kind = argv[++i] ?? fail('--kind needs a service kind');
    else if (arg === '--title') options.title = argv[++i] ?? fail('--title needs a text');
    else if (arg === '--root') options.root = path.resolve(argv[++i] ?? fail('--root needs a folder'));
    else if (arg === '--data') options.data = true;
    else if (arg === '--list') options.list = true;
    else if (arg === '--page-state') options.pageState = true;
    else if (arg === '--keep-alive') options.keepAlive = true;
    else if (arg === '--dry-run') options.dryRun = true;
    else if (arg.startsWith('--')) fail(`unknown option ${arg}`);
    else positional.push(arg);
  }
  if (positional.length !== 2) fail('usage: new:screen -- <area> <PageName> [--route /path] [--data] [--list]');
  [options.area, options.page] = positional;
  if (options.op !== null && !options.list) fail('--op declares the list operation: it needs --list');
  if (options.op !== null && !/^\/[A-Za-z0-9_/-]+$/.test(options.op))
    fail(`the operation path ${options.op} is not a plain path`);
  if (!/^[a-z][A-Za-z0-9_]*$/.test(options.kind)) fail(`the service kind ${options.kind} is not a UrlType key`);
  if (!/^[A-Z][A-Za-z0-9]*$/.test(options.page)) fail(`the page name ${options.page} is not UpperCamelCase`);
  if (options.route !== null && !/^\/[A-Za-z][A-Za-z0-9_/-]*$/.test(options.route)) {
    fail(`the route ${options.route} is not a plain path ("/" then letters, digits, "_", "-", "/")`);
  }
  return options;
}

/** @param {string} root @param {string} rel */
function read(root, rel) {
  return fs.readFileSync(path.join(root, rel), 'utf8');
}

/**
 * The faults of one row of the area table: the folders and files it must name, in the form it must
 * name them. A file may be one not written yet (the generator writes it).
 * @param {string} area @param {any} row @returns {string[]}
 */
function areaRowFaults(area, row) {
  /** @type {string[]} */
  const faults = [];
  const at = `app/router/route_areas.json: the area ${area}`;
  if (!Array.isArray(row.pages) || row.pages.length === 0) faults.push(`${at} names no pages folders`);
  if (typeof row.model !== 'string') faults.push(`${at} names no model folder`);
  if (typeof row.standIn !== 'string' || row.standIn === '') faults.push(`${at} names no stand-in file`);
  const api = Array.isArray(row.api) ? row.api : [];
  if (api.length === 0) faults.push(`${at} names no operation table (app/api/...)`);
  for (const file of api) {
    if (typeof file !== 'string' || !/^app\/api\/[a-z0-9_]+\.ts$/.test(file))
      faults.push(`${at}: ${file} is no app/api/<name>.ts`);
  }
  if (typeof row.records !== 'string' || !/^app\/records\/app_json_table_[a-z0-9_]+\.ts$/.test(row.records)) {
    faults.push(`${at} names no record table (app/records/app_json_table_<name>.ts)`);
  }
  return faults;
}

/**
 * The route areas and their folders and tables (app/router/route_areas.json, whose keys are
 * `RouteArea`).
 * @param {string} root @returns {Record<string, import('./new_screen_templates').AreaFolders>}
 */
function routeAreas(root) {
  const table = JSON.parse(read(root, 'app/router/route_areas.json'));
  for (const [area, row] of Object.entries(table)) {
    const faults = areaRowFaults(area, row);
    if (faults.length > 0) fail(faults[0]);
  }
  return table;
}

/** @typedef {{ path: string, page: string, given: string, area: string }} Row */

/** @param {string} listText @returns {Row[]} */
function routeRows(listText) {
  return [...listText.matchAll(/^ {2}\['([^']*)', '(\w+)', '(\w+)', '(\w+)'\],/gm)].map((m) => ({
    path: m[1],
    page: m[2],
    given: m[3],
    area: m[4],
  }));
}

const {
  addImport,
  addNamedImport,
  apiFile,
  contractFile,
  itemFile,
  kindFile,
  modelFile,
  pageFile,
  presenterFile,
  recordTableFile,
  screenNames,
  screensFile,
  snake,
  stateFile,
  tableNames,
  testFile,
} = require('./new_screen_templates');

const ROUTER = path.join('app', 'router');

/**
 * The registry file holding the area's entry in its group table (`  area: ...,` under a
 * `*_PAGES = {` that maps areas to registries), and that entry's line.
 * @param {string} root @param {string} area
 */
function groupEntryOf(root, area) {
  const dir = path.join(root, ROUTER);
  for (const name of fs.readdirSync(dir).sort()) {
    if (!/^route_pages_\w+\.tsx?$/.test(name)) continue;
    const text = fs.readFileSync(path.join(dir, name), 'utf8');
    const m = new RegExp(`^ {2}${area}: (.*)$`, 'm').exec(text);
    if (m) return { file: path.join(ROUTER, name), line: m[0], value: m[1] };
  }
  return fail(`no page registry in app/router holds the area ${area}`);
}

/** The builder of the page, loaded from the area's chunk. @param {import('./new_screen_templates').Names} n @param {Options} o @param {string} traits */
function lazyBuilder(n, o, traits) {
  const tail = traits ? `, ${traits}` : '';
  const el = (/** @type {string} */ page) => `React.createElement(m.${n.stateClass}, { page: ${page} })`;
  const load = n.screensLoader;
  if (o.data)
    return `lazyTypedPage(${load}, (m) => m.${n.readData}, (m, data) => ${el(`new m.${n.pageClass}(data)`)}${tail})`;
  if (n.given === 'shared') return `lazyPage('shared', ${load}, (m) => ${el(`new m.${n.pageClass}()`)}${tail})`;
  if (n.given === 'text') return `lazyPage('text', ${load}, (m, text) => ${el(`new m.${n.pageClass}(text)`)}${tail})`;
  // The route data text goes into the page's field of that name ("data" or "id").
  return `lazyPage('${n.given}', ${load}, (m, text) => { const page = new m.${n.pageClass}(); page.${n.given} = text; return ${el('page')}; }${tail})`;
}

/**
 * The imports a registry needs for lazy rows of the area: React, the lazy builders and the loader
 * of the area's chunk.
 * @param {string} text @param {import('./new_screen_templates').Names} n @param {Options} o
 */
function lazyImports(text, n, o) {
  text = addNamedImport(text, o.data ? 'lazyTypedPage' : 'lazyPage', './lazy_page');
  if (!/^import React\b/m.test(text)) text = `import React from 'react';\n\n${text}`;
  // The area's loader, once: with the bundler's fetch of its code alone, which the fetch ahead of a
  // tap on an entry to the area's pages takes.
  if (!new RegExp(`^const ${n.screensLoader} = `, 'm').test(text)) {
    text = addNamedImport(text, 'withCodeFetch', './lazy_page');
    const loader = [
      `const ${n.screensLoader} = withCodeFetch(`,
      `  () => import('${n.screensModule}'),`,
      `  () => __prefetchImport('${n.screensModule}'),`,
      ');',
    ].join('\n');
    const lines = text.split('\n');
    let last = -1;
    for (let i = 0; i < lines.length; i++) if (lines[i].startsWith('import ') || /^\} from '/.test(lines[i])) last = i;
    lines.splice(last + 1, 0, '', loader);
    text = lines.join('\n');
  }
  return text;
}

/**
 * Registers the page lazily in its area: in the area's own registry (`route_pages_<area>.tsx`,
 * `<AREA>_PAGES`), made and spread into the group table when the area has none yet, or in the area's
 * block of the group table when the rows are written there. The page's known traits move onto it.
 * @param {string} root @param {import('./new_screen_templates').Names} n @param {Options} o
 * @returns {Map<string, string>}
 */
function registerLazy(root, n, o) {
  /** @type {Map<string, string>} */
  const out = new Map();
  const group = groupEntryOf(root, o.area);
  let groupText = read(root, group.file);
  if (new RegExp(`^ {4}${n.pageClass}: `, 'm').test(groupText)) fail(`${n.pageClass} already has a builder row`);
  let pageState = o.pageState;
  let keepAlive = o.keepAlive;
  const known = new RegExp(`^ {2}${n.pageClass}: \\{([^}]*)\\},\\n`, 'm').exec(groupText);
  if (known) {
    pageState ||= /pageState: true/.test(known[1]);
    keepAlive ||= /keepAlive: true/.test(known[1]);
    groupText = groupText.replace(known[0], '');
  }
  const traitParts = [];
  if (pageState) traitParts.push('pageState: true');
  if (keepAlive) traitParts.push('keepAlive: true');
  const traits = traitParts.length ? `{ ${traitParts.join(', ')} }` : '';
  const builder = lazyBuilder(n, o, traits);

  const areaConst = `${snake(o.area).toUpperCase()}_PAGES`;
  const own = path.join(ROUTER, `route_pages_${snake(o.area)}.tsx`);
  const ownText = fs.existsSync(path.join(root, own)) ? read(root, own) : null;
  const flat = new RegExp(`^export const ${areaConst} = \\{\\n([\\s\\S]*?)^\\} satisfies PageRegistry;$`, 'm');
  if (ownText !== null && flat.test(ownText)) {
    // The area's own registry: the row goes at its end.
    if (new RegExp(`^ {2}${n.pageClass}: `, 'm').test(ownText)) fail(`${n.pageClass} already has a builder row`);
    const text = ownText.replace(
      flat,
      (_all, body) => `export const ${areaConst} = {\n${body}  ${n.pageClass}: ${builder},\n} satisfies PageRegistry;`,
    );
    out.set(own, lazyImports(text, n, o));
    if (groupText !== read(root, group.file)) out.set(group.file, groupText);
    return out;
  }
  if (group.value === '{') {
    // The area's rows are written in the group table itself.
    const open = groupText.indexOf(group.line);
    const close = groupText.indexOf('\n  },', open);
    if (close < 0) fail(`the block of ${o.area} does not end with "  },"`);
    groupText = `${groupText.slice(0, close)}\n    ${n.pageClass}: ${builder},${groupText.slice(close)}`;
    out.set(group.file, lazyImports(groupText, n, o));
    return out;
  }
  if (ownText !== null) fail(`${own} holds no "export const ${areaConst} = { ... } satisfies PageRegistry;"`);
  // A new registry of the area's own, spread into its entry of the group table.
  const fresh = [
    "import type { PageRegistry } from './page_builder';",
    '',
    `/** The ${o.area} area's pages: their code loads on the first navigation to one of them. */`,
    `export const ${areaConst} = {`,
    `  ${n.pageClass}: ${builder},`,
    '} satisfies PageRegistry;',
    '',
  ].join('\n');
  out.set(own, lazyImports(fresh, n, o));
  const value = group.value.replace(/,$/, '');
  /** @type {string} */
  let spread;
  if (value === '{}') spread = `{ ...${areaConst} }`;
  else if (/^\{ (\.\.\.\w+, )*\.\.\.\w+ \}$/.test(value)) spread = value.replace(/ \}$/, `, ...${areaConst} }`);
  else if (/^\w+$/.test(value)) spread = `{ ...${value}, ...${areaConst} }`;
  else return fail(`the entry of ${o.area} in ${group.file} is neither a block, a registry nor a spread of registries`);
  groupText = groupText.replace(group.line, `  ${o.area}: ${spread},`);
  groupText = addImport(groupText, `import { ${areaConst} } from './route_pages_${snake(o.area)}';`);
  out.set(group.file, groupText);
  return out;
}

/** @param {string} listText @param {Row} row @param {number} index */
function appendRouteRow(listText, row, index) {
  const marker = '\n] as const satisfies readonly RouteRow[];';
  if (!listText.includes(marker)) fail('the route list does not end with "] as const satisfies readonly RouteRow[];"');
  const line = `  ['${row.path}', '${row.page}', '${row.given}', '${row.area}'], // ${index}`;
  return listText.replace(marker, `\n${line}${marker}`);
}

/** The route test without the page in its list of pages not built yet. @param {string} testText @param {string} page */
function markBuilt(testText, page) {
  const line = new RegExp(`^ {2}'${page}',\\n`, 'm');
  if (line.test(testText)) return testText.replace(line, '');
  return testText.replace(new RegExp(`'${page}',? ?`), '');
}

/**
 * Adds a new record table to the app's table.
 * @param {string} text @param {import('./new_screen_templates').Names} n
 */
function listRecordTable(text, n) {
  const modules = n.recordModules;
  if (text.includes(`...${modules},`)) return text;
  const open = /export const appRecordModules: readonly object\[\] = \[\n/.exec(text);
  if (!open) fail('app/records/app_json_table.ts holds no appRecordModules list');
  const close = text.indexOf('\n];', open.index);
  text = `${text.slice(0, close)}\n  ...${modules},${text.slice(close)}`;
  return addImport(text, `import { ${modules} } from '${n.recordTableModule}';`);
}

/** @param {string} root @param {string} rel */
function readOrNull(root, rel) {
  return fs.existsSync(path.join(root, rel)) ? read(root, rel) : null;
}

/**
 * Works out every file to write; writes nothing.
 * @param {Options} o
 * @returns {{ files: Map<string, string>, created: string[], route: string | null, handler: string | null }}
 */
function plan(o) {
  const root = o.root;
  const listText = read(root, 'app/router/route_list.ts');
  const areaTable = routeAreas(root);
  const areas = Object.keys(areaTable);
  if (!areas.includes(o.area)) fail(`unknown area ${o.area}; the areas are ${areas.join(', ')}`);
  const rows = routeRows(listText);
  /** @type {Map<string, string>} */
  const files = new Map();
  let given = o.data ? 'data' : 'shared';
  let rowIsNew = false;
  if (o.route !== null) {
    const lower = o.route.toLowerCase();
    const existing = rows.find((r) => r.path === o.route);
    const clash = rows.find((r) => r.path.toLowerCase() === lower && r.path !== o.route);
    if (clash) fail(`${o.route} differs from the listed ${clash.path} only in case`);
    if (existing) {
      if (existing.page !== o.page) fail(`${o.route} opens ${existing.page}, not ${o.page}`);
      if (existing.area !== o.area) fail(`${o.route} belongs to the area ${existing.area}, not ${o.area}`);
      if (o.data && existing.given !== 'data') fail(`${o.route} hands its page the data as "${existing.given}"`);
      given = existing.given;
    } else {
      rowIsNew = true;
      const row = { path: o.route, page: o.page, given, area: o.area };
      files.set('app/router/route_list.ts', appendRouteRow(listText, row, rows.length + 1));
    }
  }
  if (o.route === null) {
    // A listed page built without naming its path still takes its data as its rows say.
    const listed = rows.filter((r) => r.page === o.page);
    if (listed.length > 0) {
      const areasOf = [...new Set(listed.map((r) => r.area))];
      if (areasOf.length !== 1 || areasOf[0] !== o.area) fail(`${o.page} is listed in the area ${areasOf.join(', ')}`);
      const forms = [...new Set(listed.map((r) => r.given))];
      if (forms.length !== 1) fail(`the rows of ${o.page} hand it the data as ${forms.join(' and ')}`);
      if (o.data && forms[0] !== 'data') fail(`${o.page} is handed its data as "${forms[0]}"`);
      given = forms[0];
    }
  }
  const row = areaTable[o.area];
  const tables = tableNames(row, readOrNull(root, row.api[0]), readOrNull(root, row.records));
  const n = screenNames(o, { given, rowIsNew }, row, tables);
  const title = o.title || o.page;
  if (/['\\\n]/.test(title)) fail('the title may not hold quotes, backslashes or line breaks');
  const stemPath = (/** @type {string} */ suffix) => path.join(n.folder, `${n.stem}${suffix}`);
  files.set(stemPath('_contract.ts'), contractFile(n, o));
  files.set(stemPath('_page.ts'), pageFile(n, o));
  files.set(stemPath('_presenter.ts'), presenterFile(n, o));
  files.set(stemPath('_state.tsx'), stateFile(n, o, title));
  files.set(stemPath('_presenter.test.ts'), testFile(n, o));
  if (o.list) {
    files.set(stemPath('_model.ts'), modelFile(n, o));
    files.set(n.itemFile, itemFile(n));
    const table = readOrNull(root, n.recordTable);
    files.set(n.recordTable, recordTableFile(n, table));
    if (table === null) {
      const app = path.join('app', 'records', 'app_json_table.ts');
      files.set(app, listRecordTable(read(root, app), n));
    }
  }
  if (o.op) {
    const existing = readOrNull(root, n.apiFile);
    if (existing !== null && !existing.includes(`export const ${n.opsTable} = operationTable(`)) {
      fail(`${n.apiFile} holds no table ${n.opsTable}`);
    }
    files.set(n.apiFile, apiFile(n, o, existing));
    files.set(n.kindFile, kindFile(n, readOrNull(root, n.kindFile)));
  }
  const created = [stemPath('_contract.ts'), stemPath('_page.ts'), stemPath('_presenter.ts'), stemPath('_state.tsx')];
  created.push(stemPath('_presenter.test.ts'));
  if (o.list) created.push(stemPath('_model.ts'), n.itemFile);
  for (const f of created) if (fs.existsSync(path.join(root, f))) fail(`${f} exists already`);
  files.set(n.screensFile, screensFile(n, o, readOrNull(root, n.screensFile)));
  for (const [rel, text] of registerLazy(root, n, o)) files.set(rel, text);
  if (!rowIsNew) {
    const testRel = path.join(ROUTER, 'route_list.test.ts');
    const testText = read(root, testRel);
    const marked = markBuilt(testText, o.page);
    if (marked !== testText) files.set(testRel, marked);
  }
  const handler = o.op ? `${n.opsTable}.${n.opKey} in ${n.kindFile}: fill in ${n.rowsConst}` : null;
  return { files, created, route: o.route, handler };
}

/** @param {Options} o */
function generate(o) {
  const result = plan(o);
  for (const [rel, text] of result.files) {
    if (o.dryRun) {
      console.log(`--- ${rel}\n${text}`);
      continue;
    }
    const file = path.join(o.root, rel);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
  return result;
}

/**
 * Puts the written files in the house's form: the lint's autofix sorts their imports and exports (a
 * row added to a table lands where the order puts it), then the project's prettier formats them.
 * What the autofix cannot mend is left for the lint to name. @param {string} root @param {readonly string[]} files
 */
function format(root, files) {
  const { execFileSync, spawnSync } = require('node:child_process');
  const bin = (name) => path.join(DEFAULT_ROOT, 'node_modules', '.bin', name);
  const code = files.filter((f) => /\.(js|ts|tsx)$/.test(f));
  if (code.length > 0)
    spawnSync(bin('eslint'), ['--fix', '--no-warn-ignored', ...code], { cwd: root, stdio: 'ignore' });
  execFileSync(bin('prettier'), ['--write', '--log-level', 'warn', ...files], { cwd: root, stdio: 'inherit' });
}

function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
    const result = generate(options);
    if (options.dryRun) return 0;
    format(options.root, [...result.files.keys()]);
    console.log(`Wrote:\n  ${[...result.files.keys()].join('\n  ')}`);
    if (result.handler) console.log(`The stand-in serves ${result.handler} with the area's data.`);
    if (result.route) console.log(`Open it in a development build with ?route=${result.route}`);
    return 0;
  } catch (e) {
    console.error(`new:screen: ${e instanceof Error ? e.message : String(e)}`);
    return 1;
  }
}

module.exports = { areaRowFaults, parseArgs, plan, generate, snake };

if (require.main === module) process.exit(main());

// @ts-check
/**
 * `npm run new:screen -- <area> <PageName> [--route /path] [--data] [--list [--op /path [--kind normal]]]
 *   [--page-state] [--keep-alive] [--title 标题]`
 *
 * Writes a screen into app/pages/<area folder>/: page, state, presenter, contract, a list model with
 * --list, and a presenter test that runs; registers the page's builder in its area's registry
 * (app/router/route_pages_*.ts) and, for a path the route list does not hold yet, appends the route
 * row and its line in the route-list test. --data gives the page typed route data. A page whose
 * traits the area already knows (its `*_SCREEN_TRAITS` row) takes them onto its builder row.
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

/** The areas of the route list's `RouteArea` type. @param {string} listText */
function routeAreas(listText) {
  const m = /export type RouteArea =([^;]+);/.exec(listText);
  if (!m) fail('app/router/route_list.ts holds no RouteArea type');
  return [...m[1].matchAll(/'([A-Za-z]+)'/g)].map((x) => x[1]);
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

/** The registry file whose page table holds the area's key. @param {string} root @param {string} area */
function registryFileOf(root, area) {
  const dir = path.join(root, 'app', 'router');
  for (const name of fs.readdirSync(dir).sort()) {
    if (!/^route_pages_\w+\.tsx?$/.test(name)) continue;
    const text = fs.readFileSync(path.join(dir, name), 'utf8');
    if (new RegExp(`^ {2}${area}: \\{`, 'm').test(text)) return path.join('app', 'router', name);
  }
  return fail(`no page registry in app/router holds the area ${area}`);
}

const {
  apiFile,
  snake,
  screenNames,
  contractFile,
  pageFile,
  presenterFile,
  modelFile,
  stateFile,
  testFile,
} = require('./new_screen_templates');

/** The builder row of the page in its registry. @param {ReturnType<typeof screenNames>} n @param {Options} o @param {string} traits */
function builderRow(n, o, traits) {
  const tail = traits ? `, ${traits}` : '';
  const el = (/** @type {string} */ page) => `React.createElement(${n.stateClass}, { page: ${page} })`;
  if (o.data) return `typedPage(${n.readData}, (data) => ${el(`new ${n.pageClass}(data)`)}${tail})`;
  if (n.given === 'shared') return `sharedPage(() => ${el(`new ${n.pageClass}()`)}${tail})`;
  if (n.given === 'text') return `textPage((text) => ${el(`new ${n.pageClass}(text)`)}${tail})`;
  return `fieldPage('${n.given}', () => new ${n.pageClass}(), (page) => ${el('page')}${tail})`;
}

/**
 * Adds an import line after the last import of a file, unless it is there.
 * @param {string} text @param {string} line
 */
function addImport(text, line) {
  if (text.includes(line)) return text;
  const lines = text.split('\n');
  let last = -1;
  for (let i = 0; i < lines.length; i++) {
    if (lines[i].startsWith('import ')) {
      let j = i;
      while (!lines[j].trimEnd().endsWith(';')) j++;
      last = j;
      i = j;
    }
  }
  lines.splice(last + 1, 0, line);
  return lines.join('\n');
}

/**
 * Merges a name into a named import from a module (or adds the import).
 * @param {string} text @param {string} name @param {string} from
 */
function addNamedImport(text, name, from) {
  const re = new RegExp(`^import \\{([^}]*)\\} from '${from.replace(/[/.]/g, '\\$&')}';$`, 'm');
  const m = re.exec(text);
  if (!m) return addImport(text, `import { ${name} } from '${from}';`);
  const names = m[1]
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  if (names.includes(name)) return text;
  names.push(name);
  names.sort((a, b) => a.localeCompare(b));
  return text.replace(re, `import { ${names.join(', ')} } from '${from}';`);
}

/**
 * The registry text with the builder row added to the area, and the page's known traits (its row
 * in the area's `*_SCREEN_TRAITS`) moved onto it.
 * @param {string} text @param {ReturnType<typeof screenNames>} n @param {Options} o
 */
function registerBuilder(text, n, o) {
  if (new RegExp(`^ {4}${n.pageClass}: `, 'm').test(text)) fail(`${n.pageClass} already has a builder row`);
  let pageState = o.pageState;
  let keepAlive = o.keepAlive;
  const known = new RegExp(`^ {2}${n.pageClass}: \\{([^}]*)\\},\\n`, 'm').exec(text);
  if (known) {
    pageState ||= /pageState: true/.test(known[1]);
    keepAlive ||= /keepAlive: true/.test(known[1]);
    text = text.replace(known[0], '');
  }
  const traitParts = [];
  if (pageState) traitParts.push('pageState: true');
  if (keepAlive) traitParts.push('keepAlive: true');
  const traits = traitParts.length ? `{ ${traitParts.join(', ')} }` : '';
  const row = `    ${n.pageClass}: ${builderRow(n, o, traits)},`;
  const empty = new RegExp(`^ {2}${o.area}: \\{\\},$`, 'm');
  if (empty.test(text)) {
    text = text.replace(empty, `  ${o.area}: {\n${row}\n  },`);
  } else {
    const open =
      new RegExp(`^ {2}${o.area}: \\{\\n`, 'm').exec(text) ?? fail(`the registry has no block for ${o.area}`);
    const start = open.index + open[0].length;
    const close = text.indexOf('\n  },', start);
    if (close < 0) fail(`the block of ${o.area} does not end with "  },"`);
    text = `${text.slice(0, close)}\n${row}${text.slice(close)}`;
  }
  const helper = o.data ? 'typedPage' : ({ shared: 'sharedPage', text: 'textPage' }[n.given] ?? 'fieldPage');
  text = addNamedImport(text, helper, './page_builder');
  const pageDir = `@app/pages/${snake(o.area)}`;
  text = addImport(text, `import { ${n.stateClass} } from '${pageDir}/${n.stem}_state';`);
  text = addImport(text, `import { ${n.pageClass} } from '${pageDir}/${n.stem}_page';`);
  if (o.data) text = addImport(text, `import { ${n.readData} } from '${pageDir}/${n.stem}_contract';`);
  if (!/^import React\b/m.test(text)) text = `import React from 'react';\n\n${text}`;
  return text;
}

/** @param {string} listText @param {Row} row @param {number} index */
function appendRouteRow(listText, row, index) {
  const marker = '\n] as const satisfies readonly RouteRow[];';
  if (!listText.includes(marker)) fail('the route list does not end with "] as const satisfies readonly RouteRow[];"');
  const line = `  ['${row.path}', '${row.page}', '${row.given}', '${row.area}'], // ${index}`;
  return listText.replace(marker, `\n${line}${marker}`);
}

/** @param {string} testText @param {Row} row */
function appendRouteTestLine(testText, row) {
  const end = '\n`\n  .trim()';
  if (!testText.includes(end)) fail('the route-list test holds no EXPECTED table');
  const how = row.given === 'shared' ? '-' : row.given;
  return testText.replace(end, `\n  ${row.path} ${row.page} ${how}${end}`);
}

/**
 * Works out every file to write; writes nothing.
 * @param {Options} o
 * @returns {{ files: Map<string, string>, created: string[], route: string | null, handler: string | null }}
 */
function plan(o) {
  const root = o.root;
  const listText = read(root, 'app/router/route_list.ts');
  const areas = routeAreas(listText);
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
      files.set('app/router/route_list.test.ts', appendRouteTestLine(read(root, 'app/router/route_list.test.ts'), row));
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
  const n = screenNames(o, { given, rowIsNew });
  const title = o.title || o.page;
  if (/['\\\n]/.test(title)) fail('the title may not hold quotes, backslashes or line breaks');
  const stemPath = (/** @type {string} */ suffix) => path.join(n.folder, `${n.stem}${suffix}`);
  files.set(stemPath('_contract.ts'), contractFile(n, o));
  files.set(stemPath('_page.ts'), pageFile(n, o));
  files.set(stemPath('_presenter.ts'), presenterFile(n, o));
  files.set(stemPath('_state.tsx'), stateFile(n, o, title));
  files.set(stemPath('_presenter.test.ts'), testFile(n, o));
  if (o.list) files.set(stemPath('_model.ts'), modelFile(n, o));
  if (o.op) {
    const existing = fs.existsSync(path.join(root, n.apiFile)) ? read(root, n.apiFile) : null;
    if (existing !== null && !existing.includes(`export const ${n.opsTable} = operationTable(`)) {
      fail(`${n.apiFile} holds no table ${n.opsTable}`);
    }
    files.set(n.apiFile, apiFile(n, o, existing));
  }
  const created = [...files.keys()].filter((f) => f.startsWith(n.folder + path.sep));
  for (const f of created) if (fs.existsSync(path.join(root, f))) fail(`${f} exists already`);
  const registry = registryFileOf(root, o.area);
  files.set(registry, registerBuilder(read(root, registry), n, o));
  const handler = o.op ? `api.handle(${n.opsTable}.${n.opKey}, ...) (from ${n.apiFile})` : null;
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

/** Formats the written files with the project's prettier. @param {string} root @param {readonly string[]} files */
function format(root, files) {
  const { execFileSync } = require('node:child_process');
  const prettier = path.join(DEFAULT_ROOT, 'node_modules', '.bin', 'prettier');
  execFileSync(prettier, ['--write', '--log-level', 'warn', ...files], { cwd: root, stdio: 'inherit' });
}

function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
    const result = generate(options);
    if (options.dryRun) return 0;
    format(options.root, [...result.files.keys()]);
    console.log(`Wrote:\n  ${[...result.files.keys()].join('\n  ')}`);
    if (result.handler) console.log(`Serve the operation in services/kinds/<area>.ts: ${result.handler}`);
    if (result.route) console.log(`Open it in a development build with ?route=${result.route}`);
    return 0;
  } catch (e) {
    console.error(`new:screen: ${e instanceof Error ? e.message : String(e)}`);
    return 1;
  }
}

module.exports = { parseArgs, plan, generate, snake };

if (require.main === module) process.exit(main());

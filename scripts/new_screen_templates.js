// @ts-check
/**
 * The files `new:screen` writes for a screen: page, state, presenter, contract, list model and the
 * presenter test, from the screen's names and the generator's options.
 */

const path = require('node:path');

/** @param {string} name */
function snake(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

/**
 * @typedef {{ area: string, page: string, route: string | null, data: boolean, list: boolean,
 *   pageState: boolean, keepAlive: boolean, title: string, op: string | null, kind: string }} ScreenOptions
 */

/**
 * An area's row of app/router/route_areas.json: its pages folders under app/pages (new screens go to
 * the first), its model folder under app/model ('' for app/model itself), its stand-in kind file, its
 * operation table files under app/api (new operations go to the first) and its record table file
 * under app/records.
 * @typedef {{ pages: string[], model: string, standIn: string, api: string[], records: string }} AreaFolders
 */

/**
 * The names of the tables a row names, read from the files where they exist: the first operation
 * table of the first api file (its constant and its area key) and the record table's module list.
 * A file not written yet takes names from its file name.
 * @typedef {{ opsTable: string, tableKey: string, recordModules: string }} TableNames
 */

/** @param {string} file */
function stemOf(file) {
  return path.basename(file).replace(/\.tsx?$/, '');
}

/**
 * @param {AreaFolders} folders @param {string | null} apiText @param {string | null} recordsText
 * @returns {TableNames}
 */
function tableNames(folders, apiText, recordsText) {
  const api = stemOf(folders.api[0]);
  const ops = apiText === null ? null : /^export const (\w+) = operationTable\('(\w+)', \{$/m.exec(apiText);
  if (apiText !== null && ops === null) throw new Error(`${folders.api[0]} holds no operation table`);
  const records = stemOf(folders.records).replace(/^app_json_table_/, '');
  const modules =
    recordsText === null ? null : /^export const (\w+RecordModules): readonly object\[\]/m.exec(recordsText);
  if (recordsText !== null && modules === null) throw new Error(`${folders.records} holds no record module list`);
  return {
    opsTable: ops ? ops[1] : `${camel(api)}Ops`,
    tableKey: ops ? ops[2] : camel(api),
    recordModules: modules ? modules[1] : `${camel(records)}RecordModules`,
  };
}

/** @param {string} name */
function lowerFirst(name) {
  return name.charAt(0).toLowerCase() + name.slice(1);
}

/** @param {string} name */
function camel(name) {
  return snake(name).replace(/_([a-z0-9])/g, (_m, c) => c.toUpperCase());
}

/**
 * Everything the screen is made of. Names never stutter: a page already named a list
 * (`CardCoilListPage`) keeps one "List" (`CardCoilListModel`, `cardCoilList`, `CardCoilItem`).
 * The files go to the area's folders and tables: its first pages folder, its model folder, its
 * stand-in file, its first operation table and its record table.
 * @param {ScreenOptions} o @param {{ given: string, rowIsNew: boolean }} route @param {AreaFolders} folders
 * @param {TableNames} tables
 */
function screenNames(o, route, folders, tables) {
  const base = o.page.replace(/Page$/, '') || o.page;
  const stem = snake(base);
  const listName = /List$/.test(base) ? base : `${base}List`;
  const itemBase = base.replace(/List$/, '') || base;
  const areaSnake = snake(o.area);
  const pages = folders.pages[0];
  const model = folders.model === '' ? [] : [folders.model];
  return {
    stem,
    folder: path.join('app', 'pages', ...pages.split('/')),
    areaSnake,
    area: o.area,
    pageClass: o.page,
    stateClass: `${base}State`,
    presenterClass: `${base}Presenter`,
    viewType: `I${base}View`,
    dataType: `${base}Data`,
    readData: `read${base}Data`,
    modelClass: `${listName}Model`,
    itemType: `${itemBase}Item`,
    itemFile: path.join('app', 'model', ...model.flatMap((m) => m.split('/')), `${snake(itemBase)}_item.ts`),
    itemModule: ['@app/model', ...model, `${snake(itemBase)}_item`].join('/'),
    itemNamespace: `${camel(itemBase)}Item`,
    pageLoader: `${base}PageLoader`,
    loader: `load${listName}`,
    opsTable: tables.opsTable,
    tableKey: tables.tableKey,
    opKey: lowerFirst(listName),
    rowsConst: `${snake(listName).toUpperCase()}_ROWS`,
    apiFile: path.normalize(folders.api[0]),
    apiModule: `@app/api/${stemOf(folders.api[0])}`,
    wireType: `${itemBase}ItemWire`,
    recordTable: path.normalize(folders.records),
    recordTableModule: `./${stemOf(folders.records)}`,
    recordModules: tables.recordModules,
    kindFile: path.join('services', 'kinds', `${folders.standIn}.ts`),
    screensFile: path.join('app', 'pages', ...pages.split('/'), `${areaSnake}_screens.ts`),
    screensModule: `@app/pages/${pages}/${areaSnake}_screens`,
    screensLoader: `${camel(o.area)}Screens`,
    testId: snake(base).replace(/_/g, '.'),
    given: route.given,
  };
}

/** @typedef {ReturnType<typeof screenNames>} Names */

/** The list row: a record of the records core, in the area's model folder. @param {Names} n */
function itemFile(n) {
  return `import { defineRecord, t } from '@base/records/record';

/** One row of the ${n.pageClass} list. */
export class ${n.itemType} extends defineRecord('${n.itemType}', {
  id: t.str,
  title: t.str,
}) {}
`;
}

/** @param {Names} n @param {ScreenOptions} o */
function contractFile(n, o) {
  const lines = ["import type { IView } from '@base/base/i_view';"];
  if (o.list) lines.push("import type { WirePage } from '@base/network/operation';");
  if (o.list) lines.push(`import type { ${n.itemType} } from '${n.itemModule}';`);
  lines.push('');
  lines.push(`/** What the ${n.pageClass} presenter asks of its screen. */`, `export type ${n.viewType} = IView;`);
  if (o.data) {
    lines.push(
      '',
      '/** The route data the screen is opened with. */',
      `export interface ${n.dataType} {`,
      '  title: string;',
      '}',
      '',
      `/** The route data from its JSON value, or null for a value the screen cannot use. */`,
      `export function ${n.readData}(json: unknown): ${n.dataType} | null {`,
      "  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;",
      '  const title = (json as { title?: unknown }).title;',
      "  return typeof title === 'string' ? { title } : null;",
      '}',
    );
    if (o.route) {
      lines.push(
        '',
        '// Callers of the route are typed on the data the page reads.',
        "declare module '@base/router/route_paths' {",
        '  interface RouteDataRegistry {',
        `    '${o.route}': ${n.dataType};`,
        '  }',
        '}',
      );
    }
  }
  if (o.list) {
    lines.push(
      '',
      '/** Loads one page of the list: the rows and whether the server holds more, or null when the request failed. */',
      `export type ${n.pageLoader} = (page: number, limit: number) => Promise<WirePage<${n.itemType}> | null>;`,
    );
    if (!o.op) {
      lines.push(
        '',
        '/** The list until the screen calls its service operation: no rows. */',
        `export const ${n.loader}: ${n.pageLoader} = async () => ({ items: [], hasNext: false, total: 0 });`,
      );
    }
  }
  return lines.join('\n') + '\n';
}

/** @param {Names} n @param {ScreenOptions} o */
function pageFile(n, o) {
  const lines = ["import type { KVPage } from '@base/base/base_state';"];
  if (o.data) lines.push('', `import type { ${n.dataType} } from './${n.stem}_contract';`);
  lines.push('', `/** The route entry of the screen${o.data ? ', holding its decoded route data' : ''}. */`);
  lines.push(`export class ${n.pageClass} implements KVPage {`, `  readonly pageName = '${n.pageClass}';`);
  if (o.data) {
    lines.push('', `  constructor(readonly data: ${n.dataType} | null = null) {}`);
  } else if (n.given === 'data' || n.given === 'id') {
    lines.push('', `  /** The route data text. */`, `  ${n.given}: string | null = null;`);
  } else if (n.given === 'text') {
    lines.push('', `  constructor(readonly text: string = '') {}`);
  }
  lines.push('}');
  return lines.join('\n') + '\n';
}

/** @param {Names} n @param {ScreenOptions} o */
function presenterFile(n, o) {
  const lines = ["import { BasePresenter } from '@base/base/base_presenter';", ''];
  const contractImports = [n.viewType];
  if (o.list) contractImports.push(n.pageLoader);
  lines.push(`import type { ${contractImports.join(', ')} } from './${n.stem}_contract';`);
  if (o.list && o.op) lines.push(`import { ${n.loader}, ${n.modelClass} } from './${n.stem}_model';`);
  else if (o.list)
    lines.push(
      `import { ${n.loader} } from './${n.stem}_contract';`,
      `import { ${n.modelClass} } from './${n.stem}_model';`,
    );
  lines.push('');
  lines.push(`/** The ${n.pageClass} screen's logic; no React here. */`);
  lines.push(`export class ${n.presenterClass} extends BasePresenter<${n.viewType}> {`);
  if (o.list) {
    lines.push(
      `  readonly model: ${n.modelClass};`,
      '',
      `  constructor(view: ${n.viewType}, loader: ${n.pageLoader} = ${n.loader}) {`,
      '    super(view);',
      `    this.model = new ${n.modelClass}(loader);`,
      '  }',
      '',
      '  override async onCreate(): Promise<void> {',
      '    await this.model.refreshPage();',
      '    this.refresh();',
      '  }',
      '',
      '  override onDestroy(): void {',
      '    this.model.dispose();',
      '  }',
    );
  } else {
    lines.push('  override async onCreate(): Promise<void> {', '    this.refresh();', '  }');
  }
  lines.push('}');
  return lines.join('\n') + '\n';
}

/** @param {Names} n @param {ScreenOptions} o */
function modelFile(n, o) {
  const api = o.op
    ? `import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
import { ${n.opsTable} } from '${n.apiModule}';
`
    : '';
  const loader = o.op
    ? `
/** One page of the list from the service; null when the request failed. */
export const ${n.loader}: ${n.pageLoader} = async (page, limit) => {
  try {
    return await call(${n.opsTable}.${n.opKey}, { page, limit });
  } catch (e) {
    Log.e(\`${n.pageClass} list: \${String(e)}\`);
    return null;
  }
};
`
    : '';
  return `import { BaseListModel } from '@base/load/base_list_model';
${api}import type { ${n.itemType} } from '${n.itemModule}';

import type { ${n.pageLoader} } from './${n.stem}_contract';
${loader}
/**
 * The screen's paged list. The server says whether another page follows (\`hasNext\`); a page
 * shorter than \`maxLimit\` is the last one whatever it says.
 */
export class ${n.modelClass} extends BaseListModel<${n.itemType}> {
  constructor(private readonly loader: ${n.pageLoader}) {
    super();
  }

  async loadData(): Promise<${n.itemType}[] | null> {
    const answer = await this.loader(this.page, this.maxLimit);
    if (answer === null) return null;
    this.hasMore = answer.hasNext;
    return [...answer.items];
  }
}
`;
}

/** @param {Names} n @param {ScreenOptions} o @param {string} title */
function stateFile(n, o, title) {
  // The list's rows draw a hairline; a plain screen needs nothing else of StyleSheet.
  const rn = o.list ? ['StyleSheet', 'View'] : ['View'];
  const lines = ["import React from 'react';", `import { ${rn.join(', ')} } from 'react-native';`, ''];
  lines.push(
    "import { BaseState } from '@base/base/base_state';",
    "import type { StreamSnapshot } from '@base/event/stream_controller';",
  );
  if (o.list)
    lines.push(
      "import { LoadMoreList } from '@base/load/load_more_list';",
      "import { SliverListConfig } from '@base/load/sliver_list_config';",
    );
  lines.push(
    "import { KVViewsHelper } from '@base/pages/views/kv_views_helper';",
    "import { createStyles } from '@base/toolkit/create_styles';",
    "import { Text } from '@base/toolkit/text';",
    "import type { BuildContext } from '@base/toolkit/types';",
  );
  if (o.list) lines.push(`import type { ${n.itemType} } from '${n.itemModule}';`);
  lines.push(`import { ${o.list ? 'colors, font, space' : 'colors, font'} } from '@app/theme';`, '');
  lines.push(
    `import type { ${n.viewType} } from './${n.stem}_contract';`,
    `import type { ${n.pageClass} } from './${n.stem}_page';`,
    `import { ${n.presenterClass} } from './${n.stem}_presenter';`,
    '',
  );
  lines.push(`/** Draws the ${n.pageClass} screen. */`);
  lines.push(
    `export class ${n.stateClass} extends BaseState<${n.pageClass}, ${n.presenterClass}> implements ${n.viewType} {`,
  );
  if (o.list) {
    lines.push(
      `  private readonly config = new SliverListConfig<${n.itemType}>({`,
      '    itemBuilder: (_context, item) => (',
      `      <View testID={\`${n.testId}.item.\${item.id ?? ''}\`} style={styles.item}>`,
      '        <Text style={styles.text}>{item.title}</Text>',
      '      </View>',
      '    ),',
      '  });',
      '',
    );
  }
  lines.push(`  getPresenter(): ${n.presenterClass} {`, `    return new ${n.presenterClass}(this);`, '  }', '');
  lines.push('  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {');
  if (o.list) lines.push('    this.config.model = this.mPresenter.model;');
  const heading = o.data ? `this.page.data?.title ?? '${title}'` : `'${title}'`;
  lines.push(
    '    return (',
    '      <View style={styles.fill}>',
    `        {KVViewsHelper.buildPageAppBar(context, ${heading})}`,
  );
  if (o.list) {
    lines.push(
      '        <View style={styles.fill}>',
      '          <LoadMoreList config={this.config} />',
      '        </View>',
    );
  } else {
    lines.push(
      `        <View testID="${n.testId}.body" style={styles.body}>`,
      `          <Text style={styles.text}>${n.pageClass}</Text>`,
      '        </View>',
    );
  }
  lines.push('      </View>', '    );', '  }', '}', '');
  lines.push('const styles = createStyles(() => ({', '  fill: { flex: 1, backgroundColor: colors.pageBackground },');
  if (o.list) {
    lines.push(
      '  item: {',
      '    height: space(60),',
      "    justifyContent: 'center',",
      '    paddingHorizontal: space(16),',
      '    backgroundColor: colors.white,',
      '    borderBottomWidth: StyleSheet.hairlineWidth,',
      '    borderBottomColor: colors.divider,',
      '  },',
    );
  } else {
    lines.push("  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },");
  }
  lines.push('  text: { fontSize: font(15), color: colors.mainText },', '}));');
  return lines.join('\n') + '\n';
}

/** @param {Names} n @param {ScreenOptions} o */
function testFile(n, o) {
  const lines = ["import { testContext } from '@base/base/test_context';"];
  if (o.list) lines.push("import { PageState } from '@base/load/page_state';");
  if (o.data)
    lines.push(
      "import { ConvertUtil } from '@base/network/convert_util';",
      "import { readRouteData } from '@app/router/page_builder';",
    );
  if (o.list) lines.push(`import { ${n.itemType} } from '${n.itemModule}';`);
  lines.push('');
  if (o.data) lines.push(`import { ${n.readData} } from './${n.stem}_contract';`);
  lines.push(`import { ${n.presenterClass} } from './${n.stem}_presenter';`, '');
  lines.push(
    'const view = () => {',
    '  const context = testContext();',
    '  return { getContext: () => context };',
    '};',
    '',
  );
  if (o.list) {
    lines.push(
      '/** A full page of rows, numbered from `from`. */',
      `const rows = (from: number, count: number): ${n.itemType}[] =>`,
      `  Array.from({ length: count }, (_, i) => ${n.itemType}.fromJson({ id: String(from + i), title: \`第\${from + i}条\` }));`,
      '',
    );
  }
  lines.push(`describe('${n.presenterClass}', () => {`);
  if (o.list) {
    lines.push(
      "  it('loads the first page when it is created, and redraws', async () => {",
      '    const loader = jest.fn(async () => ({ items: rows(1, 2), hasNext: false, total: 2 }));',
      `    const presenter = new ${n.presenterClass}(view(), loader);`,
      "    const refresh = jest.spyOn(presenter, 'refresh');",
      '    await presenter.onCreate();',
      '    expect(loader).toHaveBeenCalledWith(1, presenter.model.maxLimit);',
      "    expect(presenter.model.list.map((row) => row.title)).toEqual(['第1条', '第2条']);",
      '    expect(refresh).toHaveBeenCalled();',
      '    presenter.dispose();',
      '  });',
      '',
      '  it.each([',
      "    ['asks for the next page while the server has more', true, PageState.NONE, 2],",
      "    ['stops at a full page the server says is the last', false, PageState.NO_MORE, 1],",
      "  ])('%s', async (_label, hasNext, state, nextPage) => {",
      `    const presenter: ${n.presenterClass} = new ${n.presenterClass}(view(), async () => ({`,
      '      items: rows(1, presenter.model.maxLimit),',
      '      hasNext,',
      '      total: 100,',
      '    }));',
      '    await presenter.onCreate();',
      '    expect([presenter.model.state, presenter.model.page]).toEqual([state, nextPage]);',
      '    presenter.dispose();',
      '  });',
      '',
      "  it('keeps no rows and shows the refresh error when the request fails', async () => {",
      `    const presenter = new ${n.presenterClass}(view(), async () => null);`,
      '    await presenter.onCreate();',
      '    expect([presenter.model.list, presenter.model.state]).toEqual([[], PageState.REFRESH_ERROR]);',
      '    presenter.dispose();',
      '  });',
    );
  } else {
    lines.push(
      "  it('redraws once it is created', async () => {",
      `    const presenter = new ${n.presenterClass}(view());`,
      "    const refresh = jest.spyOn(presenter, 'refresh');",
      '    await presenter.onCreate();',
      '    expect(refresh).toHaveBeenCalledTimes(1);',
      '    presenter.dispose();',
      '  });',
    );
  }
  if (o.data) {
    lines.push(
      '',
      '  it.each([',
      "    ['its data', { title: '标题' }, { title: '标题' }],",
      "    ['data of another shape', { title: 7 }, null],",
      "    ['no data', null, null],",
      "  ])('reads %s from the route', (_label, sent, want) => {",
      `    expect(readRouteData(ConvertUtil.object2string(sent), ${n.readData})).toEqual(want);`,
      '  });',
    );
  }
  lines.push('});');
  return lines.join('\n') + '\n';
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
 * Adds `name` to the file's `import type { ... } from '<from>'`, or adds that import.
 * @param {string} text @param {string} name @param {string} from
 */
function addNamedTypeImport(text, name, from) {
  const re = new RegExp(`^import type \\{([^}]*)\\} from '${from.replace(/[/.]/g, '\\$&')}';$`, 'm');
  const m = re.exec(text);
  if (!m) return addImport(text, `import type { ${name} } from '${from}';`);
  const names = m[1]
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  if (names.includes(name)) return text;
  names.push(name);
  names.sort((a, b) => a.localeCompare(b));
  return text.replace(re, `import type { ${names.join(', ')} } from '${from}';`);
}

/**
 * The area's operation table with the list operation added: a new table file, or the entry added to
 * the table of an existing one. Rows are records of the records core, declared in the model; the
 * table imports nothing of the pages.
 * @param {Names} n @param {ScreenOptions} o @param {string | null} existing
 */
function apiFile(n, o, existing) {
  const wire = [
    `/** A row of the ${n.pageClass} list as the service sends it; the call answers ${n.itemType} records. */`,
    `interface ${n.wireType} {`,
    '  id: string;',
    '  title: string;',
    '}',
  ].join('\n');
  const entry = [
    `  /** One page of the ${n.pageClass} list. */`,
    `  ${n.opKey}: operation<{ page: number; limit: number }, WirePage<${n.wireType}>>()({`,
    `    kind: UrlType.${o.kind},`,
    `    path: '${o.op}',`,
    `    answer: asRecordPage(${n.itemType}),`,
    '  }),',
  ].join('\n');
  if (existing === null) {
    return [
      `/** The operations of the ${o.area} area's screens. */`,
      "import { asRecordPage, operation, operationTable } from '@base/network/operation';",
      "import type { WirePage } from '@base/network/operation';",
      "import { UrlType } from '@base/network/url_type';",
      `import { ${n.itemType} } from '${n.itemModule}';`,
      '',
      wire,
      '',
      `export const ${n.opsTable} = operationTable('${n.tableKey}', {`,
      entry,
      '});',
      '',
    ].join('\n');
  }
  const head = `export const ${n.opsTable} = operationTable('${n.tableKey}', {`;
  const start = existing.indexOf(head);
  if (start < 0) throw new Error(`${n.apiFile} holds no ${head}`);
  const end = existing.indexOf('\n});', start);
  if (end < 0) throw new Error(`the table of ${n.apiFile} does not end with "});"`);
  if (new RegExp(`^ {2}${n.opKey}:`, 'm').test(existing)) throw new Error(`${n.apiFile} declares ${n.opKey} already`);
  if (new RegExp(`^interface ${n.wireType} \\{`, 'm').test(existing))
    throw new Error(`${n.apiFile} declares ${n.wireType} already`);
  // The row's wire type goes just above the table, the operation at the table's end.
  let text = `${existing.slice(0, start)}${wire}\n\n${existing.slice(start, end)}\n${entry}${existing.slice(end)}`;
  for (const name of ['asRecordPage', 'operation', 'operationTable']) {
    text = addNamedImport(text, name, '@base/network/operation');
  }
  text = addNamedTypeImport(text, 'WirePage', '@base/network/operation');
  text = addNamedImport(text, 'UrlType', '@base/network/url_type');
  text = addNamedImport(text, n.itemType, n.itemModule);
  return text;
}

/**
 * The stand-in's handler of the list operation: a new kind file with `register(api)` (the stand-in
 * finds kind files by name), or the handler added to the area's existing one. The rows are empty
 * until the developer writes the area's believable data.
 * @param {Names} n @param {string | null} existing
 */
function kindFile(n, existing) {
  const rows = [
    `/** The rows of the ${n.pageClass} list, paged by \`page\` and \`limit\`. */`,
    `const ${n.rowsConst}: { id: string; title: string }[] = [];`,
  ].join('\n');
  // The envelope's paging helper, under another name where the file has a `page` of its own.
  const importsPage = existing !== null && /^import \{[^}]*\bpage\b[^}]*\} from '\.\.\/envelope';$/m.test(existing);
  const ownPage = existing !== null && !importsPage && /\b(const|let|var|function|class) page\b/.test(existing);
  const pageName = ownPage ? 'listPage' : 'page';
  const handler = `  api.handle(${n.opsTable}.${n.opKey}, ({ body }) => ok(${pageName}(${n.rowsConst}, body as PageQuery)));`;
  if (existing === null) {
    return [
      `import { ${n.opsTable} } from '${n.apiModule}';`,
      '',
      "import type { StandInApi } from '../api';",
      "import { ok, page } from '../envelope';",
      "import type { PageQuery } from '../envelope';",
      '',
      rows,
      '',
      'export function register(api: StandInApi): void {',
      handler,
      '}',
      '',
    ].join('\n');
  }
  const open = /^export function register\(api: StandInApi\): void \{$/m.exec(existing);
  if (!open) throw new Error(`${n.kindFile} holds no "export function register(api: StandInApi): void {"`);
  const close = existing.indexOf('\n}', open.index);
  if (close < 0) throw new Error(`register(api) of ${n.kindFile} does not end with "}"`);
  let text = `${existing.slice(0, open.index)}${rows}\n\n${existing.slice(open.index, close)}\n${handler}${existing.slice(close)}`;
  text = addNamedImport(text, n.opsTable, n.apiModule);
  text = addNamedImport(text, 'ok', '../envelope');
  text = addNamedImport(text, ownPage ? 'page as listPage' : 'page', '../envelope');
  text = addNamedTypeImport(text, 'PageQuery', '../envelope');
  return text;
}

/**
 * The area's barrel of screens, loaded as one chunk on the first navigation to one of them.
 * @param {Names} n @param {ScreenOptions} o @param {string | null} existing
 */
function screensFile(n, o, existing) {
  const exports = [
    `export { ${n.stateClass} } from './${n.stem}_state';`,
    `export { ${n.pageClass} } from './${n.stem}_page';`,
  ];
  if (o.data) exports.push(`export { ${n.readData} } from './${n.stem}_contract';`);
  const head =
    existing ?? `/** The ${o.area} area's screens, loaded together on the first navigation to one of them. */\n`;
  return `${head.replace(/\n*$/, '\n')}${exports.join('\n')}\n`;
}

/**
 * The app's record table of the area with the row's record module added: a new table file (then
 * `added` says so, and the app's table must list it), or the module added to the existing one.
 * @param {Names} n @param {string | null} existing
 */
function recordTableFile(n, existing) {
  const modules = n.recordModules;
  const importLine = `import * as ${n.itemNamespace} from '${n.itemModule}';`;
  if (existing === null) {
    return [
      `/** The app's records of the ${n.area} area's screens. */`,
      importLine,
      '',
      `export const ${modules}: readonly object[] = [${n.itemNamespace}];`,
      '',
    ].join('\n');
  }
  const list = new RegExp(`export const ${modules}: readonly object\\[\\] = \\[([^\\]]*)\\];`).exec(existing);
  if (!list) throw new Error(`${n.recordTable} holds no ${modules} list`);
  if (
    list[1]
      .split(',')
      .map((s) => s.trim())
      .includes(n.itemNamespace)
  )
    return existing;
  const items = [
    ...list[1]
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    n.itemNamespace,
  ];
  const text = existing.replace(list[0], `export const ${modules}: readonly object[] = [${items.join(', ')}];`);
  return addImport(text, importLine);
}

module.exports = {
  addImport,
  addNamedImport,
  apiFile,
  camel,
  contractFile,
  itemFile,
  kindFile,
  modelFile,
  pageFile,
  presenterFile,
  recordTableFile,
  screenNames,
  screensFile,
  tableNames,
  snake,
  stateFile,
  testFile,
};

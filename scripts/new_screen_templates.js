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
 * Everything the screen is made of.
 * @param {ScreenOptions} o @param {{ given: string, rowIsNew: boolean }} route
 */
function screenNames(o, route) {
  const stem = snake(o.page.replace(/Page$/, '') || o.page);
  const base = o.page.replace(/Page$/, '') || o.page;
  return {
    stem,
    folder: path.join('app', 'pages', snake(o.area)),
    pageClass: o.page,
    stateClass: `${base}State`,
    presenterClass: `${base}Presenter`,
    viewType: `I${base}View`,
    dataType: `${base}Data`,
    readData: `read${base}Data`,
    modelClass: `${base}ListModel`,
    itemType: `${base}Item`,
    loader: `load${base}Items`,
    readPage: `read${base}Page`,
    isItem: `is${base}Item`,
    opsTable: `${snake(o.area).replace(/_([a-z0-9])/g, (_m, c) => c.toUpperCase())}Ops`,
    opKey: `${base.charAt(0).toLowerCase()}${base.slice(1)}List`,
    apiFile: path.join('app', 'api', `${snake(o.area)}.ts`),
    testId: snake(base).replace(/_/g, '.'),
    given: route.given,
  };
}

/** @param {ReturnType<typeof screenNames>} n @param {ScreenOptions} o */
function contractFile(n, o) {
  const lines = ["import type { IView } from '@base/base/i_view';", ''];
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
      '/** One row of the list. */',
      `export interface ${n.itemType} {`,
      '  id: string;',
      '  title: string;',
      '}',
      '',
      '/** Loads one page of the list: the rows, or null when the request failed. */',
      `export type ${n.itemType}Loader = (page: number, limit: number) => Promise<${n.itemType}[] | null>;`,
    );
    if (o.op) {
      lines.splice(1, 0, "import type { WirePage } from '@base/network/operation';");
      lines.push(
        '',
        `function ${n.isItem}(value: unknown): value is ${n.itemType} {`,
        "  if (value === null || typeof value !== 'object') return false;",
        '  const row = value as { id?: unknown; title?: unknown };',
        "  return typeof row.id === 'string' && typeof row.title === 'string';",
        '}',
        '',
        "/** One page of the list from the answer's `data`; an answer without a page fails the call. */",
        `export function ${n.readPage}(data: unknown): WirePage<${n.itemType}> {`,
        "  if (data === null || typeof data !== 'object') throw new TypeError('the answer holds no page');",
        '  const { items, hasNext, total } = data as { items?: unknown; hasNext?: unknown; total?: unknown };',
        "  if (!Array.isArray(items)) throw new TypeError('the page holds no items');",
        `  const rows = items.filter(${n.isItem});`,
        "  return { items: rows, hasNext: hasNext === true, total: typeof total === 'number' ? total : rows.length };",
        '}',
      );
    } else {
      lines.push(
        '',
        '/** The list until the screen calls its service operation: no rows. */',
        `export const ${n.loader}: ${n.itemType}Loader = async () => [];`,
      );
    }
  }
  return lines.join('\n') + '\n';
}

/** @param {ReturnType<typeof screenNames>} n @param {ScreenOptions} o */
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

/** @param {ReturnType<typeof screenNames>} n @param {ScreenOptions} o */
function presenterFile(n, o) {
  const lines = ["import { BasePresenter } from '@base/base/base_presenter';", ''];
  const contractImports = [n.viewType];
  if (o.list) contractImports.push(`${n.itemType}Loader`);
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
      `  constructor(view: ${n.viewType}, loader: ${n.itemType}Loader = ${n.loader}) {`,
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

/** @param {ReturnType<typeof screenNames>} n @param {ScreenOptions} o */
function modelFile(n, o) {
  const api = o.op
    ? `import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
import { ${n.opsTable} } from '@app/api/${snake(o.area)}';
`
    : '';
  const loader = o.op
    ? `
/** One page of the list from the service; null when the request failed. */
export const ${n.loader}: ${n.itemType}Loader = async (page, limit) => {
  try {
    const answer = await call(${n.opsTable}.${n.opKey}, { page, limit });
    return [...answer.items];
  } catch (e) {
    Log.e(\`${n.pageClass} list: \${String(e)}\`);
    return null;
  }
};
`
    : '';
  return `import { BaseListModel } from '@base/load/base_list_model';
${api}
import type { ${n.itemType}, ${n.itemType}Loader } from './${n.stem}_contract';
${loader}
/** The screen's paged list; a page shorter than \`maxLimit\` is the last one. */
export class ${n.modelClass} extends BaseListModel<${n.itemType}> {
  constructor(private readonly loader: ${n.itemType}Loader) {
    super();
  }

  async loadData(): Promise<${n.itemType}[] | null> {
    const items = await this.loader(this.page, this.maxLimit);
    if (items !== null) this.hasMore = items.length >= this.maxLimit;
    return items;
  }
}
`;
}

/** @param {ReturnType<typeof screenNames>} n @param {ScreenOptions} o @param {string} title */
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
    "import { colors, font } from '@app/theme';",
    '',
  );
  const contractTypes = [n.viewType];
  if (o.list) contractTypes.push(n.itemType);
  lines.push(`import type { ${contractTypes.join(', ')} } from './${n.stem}_contract';`);
  lines.push(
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
      `      <View testID={\`${n.testId}.item.\${item.id}\`} style={styles.item}>`,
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
  lines.push('const styles = createStyles(() => ({', '  fill: { flex: 1 },');
  if (o.list) {
    lines.push(
      '  item: {',
      '    height: 60,',
      "    justifyContent: 'center',",
      '    paddingHorizontal: 16,',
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

/** @param {ReturnType<typeof screenNames>} n @param {ScreenOptions} o */
function testFile(n, o) {
  const lines = ["import { testContext } from '@base/base/test_context';"];
  if (o.data)
    lines.push(
      "import { ConvertUtil } from '@base/utils/convert_util';",
      "import { readRouteData } from '@app/router/page_builder';",
    );
  lines.push('');
  if (o.data) lines.push(`import { ${n.readData} } from './${n.stem}_contract';`);
  if (o.list) lines.push(`import type { ${n.itemType} } from './${n.stem}_contract';`);
  lines.push(`import { ${n.presenterClass} } from './${n.stem}_presenter';`, '');
  lines.push(
    'const view = () => {',
    '  const context = testContext();',
    '  return { getContext: () => context };',
    '};',
    '',
  );
  lines.push(`describe('${n.presenterClass}', () => {`);
  if (o.list) {
    lines.push(
      "  it('loads the first page when it is created, and redraws', async () => {",
      `    const rows: ${n.itemType}[] = [{ id: '1', title: '第一行' }];`,
      '    const loader = jest.fn(async () => rows);',
      `    const presenter = new ${n.presenterClass}(view(), loader);`,
      "    const refresh = jest.spyOn(presenter, 'refresh');",
      '    await presenter.onCreate();',
      '    expect(loader).toHaveBeenCalledWith(1, presenter.model.maxLimit);',
      '    expect(presenter.model.list).toEqual(rows);',
      '    expect(refresh).toHaveBeenCalled();',
      '    presenter.dispose();',
      '  });',
      '',
      "  it('keeps no rows when the request fails', async () => {",
      `    const presenter = new ${n.presenterClass}(view(), async () => null);`,
      '    await presenter.onCreate();',
      '    expect(presenter.model.list).toEqual([]);',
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
 * The area's operation table with the list operation added: a new table file, or the entry added to
 * the table of an existing one.
 * @param {ReturnType<typeof screenNames>} n @param {ScreenOptions} o @param {string | null} existing
 */
function apiFile(n, o, existing) {
  const entry = [
    `  /** One page of the ${n.pageClass} list. */`,
    `  ${n.opKey}: operation<{ page: number; limit: number }, WirePage<${n.itemType}>>()({`,
    `    kind: UrlType.${o.kind},`,
    `    path: '${o.op}',`,
    `    answer: ${n.readPage},`,
    '  }),',
  ].join('\n');
  const imports = [
    "import { operation, operationTable } from '@base/network/operation';",
    "import type { WirePage } from '@base/network/operation';",
    "import { UrlType } from '@base/network/url_type';",
  ];
  const own = [
    `import type { ${n.itemType} } from '@app/pages/${snake(o.area)}/${n.stem}_contract';`,
    `import { ${n.readPage} } from '@app/pages/${snake(o.area)}/${n.stem}_contract';`,
  ];
  if (existing === null) {
    return [
      `/** The operations of the ${o.area} area's screens. */`,
      ...imports,
      '',
      ...own,
      '',
      `export const ${n.opsTable} = operationTable('${o.area}', {`,
      entry,
      '});',
      '',
    ].join('\n');
  }
  const open = `operationTable('${o.area}', {`;
  const start = existing.indexOf(open);
  if (start < 0) throw new Error(`${n.apiFile} holds no operationTable('${o.area}', ...)`);
  const end = existing.indexOf('\n});', start);
  if (end < 0) throw new Error(`the table of ${n.apiFile} does not end with "});"`);
  if (new RegExp(`^ {2}${n.opKey}:`, 'm').test(existing)) throw new Error(`${n.apiFile} declares ${n.opKey} already`);
  let text = `${existing.slice(0, end)}\n${entry}${existing.slice(end)}`;
  const lines = text.split('\n');
  const lastImport = lines.reduce((last, line, i) => (line.startsWith('import ') ? i : last), -1);
  const missing = [...imports, ...own].filter((line) => !text.includes(line));
  lines.splice(lastImport + 1, 0, ...missing);
  text = lines.join('\n');
  return text;
}

module.exports = { apiFile, snake, screenNames, contractFile, pageFile, presenterFile, modelFile, stateFile, testFile };

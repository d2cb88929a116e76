// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are plain CommonJS
const layers = require('./layers') as {
  upImports(): string[];
  upImportsIn(rel: string, text: string): string[];
};

describe("the app's folders", () => {
  it('import only downwards', () => {
    expect(layers.upImports()).toEqual([]);
  });

  it.each([
    [
      'a util reaching a manager',
      'app/utils/x.ts',
      "import { PushMessageManager } from '@app/manager/push_message_manager';",
      1,
    ],
    [
      'a type-only import into the router',
      'app/utils/x.ts',
      "import type { RouteRow } from '@app/router/route_list';",
      1,
    ],
    ['a relative import up', 'app/model/x.ts', "export { OpenPageUtil } from '../utils/open_page_util';", 1],
    ['a page reaching a util', 'app/pages/x.ts', "import { OpenPageUtil } from '@app/utils/open_page_util';", 0],
    ['the router reaching a page', 'app/router/x.ts', "const p = import('@app/pages/home/home_page');", 0],
  ])('are told apart: %s', (_name, rel, text, count) => {
    expect(layers.upImportsIn(rel, text)).toHaveLength(count);
  });
});

/*
 * Holds the import order of app/ and base/ in three ways: over the product files on disk, over
 * made-up one-line sources, and over the folder names of base/ itself. The made-up sources go in
 * as a path and a text, so the importing file is never read from disk. They show that the scan can
 * find a breach, which an empty result over the real files alone would not.
 */
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are plain CommonJS
const layers = require('./layers') as {
  BASE_LAYERS: string[];
  upImports(): string[];
  upImportsIn(rel: string, text: string): string[];
};

describe("the app's and the base library's folders", () => {
  it('import only downwards', () => {
    // Comparing with an empty list, not a count, makes a failure print each offending "file ->
    // imported file" pair.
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
    [
      'a base util reaching the toolkit by type',
      'base/utils/x.ts',
      "import type { BuildContext } from '@base/toolkit/types';",
      1,
    ],
    [
      'the record core reaching the base records',
      'base/records/x.ts',
      "import { UserInfoEntity } from '@base/data/user_info_entity';",
      1,
    ],
    [
      'a dialog reaching a page state',
      'base/manager/dialogs/x.tsx',
      "import { BaseState } from '../../base/base_state';",
      1,
    ],
    [
      'a base view opening a dialog',
      'base/pages/views/x.tsx',
      "import { DialogManger } from '@base/manager/dialog_manager';",
      0,
    ],
    ['the app reaching the base library', 'app/model/x.ts', "import { Application } from '@base/base/application';", 0],
    [
      'a record reading a code table',
      'app/model/mall/x.ts',
      "import { KvCouponEnum } from '@app/constants/kivo_enum';",
      0,
    ],
    [
      'the event table reaching a record by type',
      'app/constants/x.ts',
      "import type { PushMessageData } from '@app/model/push_message_data';",
      1,
    ],
  ])('are told apart: %s', (_name, rel, text, count) => {
    // The count follows from list positions: utils is 4 and manager 5 in app/, so that import
    // gives one entry, while pages (7) reaching utils (4) gives none. Imports between app/ and
    // base/ give none whatever their positions.
    expect(layers.upImportsIn(rel, text)).toHaveLength(count);
  });

  it('name every folder of base/ in its order', () => {
    const folders = fs
      .readdirSync(path.join(__dirname, '..', 'base'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== 'testing')
      .map((entry) => entry.name);
    // A folder absent from the list has no layer, so imports from or into it would go unchecked
    // without any failure above.
    expect(folders.filter((name) => !layers.BASE_LAYERS.includes(name))).toEqual([]);
  });
});

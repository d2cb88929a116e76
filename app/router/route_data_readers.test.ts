import { ConvertUtil } from '@base/network/convert_util';
import { Log } from '@base/utils/log';

import { ROUTE_LIST } from './route_list';
import { builderOfRow } from './route_pages';

jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/** The built routes whose pages take route data. */
const DATA_ROUTES = ROUTE_LIST.filter((row) => row[2] === 'data' && builderOfRow(row) !== null);

/** Route data texts that hold no value: none, texts that do not decode. */
const UNDECODABLE: readonly string[] = [
  '',
  ConvertUtil.object2string(null),
  '{not json',
  JSON.stringify({ data: 1 }), // no list of bytes
  JSON.stringify([255, 254]), // bytes of no UTF-8
  JSON.stringify([123, 34]), // bytes of broken JSON
];

/** Route data of shapes no page declares. */
const WRONG_SHAPES: readonly [string, string][] = [
  ['a number', ConvertUtil.object2string(42)],
  ['a text', ConvertUtil.object2string('一卡通')],
  ['a list', ConvertUtil.object2string([1, { code: 2 }])],
  ['a map of wrong types', ConvertUtil.object2string({ item: 5, route: [], data: 'x', code: {}, money: {} })],
];

let refusals: string[];
beforeEach(() => {
  refusals = [];
  jest.spyOn(Log, 'e').mockImplementation((line: unknown) => {
    // ConvertUtil.decode names the texts that do not decode; a reader that throws is "refused".
    if (String(line).startsWith('route data refused')) refusals.push(String(line));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('typed route data', () => {
  it('is read for every built route that takes data', () => {
    const untyped = DATA_ROUTES.filter((row) => builderOfRow(row)?.readData === undefined).map((row) => row[0]);
    expect(untyped).toEqual([]);
  });

  it.each(DATA_ROUTES.map((row) => [row[0], row] as const))(
    '%s gives its page a defined value for damaged data, its reader never throwing',
    async (_path, row) => {
      const read = builderOfRow(row)?.readData;
      if (read === undefined) throw new Error(`${row[0]} has no typed reader`);
      for (const text of UNDECODABLE) await expect(read(text)).resolves.toBeNull();
      for (const [, text] of WRONG_SHAPES) expect(await read(text)).not.toBeUndefined();
      expect(refusals).toEqual([]);
    },
  );

  it('gives null for data that does not decode, and the reader its value for data that does', async () => {
    const row = ROUTE_LIST.find((r) => r[0] === '/facePass');
    const read = row === undefined ? undefined : builderOfRow(row)?.readData;
    expect(await read?.('{not json')).toBeNull();
    expect(await read?.(ConvertUtil.object2string([1]))).toBeNull();
    expect(await read?.(ConvertUtil.object2string({ code: 'face-pass', name: '一脸通' }))).toMatchObject({
      code: 'face-pass',
      name: '一脸通',
    });
  });
});

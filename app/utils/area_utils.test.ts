/*
 * Exercises the area tree from the flat list the service sends to the node a picker shows. The
 * nesting rules are checked on small hand-made lists, while loading and lookup run against a
 * scripted local server. The tree lives in a static field of AreaUtils, so it outlasts a test:
 * each one starts with it emptied, and the lookup tests load it again before they search.
 */
import { Config } from '@base/network/config';
import { envelope } from '@base/network/testing/script_server';
import { scriptServerPerFile } from '@base/testing/test_kit';

import { AREA_LEVELS, AreaUtils, nestAreas } from './area_utils';

// Jest lifts these mocks above the imports, so the factories fetch the test kit with requireActual
// instead of using an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const a = (areaId: unknown, areaName: string, parentId: unknown) => ({ areaId, areaName, parentId });

/** Depth first: each province, then each city directly followed by its counties. */
const TREE = [
  a('520000', '贵州省', '0'),
  a('520100', '贵阳市', '520000'),
  a('520102', '南明区', '520100'),
  a('520103', '云岩区', '520100'),
  a('520200', '六盘水市', '520000'),
  a('110000', '北京市', '0'),
  a('110100', '市辖区', '110000'),
  a('810000', '香港', '0'),
  a('330000', '浙江省', '0'),
  a('330100', '杭州市', '330000'),
  a('330200', '宁波市', '330000'),
  a('330201', '海曙区', '330200'),
];

const server = scriptServerPerFile();

// Setting the length to 0 empties the request log in place, which lets a test count its own
// requests from zero. A test that needs another answer replaces the script after this.
beforeEach(() => {
  Config.conStr = 'DEV';
  server.requests.length = 0;
  server.script = () => ({ body: envelope(TREE) });
  AreaUtils.provicesList = [];
});

const names = (nodes: readonly { areaName: string | null }[]) => nodes.map((n) => n.areaName);

describe('nestAreas', () => {
  it('nests each city under its province and each county under its city', () => {
    const tree = nestAreas([
      a('A', '甲省', '0'),
      a('A1', '甲一市', 'A'),
      a('A1a', '甲一县', 'A1'),
      a('A2', '甲二市', 'A'),
      a('A2a', '甲二县', 'A2'),
    ]);
    expect(names(tree)).toEqual(['甲省']);
    expect(names(tree[0]?.childs ?? [])).toEqual(['甲一市', '甲二市']);
    expect(names(tree[0]?.childs[0]?.childs ?? [])).toEqual(['甲一县']);
    expect(names(tree[0]?.childs[1]?.childs ?? [])).toEqual(['甲二县']);
  });

  // By the time the county arrives, the city cursor has moved from A1 to A2. Its parent A1 equals
  // neither the province A nor the city A2, so it is dropped without an error.
  it('drops a county listed after a city other than its own', () => {
    const tree = nestAreas([
      a('A', '甲省', '0'),
      a('A1', '甲一市', 'A'),
      a('A2', '甲二市', 'A'),
      a('A1b', '迟到县', 'A1'),
    ]);
    expect(tree[0]?.childs.map((c) => c.childs.length)).toEqual([0, 0]);
  });

  it('keeps the current city across a new province, so its county listed next still joins it', () => {
    const tree = nestAreas([
      a('A', '甲省', '0'),
      a('A1', '甲一市', 'A'),
      a('B', '乙省', '0'),
      a('A1a', '甲一县', 'A1'),
    ]);
    // Province B does not clear the cursor, which still points at A1, so the county lands under
    // the first province.
    expect(names(tree[0]?.childs[0]?.childs ?? [])).toEqual(['甲一县']);
  });

  // Parent 7 is not '7', so the first city is dropped, and parent 0 is not '0', so the last row
  // does not become a province. Lookup by id is looser, since it compares text.
  it('compares ids as sent: a number does not equal a text', () => {
    const tree = nestAreas([a('7', '省', '0'), a('71', '市', 7), a('72', '市二', '7'), a(8, '数字省', 0)]);
    expect(names(tree[0]?.childs ?? [])).toEqual(['市二']);
    expect(tree).toHaveLength(1);
  });
});

describe('getAreaList', () => {
  it('posts the three levels as a JSON list and keeps the tree', async () => {
    await AreaUtils.getAreaList();
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]?.url).toBe('/uc/admin/area/list-by-type');
    expect(JSON.parse(server.requests[0]?.text ?? '')).toEqual(['PROVINCE', 'CITY', 'AREA ']);
    // The length pins the trailing blank of 'AREA ', which is easily lost in an edit and is part
    // of what the service is sent.
    expect(AREA_LEVELS[2]).toHaveLength(5);
    expect(names(AreaUtils.provicesList)).toEqual(['贵州省', '北京市', '香港', '浙江省']);
    expect(names(AreaUtils.provicesList[0]?.childs ?? [])).toEqual(['贵阳市', '六盘水市']);
  });

  it.each([
    ['a refusal', () => ({ body: { errorCode: '500', errorMsg: '服务异常', data: null, status: 'ERROR' } })],
    ['data that is not a list', () => ({ body: envelope({ items: [] }) })],
    ['a dropped connection', () => ({ drop: true })],
  ])('fails on %s and keeps the previous tree', async (_n, script) => {
    await AreaUtils.getAreaList();
    const before = AreaUtils.provicesList;
    server.script = script;
    await expect(AreaUtils.getAreaList()).rejects.toBeDefined();
    // Identity is checked, not equal content: getAreaList assigns the new tree as its last step,
    // so a failure before that leaves the very same array in place.
    expect(AreaUtils.provicesList).toBe(before);
  });
});

describe('getAreaModel', () => {
  // Runs after the outer beforeEach, which has just emptied the tree and set the script this load
  // reads.
  beforeEach(async () => {
    await AreaUtils.getAreaList();
  });

  // Lookup goes down to the first county where there is one and stops at the deepest node present
  // otherwise. For 110000 the first city has no counties, so the city itself is returned with the
  // address 北京市市辖区.
  it.each([
    ['a province: its first city first county', '520000', '南明区', '贵州省贵阳市南明区'],
    ['a province whose first city has no counties', '110000', '市辖区', '北京市市辖区'],
    ['a province without cities', '810000', '香港', '香港'],
    ['a province with the number id', 520000, '南明区', '贵州省贵阳市南明区'],
    ['a city: its first county', '520100', '南明区', '贵州省贵阳市南明区'],
    ['a city without counties', '520200', '六盘水市', '贵州省六盘水市'],
    ['a county', '520103', '云岩区', '贵州省贵阳市云岩区'],
    ['a county of a later province', 330201, '海曙区', '浙江省宁波市海曙区'],
  ])('%s', (_n, id, name, address) => {
    const node = AreaUtils.getAreaModel(id);
    expect(node?.areaName).toBe(name);
    expect(node?.address).toBe(address);
  });

  // The node is not a copy, so the address stays on the tree until the next load replaces it.
  it('writes the address on the node of the shared tree', () => {
    const node = AreaUtils.getAreaModel('520103');
    expect(AreaUtils.provicesList[0]?.childs[0]?.childs[1]).toBe(node);
  });

  it.each(['999999', null, ''])('gives null for %j', (id) => {
    expect(AreaUtils.getAreaModel(id)).toBeNull();
  });
});

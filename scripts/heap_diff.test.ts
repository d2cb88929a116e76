/** The heap snapshot comparison: kinds in both, the console's kept lines, and what is new by id. */
import { heapDiff, readRaw } from './heap_diff';

/**
 * `raw` writes five numbers per node in this order, so a change here needs the same change there.
 */
const NODE_FIELDS = ['type', 'name', 'id', 'self_size', 'edge_count'];
const NODE_TYPES = [
  'hidden',
  'array',
  'string',
  'object',
  'code',
  'closure',
  'regexp',
  'number',
  'native',
  'synthetic',
  'concatenated string',
  'sliced string',
  'symbol',
  'bigint',
  'object shape',
];
const EDGE_FIELDS = ['type', 'name_or_index', 'to_node'];
/**
 * Types are stored as indexes into these lists. `readRaw` takes an edge's name from the string
 * table unless its type is 'element' or 'hidden', so the fixture's edges use 'internal'.
 */
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

interface Node {
  type: string;
  name: string;
  id: number;
  size: number;
  /** Named edges to other nodes of the list, by their place in it. */
  edges?: [string, number][];
}

/** A snapshot in the browser's format made of the given nodes. */
function raw(nodes: Node[]) {
  const strings: string[] = [];
  // Gives each distinct text one index. `push` returns the new length, so the first text yields 1
  // - 1 = 0, and repeating it finds 0 again.
  const str = (s: string) => {
    const at = strings.indexOf(s);
    return at >= 0 ? at : strings.push(s) - 1;
  };
  // Edges carry no owner: `readRaw` walks them with one running cursor, taking as many per node as
  // its edge count says. They must therefore be written in node order. A target is an offset into
  // the flat number array, not a place in the list, so place 2 becomes 2 * 5 = 10.
  return {
    snapshot: {
      meta: {
        node_fields: NODE_FIELDS,
        node_types: [NODE_TYPES] as [string[]],
        edge_fields: EDGE_FIELDS,
        edge_types: [EDGE_TYPES] as [string[]],
      },
    },
    nodes: nodes.flatMap((n) => [NODE_TYPES.indexOf(n.type), str(n.name), n.id, n.size, n.edges?.length ?? 0]),
    edges: nodes.flatMap((n) =>
      (n.edges ?? []).flatMap(([name, to]) => [EDGE_TYPES.indexOf('internal'), str(name), to * NODE_FIELDS.length]),
    ),
    strings,
  };
}

/**
 * Its edges are read before synthetic nodes are filtered out, so the node adds to the console
 * figure but not to any kind. The numbers passed are places in the node list, where this node
 * itself takes place 0 in the tests below.
 */
const handles = (lines: number[]): Node => ({
  type: 'synthetic',
  name: '(Global handles)',
  id: 1,
  size: 0,
  edges: lines.map((to, i) => [`${i} / DevTools console`, to]),
});

describe('heapDiff', () => {
  it('counts the page heap by kind in both snapshots, leaving out the browser’s native objects', () => {
    const before = readRaw(
      raw([
        { type: 'code', name: 'system / BytecodeArray', id: 3, size: 100 },
        { type: 'native', name: 'HTMLDivElement', id: 5, size: 900 },
      ]),
    );
    const after = readRaw(
      raw([
        { type: 'code', name: 'system / BytecodeArray', id: 3, size: 100 },
        { type: 'code', name: 'system / InstructionStream', id: 7, size: 400 },
        { type: 'object', name: 'system / Context', id: 9, size: 30 },
        { type: 'native', name: 'HTMLDivElement', id: 5, size: 900 },
      ]),
    );
    // Compiled code grows from 100 to 100 + 400 = 500. The context object counts as a scope, with
    // 0 before because the kind is new, and the 900 native bytes appear nowhere. Kinds are ordered
    // by their later size.
    const { kinds } = heapDiff(before, after, 10);
    expect(kinds).toEqual([
      { kind: 'compiled code', before: 100, after: 500 },
      { kind: 'scopes', before: 0, after: 30 },
    ]);
  });

  it('groups only the objects whose id is new, texts together, largest first', () => {
    const before = readRaw(raw([{ type: 'object', name: 'Object', id: 11, size: 50 }]));
    const after = readRaw(
      raw([
        { type: 'object', name: 'Object', id: 11, size: 50 },
        { type: 'object', name: 'Object', id: 13, size: 20 },
        { type: 'string', name: 'one answer', id: 15, size: 40 },
        { type: 'concatenated string', name: 'a line', id: 17, size: 8 },
        { type: 'string', name: 'another answer', id: 19, size: 60 },
      ]),
    );
    // Id 11 is in both snapshots and is skipped. The two plain strings merge into 40 + 60 = 100
    // bytes despite their different names. The concatenated string forms a group of its own with 8
    // bytes, which the limit of two rows cuts off.
    expect(heapDiff(before, after, 2).added).toEqual([
      { group: 'string | (text)', bytes: 100, count: 2 },
      { group: 'object | Object', bytes: 20, count: 1 },
    ]);
  });

  it('sums the lines the browser’s console keeps, through its global handles', () => {
    const line = (id: number, size: number): Node => ({ type: 'string', name: `DEBUG kivos ${id}`, id, size });
    const before = readRaw(raw([handles([1]), line(21, 64)]));
    // The handles point at places 1 to 3, giving 64 + 300 + 36 = 400. The 5000-byte string has no
    // handle, so it must not count even though its text looks like a log line.
    const after = readRaw(raw([handles([1, 2, 3]), line(21, 64), line(23, 300), line(25, 36), line(27, 5000)]));
    expect(heapDiff(before, after, 5).console).toEqual({ before: 64, after: 400 });
  });
});

// @ts-check
/**
 * `node scripts/heap_diff.js <before.heapsnapshot> <after.heapsnapshot> [rows]`: what a later heap
 * snapshot of the same page holds that an earlier one did not (objects are matched by their
 * snapshot id, which stays while an object lives). Prints the JavaScript heap by kind of object in
 * both (the browser's own native objects are left out: they are not in the page's JS heap figure),
 * the log lines the browser's console keeps, and the largest groups of new objects by kind and
 * name. The heap benchmark writes such a pair when KIVO_BENCH_HEAP_SNAPSHOTS names a folder.
 */
const fs = require('node:fs');

/**
 * @typedef {{ snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
 *   nodes: number[]; edges: number[]; strings: string[] }} RawSnapshot
 * @typedef {{ type: string; name: string; id: number; size: number }} HeapNode
 * @typedef {{ nodes: HeapNode[]; consoleBytes: number }} Snapshot
 */

/** The kind an object is counted under. @param {HeapNode} n */
function kindOf(n) {
  if (n.type === 'code') return 'compiled code';
  if (n.type.includes('string')) return 'strings';
  if (n.type === 'object shape') return 'shapes';
  if (n.type === 'closure') return 'closures';
  if (n.type === 'array') return 'arrays';
  if (n.type === 'object') return n.name.startsWith('system / Context') ? 'scopes' : 'objects';
  return n.type;
}

/** @param {RawSnapshot} raw @returns {Snapshot} */
function readRaw(raw) {
  const meta = raw.snapshot.meta;
  const fields = meta.node_fields;
  const width = fields.length;
  const [type, name, id, size, edgeCount] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) =>
    fields.indexOf(f),
  );
  const edgeWidth = meta.edge_fields.length;
  const [edgeType, edgeName, edgeTo] = ['type', 'name_or_index', 'to_node'].map((f) => meta.edge_fields.indexOf(f));
  const nodes = [];
  let consoleBytes = 0;
  let edge = 0;
  for (let i = 0; i < raw.nodes.length; i += width) {
    nodes.push({
      type: meta.node_types[0][raw.nodes[i + type]],
      name: raw.strings[raw.nodes[i + name]],
      id: raw.nodes[i + id],
      size: raw.nodes[i + size],
    });
    // The console's kept lines are held by global handles named "<n> / DevTools console".
    for (let e = 0; e < raw.nodes[i + edgeCount]; e += 1, edge += edgeWidth) {
      const named = !['element', 'hidden'].includes(meta.edge_types[0][raw.edges[edge + edgeType]]);
      if (named && String(raw.strings[raw.edges[edge + edgeName]]).endsWith('/ DevTools console')) {
        consoleBytes += raw.nodes[raw.edges[edge + edgeTo] + size];
      }
    }
  }
  return { nodes: nodes.filter((n) => n.type !== 'native' && n.type !== 'synthetic'), consoleBytes };
}

/** @param {string} file @returns {Snapshot} */
function readSnapshot(file) {
  return readRaw(JSON.parse(fs.readFileSync(file, 'utf8')));
}

/**
 * Bytes by kind in both snapshots, and the new objects of the later one grouped by kind and name,
 * largest first.
 * @param {Snapshot} before @param {Snapshot} after @param {number} rows
 */
function heapDiff(before, after, rows) {
  /** @type {Map<string, { before: number; after: number }>} */
  const kinds = new Map();
  const add = (/** @type {HeapNode} */ n, /** @type {'before' | 'after'} */ side) => {
    const k = kinds.get(kindOf(n)) ?? { before: 0, after: 0 };
    k[side] += n.size;
    kinds.set(kindOf(n), k);
  };
  for (const n of before.nodes) add(n, 'before');
  for (const n of after.nodes) add(n, 'after');
  const seen = new Set(before.nodes.map((n) => n.id));
  /** @type {Map<string, { bytes: number; count: number }>} */
  const groups = new Map();
  for (const n of after.nodes) {
    if (seen.has(n.id)) continue;
    const key = `${n.type} | ${n.type.includes('string') ? '(text)' : n.name.slice(0, 60)}`;
    const g = groups.get(key) ?? { bytes: 0, count: 0 };
    g.bytes += n.size;
    g.count += 1;
    groups.set(key, g);
  }
  return {
    kinds: [...kinds.entries()].map(([kind, v]) => ({ kind, ...v })).sort((a, b) => b.after - a.after),
    console: { before: before.consoleBytes, after: after.consoleBytes },
    added: [...groups.entries()]
      .map(([group, v]) => ({ group, ...v }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, rows),
  };
}

const mb = (/** @type {number} */ bytes) => (bytes / (1024 * 1024)).toFixed(2);

if (require.main === module) {
  const [beforeFile, afterFile, rows] = process.argv.slice(2);
  if (!beforeFile || !afterFile) {
    console.error('usage: node scripts/heap_diff.js <before.heapsnapshot> <after.heapsnapshot> [rows]');
    process.exit(2);
  }
  const diff = heapDiff(readSnapshot(beforeFile), readSnapshot(afterFile), Number(rows ?? 30));
  console.log('kind                before MB  after MB  change');
  for (const k of diff.kinds) {
    console.log(
      `${k.kind.padEnd(18)} ${mb(k.before).padStart(9)} ${mb(k.after).padStart(9)} ${mb(k.after - k.before).padStart(7)}`,
    );
  }
  console.log(`log lines the console keeps: ${mb(diff.console.before)} MB -> ${mb(diff.console.after)} MB`);
  console.log('\nnew objects        KB   count  kind | name');
  for (const g of diff.added) {
    console.log(`${(g.bytes / 1024).toFixed(1).padStart(12)} ${String(g.count).padStart(7)}  ${g.group}`);
  }
}

module.exports = { heapDiff, readRaw, readSnapshot };

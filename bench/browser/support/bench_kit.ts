/**
 * What the browser benchmarks share: the baselines' builds and their static server, the in-page
 * moments an element appears, and the printed rows (min / median / max of alternating rounds, the
 * ratio of the medians). Figures are printed, never judged.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { CDPSession, Page } from '@playwright/test';

import { swipe } from '../../../e2e/support/touch';

const ROOT = path.resolve(__dirname, '../../..');
const EXPO_CLI = path.join(ROOT, 'node_modules/expo/bin/cli');
const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const scriptsLib = createRequire(__filename)(path.join(ROOT, 'scripts/lib.js')) as {
  finishExportedPage(dist: string): void;
};

/** The bare Expo app of the baselines: one screen of text, as a new project starts. */
const BARE_APP = `import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="bare.screen">Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

function versionOf(pkg: string): string {
  return (
    JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', pkg, 'package.json'), 'utf8')) as { version: string }
  ).version;
}

/**
 * The floor of the page-opens bench: a page of the same react-native-web (the project's, with its
 * patch) that, tapped, draws a ScrollView of plain card-styled Views and Texts, as many elements in
 * all under its root (`floor.page`) as `window.__floorElements` asks for when the tap lands; a
 * second button takes them away again. It fetches nothing and has no navigator: what any page of
 * that many elements needs at the least. A third button draws the same cards once one small answer
 * asked for at the tap is in: the least a page that must ask before it draws needs.
 */
const FLOOR_APP = `import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/** The cards under the page's root: the ScrollView is two elements, a card with its text two more. */
function Floor({ elements }) {
  const cards = Math.max(0, Math.floor((elements - 2) / 2));
  const odd = elements > 2 && (elements - 2) % 2 === 1;
  const items = [];
  for (let i = 0; i < cards; i += 1)
    items.push(
      <View key={i} testID={i === cards - 1 ? 'floor.last' : undefined} style={styles.card}>
        <Text style={styles.text}>{'第' + (i + 1) + '条 校园通知：本周食堂菜谱已更新'}</Text>
      </View>,
    );
  if (odd) items.push(<View key="odd" style={styles.rule} />);
  return (
    <View testID="floor.page" style={styles.page}>
      <ScrollView>{items}</ScrollView>
    </View>
  );
}

/** The same cards once one small answer asked for at the tap is in, as a page that must ask first. */
function openAsked(setElements) {
  const elements = window.__floorElements ?? 100;
  const request = new XMLHttpRequest();
  request.open('GET', '/metadata.json?asked=' + Date.now());
  request.onload = () => setElements(elements);
  request.send();
}

export default function App() {
  const [elements, setElements] = useState(0);
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable testID="floor.open" style={styles.button} onPress={() => setElements(window.__floorElements ?? 100)}>
          <Text>打开</Text>
        </Pressable>
        <Pressable testID="floor.openAsked" style={styles.button} onPress={() => openAsked(setElements)}>
          <Text>问后打开</Text>
        </Pressable>
        <Pressable testID="floor.close" style={styles.button} onPress={() => setElements(0)}>
          <Text>关闭</Text>
        </Pressable>
      </View>
      {elements > 0 ? <Floor elements={elements} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { flexDirection: 'row', height: 44 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  card: { marginHorizontal: 12, marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  text: { fontSize: 14, lineHeight: 20, color: '#333' },
  rule: { height: 1, backgroundColor: '#eee' },
});
`;

/**
 * An Expo app of one `App.js` exported for web from the installed expo, react, react-native and
 * react-native-web, in a temporary folder named `kivo-bench-NAME-…` (kept for the next run while
 * those versions, the project's patches and the source stay); answers its dist folder.
 */
function exportedAppDist(name: string, source: string): string {
  const versions = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'].map(
    (p) => `${p}@${versionOf(p)}`,
  );
  // The project's patches of those packages are part of what the app is built from: a build made
  // before a patch changed is not kept.
  const patches = fs
    .readdirSync(path.join(ROOT, 'patches'))
    .filter((f) => f.endsWith('.patch'))
    .sort()
    .map((f) => fs.readFileSync(path.join(ROOT, 'patches', f), 'utf8'));
  const key = createHash('sha256')
    .update(versions.join() + source + patches.join())
    .digest('hex')
    .slice(0, 12);
  const dir = path.join(os.tmpdir(), `kivo-bench-${name}-${key}`);
  const dist = path.join(dir, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: `${name}-app`, private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  fs.writeFileSync(path.join(dir, 'App.js'), source);
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name, platforms: ['web'] } }));
  const modules = path.join(dir, 'node_modules');
  if (!fs.existsSync(modules)) fs.symlinkSync(path.join(ROOT, 'node_modules'), modules, 'dir');
  execFileSync(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...EXPO_ENV, NODE_ENV: 'production' },
    stdio: 'ignore',
  });
  return dist;
}

/** The bare app (one screen of text, as a new project starts), exported for web; answers its dist folder. */
export function bareAppDist(): string {
  return exportedAppDist('bare', BARE_APP);
}

/** The floor page (`FLOOR_APP`), exported for web; answers its dist folder. */
export function floorAppDist(): string {
  return exportedAppDist('floor', FLOOR_APP);
}

/**
 * This app's production build (the environment "PROD") in a temporary folder, its page finished as
 * `npm run build:web` finishes it; answers its dist folder.
 */
export function productionDist(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-bench-prod-'));
  execFileSync(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: ROOT,
    env: { ...EXPO_ENV, KIVO_ENV: 'PROD' },
    stdio: 'ignore',
  });
  scriptsLib.finishExportedPage(dist);
  return dist;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/**
 * A static server of `dir` on loopback (unknown paths get its index page) and of extra pages by
 * path; for the baselines.
 */
export async function serveStatic(
  dir: string | null,
  pages: Record<string, string> = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const page = pages[url.pathname];
    if (page !== undefined) {
      res.writeHead(200, { 'content-type': TYPES['.html'] as string }).end(page);
      return;
    }
    if (dir === null) {
      res.writeHead(404).end();
      return;
    }
    const inside = path.normalize(path.join(dir, decodeURIComponent(url.pathname)));
    const file =
      inside.startsWith(dir) && fs.existsSync(inside) && fs.statSync(inside).isFile()
        ? inside
        : path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * Records, in the page, the moment (ms since navigation start) each selector first matches an
 * element with a size that is on show (not inside a hidden or undisplayed view: a screen made
 * ready under the start screen is laid out before it is shown); read with `seenAt`.
 */
export async function watchFor(page: Page, selectors: string[]): Promise<void> {
  await page.addInitScript((watched: string[]) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen = seen;
    const check = () => {
      for (const s of watched) {
        if (seen[s] !== undefined) continue;
        const e = document.querySelector(s);
        if (e !== null && e.getBoundingClientRect().height > 0 && e.checkVisibility({ visibilityProperty: true }))
          seen[s] = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  }, selectors);
}

/** The moment `selector` was first seen (after waiting for it), ms since navigation start. */
export async function seenAt(page: Page, selector: string): Promise<number> {
  await page.waitForFunction(
    (s) => (window as unknown as { __benchSeen?: Record<string, number> }).__benchSeen?.[s] !== undefined,
    selector,
    { timeout: 60_000 },
  );
  return page.evaluate(
    (s) => (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen[s] as number,
    selector,
  );
}

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
  return { min: sorted[0] ?? NaN, median, max: sorted[sorted.length - 1] ?? NaN };
}

function text(s: Spread, unit: string, digits: number): string {
  const f = (n: number) => n.toFixed(digits);
  return s.min === s.max ? `${f(s.median)} ${unit}` : `${f(s.min)} / ${f(s.median)} / ${f(s.max)} ${unit}`;
}

/**
 * Prints one row: the baseline's and the subject's min / median / max, the ratio of the medians and
 * the target it is held to (a ratio at most, or at least when `atLeast`).
 */
export function printRow(
  what: string,
  baseline: { label: string; values: readonly number[] },
  subject: readonly number[],
  unit: string,
  target: { ratio: number; atLeast?: boolean } | null,
  digits = 1,
): void {
  const b = spread(baseline.values);
  const s = spread(subject);
  const ratio = s.median / b.median;
  const goal =
    target === null || !Number.isFinite(ratio)
      ? ''
      : `, target ${target.atLeast ? '≥' : '≤'} ${target.ratio}× (${
          (target.atLeast ? ratio >= target.ratio : ratio <= target.ratio) ? 'met' : 'missed'
        })`;
  console.log(
    `[bench] ${what}: baseline (${baseline.label}) ${text(b, unit, digits)}; now ${text(s, unit, digits)}; ` +
      `ratio ${Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : 'none (the baseline is 0)'}${goal} ` +
      `[min / median / max of ${subject.length} rounds]`,
  );
}

const GESTURES = 10;

export interface Motion {
  fps: number;
  dropped: number;
  longTasks: number;
  longestTaskMs: number;
}

/** Counts frames and long tasks in the page until `stop` is called in it. */
export async function startCounting(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __motion: { frames: number[]; tasks: number[]; run: boolean } };
    w.__motion = { frames: [], tasks: [], run: true };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__motion.tasks.push(e.duration);
    }).observe({ type: 'longtask' });
    const tick = (now: number) => {
      w.__motion.frames.push(now);
      if (w.__motion.run) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export async function stopCounting(page: Page): Promise<Motion> {
  return page.evaluate(() => {
    const m = (window as unknown as { __motion: { frames: number[]; tasks: number[]; run: boolean } }).__motion;
    m.run = false;
    const f = m.frames;
    const span = (f[f.length - 1] ?? 0) - (f[0] ?? 0);
    let dropped = 0;
    for (let i = 1; i < f.length; i += 1)
      dropped += Math.max(0, Math.round(((f[i] ?? 0) - (f[i - 1] ?? 0)) / (1000 / 60)) - 1);
    return {
      fps: ((f.length - 1) * 1000) / span,
      dropped,
      longTasks: m.tasks.length,
      longestTaskMs: Math.max(0, ...m.tasks),
    };
  });
}

/**
 * The same touch gestures on either side: flings up the middle of the screen, a few coasting frames
 * apart. On the app each fling waits for its touch gate to open; a static baseline page (`app` false)
 * has no gate, so its flings start at once.
 */
export async function scrollByTouch(
  page: Page,
  scroller: string,
  { app = true }: { app?: boolean } = {},
): Promise<Motion & { movedPx: number }> {
  const offset = () => page.evaluate((s) => document.querySelector(s)?.scrollTop ?? 0, scroller);
  const from = await offset();
  await startCounting(page);
  for (let i = 0; i < GESTURES; i += 1) {
    await swipe(page, { x: 187, y: 560 }, { x: 187, y: 200 }, { steps: 12, durationMs: 220, gated: app });
    await page.evaluate(() => new Promise((r) => setTimeout(r, 150)));
  }
  const motion = await stopCounting(page);
  return { ...motion, movedPx: (await offset()) - from };
}

/**
 * Writes a heap snapshot of the page into `file` (after a full collection), for
 * `scripts/heap_diff.js`; answers once the file is written.
 */
export async function writeHeapSnapshot(cdp: CDPSession, file: string): Promise<void> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, chunks.join(''));
}

/** A heap snapshot of the page (after a full collection), as the text the inspector gives. */
async function heapSnapshotText(cdp: CDPSession): Promise<string> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  return chunks.join('');
}

interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/**
 * What each of the holders the page names on `window.__kivoHolders` keeps alone, in MB: the bytes of
 * the objects no longer reachable from the heap's roots once that holder is taken away (its retained
 * size; weak references do not hold). The naming object itself is taken away from every count, so
 * it keeps nothing. Answers the holders by name, largest first.
 */
export async function holderSizes(cdp: CDPSession): Promise<{ name: string; mb: number }[]> {
  const raw = JSON.parse(await heapSnapshotText(cdp)) as RawSnapshot;
  const meta = raw.snapshot.meta;
  const width = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const sizeAt = meta.node_fields.indexOf('self_size');
  const countAt = meta.node_fields.indexOf('edge_count');
  const nameAt = meta.node_fields.indexOf('name');
  const [typeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) => meta.edge_fields.indexOf(f)) as [
    number,
    number,
    number,
  ];
  const edgeTypes = meta.edge_types[0];
  const weak = edgeTypes.indexOf('weak');
  const property = edgeTypes.indexOf('property');
  const nodeCount = raw.nodes.length / width;
  const firstEdge = new Uint32Array(nodeCount + 1);
  for (let n = 0; n < nodeCount; n += 1)
    firstEdge[n + 1] = (firstEdge[n] as number) + (raw.nodes[n * width + countAt] as number) * edgeWidth;
  const propertyEdges = function* (n: number): Generator<[string, number]> {
    for (let e = firstEdge[n] as number; e < (firstEdge[n + 1] as number); e += edgeWidth) {
      if (raw.edges[e + typeAt] !== property) continue;
      yield [raw.strings[raw.edges[e + edgeNameAt] as number] ?? '', (raw.edges[e + toAt] as number) / width];
    }
  };
  // The naming object: a property of the page's global object.
  let naming = -1;
  for (let n = 0; n < nodeCount && naming < 0; n += 1) {
    if (!(raw.strings[raw.nodes[n * width + nameAt] as number] ?? '').startsWith('Window')) continue;
    for (const [name, to] of propertyEdges(n)) if (name === '__kivoHolders') naming = to;
  }
  if (naming < 0) return [];
  const held = [...propertyEdges(naming)].filter(([name]) => name !== '__proto__');
  /** The bytes reachable from the roots without passing through `blocked`. */
  const reachable = (blocked: Set<number>): { bytes: number; seen: Uint8Array } => {
    const seen = new Uint8Array(nodeCount);
    const stack = [0];
    seen[0] = 1;
    let bytes = 0;
    while (stack.length > 0) {
      const n = stack.pop() as number;
      bytes += raw.nodes[n * width + sizeAt] as number;
      for (let e = firstEdge[n] as number; e < (firstEdge[n + 1] as number); e += edgeWidth) {
        if (raw.edges[e + typeAt] === weak) continue;
        const to = (raw.edges[e + toAt] as number) / width;
        if (seen[to] === 1 || blocked.has(to)) continue;
        seen[to] = 1;
        stack.push(to);
      }
    }
    return { bytes, seen };
  };
  const all = reachable(new Set([naming])).bytes;
  return held
    .map(([name, node]) => ({ name, mb: (all - reachable(new Set([naming, node])).bytes) / 1e6 }))
    .sort((a, b) => b.mb - a.mb);
}

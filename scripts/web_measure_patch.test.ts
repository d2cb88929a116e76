/**
 * The web build's view measuring (react-native-web's UIManager, as patches/ leaves it): the measures
 * asked for in one turn are read in one later task, before any of their callbacks runs, and each is
 * told the frame the unpatched code reads (offsets summed up the offset-parent chain, less what each
 * ancestor and the window are scrolled by), in the order asked.
 */
import { readFileSync } from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the dependency's own CommonJS build
const UIManager = require('react-native-web/dist/cjs/exports/UIManager') as {
  measure(node: unknown, callback: (...frame: number[]) => void): void;
  measureLayout(node: unknown, relativeTo: unknown, onFail: () => void, onSuccess: (...frame: number[]) => void): void;
};

interface FakeElement {
  nodeType: number;
  isConnected: boolean;
  parentNode: FakeElement | null;
  offsetParent: FakeElement | null;
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
}

/** Counts each read of an element's layout properties. */
let reads = 0;

function element(parent: FakeElement | null, box: Partial<FakeElement>): FakeElement {
  const values: Record<string, unknown> = {
    nodeType: 1,
    isConnected: true,
    parentNode: parent,
    offsetParent: parent,
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: 0,
    offsetHeight: 0,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    ...box,
  };
  const e = {} as FakeElement;
  for (const key of Object.keys(values)) {
    Object.defineProperty(e, key, {
      enumerable: true,
      get: () => {
        if (key !== 'offsetParent' && /^(offset|client|scroll)/.test(key)) reads += 1;
        return values[key];
      },
      set: (v: unknown) => {
        values[key] = v;
      },
    });
  }
  return e;
}

/** The frame as the unpatched code reads it: x, y, width, height, left, top. */
function unpatchedFrame(node: FakeElement, relative: FakeElement): number[] {
  const rect = (n: FakeElement) => {
    let left = n.offsetLeft;
    let top = n.offsetTop;
    let up = n.offsetParent;
    while (up && up.nodeType === 1) {
      left += up.offsetLeft + up.clientLeft - up.scrollLeft;
      top += up.offsetTop + up.clientTop - up.scrollTop;
      up = up.offsetParent;
    }
    return { left: left - window.scrollX, top: top - window.scrollY, width: n.offsetWidth, height: n.offsetHeight };
  };
  const r = rect(relative);
  const n = rect(node);
  return [n.left - r.left, n.top - r.top, n.width, n.height, n.left, n.top];
}

/** A page scrolled in the window, a scrolled list with a border inside it, rows of cells in the list. */
function page() {
  const root = element(null, { offsetLeft: 0, offsetTop: 0, offsetWidth: 375, offsetHeight: 667 });
  const list = element(root, { offsetLeft: 8, offsetTop: 120, clientLeft: 1, clientTop: 1, scrollTop: 37.5 });
  const row = (i: number) => element(list, { offsetTop: i * 64, offsetWidth: 359, offsetHeight: 64 });
  const rows = [row(0), row(1), row(2)] as const;
  const cell = (parent: FakeElement) =>
    element(parent, { offsetLeft: 12, offsetTop: 6, offsetWidth: 120, offsetHeight: 52 });
  const cells = [cell(rows[0]), cell(rows[1]), cell(rows[2])] as const;
  return { root, list, rows, cells };
}

describe('measuring views on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    reads = 0;
    // The window scrolled a little across and well down.
    Object.defineProperty(window, 'scrollX', { configurable: true, value: 3 });
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 250 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('tells each view the frame the unpatched code reads, in the order asked, all in one later task', () => {
    const { root, list, rows, cells } = page();
    const told: [string, number[]][] = [];
    const asked: [FakeElement, FakeElement, string][] = [
      [cells[2], rows[2], 'cell 2'],
      [rows[0], list, 'row 0'],
      [cells[0], rows[0], 'cell 0'],
      [list, root, 'list'],
    ];
    for (const [node, , name] of asked) UIManager.measure(node, (...frame) => told.push([name, frame]));
    // Measured against another view than the parent.
    UIManager.measureLayout(cells[1], list, jest.fn(), (...frame) => told.push(['cell 1 in the list', frame]));
    expect(told).toEqual([]);
    expect(jest.getTimerCount()).toBe(1);
    jest.runOnlyPendingTimers();
    expect(told).toEqual([
      ...asked.map(([node, relative, name]) => [name, unpatchedFrame(node, relative)]),
      ['cell 1 in the list', unpatchedFrame(cells[1], list)],
    ]);
    // Row 0 in the list: inside its border, moved up by its scroll; in the window, by the window's too.
    expect(told[1]).toEqual(['row 0', [1, -36.5, 359, 64, 6, -166.5]]);
  });

  it('reads an ancestor shared by many measured views once', () => {
    const { rows, cells } = page();
    for (const cell of cells) UIManager.measure(cell, jest.fn());
    for (const row of rows) UIManager.measure(row, jest.fn());
    jest.runOnlyPendingTimers();
    // Each of the 12 rects (6 measures, each against its parent) reads its own offsets and size (4);
    // the 5 ancestors (3 rows, the list, the root) are read once each for offset, border and scroll
    // (6). Walking each rect's whole chain, as the unpatched code does, reads 192.
    expect(reads).toBe(12 * 4 + 5 * 6);
  });

  it('measures asked for by a callback come in a later task, with what that callback changed', () => {
    const { list, rows } = page();
    const told: number[][] = [];
    UIManager.measure(rows[1], () => {
      rows[1].offsetTop = 200;
      UIManager.measure(rows[1], (...frame) => told.push(frame));
    });
    jest.runOnlyPendingTimers();
    expect(told).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(told).toEqual([unpatchedFrame(rows[1], list)]);
    // 200 down the list, inside its border, less its scroll.
    expect(told[0]?.[1]).toBe(200 + 1 - 37.5);
  });

  it('skips a view taken off the page, and a failing callback keeps no other view from its frame', () => {
    const { rows, cells } = page();
    const told: string[] = [];
    cells[0].isConnected = false;
    UIManager.measure(cells[0], () => told.push('gone'));
    UIManager.measure(cells[1], () => {
      throw new Error('a handler failed');
    });
    UIManager.measure(rows[2], () => told.push('row 2'));
    jest.runOnlyPendingTimers();
    expect(told).toEqual(['row 2']);
    // The failure is not swallowed: it is thrown again in a task of its own.
    expect(() => jest.runOnlyPendingTimers()).toThrow('a handler failed');
  });
});

describe('the two builds of the measuring code', () => {
  it('are the same: the web build runs the module copy, these tests the CommonJS one', () => {
    const part = (file: string) => {
      const text = readFileSync(require.resolve(`react-native-web/dist/${file}`), 'utf8');
      return text.slice(text.indexOf('var chainOffset'), text.indexOf('var elementsToIgnore'));
    };
    const esm = part('exports/UIManager/index.js');
    expect(esm).toContain('flushMeasures');
    expect(esm).toBe(part('cjs/exports/UIManager/index.js'));
  });
});

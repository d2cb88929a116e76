/**
 * The browser side of the selectable text: the texts below a wrapper element, the caret under a
 * point, word ranges and the boxes of a selection, all from DOM ranges.
 */
import { joinCopiedText, wordAt } from './select_text_logic';

export interface TextPoint {
  node: Text;
  offset: number;
}

interface CaretDocument {
  caretRangeFromPoint?: (x: number, y: number) => Range | null;
  caretPositionFromPoint?: (x: number, y: number) => { offsetNode: Node; offset: number } | null;
}

/** The text nodes below `root` with visible characters, in reading order. */
export function collectTexts(root: HTMLElement): Text[] {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const out: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (text.data.trim().length > 0 && !text.parentElement?.closest('[data-selection-overlay]')) out.push(text);
  }
  return out;
}

/** The caret position under a point of the viewport, when it falls on one of `texts`. */
export function caretAt(texts: readonly Text[], x: number, y: number): TextPoint | null {
  const doc = document as unknown as CaretDocument;
  let node: Node | null = null;
  let offset = 0;
  if (doc.caretRangeFromPoint) {
    const range = doc.caretRangeFromPoint(x, y);
    if (range) {
      node = range.startContainer;
      offset = range.startOffset;
    }
  } else if (doc.caretPositionFromPoint) {
    const pos = doc.caretPositionFromPoint(x, y);
    if (pos) {
      node = pos.offsetNode;
      offset = pos.offset;
    }
  }
  if (!node || node.nodeType !== Node.TEXT_NODE || !texts.includes(node as Text)) return null;
  return { node: node as Text, offset };
}

/** Whether the point lies on the laid-out characters of its text (not on the empty space beside a line). */
export function onCharacters(point: TextPoint, x: number, y: number): boolean {
  const range = document.createRange();
  range.selectNodeContents(point.node);
  for (const rect of Array.from(range.getClientRects())) {
    if (x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom) return true;
  }
  return false;
}

/**
 * The character under a point: a caret lies between two characters, the one nearest to the point;
 * the pressed character is the one whose box holds the point.
 */
export function charUnder(point: TextPoint, x: number, y: number): TextPoint {
  const holds = (offset: number): boolean => {
    if (offset < 0 || offset >= point.node.data.length) return false;
    const range = document.createRange();
    range.setStart(point.node, offset);
    range.setEnd(point.node, offset + 1);
    return Array.from(range.getClientRects()).some((r) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom);
  };
  if (holds(point.offset)) return point;
  if (holds(point.offset - 1)) return { node: point.node, offset: point.offset - 1 };
  return point;
}

/** The word around a caret position. */
export function wordRange(point: TextPoint): { start: TextPoint; end: TextPoint } {
  const data = point.node.data;
  // A caret just after the last character belongs to the word before it.
  const at = point.offset >= data.length ? data.length - 1 : point.offset;
  const word = wordAt(data, at);
  return { start: { node: point.node, offset: word.start }, end: { node: point.node, offset: word.end } };
}

/** Where a selection end lands for a point: the caret under it, or a text's start or end when the point is above or below. */
export function pointFor(texts: readonly Text[], x: number, y: number): TextPoint | null {
  if (texts.length === 0) return null;
  const caret = caretAt(texts, x, y);
  if (caret) return caret;
  const first = texts[0];
  const last = texts[texts.length - 1];
  const top = boxesOf(rangeOf({ node: first, offset: 0 }, { node: first, offset: first.data.length }))[0];
  if (top && y < top.top) return { node: first, offset: 0 };
  // Below the last line, or beside a line: the nearest text above the point, at its end.
  let best: TextPoint = { node: last, offset: last.data.length };
  for (const text of texts) {
    const rects = boxesOf(rangeOf({ node: text, offset: 0 }, { node: text, offset: text.data.length }));
    const firstRect = rects[0];
    if (firstRect && firstRect.top > y) return best;
    best = { node: text, offset: text.data.length };
  }
  return best;
}

export function compare(a: TextPoint, b: TextPoint): number {
  if (a.node === b.node) return a.offset - b.offset;
  const position = a.node.compareDocumentPosition(b.node);
  return position & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

export function rangeOf(a: TextPoint, b: TextPoint): Range {
  const [from, to] = compare(a, b) <= 0 ? [a, b] : [b, a];
  const range = document.createRange();
  range.setStart(from.node, Math.min(from.offset, from.node.data.length));
  range.setEnd(to.node, Math.min(to.offset, to.node.data.length));
  return range;
}

export interface ClientBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The boxes of a range on screen, empty ones dropped. */
export function boxesOf(range: Range): ClientBox[] {
  return Array.from(range.getClientRects())
    .filter((r) => r.width > 0.5 && r.height > 0.5)
    .map((r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }));
}

/** The text of a selection: the selected parts of the texts in order, without separators or picture placeholders. */
export function selectedText(texts: readonly Text[], range: Range): string {
  const parts: string[] = [];
  for (const text of texts) {
    if (!range.intersectsNode(text)) continue;
    const start = text === range.startContainer ? range.startOffset : 0;
    const end = text === range.endContainer ? range.endOffset : text.data.length;
    parts.push(text.data.slice(start, end));
  }
  return joinCopiedText(parts);
}

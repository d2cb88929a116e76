/** The object-replacement character that stands for an inline picture inside a text. */
export const OBJECT_REPLACEMENT = '\uFFFC';

/** The copied text: the selected parts in reading order, joined without separators, without inline pictures. */
export function joinCopiedText(parts: readonly string[]): string {
  return parts.join('').split(OBJECT_REPLACEMENT).join('');
}

interface WordSegment {
  segment: string;
  index: number;
  isWordLike?: boolean;
}

interface Segmenter {
  segment(text: string): Iterable<WordSegment>;
}

function segmenter(): Segmenter | null {
  const ctor = (Intl as unknown as { Segmenter?: new (locale: string, options: object) => Segmenter }).Segmenter;
  return ctor ? new ctor('zh-CN', { granularity: 'word' }) : null;
}

/**
 * The word around an offset of a text: [start, end). Chinese has no spaces, so the boundaries come
 * from the platform's word segmenter; without one (old engines), a run of letters and digits, or a
 * single character.
 */
export function wordAt(text: string, offset: number): { start: number; end: number } {
  if (text.length === 0) return { start: 0, end: 0 };
  const at = Math.min(Math.max(0, offset), text.length - 1);
  const seg = segmenter();
  if (seg) {
    for (const part of seg.segment(text)) {
      if (at >= part.index && at < part.index + part.segment.length) {
        return { start: part.index, end: part.index + part.segment.length };
      }
    }
  }
  const isWordChar = (c: string) => /[A-Za-z0-9]/.test(c);
  if (!isWordChar(text[at])) return { start: at, end: at + 1 };
  let start = at;
  let end = at + 1;
  while (start > 0 && isWordChar(text[start - 1])) start--;
  while (end < text.length && isWordChar(text[end])) end++;
  return { start, end };
}

export const MENU_WIDTH = 100;
export const MENU_HEIGHT = 40;
export const HANDLE_SIZE = 28;

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where the copy menu goes, in positions inside the wrapper. `wrapperLeft`/`wrapperTop` are the
 * wrapper's place on screen and `screenWidth` the screen's width.
 */
export function copyMenuPosition(options: {
  first: Box;
  last: Box;
  startSideActive: boolean;
  wrapperLeft: number;
  wrapperTop: number;
  wrapperHeight: number;
  screenWidth: number;
}): { left: number; top: number } {
  const { first, last, wrapperLeft, screenWidth } = options;
  const noRoomRight = (left: number) => screenWidth - (wrapperLeft + left) < MENU_WIDTH;
  if (options.startSideActive) {
    let top = first.top - MENU_HEIGHT;
    if (top < 0) top = first.top - MENU_HEIGHT + (first.bottom - first.top);
    const left = noRoomRight(first.left) ? first.left - MENU_WIDTH : first.left;
    return { left, top };
  }
  let left = last.right;
  let top = last.bottom + HANDLE_SIZE;
  if (top + MENU_HEIGHT > options.wrapperHeight) {
    top = last.top + HANDLE_SIZE;
    left = wrapperLeft + last.right + 128 >= screenWidth ? last.right - MENU_WIDTH : last.right + HANDLE_SIZE;
  } else if (noRoomRight(left)) {
    left = last.right - 72;
  }
  return { left, top };
}

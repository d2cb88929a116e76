/**
 * The layout faults of what a page shows, read from the drawn boxes: a control smaller than a finger
 * (40×40 CSS px), a text that runs out of its box or is cut by a box around it, lines set closer than
 * their letters, a short label cut to an ellipsis, a text under another view, and two texts drawn
 * over each other. Each fault names the nearest test id.
 */
import type { Locator } from '@playwright/test';

/** The smallest side of a touch target, CSS px. */
export const LEAST_TARGET = 40;

/** What one scan finds, one line per fault: "<kind> <test id>: <detail>". */
export async function layoutFaults(root: Locator): Promise<string[]> {
  return root.evaluate((rootElement, least) => {
    interface Rect {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const faults: string[] = [];
    const view: Rect = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const meet = (a: Rect, b: Rect): Rect => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (r: Rect): boolean => r.right - r.left < 0.5 || r.bottom - r.top < 0.5;
    const named = (el: Element | null): string => {
      for (let at = el; at !== null; at = at.parentElement) {
        const id = at.getAttribute('data-testid');
        if (id !== null) return id;
      }
      return '?';
    };
    const shown = (el: Element): boolean =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      parseFloat(getComputedStyle(el).opacity) > 0.05;
    /**
     * The part of the screen an element may draw on (the window cut by every clipping box around it),
     * and the nearest box that cuts it off for good: one that hides its overflow, inside any scroller
     * (what a scroller cuts off is scrolled to, not lost).
     */
    const clipOf = (el: Element): { rect: Rect; hidden: Element | null } => {
      let rect = view;
      let hidden: Element | null = null;
      let scrolled = false;
      for (let at = el.parentElement; at !== null && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        rect = meet(rect, at.getBoundingClientRect());
        const scroller = [style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll');
        if (scroller) scrolled = true;
        else if (!scrolled && hidden === null) hidden = at;
      }
      return { rect, hidden };
    };

    // Touch targets.
    const targets = Array.from(rootElement.querySelectorAll('[tabindex="0"]'));
    for (const el of targets) {
      const box = el.getBoundingClientRect();
      if (!shown(el) || empty(meet(box, clipOf(el).rect))) continue;
      if (box.width < least - 0.5 || box.height < least - 0.5) {
        faults.push(`small ${named(el)}: ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }

    // Texts: the lines each draws (a text's own lines, not those of texts nested in it).
    interface Drawn {
      el: HTMLElement;
      lines: Rect[];
    }
    const drawn: Drawn[] = [];
    const texts = Array.from(rootElement.querySelectorAll<HTMLElement>('div[dir="auto"]'));
    for (const el of texts) {
      if (!shown(el) || (el.textContent ?? '').trim() === '') continue;
      const box = el.getBoundingClientRect();
      const clip = clipOf(el);
      const seen = meet(box, clip.rect);
      if (empty(seen)) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0.5 && r.height > 0.5);
      const label = (el.textContent ?? '').trim().slice(0, 24);
      const style = getComputedStyle(el);
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const cut = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      const fontSize = parseFloat(style.fontSize);
      const lineHeight = parseFloat(style.lineHeight);
      if (!Number.isNaN(lineHeight) && lineHeight < fontSize * 0.98) {
        // Lines closer than the letters are tall run into each other and are cut at the box.
        faults.push(`cramped ${named(el)}: "${label}" ${Math.round(fontSize)}px on ${Math.round(lineHeight)}px lines`);
      } else if (box.height < fontSize * 0.9) {
        faults.push(`clipped ${named(el)}: "${label}" in a ${Math.round(box.height)}px box`);
      } else if (ellipsis && cut) {
        // A free text may end in an ellipsis; a short label of a few characters must be whole.
        if (Array.from((el.textContent ?? '').trim()).length <= 6) faults.push(`cut ${named(el)}: "${label}"`);
      } else if (
        !ellipsis &&
        lines.some((r) => r.right > box.right + 1 || r.left < box.left - 1 || r.top > box.bottom - 1)
      ) {
        faults.push(`spills ${named(el)}: "${label}"`);
      } else if (
        clip.hidden !== null &&
        lines.some((r) => {
          const c = clip.hidden?.getBoundingClientRect() as DOMRect;
          return r.right > c.right + 1 || r.bottom > c.bottom + 1 || r.left < c.left - 1 || r.top < c.top - 1;
        })
      ) {
        faults.push(`clipped ${named(el)}: "${label}"`);
      }
      const visible = lines.map((r) => meet(r, seen)).filter((r) => !empty(r));
      // A label drawn over a picture that lets touches through to it (pointer-events none) is
      // found by the hit test only while it takes them: it does for the test, then gives them back.
      const passes = style.pointerEvents === 'none';
      const was = [el.style.getPropertyValue('pointer-events'), el.style.getPropertyPriority('pointer-events')];
      if (passes) el.style.setProperty('pointer-events', 'auto', 'important');
      // Each visible part is hit at its centre, a pixel inside its edges: the browser snaps a box's
      // edge to the screen's pixels when it hit-tests, so on a sliver of a line left at a scroller's
      // edge (a pixel and a half of it above a bar) the centre can land on the box beyond the edge.
      const under = visible
        .map((r) => ({ left: r.left + 1, top: r.top + 1, right: r.right - 1, bottom: r.bottom - 1 }))
        .filter((r) => !empty(r))
        .map((r) => document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2))
        .find((hit) => hit !== null && rootElement.contains(hit) && !el.contains(hit) && !hit.contains(el));
      if (passes) el.style.setProperty('pointer-events', was[0] ?? '', was[1]);
      if (under !== undefined) faults.push(`covered ${named(el)}: "${label}" under ${named(under)}`);
      drawn.push({ el, lines: visible });
    }

    // Texts drawn over each other (a text and one nested in it are one text).
    const over = (a: Rect, b: Rect): boolean => {
      const m = meet(a, b);
      return m.right - m.left > 2 && m.bottom - m.top > Math.min(a.bottom - a.top, b.bottom - b.top) * 0.3;
    };
    for (let i = 0; i < drawn.length; i += 1) {
      for (let j = i + 1; j < drawn.length; j += 1) {
        const a = drawn[i] as Drawn;
        const b = drawn[j] as Drawn;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        if (a.lines.some((ra) => b.lines.some((rb) => over(ra, rb)))) {
          const la = (a.el.textContent ?? '').trim().slice(0, 16);
          const lb = (b.el.textContent ?? '').trim().slice(0, 16);
          faults.push(`overlap ${named(a.el)} / ${named(b.el)}: "${la}" / "${lb}"`);
        }
      }
    }
    return faults;
  }, LEAST_TARGET);
}

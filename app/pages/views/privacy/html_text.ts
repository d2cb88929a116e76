/**
 * A small reader of the agreement articles' HTML: paragraphs of text runs, each run plain, bold or a
 * link with its "href". Scripts, styles and every other markup are dropped; nothing of the article is
 * ever run.
 */
export interface HtmlRun {
  text: string;
  bold: boolean;
  /**
   * Null for text outside links and also for a link tag that has no href.
   */
  href: string | null;
}

export type HtmlParagraph = HtmlRun[];

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'br',
  'li',
  'ul',
  'ol',
  'section',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'tr',
  'table',
]);
/**
 * Headings are in BLOCK_TAGS too, so they start a new paragraph and make it bold.
 */
const BOLD_TAGS = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title']);
const ENTITIES: Readonly<Record<string, string>> = { nbsp: ' ', amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/**
 * Works in one pass and does not read its own output again: '&amp;lt;' becomes '&lt;', not '<'.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) return codePoint(parseInt(name.slice(2), 16), whole);
    if (name.startsWith('#')) return codePoint(parseInt(name.slice(1), 10), whole);
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function codePoint(n: number, fallback: string): string {
  // String.fromCodePoint throws above 0x10ffff, so such numbers, and zero, leave the entity as
  // written.
  return Number.isInteger(n) && n > 0 && n <= 0x10ffff ? String.fromCodePoint(n) : fallback;
}

function hrefOf(attributes: string): string | null {
  const m = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  if (!m) return null;
  // One of the three groups holds the value, depending on double, single or no quotes. An empty
  // href gives '' rather than null.
  return decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
}

/** The paragraphs of an HTML text; empty paragraphs are left out. */
export function parseHtml(html: string | null | undefined): HtmlParagraph[] {
  const source = html ?? '';
  const paragraphs: HtmlParagraph[] = [];
  let current: HtmlParagraph = [];
  // A depth, not a flag: in '<b><strong>x</strong>y</b>' the y is still bold.
  let bold = 0;
  // A stack whose last entry applies to the text. A link without href pushes null, so that its
  // closing tag removes its own entry.
  const links: (string | null)[] = [];
  let skipping: string | null = null;
  const breakParagraph = (): void => {
    if (current.some((run) => run.text.trim() !== '')) paragraphs.push(current);
    current = [];
  };
  const tag = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;
  let last = 0;
  for (let m = tag.exec(source); m !== null; m = tag.exec(source)) {
    if (skipping === null && m.index > last) {
      // Decoding comes after the tags have been found, so '&lt;b&gt;' ends up as visible text and
      // never acts as a tag.
      const text = decodeEntities(source.slice(last, m.index).replace(/\s+/g, ' '));
      if (text !== '') current.push({ text, bold: bold > 0, href: links[links.length - 1] ?? null });
    }
    // Moves on even while skipping, so that skipped text is not picked up later.
    last = tag.lastIndex;
    if (m[2] === undefined) continue;
    const name = m[2].toLowerCase();
    const closing = m[1] === '/';
    if (skipping !== null) {
      if (closing && name === skipping) skipping = null;
      continue;
    }
    if (SKIPPED_TAGS.has(name)) {
      // A self-closing '<script/>' has no end tag to wait for; skipping from there would lose the
      // rest of the article.
      if (!closing && !/\/\s*$/.test(m[3] ?? '')) skipping = name;
      continue;
    }
    if (BLOCK_TAGS.has(name)) breakParagraph();
    // Kept at zero or above, so a stray '</b>' does not cancel the next '<b>'.
    if (BOLD_TAGS.has(name)) bold = Math.max(0, bold + (closing ? -1 : 1));
    if (name === 'a') {
      if (closing) links.pop();
      else links.push(hrefOf(m[3] ?? ''));
    }
  }
  if (skipping === null && last < source.length) {
    const text = decodeEntities(source.slice(last).replace(/\s+/g, ' '));
    if (text !== '') current.push({ text, bold: bold > 0, href: links[links.length - 1] ?? null });
  }
  breakParagraph();
  return paragraphs;
}

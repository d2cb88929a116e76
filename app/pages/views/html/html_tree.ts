/**
 * Service HTML turned into a small tree of what the detail body may show. It is an allow-list: only
 * the tags below survive, with only the address attribute of a picture, video, audio or link, and
 * only http(s) addresses; script, style, frames, forms and embedded objects are dropped with all
 * they hold, so nothing in the HTML can ever run.
 */
import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'br' }
  | { kind: 'block'; tag: BlockTag; children: HtmlNode[] }
  | { kind: 'inline'; tag: InlineTag; children: HtmlNode[] }
  | { kind: 'link'; href: string | null; children: HtmlNode[] }
  | { kind: 'img'; src: string }
  | { kind: 'video'; src: string }
  | { kind: 'audio'; src: string };

const BLOCKS = [
  'p',
  'div',
  'section',
  'article',
  'blockquote',
  'figure',
  'figcaption',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
  'pre',
  'hr',
] as const;
const INLINES = ['span', 'strong', 'b', 'em', 'i', 'u', 'small', 'sub', 'sup', 'code', 'font'] as const;
export type BlockTag = (typeof BLOCKS)[number];
export type InlineTag = (typeof INLINES)[number];

/** Dropped with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'head',
  'title',
  'base',
  'canvas',
]);

const blockSet: ReadonlySet<string> = new Set(BLOCKS);
const inlineSet: ReadonlySet<string> = new Set(INLINES);

/** The address when it is an absolute http(s) one, else null. */
export function safeUrl(value: string | undefined): string | null {
  if (value === undefined) return null;
  const text = value.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The media address of a video or audio element: its own `src`, else the first usable `<source>`. */
function mediaSrc(el: Element): string | null {
  const own = safeUrl(el.attribs.src);
  if (own !== null) return own;
  for (const child of el.children) {
    if (child.type === 'tag' && child.name === 'source') {
      const src = safeUrl((child as Element).attribs.src);
      if (src !== null) return src;
    }
  }
  return null;
}

function convert(nodes: readonly ChildNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      const text = node.data.replace(/\s+/g, ' ');
      if (text !== '') out.push({ kind: 'text', text });
      continue;
    }
    if (node.type !== 'tag') continue; // comments, directives, CDATA, script and style nodes
    const el = node as Element;
    const name = el.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    if (name === 'br') out.push({ kind: 'br' });
    else if (name === 'img') {
      const src = safeUrl(el.attribs.src);
      if (src !== null) out.push({ kind: 'img', src });
    } else if (name === 'video' || name === 'audio') {
      const src = mediaSrc(el);
      if (src !== null) out.push({ kind: name, src });
    } else if (name === 'a') out.push({ kind: 'link', href: safeUrl(el.attribs.href), children: convert(el.children) });
    else if (blockSet.has(name)) out.push({ kind: 'block', tag: name as BlockTag, children: convert(el.children) });
    else if (inlineSet.has(name)) out.push({ kind: 'inline', tag: name as InlineTag, children: convert(el.children) });
    else out.push(...convert(el.children)); // an unknown wrapper (html, body, center…): its content only
  }
  return out;
}

/** The allowed tree of an HTML text (absent or empty text: an empty tree). */
export function htmlTree(html: string | null | undefined): HtmlNode[] {
  if (html == null || html === '') return [];
  return convert(parseDocument(html, { decodeEntities: true, lowerCaseTags: true }).children);
}

/** Every picture address of a tree, each once, in reading order (the gallery pages through them). */
export function imageList(nodes: readonly HtmlNode[], into: string[] = []): string[] {
  for (const node of nodes) {
    if (node.kind === 'img' && !into.includes(node.src)) into.push(node.src);
    if ('children' in node) imageList(node.children, into);
  }
  return into;
}

/** The plain text of a tree (tests and the copy of a whole body). */
export function plainText(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((n) => (n.kind === 'text' ? n.text : n.kind === 'br' ? '\n' : 'children' in n ? plainText(n.children) : ''))
    .join('');
}

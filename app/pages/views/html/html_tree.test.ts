/*
 * Checks the tree built from HTML: what is dropped, what is kept, the picture list, the plain text
 * and the address filter.
 */
import type { HtmlNode } from './html_tree';
import { htmlTree, imageList, plainText, safeUrl } from './html_tree';

/** Every attribute value and text of a tree, flattened, to look for anything that could run. */
function everything(nodes: readonly HtmlNode[]): string {
  // Serialising reaches nested children and addresses alike, so one substring search covers the
  // whole tree.
  return JSON.stringify(nodes);
}

describe('the body keeps only what may be shown', () => {
  // Each row gives a name, the HTML and a fragment that must be absent from the tree. The spaced
  // link shows that case and leading blanks do not get an address through: its href becomes null,
  // while its words stay.
  it.each([
    ['a script element', '<p>甲</p><script>alert(1)</script><p>乙</p>', 'alert'],
    ['a script hidden in upper case', '<SCRIPT>steal()</SCRIPT><p>甲</p>', 'steal'],
    ['a style element', '<style>body{background:url(javascript:x)}</style><p>甲</p>', 'javascript'],
    ['an event attribute on a picture', '<img src="https://a.example/x.png" onerror="alert(1)">', 'onerror'],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', 'javascript'],
    ['a spaced JavaScript: link', '<a href=" JaVaScRiPt:alert(1)">点我</a>', 'alert'],
    ['an iframe', '<iframe src="https://evil.example/"></iframe><p>甲</p>', 'evil'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', 'data:'],
    ['an inline style', '<p style="background:url(https://t.example/)">甲</p>', 't.example'],
    ['an embedded svg with script', '<svg><script>x()</script></svg><p>甲</p>', 'x()'],
    ['a form', '<form action="https://evil.example/"><input value="1"></form>', 'evil'],
  ])('%s does not survive', (_what, html, trace) => {
    const tree = htmlTree(html);
    expect(everything(tree)).not.toContain(trace);
  });

  it('keeps text, headings, lists, pictures, video and audio with http(s) sources', () => {
    const tree = htmlTree(
      '<h2>标题</h2><p>第一段<b>加粗</b><br>换行</p><ul><li>一</li></ul>' +
        '<img src="http://127.0.0.1:8642/p.png" onclick="x()"><video controls><source src="https://m.example/v.webm"></video>' +
        '<audio src="https://m.example/a.ogg"></audio><a href="https://kivo.example/">链接</a>',
    );
    // These are the top-level kinds only; the bold run, the break and the list item sit inside
    // their blocks.
    expect(tree.map((n) => n.kind)).toEqual(['block', 'block', 'block', 'img', 'video', 'audio', 'link']);
    expect(tree[3]).toEqual({ kind: 'img', src: 'http://127.0.0.1:8642/p.png' });
    // The video has no `src` of its own, so the address comes from its nested source element.
    expect(tree[4]).toEqual({ kind: 'video', src: 'https://m.example/v.webm' });
    // Blocks add no separator and media add no text; the newline comes from the break alone.
    expect(plainText(tree)).toBe('标题第一段加粗\n换行一链接');
  });

  it('lists each picture once, in reading order; an absent body is empty', () => {
    const tree = htmlTree('<img src="https://a/1.png"><p><img src="https://a/2.png"></p><img src="https://a/1.png">');
    // The walk enters the paragraph before it reaches the third picture, whose address is already
    // listed.
    expect(imageList(tree)).toEqual(['https://a/1.png', 'https://a/2.png']);
    expect(htmlTree(null)).toEqual([]);
    expect(htmlTree('')).toEqual([]);
  });

  // A refused address gives null. The one that begins with two slashes names no scheme, so it is
  // not absolute.
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['ftp://a.example/x', null],
    ['//a.example/x', null],
    ['vbscript:x', null],
    [undefined, null],
  ])('address %s is %s', (input, out) => {
    expect(safeUrl(input)).toBe(out);
  });
});

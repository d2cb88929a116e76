/*
 * Checks how the article reader splits HTML into runs and decodes entities, and how agreement
 * codes are taken from links. All three functions are called directly on short strings, with no
 * rendering.
 */
import { decodeEntities, parseHtml } from './html_text';
import { agreementCodeOfLink } from './protocol_loader';

describe('agreement codes of article links', () => {
  it.each([
    ['http://privacy_protocol', 'privacy_protocol'],
    ['http://kivo-user-agreement', 'kivo-user-agreement'],
    ['x-http://a', 'a'],
    ['http://a http://b', 'a '],
    ['https://example.org/terms', null],
    ['privacy_protocol', null],
    [null, null],
  ])('%p gives %p', (href, code) => {
    expect(agreementCodeOfLink(href)).toBe(code);
  });
});

describe('the article reader', () => {
  it('splits paragraphs at block tags and keeps links with their href', () => {
    const paragraphs = parseHtml('<p>请阅读<a href="http://a">《协议》</a>。</p><div><b>加粗</b>文字</div>');
    expect(paragraphs).toEqual([
      [
        { text: '请阅读', bold: false, href: null },
        { text: '《协议》', bold: false, href: 'http://a' },
        { text: '。', bold: false, href: null },
      ],
      [
        { text: '加粗', bold: true, href: null },
        { text: '文字', bold: false, href: null },
      ],
    ]);
  });

  it('drops scripts, styles and comments, and never keeps their text', () => {
    const text = parseHtml('<style>p{}</style><script>alert(1)</script><!-- x --><p>正文</p>')
      .flat()
      .map((run) => run.text)
      .join('');
    expect(text).toBe('正文');
  });

  // Decimal 20320 and hexadecimal 597D are the two characters of '你好'; an unknown name and code 0
  // stay as written.
  it.each([
    ['&lt;b&gt; &amp; &quot;', '<b> & "'],
    ['&#20320;&#x597D;', '你好'],
    ['&unknown; &#0;', '&unknown; &#0;'],
  ])('decodes the entities of %p', (input, output) => {
    expect(decodeEntities(input)).toBe(output);
  });

  it('reads an empty, absent or unclosed text without failing', () => {
    expect(parseHtml(null)).toEqual([]);
    expect(parseHtml('')).toEqual([]);
    // '链接' has no tag after it, so this also covers the text left over when the tags run out.
    expect(
      parseHtml('<p>未闭合<a href="http://x">链接')
        .flat()
        .map((r) => r.href),
    ).toEqual([null, 'http://x']);
  });
});

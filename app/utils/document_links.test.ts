/*
 * Checks how a document's link text becomes an action: parseAppLink cuts it into keys,
 * decodeExParam reads the parameters, and linkAction combines both with the route table or the
 * allowed schemes. The tests stop at the returned action, so nothing is opened. Route cases depend
 * on the shared table listing filled before them.
 */
import { ROUTE_LIST } from '@app/router/route_list';
import { RouteTableStage } from '@base/router/route_table_stage';

import { decodeExParam, isAllowedExternal, linkAction, parseAppLink } from './document_links';

describe('app links of documents', () => {
  // As once the start-up has installed the route table.
  beforeAll(() => RouteTableStage.setListedPaths(new Set(ROUTE_LIST.map((row) => row[0]))));
  // The listing is static state of RouteTableStage, so it is emptied once these tests are done.
  afterAll(() => RouteTableStage.setListedPaths(new Set()));

  it.each([
    ['app://type&app?router&/mineFocus?exParam&e30=', { type: 'app', router: '/mineFocus', exParam: 'e30=' }],
    ['前缀app://type&h5?router&https://a.cn/x', { type: 'h5', router: 'https://a.cn/x', exParam: '' }],
    ['app://type&app?type&external?router&tel:10086', { type: 'external', router: 'tel:10086', exParam: '' }],
    ['app://type&app&extra?router&/mineComment app://type&h5', { type: 'app', router: '/mineComment ', exParam: '' }],
    ['app://?type=app&router=/mineComment', { type: '', router: '', exParam: '' }],
    ['app://type?router', { type: '', router: '', exParam: '' }],
  ])('%s reads as %j', (href, keys) => {
    expect(parseAppLink(href)).toEqual(keys);
  });

  it.each([null, '', 'https://a.cn/x', 'http://kivo-user-agreement'])('%p is no app link', (href) => {
    expect(parseAppLink(href)).toBeNull();
    expect(linkAction(href).kind).toBe('none');
  });

  // Bad Base64, bytes that are not UTF-8, broken JSON and JSON other than an object all end in the
  // same empty map.
  it.each([
    ['e30=', {}],
    ['eyJ0aXRsZSI6IuWEv+erpemakOengeivtOaYjiJ9', { title: '儿童隐私说明' }],
    ['WzEsMl0=', {}],
    ['not base64!', {}],
    ['', {}],
    ['/w==', {}],
  ])('exParam %s decodes to %j', (text, map) => {
    expect(decodeExParam(text)).toEqual(map);
  });

  it('opens a route of the table with its parameters, and nothing else', () => {
    expect(linkAction('app://type&app?router&/mineFocus?exParam&e30=')).toEqual({
      kind: 'route',
      path: '/mineFocus',
      data: {},
    });
    // Unreadable parameters do not block the route; it opens with an empty map.
    expect(linkAction('app://type&app?router&/mineFocus?exParam&%%%')).toMatchObject({ kind: 'route', data: {} });
    expect(linkAction('app://type&app?router&/noSuchPage').kind).toBe('none');
    expect(linkAction('app://type&app?router&https://evil.example/x').kind).toBe('none');
  });

  it('opens the web page container with the options of exParam', () => {
    expect(linkAction('app://type&h5?router&https://docs.example.org/a.html?exParam&e30=')).toEqual({
      kind: 'web',
      url: 'https://docs.example.org/a.html',
      title: '',
      isShowAppBar: false,
      isFromSplash: false,
      isInsurance: false,
    });
  });

  it.each([
    ['https://a.cn/x', true],
    ['http://a.cn/x', true],
    ['tel:10086', true],
    ['weixin://dl/business', true],
    ['alipays://platformapi/startapp', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['kivo://x', false],
    ['not a url', false],
  ])('an external %s may open: %s', (address, allowed) => {
    expect(isAllowedExternal(address)).toBe(allowed);
    expect(linkAction(`app://type&external?router&${address}`).kind).toBe(allowed ? 'external' : 'none');
  });
});

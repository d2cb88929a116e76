/*
 * Builds small route trees through addRoute, looks paths up with matchRoute, and compares the
 * route and parameters that come back. The first group fixes the shape of the node tree, which
 * decides later lookups because nodes are tried in the order they were added. The second covers
 * matching, precedence between literal and parameter nodes, and how parameters gather from
 * component to component. The last feeds query texts straight to parseQueryString, the parser that
 * matchRoute uses for a component's query.
 */
import { AppRoute, Handler } from './common';
import { DEFAULT_ROUTE_DEFINED, parseQueryString, RouteTree, RouteTreeNodeType } from './tree';

/**
 * One handler serves all the routes, since adding and matching a route never runs it.
 */
const handler = new Handler(() => null);

/**
 * The argument order is the insertion order, so it decides which node wins when several match.
 */
function treeOf(...paths: string[]): RouteTree {
  const tree = new RouteTree();
  for (const path of paths) tree.addRoute(new AppRoute(path, handler));
  return tree;
}

/** The matched route's path and the parameters as a plain object, or null. */
function lookup(tree: RouteTree, path: string | null | undefined) {
  // The parameters become a plain object so that toEqual can compare them with a literal.
  const match = tree.matchRoute(path);
  return match ? { route: match.route.route, params: Object.fromEntries(match.parameters) } : null;
}

describe('RouteTree.addRoute', () => {
  it('keeps one node per component, children in insertion order, parameter parts typed', () => {
    const tree = treeOf('/a/b', '/a/:id', '/c');
    expect(tree.nodes.map((n) => n.part)).toEqual(['a', 'c']);
    const a = tree.nodes[0];
    expect(a.nodes.map((n) => [n.part, n.type])).toEqual([
      ['b', RouteTreeNodeType.component],
      [':id', RouteTreeNodeType.parameter],
    ]);
    // A lookup uses the parent link to find the parent's match and copy its parameters; with a
    // wrong link, inherited values would be lost.
    expect(a.nodes[1].parent).toBe(a);
    expect(a.routes).toEqual([]);
  });

  it('keeps empty components (a//b has three)', () => {
    const tree = treeOf('a//b');
    // Splitting "a//b" on "/" gives "a", "" and "b", and the empty middle part gets a node like
    // any other.
    expect(tree.nodes[0].nodes[0].part).toBe('');
    expect(tree.nodes[0].nodes[0].nodes[0].part).toBe('b');
    expect(lookup(tree, '/a//b')?.route).toBe('a//b');
  });

  it('makes two parameter nodes for /a/:id and /a/:name', () => {
    const tree = treeOf('/a/:id', '/a/:name');
    expect(tree.nodes[0].nodes.map((n) => n.part)).toEqual([':id', ':name']);
    // Both nodes match "z", each with its own parameter map. The first one added is answered, so
    // "name" does not appear.
    expect(lookup(tree, '/a/z')).toEqual({ route: '/a/:id', params: { id: ['z'] } });
  });

  it('answers the first of two routes added for the same path', () => {
    const tree = new RouteTree();
    const first = new AppRoute('/x', handler);
    tree.addRoute(first);
    tree.addRoute(new AppRoute('/x', handler));
    expect(tree.nodes[0].routes).toHaveLength(2);
    expect(tree.matchRoute('/x')?.route).toBe(first);
  });

  it('refuses a second default route and keeps the first', () => {
    const tree = new RouteTree();
    const first = new AppRoute('/', handler);
    tree.addRoute(first);
    expect(() => tree.addRoute(new AppRoute('/', handler))).toThrow(DEFAULT_ROUTE_DEFINED);
    expect(tree.matchRoute('/')?.route).toBe(first);
    // The duplicate is refused before a node is made, so the failed call leaves the tree as it
    // was.
    expect(tree.nodes).toHaveLength(1);
  });

  it('gives every route the transition time of 250 ms', () => {
    expect(new AppRoute('/x', handler).transitionDuration).toBe(250);
  });
});

describe('RouteTree.matchRoute', () => {
  it('matches the root page with route data ("/?data=...")', () => {
    const tree = treeOf('/', '/a');
    // A path starting with "/?" is not split on "/". Cutting it at "?" leaves "/", which equals
    // the root node's part.
    expect(lookup(tree, '/?data=%5B1%5D')).toEqual({ route: '/', params: { data: ['[1]'] } });
    expect(lookup(tree, '/')?.route).toBe('/');
  });

  // The cases below can share this tree because a lookup writes only to maps of its own.
  const tree = treeOf('/', '/courseDetail', '/a', '/a/b', '/user/:id');

  // Only one leading slash is dropped: "//courseDetail" becomes "" and "courseDetail", and no
  // top-level node matches "". A trailing slash likewise adds an empty component, which fails
  // under courseDetail but binds id to "" under user. Slashes are split before queries are cut
  // off, so "/a?x=1/b" reads as "a?x=1" then "b".
  it.each<[string, string | null | undefined, { route: string; params: Record<string, string[]> } | null]>([
    ['the default route', '/', { route: '/', params: {} }],
    ['nothing for the empty path', '', null],
    ['the default route with a query', '/?x=1', { route: '/', params: { x: ['1'] } }],
    ['nothing for no path', undefined, null],
    ['nothing for a null path', null, null],
    ['a path without a leading slash', 'courseDetail', { route: '/courseDetail', params: {} }],
    ['a path with a leading slash', '/courseDetail', { route: '/courseDetail', params: {} }],
    ['nothing for //courseDetail', '//courseDetail', null],
    ['nothing for a trailing slash', '/courseDetail/', null],
    ['nothing for an extra component', '/courseDetail/extra', null],
    ['nothing for another case', '/CourseDetail', null],
    [
      'the data query, one value up to the end',
      '/courseDetail?data=[123,125]',
      { route: '/courseDetail', params: { data: ['[123,125]'] } },
    ],
    ['a repeated key in order', '/a?x=1&x=2', { route: '/a', params: { x: ['1', '2'] } }],
    ['plus as space, escapes decoded', '/a?name=a+b%21', { route: '/a', params: { name: ['a b!'] } }],
    ['an escaped plus stays a plus', '/a?x=1%2B1+2', { route: '/a', params: { x: ['1+1 2'] } }],
    ['text after a second "?" ignored', '/a?x=1?z=2', { route: '/a', params: { x: ['1'] } }],
    ['a query key overriding a path parameter', '/user/5?id=7', { route: '/user/:id', params: { id: ['7'] } }],
    ['a path parameter, raw', '/user/%41', { route: '/user/:id', params: { id: ['%41'] } }],
    ['a parameter matching the empty text', '/user/', { route: '/user/:id', params: { id: [''] } }],
    ['a component query inherited by the next', '/a?x=1/b', { route: '/a/b', params: { x: ['1'] } }],
    ['a Chinese query value', '/a?q=%E4%B8%AD', { route: '/a', params: { q: ['中'] } }],
  ])('%s', (_name, path, expected) => {
    expect(lookup(tree, path)).toEqual(expected);
  });

  it('answers nothing when the first matching node has no route, even if a later one has', () => {
    const t = treeOf('/a/b/c', '/a/:id');
    // The literal node "b" comes first but only leads on to "c". The lookup does not fall back to
    // ":id", although that node matched too.
    expect(lookup(t, '/a/b')).toBeNull();
    expect(lookup(t, '/a/z')).toEqual({ route: '/a/:id', params: { id: ['z'] } });
  });

  it('takes the parameter node when it was defined before the literal', () => {
    const t = treeOf('/a/:id', '/a/b');
    expect(lookup(t, '/a/b')).toEqual({ route: '/a/:id', params: { id: ['b'] } });
  });

  it('gathers parameters along the path and keeps them per branch', () => {
    const t = treeOf('/s/:school/c/:cls');
    // The query is cut off before the component is bound, so cls is "3" and not "3?x=1".
    expect(lookup(t, '/s/9/c/3?x=1')).toEqual({
      route: '/s/:school/c/:cls',
      params: { school: ['9'], cls: ['3'], x: ['1'] },
    });
  });

  it('throws the URI error of a malformed escape', () => {
    expect(() => tree.matchRoute('/a?x=%zz')).toThrow(URIError);
  });

  it('changes nothing: the same lookup twice gives equal, separate maps', () => {
    const one = tree.matchRoute('/a?x=1');
    const two = tree.matchRoute('/a?x=1');
    expect(one?.parameters).toEqual(two?.parameters);
    expect(one?.parameters).not.toBe(two?.parameters);
  });
});

describe('parseQueryString', () => {
  // A key needs at least one character other than "=" and "&". In "=1&b=2" the leading "=" is
  // therefore skipped and "1" becomes a key with an empty value. A value runs to the next "&", so
  // "k=v=w" keeps its second "=".
  it.each<[string, Record<string, string[]>]>([
    ['a&b=1', { a: [''], b: ['1'] }],
    ['?a=1', { a: ['1'] }],
    ['x=1&x=2', { x: ['1', '2'] }],
    ['name=a+b%21', { name: ['a b!'] }],
    ['k=v=w', { k: ['v=w'] }],
    ['=1&b=2', { '1': [''], b: ['2'] }],
    ['', {}],
    ['%E4%B8%AD=%E6%96%87', { 中: ['文'] }],
  ])('%j', (query, expected) => {
    expect(Object.fromEntries(parseQueryString(query))).toEqual(expected);
  });

  // Keys fail as values do, and "%E4%B8" fails because it holds two bytes of a three-byte UTF-8
  // character.
  it.each(['x=%zz', '%zz=1', 'x=%E4%B8'])('%s fails with the URI error', (query) => {
    expect(() => parseQueryString(query)).toThrow(URIError);
  });
});

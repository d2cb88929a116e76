import type { AppRoute, RouteParams } from './common';

export type { RouteParams } from './common';

export enum RouteTreeNodeType {
  /** A literal path component. */
  component = 'component',
  /** A component that begins with ":" and matches any text. */
  parameter = 'parameter',
}

/** One path component of the defined routes, with the routes that end here and the components after it. */
export class RouteTreeNode {
  readonly routes: AppRoute[] = [];
  readonly nodes: RouteTreeNode[] = [];

  constructor(
    readonly part: string,
    readonly type: RouteTreeNodeType,
    readonly parent: RouteTreeNode | null = null,
  ) {}

  isParameter(): boolean {
    return this.type === RouteTreeNodeType.parameter;
  }
}

/** A node reached while a path is looked up, with the parameters gathered up to it. */
export class RouteTreeNodeMatch {
  constructor(
    readonly node: RouteTreeNode,
    readonly parameters: RouteParams = new Map(),
  ) {}

  static fromMatch(match: RouteTreeNodeMatch | undefined, node: RouteTreeNode): RouteTreeNodeMatch {
    const parameters: RouteParams = new Map();
    if (match) for (const [key, values] of match.parameters) parameters.set(key, [...values]);
    return new RouteTreeNodeMatch(node, parameters);
  }
}

/** The answer of a lookup: the route the path names and its parameters. */
export class AppRouteMatch {
  constructor(
    readonly route: AppRoute,
    readonly parameters: RouteParams,
  ) {}
}

export const DEFAULT_ROUTE_DEFINED = 'Default route was already defined';

const QUERY_PAIR = /([^&=]+)=?([^&]*)/g;

function decodeQueryPart(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/**
 * Reads a query text ("a=1&b=x+y%21") into a parameter map: "+" is a space, keys and values are
 * percent-decoded, a repeated key collects its values in order. A malformed escape throws the
 * platform's `URIError`.
 */
export function parseQueryString(query: string): RouteParams {
  const params: RouteParams = new Map();
  const text = query.startsWith('?') ? query.slice(1) : query;
  for (const match of text.matchAll(QUERY_PAIR)) {
    const key = decodeQueryPart(match[1]);
    const value = decodeQueryPart(match[2]);
    const list = params.get(key);
    if (list) list.push(value);
    else params.set(key, [value]);
  }
  return params;
}

/**
 * The defined routes by path. Paths are split on "/" into components; a component that begins
 * with ":" binds any text to its name. Each component may carry a query ("name?x=1"), whose values
 * hold for that component and every one after it. Routes are only ever added.
 */
export class RouteTree {
  readonly nodes: RouteTreeNode[] = [];
  private hasDefaultRoute = false;

  addRoute(route: AppRoute): void {
    const path = route.route;
    if (path === '/') {
      if (this.hasDefaultRoute) throw new Error(DEFAULT_ROUTE_DEFINED);
      const node = new RouteTreeNode('/', RouteTreeNodeType.component);
      node.routes.push(route);
      this.nodes.push(node);
      this.hasDefaultRoute = true;
      return;
    }
    const components = (path.startsWith('/') ? path.slice(1) : path).split('/');
    let current: RouteTreeNode | null = null;
    for (let i = 0; i < components.length; i++) {
      const component = components[i];
      const siblings: RouteTreeNode[] = current ? current.nodes : this.nodes;
      let node = siblings.find((n) => n.part === component);
      if (!node) {
        const type = RouteTree._isParameterComponent(component)
          ? RouteTreeNodeType.parameter
          : RouteTreeNodeType.component;
        node = new RouteTreeNode(component, type, current);
        siblings.push(node);
      }
      if (i === components.length - 1) node.routes.push(route);
      current = node;
    }
  }

  /**
   * The route a navigation path names, or null. Throws `URIError` when a query holds a malformed
   * percent escape; the router turns that into "no route".
   */
  matchRoute(path: string | null | undefined): AppRouteMatch | null {
    if (path == null) return null;
    // The root keeps its slash with a query as well ("/?data=..." is the root page with route data).
    const components =
      path === '/' || path.startsWith('/?') ? [path] : (path.startsWith('/') ? path.slice(1) : path).split('/');
    let previous = new Map<RouteTreeNode, RouteTreeNodeMatch>();
    let candidates: RouteTreeNode[] = this.nodes;
    for (const raw of components) {
      let component = raw;
      let query: RouteParams | null = null;
      if (raw.includes('?')) {
        const pieces = raw.split('?');
        component = pieces[0];
        query = parseQueryString(pieces[1]);
      }
      const current = new Map<RouteTreeNode, RouteTreeNodeMatch>();
      const next: RouteTreeNode[] = [];
      for (const node of candidates) {
        if (node.part !== component && !node.isParameter()) continue;
        const parentMatch = node.parent ? previous.get(node.parent) : undefined;
        const match = RouteTreeNodeMatch.fromMatch(parentMatch, node);
        if (node.isParameter()) match.parameters.set(node.part.slice(1), [component]);
        if (query) for (const [key, values] of query) match.parameters.set(key, [...values]);
        current.set(node, match);
        next.push(...node.nodes);
      }
      if (current.size === 0) return null;
      previous = current;
      candidates = next;
    }
    const first = previous.values().next().value as RouteTreeNodeMatch | undefined;
    if (!first || first.node.routes.length === 0) return null;
    return new AppRouteMatch(first.node.routes[0], first.parameters);
  }

  static _isParameterComponent(component: string): boolean {
    return component.startsWith(':');
  }
}

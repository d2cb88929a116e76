/**
 * The typed route paths. base/ cannot know the app's route table, so the app registers its paths
 * (and the data type of each path's page) by augmenting these interfaces:
 *
 *   declare module '@base/router/route_paths' {
 *     interface RoutePathRegistry { app: RoutePath }
 *     interface RouteDataRegistry { '/mineProtocol': ProtocolArgs }
 *   }
 *
 * Without a registration every text is a path, so base/ compiles on its own.
 */

// Declaration merging needs interfaces here, and empty ones at that.
/* eslint-disable @typescript-eslint/no-empty-object-type */
/** Sets of listed paths by who lists them (the route table, the harness screens). */
export interface RoutePathRegistry {}

/** The data type of the page of a path; a path absent here takes any JSON value. */
export interface RouteDataRegistry {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

/** A listed path. */
export type ListedPath = [keyof RoutePathRegistry] extends [never]
  ? string
  : RoutePathRegistry[keyof RoutePathRegistry] & string;

/**
 * A path that came from outside the typed code (a skip link, a push message, an advert) and was
 * checked against the router's tree by the caller.
 */
export type CheckedPath = string & { readonly __checkedRoutePath: true };

/** What the opening operations accept: a listed path, one with a query, or a checked path. */
export type RouteTarget = ListedPath | `${ListedPath}?${string}` | CheckedPath;

/** The route data a path's page takes. */
export type RouteDataOf<P> = P extends keyof RouteDataRegistry ? RouteDataRegistry[P] : unknown;

/**
 * Marks a path from outside the typed code as checked. Only code that has just checked it against
 * the router's tree (or that shows the not-found page for an unknown one on purpose) calls it.
 */
export function checkedPath(path: string): CheckedPath {
  return path as CheckedPath;
}

import type { RoutePath } from './route_list';

/**
 * Registers the route table's paths with base/'s navigation, so `NavigatorUtil` and
 * `OpenPageUtil` accept only listed paths. A page that declares its route data type adds its path
 * to `RouteDataRegistry` next to its page (see docs/adding_a_screen.md).
 */
declare module '@base/router/route_paths' {
  interface RoutePathRegistry {
    app: RoutePath;
  }
}

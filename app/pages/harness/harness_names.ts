/**
 * The names of the harness screens ("?harness=NAME" in builds other than production). The screens
 * themselves are in `harness_routes.tsx`, a chunk fetched when one of them is first opened, so the
 * start carries only these names.
 */
export const HARNESS_NAMES: readonly string[] = [
  'arrears',
  'controls',
  'dialogs',
  'dispatch',
  'item',
  'list',
  'network',
  'network_detail',
  'pay',
  'push',
  'refresh_fps',
  'router',
  'select_text',
  'shared_views',
  'splash',
  'views',
  'web',
];

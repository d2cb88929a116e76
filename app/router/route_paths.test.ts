import { ConvertUtil } from '@base/network/convert_util';
import type { BaseRoutePath } from '@base/router/base_routes_paths';
import { BASE_ROUTE_PATHS } from '@base/router/base_routes_paths';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';

import { readRouteData } from './page_builder';
import type { RoutePath } from './route_list';
import { ROUTE_LIST } from './route_list';

// Every path base/ opens must be a path of the table; the compiler checks it too.
const asListed: readonly RoutePath[] = Object.values(BASE_ROUTE_PATHS) satisfies readonly BaseRoutePath[];

describe('the paths base/ uses', () => {
  it.each(Object.entries(BASE_ROUTE_PATHS))('%s (%s) is a path of the route table', (_name, path) => {
    expect(ROUTE_LIST.some(([listed]) => listed === path)).toBe(true);
  });

  it('are all typed as table paths', () => {
    expect(asListed).toHaveLength(Object.keys(BASE_ROUTE_PATHS).length);
  });
});

describe('readRouteData', () => {
  const readId = (json: unknown): { id: string } | null =>
    json !== null && typeof json === 'object' && typeof (json as { id?: unknown }).id === 'string'
      ? { id: (json as { id: string }).id }
      : null;

  it.each([
    ['an object of the declared shape', ConvertUtil.object2string({ id: '学校7', extra: 1 }), { id: '学校7' }],
    ['a value the page refuses', ConvertUtil.object2string({ id: 7 }), null],
    ['JSON null', ConvertUtil.object2string(null), null],
    ['the empty text', '', null],
    ['text that is no byte list', '{"id":"x"}', null],
    ['bytes that are no UTF-8', '[255,254]', null],
  ])('%s', (_label, text, want) => {
    expect(readRouteData(text, readId)).toEqual(want);
  });

  it('answers null when the reader throws', () => {
    const throwing = (): never => {
      throw new Error('bad');
    };
    expect(readRouteData(ConvertUtil.object2string({ id: 'x' }), throwing)).toBeNull();
  });
});

// Compiled, never run: tsc fails when a listed path is refused or an unlisted one accepted.
export function typedNavigation(context: BuildContext): void {
  void NavigatorUtil.go(context, '/main');
  void NavigatorUtil.goPramPage(context, '/courseTab?tab=1', { any: 'value' });
  // @ts-expect-error -- a path outside the route table is refused
  void NavigatorUtil.go(context, '/notAListedPath');
  // @ts-expect-error -- a misspelt path is refused
  void NavigatorUtil.goPramPage(context, '/updataBindingPage', {});
}

/**
 * The signed-in user's favourite goods on the mall service ("/cmall/admin/favorite/page"): the
 * activities and the points goods they marked (the seed's, then switched on the goods' pages). Each entry is the
 * goods itself with the favourite's own id; the goods is found again by "goodsId".
 */
import { userCentreOps } from '@app/api/user_centre';

import type { StandInApi } from '../api';
import { bodyOf } from '../body_fields';
import { fail, ok, page } from '../envelope';
import type { StandInState } from '../state';
import { integralFavorites, integralRows } from '../world/integral_goods_world';
import { favoritesOf, mall } from './cmall';

type Item = Record<string, unknown>;

function integralFavoritesOf(state: StandInState, userId: string): Item[] {
  const goods = integralRows(state);
  return [...integralFavorites(state, userId)]
    .map((id) => goods.find((g) => String(g.id) === id))
    .filter((g): g is Item => g !== undefined)
    .map((g) => ({ ...g, id: `fav-${String(g.id)}`, goodsId: String(g.id), type: 'INTEGRAL' }));
}

export function register(api: StandInApi): void {
  api.handle(userCentreOps.goodsFavorites, ({ body, user, state }) => {
    const b = bodyOf(body);
    if (b.goodsType === 'INTEGRAL') return ok(page(integralFavoritesOf(state, user.userId), b));
    if (b.goodsType !== 'ACTIVITY') return fail('400', '参数错误');
    const activities = mall().activities;
    const items = [...favoritesOf(state, user.userId)]
      .map((id) => activities.find((a) => String(a.id) === id))
      .filter((a): a is Item => a !== undefined)
      .map((a) => ({ ...a, id: `fav-${String(a.id)}`, goodsId: String(a.id) }));
    return ok(page(items, b));
  });
}

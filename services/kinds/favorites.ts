/**
 * The signed-in user's favourite goods on the mall service ("/cmall/admin/favorite/page"): the
 * activities they marked on an activity's page, and the points goods of the seed. Each entry is the
 * goods itself with the favourite's own id; the goods is found again by "goodsId".
 */
import { userCentreOps } from '@app/api/user_centre';

import { fixture } from '../api';
import type { StandInApi } from '../api';
import { bodyOf } from '../body_fields';
import { fail, ok, page } from '../envelope';
import { favoritesOf, mall } from './cmall';

type Item = Record<string, unknown>;

function integralFavoritesOf(userId: string): Item[] {
  const ids = fixture<Record<string, { integralGoods?: string[] }>>('content', 'social')[userId]?.integralGoods ?? [];
  const goods = fixture<{ goods: Item[] }>('coupon', 'integral_goods').goods;
  return ids
    .map((id) => goods.find((g) => String(g.id) === id))
    .filter((g): g is Item => g !== undefined)
    .map((g) => ({ ...g, id: `fav-${String(g.id)}`, goodsId: String(g.id), type: 'INTEGRAL' }));
}

export function register(api: StandInApi): void {
  api.handle(userCentreOps.goodsFavorites, ({ body, user, state }) => {
    const b = bodyOf(body);
    if (b.goodsType === 'INTEGRAL') return ok(page(integralFavoritesOf(user.userId), b));
    if (b.goodsType !== 'ACTIVITY') return fail('400', '参数错误');
    const activities = mall().activities;
    const items = [...favoritesOf(state, user.userId)]
      .map((id) => activities.find((a) => String(a.id) === id))
      .filter((a): a is Item => a !== undefined)
      .map((a) => ({ ...a, id: `fav-${String(a.id)}`, goodsId: String(a.id) }));
    return ok(page(items, b));
  });
}

import type { AreaModel } from '@app/model/area_model';
import { textForm } from '@base/utils/number_text';

/**
 * The address picker's choice: positions of the chosen province, city and district in the area
 * tree, each null when nothing is chosen at that level.
 */
export interface AddressPick {
  p: number | null;
  c: number | null;
  k: number | null;
}

/** Taiwan, Hong Kong and Macao: they can be turned to but not confirmed as a shipping area. */
export const REFUSED_PROVINCES: readonly string[] = ['820000', '810000', '710000'];

const NOTHING: AddressPick = { p: null, c: null, k: null };

function childsOf(node: AreaModel | undefined): AreaModel[] {
  return (node?.childs as AreaModel[] | undefined) ?? [];
}

function firstOf(list: readonly unknown[]): number | null {
  return list.length > 0 ? 0 : null;
}

function idOf(node: AreaModel | undefined): string {
  return node === undefined ? '' : textForm(node.proviceId);
}

/**
 * Where the wheels stand when the picker opens on `current`: the node of the same id, searched level
 * by level in list order (a province or a city stands for its first city and district). Nothing is
 * chosen when no node matches or none is given.
 */
export function initialPick(provinces: readonly AreaModel[], current: AreaModel | null | undefined): AddressPick {
  if (current == null || current.proviceId == null) return NOTHING;
  const wanted = textForm(current.proviceId);
  for (let p = 0; p < provinces.length; p += 1) {
    const province = provinces[p];
    const cities = childsOf(province);
    if (idOf(province) === wanted) {
      const c = firstOf(cities);
      return { p, c, k: c === null ? null : firstOf(childsOf(cities[c])) };
    }
    for (let c = 0; c < cities.length; c += 1) {
      const districts = childsOf(cities[c]);
      if (idOf(cities[c]) === wanted) return { p, c, k: firstOf(districts) };
      const k = districts.findIndex((d) => idOf(d) === wanted);
      if (k >= 0) return { p, c, k };
    }
  }
  return NOTHING;
}

/** Whether the chosen province is one that cannot be confirmed. */
export function isRefused(provinces: readonly AreaModel[], pick: AddressPick): boolean {
  return pick.p !== null && REFUSED_PROVINCES.includes(idOf(provinces[pick.p]));
}

/** The province wheel came to rest on `p`: its first city and that city's first district. */
export function turnProvince(provinces: readonly AreaModel[], p: number): AddressPick {
  const cities = childsOf(provinces[p]);
  const c = firstOf(cities);
  return { p, c, k: c === null ? null : firstOf(childsOf(cities[c])) };
}

/** The city wheel came to rest on `c`: that city's first district. */
export function turnCity(provinces: readonly AreaModel[], pick: AddressPick, c: number): AddressPick {
  if (pick.p === null) return pick;
  return { p: pick.p, c, k: firstOf(childsOf(childsOf(provinces[pick.p])[c])) };
}

export function turnDistrict(pick: AddressPick, k: number): AddressPick {
  return pick.c === null ? pick : { ...pick, k };
}

/** The chosen nodes, top first, without the levels not chosen. */
export function pickedNodes(provinces: readonly AreaModel[], pick: AddressPick): AreaModel[] {
  const province = pick.p === null ? undefined : provinces[pick.p];
  const city = pick.c === null ? undefined : childsOf(province)[pick.c];
  const district = pick.k === null ? undefined : childsOf(city)[pick.k];
  return [province, city, district].filter((n): n is AreaModel => n !== undefined);
}

/**
 * "确认": the deepest chosen node with `address` set to the chosen names joined without separator;
 * null when nothing is chosen. The caller refuses a refused province first.
 */
export function confirmPick(provinces: readonly AreaModel[], pick: AddressPick): AreaModel | null {
  const nodes = pickedNodes(provinces, pick);
  const deepest = nodes[nodes.length - 1];
  if (deepest === undefined) return null;
  deepest.address = nodes.map((n) => n.areaName ?? '').join('');
  return deepest;
}

import type { AreaModel } from '@app/model/area_model';
import type { JsonValue } from '@base/utils/json_codec';
import { textForm } from '@base/utils/number_text';

/**
 * The area a form keeps: the chosen province, city and county of the area tree with their positions,
 * so that the area picker opens where the user left it. The keys are spelled as the pages have
 * always spelled them ("provice"). Callers may add keys of their own (the school picker adds
 * "schoolType"); the picker hands back the seven keys only.
 */
export interface AreaMap {
  /** The province's area id as text. */
  proviceId: string;
  /** The city's and county's area ids as the service sent them. */
  cityId: JsonValue | null;
  countyId: JsonValue | null;
  /** Province, city and county names joined by single blanks. */
  address: string;
  proviceIndex: number;
  cityIndex: number;
  countyIndex: number;
  schoolType?: string | null;
}

/** The positions the picker opens at; absent or broken positions count as 0. */
export interface AreaPositions {
  proviceIndex?: number | null;
  cityIndex?: number | null;
  countyIndex?: number | null;
}

/** The children of a node: its cities or counties, empty when it has none or there is no node. */
export function childsOf(node: AreaModel | undefined): AreaModel[] {
  return node?.childs ?? [];
}

/** A position inside a list of `length` rows: 0 for a missing, broken or outside position. */
export function rowWithin(position: number | null | undefined, length: number): number {
  if (typeof position !== 'number' || !Number.isInteger(position)) return 0;
  return position >= 0 && position < length ? position : 0;
}

/** The picker's three opening positions for a kept map (or none), each kept inside the tree. */
export function openingPositions(
  provinces: readonly AreaModel[],
  kept: AreaPositions | null | undefined,
): [number, number, number] {
  const p = rowWithin(kept?.proviceIndex, provinces.length);
  const cities = childsOf(provinces[p]);
  const c = rowWithin(kept?.cityIndex, cities.length);
  const k = rowWithin(kept?.countyIndex, childsOf(cities[c]).length);
  return [p, c, k];
}

function nameOf(node: AreaModel): string {
  return node.areaName ?? 'null';
}

/**
 * The area map of the nodes at these positions. A province without cities or a city without
 * counties gives null ids for the missing levels and leaves their names out of the address.
 */
export function areaMapAt(provinces: readonly AreaModel[], p: number, c: number, k: number): AreaMap {
  const province = provinces[p];
  const city = childsOf(province)[c];
  const county = childsOf(city)[k];
  const present = [province, city, county].filter((n): n is AreaModel => n !== undefined);
  return {
    proviceId: province === undefined ? 'null' : textForm(province.proviceId),
    cityId: city?.proviceId ?? null,
    countyId: county?.proviceId ?? null,
    address: present.map(nameOf).join(' '),
    proviceIndex: p,
    cityIndex: c,
    countyIndex: k,
  };
}

/**
 * The area map of an area id of any level (compared as text): a province or city stands for its
 * first city and county. Null when the tree holds no such id.
 */
export function areaMapOfId(provinces: readonly AreaModel[], id: unknown): AreaMap | null {
  if (id == null) return null;
  const wanted = textForm(id);
  if (wanted === '' || wanted === 'null') return null;
  for (let p = 0; p < provinces.length; p += 1) {
    const province = provinces[p] as AreaModel;
    if (textForm(province.proviceId) === wanted) return areaMapAt(provinces, p, 0, 0);
    const cities = childsOf(province);
    for (let c = 0; c < cities.length; c += 1) {
      const city = cities[c] as AreaModel;
      if (textForm(city.proviceId) === wanted) return areaMapAt(provinces, p, c, 0);
      const counties = childsOf(city);
      const k = counties.findIndex((county) => textForm(county.proviceId) === wanted);
      if (k >= 0) return areaMapAt(provinces, p, c, k);
    }
  }
  return null;
}

import { AreaEntity, AreaModel } from '@app/model/area_model';
import { orderOps } from '@base/api/order';
import { send } from '@base/network/operation_call';
import { JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { textForm } from '@base/utils/number_text';

/** The levels asked for; the service spells the county level with a trailing blank. */
export const AREA_LEVELS: readonly string[] = ['PROVINCE', 'CITY', 'AREA '];

function idText(value: unknown): string {
  return textForm(value);
}

// Picker nodes hold children of their own class.
function childrenOf(node: AreaModel): AreaModel[] {
  return node.childs as AreaModel[];
}

/**
 * Nests a depth-first area list (each province, then each of its cities directly followed by that
 * city's counties) into provinces with their cities and counties. Ids are compared as sent (a text
 * equals only a text); an area whose parent is not the current province or city is left out.
 */
export function nestAreas(items: readonly unknown[]): AreaEntity[] {
  const provinces: AreaEntity[] = [];
  let province: AreaEntity | null = null;
  let city: AreaEntity | null = null;
  for (const item of items) {
    const area = AreaEntity.fromJson(item);
    if (area.parentId === '0') {
      provinces.push(area);
      // The city cursor stays: a county right after a new province still finds its own city.
      province = area;
    } else if (province !== null && area.parentId === province.areaId) {
      province.childs.push(area);
      city = area;
    } else if (city !== null && area.parentId === city.areaId) {
      city.childs.push(area);
    }
  }
  return provinces;
}

/** The province, city and county tree of the area pickers, loaded once from the user-centre service. */
export class AreaUtils {
  /** The provinces in the service's order; empty until the first load succeeds, replaced by every load. */
  static provicesList: AreaModel[] = [];

  /** Loads the tree; fails (the tree unchanged) when the request fails or its data is not a list. */
  static async getAreaList(): Promise<void> {
    const envelope = await send(orderOps.areas, [...AREA_LEVELS]);
    Log.d(`:area:${JsonCodec.stringify(envelope.toJson())}`);
    const data = envelope.data;
    if (!Array.isArray(data)) throw new TypeError('the area list answer holds no list');
    AreaUtils.getAreaData(nestAreas(data));
  }

  /** Makes the picker tree of these provinces the new `provicesList`. */
  static getAreaData(provinces: readonly AreaEntity[]): void {
    AreaUtils.provicesList = provinces.map((p) => AreaModel.fromMap(p.toJson()));
  }

  /**
   * The picker node for an area id of any level (compared as text), with its full name written on it:
   * a province or city gives its first county (or first city, or itself when it has none); null when
   * no node has the id.
   */
  static getAreaModel(id: unknown): AreaModel | null {
    if (id == null) return null;
    const wanted = idText(id);
    for (const province of AreaUtils.provicesList) {
      const cities = childrenOf(province);
      if (idText(province.proviceId) === wanted) {
        const first = cities[0];
        if (first === undefined) return withAddress(province, [province]);
        const county = childrenOf(first)[0];
        return county === undefined
          ? withAddress(first, [province, first])
          : withAddress(county, [province, first, county]);
      }
      for (const city of cities) {
        const counties = childrenOf(city);
        if (idText(city.proviceId) === wanted) {
          const county = counties[0];
          return county === undefined
            ? withAddress(city, [province, city])
            : withAddress(county, [province, city, county]);
        }
        for (const county of counties) {
          if (idText(county.proviceId) === wanted) return withAddress(county, [province, city, county]);
        }
      }
    }
    return null;
  }
}

function withAddress(node: AreaModel, path: readonly AreaModel[]): AreaModel {
  node.address = path.map((n) => n.areaName ?? '').join('');
  return node;
}

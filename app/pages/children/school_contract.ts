import type { SchoolDataEntity } from '@app/model/campus/school_data_entity';
import type { AreaMap, AreaPositions } from '@app/utils/area_map';
import type { IView } from '@base/base/i_view';

import { readMap } from './children_route_data';

export interface ISchoolView extends IView {
  openAreaPicker(kept: AreaPositions | null): Promise<AreaMap | null>;
  /** Empties the search field. */
  clearSearch(): void;
}

/** The caller's area map (the seven keys, and "schoolType" after an area change on the page). */
export type SchoolData = Partial<AreaMap> & Record<string, unknown>;

export function readSchoolData(json: unknown): SchoolData | null {
  return readMap(json) as SchoolData | null;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/schoolPage': SchoolData;
  }
}

/** What the school picker's screen asks of its presenter. */
export interface ISchoolPresenter {
  onSearch(text: string): void;
  onSelectArea(): Promise<void>;
  /** A school tapped: the page closes handing it back with the area in force. */
  onCallBack(school: SchoolDataEntity): void;
}

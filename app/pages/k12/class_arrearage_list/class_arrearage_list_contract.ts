import type { ClassArrearageItems } from '@app/model/campus/face/class_arrearage_data';
import { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { IView } from '@base/base/i_view';
import { isJsonObject } from '@base/utils/json_codec';

export type IClassArrearageListView = IView;

/** What the class arrears list asks of its logic. */
export interface IClassArrearageListPresenter {
  getClassesStats(card: TeacherCardData): Promise<void>;
  onItemClick(item: ClassArrearageItems): Promise<void>;
}

/** The teacher's class card; an empty card for data of another shape. */
export function readClassArrearageListData(json: unknown): TeacherCardData {
  return isJsonObject(json) && !(json instanceof Map) ? TeacherCardData.fromJson(json) : new TeacherCardData();
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/classArrearageListPage': Record<string, unknown>;
    '/studentArrearageDetailPage': Record<string, unknown>;
  }
}

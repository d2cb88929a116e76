import { ClassArrearageItems } from '@app/model/campus/face/class_arrearage_data';
import type { StudentArrearageItems } from '@app/model/campus/student_arrearage_data';
import type { IView } from '@base/base/i_view';
import { isJsonObject } from '@base/utils/json_codec';

export type IStudentArrearageDetailView = IView;

/** What the student arrears ask of their logic. */
export interface IStudentArrearageDetailPresenter {
  getTotalCount(line: ClassArrearageItems): Promise<void>;
  onItemClick(item: StudentArrearageItems): Promise<void>;
  onCallBack(): void;
}

/** The student line of the class list; an empty one for data of another shape. */
export function readStudentArrearageDetailData(json: unknown): ClassArrearageItems {
  return isJsonObject(json) && !(json instanceof Map) ? ClassArrearageItems.fromJson(json) : new ClassArrearageItems();
}

export const REMOVE_TITLE = '操作提醒';
export const REMOVE_MESSAGE = '选择移出欠费后，该学生将不会产生欠费账单，请确认移出账单?';
export const REMOVED_TIP = '移出欠费账单成功~';

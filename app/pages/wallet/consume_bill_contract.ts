import type { ConsumeOrderItems } from '@app/model/campus/consume_order_data';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import type { IView } from '@base/base/i_view';

import { readPerson } from './wallet_person';

export type IConsumeBillView = IView;

/** What the consumption bills ask of their logic. */
export interface IConsumeBillPresenter {
  readonly yearText: string;
  onCheckYearClick(text: string | null | undefined): Promise<void>;
  onItemClick(line: ConsumeOrderItems, tradeMonth: string | null): void;
  onGoArrears(): void;
}

/** The route data: the face-pass person's JSON map. */
export type ConsumeBillData = FacePassBindData;

export const readConsumeBillData = readPerson;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/consumeBillPage': Record<string, unknown>;
  }
}

/** The device kinds of the consumption lines. */
export const DEVICE_KINDS: Readonly<Record<string, string>> = {
  ENTER_SCHOOL: '进校设备',
  LEAVE_SCHOOL: '离校设备',
  MEAL: '食堂设备',
  SUPERMARKET: '超市设备',
  LIFE: '生活设备',
  GROUP_MEAL: '团餐设备',
  GROUP_CHECK: '团餐班级考勤',
  GROUP_MEAL_CHECK: '团餐+班级考勤',
};

/** The label of a device kind; "-" for none or a kind the table lacks. */
export function deviceKindText(code: string | null | undefined): string {
  return (code != null && Object.prototype.hasOwnProperty.call(DEVICE_KINDS, code) && DEVICE_KINDS[code]) || '-';
}

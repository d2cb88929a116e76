import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { IView } from '@base/base/i_view';

import { readClassCard } from './attendance_data';

export type IApproveView = IView;

/** The teacher's class card. */
export type ApproveData = TeacherCardData;

export function readApproveData(json: unknown): ApproveData | null {
  return readClassCard(json);
}

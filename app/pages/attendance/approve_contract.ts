import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { IView } from '@base/base/i_view';

import { readClassCard } from './attendance_data';

export type IApproveView = IView;

/** What the approval page asks of its presenter. */
export interface IApprovePresenter {
  /** Opens the request form for a student of the class; every tab reloads when it closes. */
  onRequestClick(): Promise<void>;
  /** Reloads every tab from its first page. */
  onRefreshAllChild(): void;
}

/** The teacher's class card. */
export type ApproveData = TeacherCardData;

export function readApproveData(json: unknown): ApproveData | null {
  return readClassCard(json);
}

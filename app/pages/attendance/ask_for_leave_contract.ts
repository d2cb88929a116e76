import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import type { IView } from '@base/base/i_view';

import { readFacePerson } from './attendance_data';

export type IAskForLeaveView = IView;

/** What the parent's leave page asks of its presenter. */
export interface IAskForLeavePresenter {
  /** Opens the request form for the child; the list reloads when it closes. */
  onRequestClick(): Promise<void>;
}

/** The child whose leave the page lists. */
export type AskForLeaveData = FacePassBindData;

export function readAskForLeaveData(json: unknown): AskForLeaveData | null {
  return readFacePerson(json);
}

import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { IView } from '@base/base/i_view';

import { readClassCard, readFacePerson, readRouteAndData } from './attendance_data';

export type IAskRequestView = IView;

/** The head teacher's approval page: its form files for a student of the class. */
export const APPROVE_ROUTE = '/approvePage';
/** The parent's leave page: its form files for the child. */
export const ASK_FOR_LEAVE_ROUTE = '/askForLeavePage';

export interface AskRequestData {
  route: string | null;
  card: TeacherCardData | null;
  child: FacePassBindData | null;
}

export function readAskRequestData(json: unknown): AskRequestData | null {
  const opened = readRouteAndData(json);
  if (opened === null) return null;
  return opened.route === APPROVE_ROUTE
    ? { route: opened.route, card: readClassCard(opened.data), child: null }
    : { route: opened.route, card: null, child: readFacePerson(opened.data) };
}

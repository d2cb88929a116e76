import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { IView } from '@base/base/i_view';

import { readClassCard, readFacePerson, readRouteAndData } from './attendance_data';

export type IInOutRecordsView = IView;

/** The face-pass landing's route: the records of one person; any other opener is a teacher's class. */
export const FACE_PASS_ROUTE = '/facePass';

/** Parent mode: the person; teacher mode: the class card. Either may be missing from damaged data. */
export interface InOutRecordsData {
  route: string | null;
  person: FacePassBindData | null;
  card: TeacherCardData | null;
}

export function readInOutRecordsData(json: unknown): InOutRecordsData | null {
  const opened = readRouteAndData(json);
  if (opened === null) return null;
  if (opened.route === FACE_PASS_ROUTE) return { route: opened.route, person: readFacePerson(opened.data), card: null };
  return { route: opened.route, person: null, card: readClassCard(json) };
}

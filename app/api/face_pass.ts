/**
 * The face-pass landing page's own operations: the questions of a question tab and their reading
 * report, the committee notice, the identity query and the closing of the face pass or face pay.
 * The persons, the adverts, the categories, the instructions and the skip links are declared where
 * their other callers declare them.
 */
import { CommitteeFacePassChildrenData } from '@app/model/campus/face/committee_face_pass_children_data_entity';
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { NewsQuestionResponseData } from '@app/model/news_question_response_data';
import { asNothing, asRecord, asRecordOrNull, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

/** One batch of questions: page from 1, three a batch; an empty category id asks for the hot questions. */
export interface QuestionPageRequest {
  page: number;
  limit: '3';
  categoryId: string;
  examTab: string;
}

/**
 * A reading report, sent by every screen that shows a content item (an opened answer, a detail's
 * opening and closing); its answer is the reading-record key.
 */
export interface ReadTotalRequest {
  contentId: unknown;
  readDuration: number | null;
  readType: 'READ' | 'PLAY';
  readId?: unknown;
  type?: string | null;
  endTag: boolean;
}

/** Which person the identity query reads. */
export interface IdentityQueryRequest {
  objectId: unknown;
  teachOrStu: unknown;
  userType: 'TEACHER' | 'STUDENT';
  schoolId: unknown;
}

/** The key the service issues for a reading; a sender may send it back in its later reports. */
export type ReadingKey = string | number;

/** The reading-record key of a report's answer, or null where it answers none (or no text or number). */
export function asReadingKey(data: unknown): ReadingKey | null {
  return typeof data === 'string' || typeof data === 'number' ? data : null;
}

/** The committee notice as the face service sends it; absent flags are false. */
export interface ParentNotifyWire {
  advanceMsg: boolean;
  advanceStudentName?: string | null;
  monthMsg: boolean;
  monthStudentName?: string | null;
}

/** What to close: "CLOSE" in the key of the switch, null in the other; the person's identification. */
export interface CloseFacePayRequest {
  facePassStatus: 'CLOSE' | null;
  facePayStatus: 'CLOSE' | null;
  identificationId: unknown;
}

export const facePassOps = operationTable('facePass', {
  questions: operation<QuestionPageRequest, object>()({
    kind: UrlType.news,
    path: '/admin/question-answer/h5-page',
    loading: true,
    answer: asRecord(NewsQuestionResponseData),
  }),
  /** The answer is the reading-record key; the network layer never toasts its failures. */
  readTotal: operation<ReadTotalRequest, ReadingKey | null>()({
    kind: UrlType.news,
    path: '/admin/news-content-total/read',
    stale: [],
    answer: asReadingKey,
  }),
  /**
   * Whether the signed-in committee member has classmates in arrears or low on balance, with a name
   * each; null where the service answers none.
   */
  parentNotify: operation<Record<string, never>, ParentNotifyWire | null>()({
    kind: UrlType.face,
    path: '/admin/wallet/parent-notify',
    stale: ['arrears.committeeStudents'],
    auth: 'user',
    answer: asRecordOrNull(CommitteeFacePassChildrenData),
  }),
  /** The face-pass person as the face service holds it now; null for an unknown person. */
  identityQuery: operation<IdentityQueryRequest, object | null>()({
    kind: UrlType.face,
    path: '/admin/identification/query',
    auth: 'user',
    answer: asRecordOrNull(FacePassBindData),
  }),
  closeFacePay: operation<CloseFacePayRequest, null>()({
    kind: UrlType.face,
    path: '/admin/identification/close-face-pay',
    stale: ['facePass.identityQuery', 'facePassPersons.persons', 'privacy.facePersons'],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
});

/** The face-pass persons of the signed-in user: a parent's children, or the teacher himself. */
import { asData, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

/** Whose persons: the teacher himself ("TEACHER") or the children of a parent ("STUDENT"). */
export interface FacePassPersonsRequest {
  type: 'TEACHER' | 'STUDENT';
}

export const facePassPersonOps = operationTable('facePassPersons', {
  /**
   * The persons in service order, as sent: the face-pass holder converts them (and fails on a value
   * that is no list); the sign-in only counts them.
   */
  persons: operation<FacePassPersonsRequest, readonly object[] | null>()({
    kind: UrlType.face,
    path: '/admin/identification/list-teach-student',
    auth: 'user',
    answer: asData,
  }),
});

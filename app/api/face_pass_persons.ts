/** The face-pass persons of the signed-in user: a parent's children, or the teacher himself. */
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { operation, operationTable, recordsOf } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

/** Whose persons: the teacher himself ("TEACHER") or the children of a parent ("STUDENT"). */
export interface FacePassPersonsRequest {
  type: 'TEACHER' | 'STUDENT';
}

/**
 * The persons of an answer in service order; `data` null (or absent) is none. Any other value that
 * is no list of objects is an error: the face-pass holder keeps the persons it has.
 */
export function asFacePassPersons(data: unknown): FacePassBindData[] {
  return data === null || data === undefined ? [] : recordsOf(FacePassBindData, data);
}

export const facePassPersonOps = operationTable('facePassPersons', {
  /** The persons in service order: the face-pass holder shows them; the sign-in only counts them. */
  persons: operation<FacePassPersonsRequest, readonly object[] | null>()({
    kind: UrlType.face,
    path: '/admin/identification/list-teach-student',
    auth: 'user',
    answer: asFacePassPersons,
  }),
});

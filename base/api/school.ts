/** The user centre's school records. */
import { asData, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

export interface SchoolWire {
  schoolId: string;
  schoolName: string;
  openService: readonly object[];
}

export const schoolOps = operationTable('school', {
  /** A school's record; an unknown school is refused. The caller reads the answer. */
  get: operation<{ schoolId: string }, SchoolWire>()({
    kind: UrlType.uc,
    path: '/admin/school/get',
    answer: asData,
  }),
});

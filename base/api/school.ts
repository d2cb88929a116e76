/** The user centre's school records. */
import { operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

export interface SchoolWire {
  schoolId: string;
  schoolName: string;
  openService: readonly object[];
}

/** What the app reads of a school's record: whether it offers any online service. */
export interface SchoolServices {
  /** True when the record holds a non-empty "openService" list. */
  offersService: boolean;
}

export function schoolServicesOf(data: unknown): SchoolServices {
  const services = typeof data === 'object' && data !== null ? (data as { openService?: unknown }).openService : null;
  return { offersService: Array.isArray(services) && services.length > 0 };
}

export const schoolOps = operationTable('school', {
  /** A school's record; an unknown school is refused. */
  get: operation<{ schoolId: string }, SchoolWire>()({
    kind: UrlType.uc,
    path: '/admin/school/get',
    answer: schoolServicesOf,
  }),
});

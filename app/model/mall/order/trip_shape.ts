import { t } from '@base/records/record';
import type { RecordMethods } from '@base/records/record';
import type { RecordClassLike } from '@base/records/json_kinds';

/**
 * The trip data of an activity order line, every value as sent: the dates ("yyyy-MM-dd"), the travellers
 * (records of `tripUser`), the after-sales id, the contact and the refund rule, in the services' order.
 */
export function tripExtParamShape<R extends RecordMethods>(tripUser: () => RecordClassLike<R>) {
  return {
    endDate: t.dyn,
    tripUser: t.list(t.rec(tripUser)),
    startDate: t.dyn,
    afterSaleId: t.dyn,
    contactName: t.dyn,
    refundRuleId: t.dyn,
    contactMobile: t.dyn,
  };
}

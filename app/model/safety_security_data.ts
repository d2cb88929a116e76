import { HealthSecurityData } from '@app/model/health_security_data';
import { defineRecord, t } from '@base/records/record';

/** One tab of the safety information page with its entries. */
export class SafetySecurityData extends defineRecord('SafetySecurityData', {
  name: t.str,
  sort: t.str,
  imgUrl: t.str,
  functionModels: t.list(t.rec(() => HealthSecurityData)),
}) {}

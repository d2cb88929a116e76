import { ServiceFunctionData } from '@app/model/service_function_data';
import { defineRecord, t } from '@base/records/record';

/** One entry of the health or safety information pages and the service a tap opens (never empty). */
export class HealthSecurityData extends defineRecord('HealthSecurityData', {
  funName: t.str,
  funCode: t.str,
  sort: t.str,
  imgUrl: t.str,
  functionPointDTO: t.rec(() => ServiceFunctionData).def(() => new ServiceFunctionData()),
}) {}

import type { ServiceFunctionData } from '@app/model/service_function_data';
import type { KVPage } from '@base/base/base_state';

/** The meal, mall and new-student landing page; `data` is the tapped service record (null for damaged data). */
export class TransferBasisPage implements KVPage {
  readonly pageName = 'TransferBasisPage';

  constructor(readonly data: ServiceFunctionData | null = null) {}
}

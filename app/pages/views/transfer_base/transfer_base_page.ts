import type { ServiceFunctionData } from '@app/model/service_function_data';
import type { KVPage } from '@base/base/base_state';

/**
 * A landing page: holds the tapped service record of its route data (`data`, read by
 * `readServiceJson`; null for damaged data), which its state hands to the presenter. Each landing
 * page names its screen.
 */
export abstract class TransferBasePage implements KVPage {
  abstract readonly pageName: string;

  constructor(readonly data: ServiceFunctionData | null = null) {}
}

import type { KVPage } from '@base/base/base_state';

import type { TenderEnquiryData } from './tender_enquiry_contract';

/** The route entry of the screen, holding its decoded route data. */
export class TenderEnquiryPage implements KVPage {
  readonly pageName = 'TenderEnquiryPage';

  constructor(readonly data: TenderEnquiryData | null = null) {}
}

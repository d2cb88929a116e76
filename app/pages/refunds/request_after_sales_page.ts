import type { KVPage } from '@base/base/base_state';

import type { RequestAfterSalesData } from './request_after_sales_contract';

/** The route entry of the screen, holding its decoded route data; it hosts the form of the kind. */
export class RequestAfterSalesPage implements KVPage {
  readonly pageName = 'RequestAfterSalesPage';

  constructor(readonly data: RequestAfterSalesData | null = null) {}
}

/** A goods request form of one kind, given the host's route record. */
export interface RequestFormPage extends KVPage {
  readonly data: RequestAfterSalesData | null;
}

/** The refund form ("REFUND"). */
export class RequestRefundPage implements RequestFormPage {
  readonly pageName = 'RequestRefundPage';

  constructor(readonly data: RequestAfterSalesData | null) {}
}

/** The return form ("BACK_GOODS"). */
export class RequestBackPage implements RequestFormPage {
  readonly pageName = 'RequestBackPage';

  constructor(readonly data: RequestAfterSalesData | null) {}
}

/** The exchange form ("EXCHANGE_GOODS"). */
export class RequestChangePage implements RequestFormPage {
  readonly pageName = 'RequestChangePage';

  constructor(readonly data: RequestAfterSalesData | null) {}
}

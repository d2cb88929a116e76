import type { KVPage } from '@base/base/base_state';

/** The meal, mall and new-student landing page; `data` is the tapped service record's JSON text. */
export class TransferBasisPage implements KVPage {
  readonly pageName = 'TransferBasisPage';

  constructor(readonly data: string | null = null) {}
}

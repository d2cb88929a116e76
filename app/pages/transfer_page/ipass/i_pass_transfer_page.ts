import { TransferBasePage } from '@app/pages/views/transfer_base/transfer_base_page';

/** The campus-card landing page; `data` is the tapped service record. */
export class IPassTransferPage extends TransferBasePage {
  readonly pageName = 'IPassTransferPage';
}

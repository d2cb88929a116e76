import { TransferBasePage } from '@app/pages/views/transfer_base/transfer_base_page';

/** The procurement landing page of motion votes and tender enquiries; `data` is the tapped service. */
export class ProjectMotionTransferPage extends TransferBasePage {
  readonly pageName = 'ProjectMotionTransferPage';
}

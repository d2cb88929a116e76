import { TransferBasePage } from '@app/pages/views/transfer_base/transfer_base_page';

/** The teachers' landing page ("/teacher"); `data` is the tapped service record's JSON text. */
export class TeacherTransferPage extends TransferBasePage {
  readonly pageName = 'TeacherTransferPage';
}

import type { ITransferBaseView } from '@app/pages/views/transfer_base/transfer_base_contract';
import { TransferBasePage } from '@app/pages/views/transfer_base/transfer_base_page';

/** What the face-pass landing presenter asks of its screen. */
export type FacePassBaseTransferView = ITransferBaseView;

/** The face-pass landing page of parents ("/facePass") and teachers ("/facePassTeacher"). */
export class FacePassTransferPage extends TransferBasePage {
  readonly pageName = 'FacePassTransferPage';
}

import type { ITransferBasePresenter, ITransferBaseView } from '@app/pages/views/transfer_base/transfer_base_contract';
import { TransferBasePage } from '@app/pages/views/transfer_base/transfer_base_page';

/** What the face-pass landing presenter asks of its screen. */
export type FacePassBaseTransferView = ITransferBaseView;

/** What the face-pass landing screen asks of its presenter: the landing operations and a notice tap. */
export interface FacePassBaseTransferPresenter extends ITransferBasePresenter {
  onPayNotice(type: string | null | undefined): void;
}

/** The face-pass landing page of parents ("/facePass") and teachers ("/facePassTeacher"). */
export class FacePassTransferPage extends TransferBasePage {
  readonly pageName = 'FacePassTransferPage';
}

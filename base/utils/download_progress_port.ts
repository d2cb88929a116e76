import type { BuildContext } from '@base/toolkit/types';
import type { DownloadProgressDialog } from './update_download';

/** Shows a progress dialog for a context; installed by the dialog layer, which renders the model. */
export type ProgressDialogPresenter = (context: BuildContext, dialog: DownloadProgressDialog) => void;

/** Where the start-up puts the presenter, apart from the download code so that installing it loads none. */
export const downloadProgressPort: { presenter: ProgressDialogPresenter | null } = { presenter: null };

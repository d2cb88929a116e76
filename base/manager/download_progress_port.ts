import type { BuildContext } from '@base/toolkit/types';

/** What the dialog layer reads of a download's progress dialog: its texts, its open flag and its changes. */
export interface ProgressDialogModel {
  readonly message: string;
  /** "42/100", empty while the value is 0. */
  readonly valueText: string;
  readonly isOpen: boolean;
  /** Goes up with every change, for views that read the dialog as an external store. */
  readonly version: number;
  subscribe(listener: () => void): () => void;
}

/** Shows a progress dialog for a context; installed by the dialog layer, which renders the model. */
export type ProgressDialogPresenter = (context: BuildContext, dialog: ProgressDialogModel) => void;

/** Where the start-up puts the presenter, apart from the download code so that installing it loads none. */
export const downloadProgressPort: { presenter: ProgressDialogPresenter | null } = { presenter: null };

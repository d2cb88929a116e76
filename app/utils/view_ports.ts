import type { BaseConstantsItem } from '@base/data/base_constants';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

/** The agreement the user accepts before an identity certificate is generated. */
export const IDENTITY_AGREEMENT = { code: 'Electronic-inquiry-system-APP', name: '区块链认证协议' } as const;

/** Opens a document in an in-app viewer. */
export type PdfViewer = (context: BuildContext, url: string) => void;

/** Shows the role choice; answers the tapped row's index, or null when it was closed without a tap. */
export type RoleChooser = (
  context: BuildContext,
  roles: readonly BaseConstantsItem[],
  index: number,
) => Promise<number | null>;

/** What the sheet of collected personal-information records is asked for. */
export interface RecordSheetRequest {
  /** The absolute address of the operation that answers the records. */
  url: string | null | undefined;
  /** Days to cover; 7 when absent. */
  dayRange?: number | null;
  /** Whether to send the device number. */
  isImei?: boolean | null;
}

/**
 * The views that utilities open. Utilities may not import pages: the shared views install these at
 * start-up (`installPagePorts`). Until then a document opens in the system's viewer, the agreement
 * counts as refused, no role can be chosen, the payment reminder counts as dismissed and the record
 * sheet fails, each with a log line.
 */
export interface ViewPorts {
  pdfViewer: PdfViewer | null;
  /** Asks the user to accept the identity agreement; true when accepted. */
  agreement: (context: BuildContext) => Promise<boolean>;
  /** Shows the sheet of collected records; completes when it closes. */
  recordSheet: (context: BuildContext, request: RecordSheetRequest) => Promise<unknown>;
  roleChooser: RoleChooser;
  /** The payment reminder dialog of a link; answers "ok" for its confirm button. */
  transferDialog: (context: BuildContext, message: string) => Promise<string | null>;
}

const defaults: ViewPorts = {
  pdfViewer: null,
  agreement: async () => {
    Log.e('the identity agreement dialog is not installed');
    return false;
  },
  recordSheet: async () => {
    throw new Error('the record sheet is not installed (installPagePorts)');
  },
  roleChooser: async () => {
    Log.e('the role sheet is not installed');
    return null;
  },
  transferDialog: async () => {
    Log.e('the payment reminder dialog is not installed');
    return null;
  },
};

/** The ports in use; callers read them at the time of use. */
export const viewPorts: ViewPorts = { ...defaults };

export function installViewPorts(next: Partial<ViewPorts>): void {
  Object.assign(viewPorts, next);
}

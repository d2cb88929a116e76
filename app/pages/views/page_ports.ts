import { installPaySheetViews } from '@app/manager/pay/pay_sheet_views';
import { showTransferReminder } from '@app/utils/transfer_reminder';
import { installViewPorts } from '@app/utils/view_ports';
import { Log } from '@base/utils/log';

import { installHtmlBodyLoader } from './html/html_body_load';
import { installOpenedViews } from './opened_views';

/** The views behind the ports, loaded on first use: none of them is needed for the first screen. */
const views = () => import('./page_port_views');

/**
 * Hands the views that presenters open by a call to them (`openedViews`) and the HTML body's code,
 * and those that managers and utilities open (they may not import pages) to their ports: the pay
 * sheet and the pay-way chooser, the document page, the identity agreement, the sheet of collected
 * records, the role sheet and the payment reminder of a link. The start-up calls it once, before the
 * first screen.
 */
export function installPagePorts(): void {
  installOpenedViews(() => import('./opened_views_list'));
  installHtmlBodyLoader(() => import('./html/html_body_view'));
  installPaySheetViews(async () => (await views()).PAY_SHEETS);
  installViewPorts({
    pdfViewer: (context, url) => {
      views()
        .then((m) => m.openPdfScreen(context, url))
        .catch((e: unknown) => Log.e(`document page: ${String(e)}`));
    },
    agreement: async (context) => (await views()).askIdentityAgreement(context),
    recordSheet: async (context, request) => (await views()).showRecordSheet(context, request),
    roleChooser: async (context, roles, index) => (await views()).showRoleSheet(context, roles, index),
    transferDialog: showTransferReminder,
  });
}

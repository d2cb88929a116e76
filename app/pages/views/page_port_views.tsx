/*
 * Builds the views that managers and utilities open through their ports: the pay sheets, a
 * document page, the identity agreement, the record sheet and the role sheet. page_ports.ts
 * imports this module on first use, so whatever is imported here loads with it and not before the
 * first screen. Callers pass their own context and get the sheet's or dialog's answer as a
 * promise, except for the document page, which answers nothing. No state is kept between calls.
 */
import React from 'react';

import { draggable } from '@app/manager/pay/pay_sheet_frame';
import type { PaySheetViews } from '@app/manager/pay/pay_sheet_views';
import type { RecordSheetRequest } from '@app/utils/view_ports';
import { IDENTITY_AGREEMENT } from '@app/utils/view_ports';
import type { BaseConstantsItem } from '@base/data/base_constants';
import { DialogManger } from '@base/manager/dialog_manager';
import { pushSheet } from '@base/manager/dialogs/dialog_host';
import { ConvertUtil } from '@base/network/convert_util';
import { PageRoute } from '@base/toolkit/page_route';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { showRoleSetting } from './cell_change/cell_change_dialogs';
import { showRecordDialog } from './dialogs/dialog_record_widget';
import { NormalPayDialogPage, NormalPayDialogState } from './pay_sheet/normal_pay_dialog';
import { PayWayPage, PayWayState } from './pay_sheet/pay_way_page';
import { PDFScreen } from './pdf_screen';
import { PrivacyCommonState } from './privacy/privacy_common_state';
import { PrivacyCommonPage } from './privacy/privacy_page';

/** The pay sheet and the pay-way chooser, as the pay manager opens them. */
export const PAY_SHEETS: PaySheetViews = {
  // `props` is a function here, while `openPayWaySheet` takes ready values: it needs the sheet's
  // own context, which exists only once the builder runs.
  openPaySheet: (context, props) =>
    pushSheet(
      context,
      (sheet) => {
        // Every run of the builder asks for the props again and makes a new page object from them.
        const p = props(sheet);
        return draggable(
          sheet,
          <NormalPayDialogState
            page={new NormalPayDialogPage(p.record, p.ways, p.isReturn, p.callBack, p.isCoupon, p.money)}
          />,
        );
      },
      { name: 'NormalPayDialogPage' },
    ),
  openPayWaySheet: (context, p) =>
    pushSheet(context, () => <PayWayState page={new PayWayPage(p.record, p.ways, p.payWayCallBack, p.money)} />, {
      name: 'PayWayPage',
    }),
};

/** The app's own document page, pushed on an ordinary page route. */
export function openPdfScreen(context: BuildContext, url: string): void {
  // Nobody waits for this push, so its failure ends here, logged by the error's name without its
  // message.
  context.navigator
    .push(new PageRoute({ settings: { name: 'PDFScreen' }, builder: () => <PDFScreen path={url} /> }))
    .catch((e: unknown) => Log.e(`onLookPDF: ${e instanceof Error ? e.name : 'failed'}`));
}

/** The identity agreement in the privacy dialog; true when the user accepted it. */
export async function askIdentityAgreement(context: BuildContext): Promise<boolean> {
  const answer = await DialogManger.getInstance().showCommonPrivacyDialog<boolean>(
    context,
    // Drawn in the dialog's own route, so its buttons close the dialog and not the page below it.
    (dialogContext: BuildContext) => (
      <PrivacyCommonState
        context={dialogContext}
        page={new PrivacyCommonPage(ConvertUtil.object2string({ ...IDENTITY_AGREEMENT }))}
      />
    ),
  );
  // Only a literal true counts as consent; a dialog closed with no answer gives false.
  return answer === true;
}

export function showRecordSheet(context: BuildContext, request: RecordSheetRequest): Promise<unknown> {
  return showRecordDialog(context, request);
}

/**
 * Null is an answer apart from 0, so callers must compare with null rather than test for a falsy
 * value.
 */
export function showRoleSheet(
  context: BuildContext,
  roles: readonly BaseConstantsItem[],
  index: number,
): Promise<number | null> {
  return showRoleSetting(context, roles, index);
}

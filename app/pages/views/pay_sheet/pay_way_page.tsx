import React, { useState } from 'react';

import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { useBuildContext } from '@base/toolkit/build_context';
import type { BuildContext } from '@base/toolkit/types';
import { payDeps } from '@app/manager/pay/pay_deps';
import type { PayDialogData, PayWayData } from '@app/model/mall/pay_data';
import { PaySheetPresenter } from '@app/pages/views/pay_sheet/pay_sheet_presenter';
import { PaySheetView } from '@app/pages/views/pay_sheet/pay_sheet_view';

/** The chooser: it pays nothing, it hands the chosen code to the caller on every press. */
export class PayWayPresenter extends PaySheetPresenter {
  constructor(
    record: PayDialogData,
    ways: PayWayData | null,
    private readonly payWayCallBack: (code: string) => void,
  ) {
    super(record, ways, (text) => payDeps.warnToast(text));
  }

  onPayClick(): void {
    const code = this.chosenForPay();
    if (code !== null) this.payWayCallBack(code);
  }
}

/** The pay-way chooser sheet; the caller closes it through the context it is given. */
export function PayWayPage(props: {
  record: PayDialogData;
  ways: PayWayData | null;
  /** The amount to show (fen): the trade's, as the pay service gave it. */
  money: unknown;
  payWayCallBack: (context: BuildContext, code: string) => void;
}): React.JSX.Element {
  const context = useBuildContext();
  const [presenter] = useState(
    () => new PayWayPresenter(props.record, props.ways, (code) => props.payWayCallBack(context, code)),
  );
  return (
    <PaySheetView
      testID="PayWayPage"
      context={context}
      presenter={presenter}
      money={props.money}
      onClose={() => closeOwnRoute(context)}
      onPay={() => presenter.onPayClick()}
    />
  );
}

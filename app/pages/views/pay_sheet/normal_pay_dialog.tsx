import React, { useState, useSyncExternalStore } from 'react';

import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { useBuildContext } from '@base/toolkit/build_context';
import { PayUtil } from '@app/manager/pay/pay_util';
import { NormalPayDialogPresenter } from './normal_pay_dialog_presenter';
import type { NormalPayDialogArgs } from './normal_pay_dialog_presenter';
import { PaySheetView } from './pay_sheet_view';

const gate = PayUtil.gate;
const gateBusy = (): boolean => gate.busy;
const gatePhase = (): string => gate.current?.phase ?? 'none';

/** The pay sheet: rows, agreement, and a button that pays by the chosen channel. */
export function NormalPayDialogPage(props: {
  args: Omit<NormalPayDialogArgs, 'close'>;
  /** The amount to show (fen): the trade's, as the pay service gave it. */
  money: unknown;
}): React.JSX.Element {
  const context = useBuildContext();
  const [presenter] = useState(
    () => new NormalPayDialogPresenter({ ...props.args, close: () => closeOwnRoute(context) }),
  );
  const busy = useSyncExternalStore(gate.subscribe.bind(gate), gateBusy, gateBusy);
  const phase = useSyncExternalStore(gate.subscribe.bind(gate), gatePhase, gatePhase);
  return (
    <PaySheetView
      testID="NormalPayDialogPage"
      context={context}
      presenter={presenter}
      money={props.money}
      busy={busy}
      note={phase === 'confirming' ? '正在确认支付结果…' : null}
      onClose={() => closeOwnRoute(context)}
      onPay={() => presenter.onPayClick()}
    />
  );
}

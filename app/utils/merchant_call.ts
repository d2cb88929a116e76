import { dialable } from '@app/model/mall/order/order_actions';
import { PhoneUtils } from '@base/manager/app_actions';
import { DialogManger } from '@base/manager/dialog_manager';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { NetWorkUtils } from './network_utils';

/**
 * A call to the customer service of the merchant who sold the goods: the merchant is asked for
 * again on every tap (nothing cached), then "确认拨打商家客服电话 …" offers "拨打". A merchant that
 * cannot be loaded, or has no number to dial, ends the tap without a dialog (the client has toasted
 * a failed request). The number dialled keeps only digits, "+" and "-".
 */
export async function callMerchant(
  context: BuildContext,
  supplierId: unknown,
  options: { loading?: boolean } = {},
): Promise<void> {
  if (supplierId == null || supplierId === '') return;
  const supplier = await NetWorkUtils.getSupplierDetail({ id: supplierId }, { loading: options.loading ?? true });
  const phone = supplier?.customerServerPhone;
  const number = dialable(phone);
  if (supplier === null || number === '') {
    Log.d(`merchant call: no number for supplier ${String(supplierId)}`);
    return;
  }
  await DialogManger.getInstance()
    .show2ButtonDialog(context, `确认拨打商家客服电话 ${String(phone)}`, {
      title: '提示',
      rightText: '拨打',
      rightClick: () => {
        PhoneUtils.launchPhone(number).catch((e: unknown) => Log.d(`merchant call: dial: ${String(e)}`));
      },
    })
    .catch(() => undefined);
}

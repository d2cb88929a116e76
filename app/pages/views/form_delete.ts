import { DialogManger } from '@base/manager/dialog_manager';
import type { InFlight } from '@base/network/in_flight';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';

/**
 * The editing forms' delete: "确定删除吗？", then the removal, "删除成功" and back to the list with
 * "refresh". A tap while the form saves or deletes (the form's one `InFlight`) is ignored; a failed removal keeps the form open
 * (the network layer has shown its error) and is handed to `failed`.
 */
export async function confirmDelete(
  context: BuildContext,
  gate: InFlight,
  remove: () => Promise<unknown>,
  failed: (e: unknown) => void,
): Promise<void> {
  if (gate.busy) return;
  const answer = await DialogManger.getInstance().show2ButtonDialog(context, '确定删除吗？', { title: '提示' });
  if (answer !== '确认') return;
  await gate.run(async () => {
    try {
      await remove();
      ToastUtils.showSuccessToast('删除成功');
      NavigatorUtil.goBackWithParams(context, 'refresh');
    } catch (e) {
      failed(e);
    }
  });
}

import { attendanceOps } from '@app/api/attendance';
import type { RequestItemData } from '@app/model/campus/request_item_data';
import { DialogManger } from '@base/manager/dialog_manager';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

/**
 * The head teacher's decisions on a waiting request: "同意" at once, "拒绝" with a reason. After a
 * decision the host's lists reload; a failed one leaves the card as it was.
 */
export class AskListPresenter {
  private readonly deciding = new InFlight();

  constructor(
    private readonly context: () => BuildContext,
    private readonly refreshAll: () => void,
  ) {}

  async onAgreeClick(row: RequestItemData): Promise<void> {
    await this.deciding.run(async () => {
      if (await this.decide({ id: row.id, operate: 'PASS' })) this.done();
    });
  }

  /** The reason sheet sends the refusal and closes once it was taken; a failed one keeps the reason typed. */
  async onRefuseClick(row: RequestItemData): Promise<void> {
    await this.deciding.run(async () => {
      const reason = await DialogManger.getInstance().showNormalEditDialog(this.context(), (text) =>
        this.decide({ id: row.id, operate: 'REJECT', rejectReason: text }),
      );
      if (reason != null && reason !== '') this.done();
    });
  }

  private async decide(body: { id: unknown; operate: 'PASS' | 'REJECT'; rejectReason?: string }): Promise<boolean> {
    try {
      await call(attendanceOps.approveLeave, body);
      return true;
    } catch (e) {
      Log.e(`leave approval: ${String(e)}`);
      return false;
    }
  }

  private done(): void {
    ToastUtils.showSuccessToast('操作成功');
    this.refreshAll();
  }
}

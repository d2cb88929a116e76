import { walletOps } from '@app/api/wallet';
import type { FaceOrderDetailEntity } from '@app/model/campus/face/face_order_detail_entity';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/**
 * The refund applications of an order, 20 a page. A failed request is a failure, never an empty
 * page: a failed refresh shows the error view with its retry, a failed further page keeps the
 * records held and offers to load again.
 */
export class RecordListModel extends BaseListModel<FaceOrderDetailEntity> {
  constructor(
    readonly faceOrderId: string,
    private readonly onLoaded: () => void = () => undefined,
  ) {
    super();
  }

  async loadData(): Promise<FaceOrderDetailEntity[] | null> {
    try {
      const records = await call(walletOps.refundRecords, {
        page: this.page,
        limit: this.maxLimit,
        faceOrderId: this.faceOrderId,
      });
      this.onLoaded();
      return records;
    } catch (e) {
      Log.e(`refund records: the request failed: ${String(e)}`);
      return null;
    }
  }
}

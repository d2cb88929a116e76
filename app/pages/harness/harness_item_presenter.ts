import { BasePresenter } from '@base/base/base_presenter';
import type { HarnessRecord, IHarnessItemView } from './harness_contract';
import { harnessOps } from '@app/api/harness';
import { call } from '@base/network/operation_call';

/** Loads one record; a failure shows the network-error view, whose retry loads again. */
export class HarnessItemPresenter extends BasePresenter<IHarnessItemView> {
  record: HarnessRecord | null = null;

  override async onCreate(): Promise<void> {
    try {
      this.record = await call(harnessOps.item, {});
      this.refresh();
    } catch {
      this.refresh({ isError: true });
    }
  }
}

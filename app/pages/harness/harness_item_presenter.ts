import { harnessOps } from '@app/api/harness';
import { BasePresenter } from '@base/base/base_presenter';
import { call } from '@base/network/operation_call';

import type { HarnessRecord, IHarnessItemView } from './harness_contract';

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

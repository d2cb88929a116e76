import { BasePresenter } from '@base/base/base_presenter';
import type { HarnessRecord, IHarnessItemView } from './harness_contract';
import { postNormal } from './harness_fetch';

/** Loads one record; a failure shows the network-error view, whose retry loads again. */
export class HarnessItemPresenter extends BasePresenter<IHarnessItemView> {
  record: HarnessRecord | null = null;

  override async onCreate(): Promise<void> {
    try {
      this.record = await postNormal<HarnessRecord>('/harness/item');
      this.refresh();
    } catch {
      this.refresh({ isError: true });
    }
  }
}

import { BasePresenter } from '@base/base/base_presenter';

import type { ICodeView } from './code_contract';

/** The CodePage screen's logic; no React here. */
export class CodePresenter extends BasePresenter<ICodeView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}

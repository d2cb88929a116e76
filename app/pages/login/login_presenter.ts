import { BasePresenter } from '@base/base/base_presenter';

import type { ILoginView } from './login_contract';

/** The LoginPage screen's logic; no React here. */
export class LoginPresenter extends BasePresenter<ILoginView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}

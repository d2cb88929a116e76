import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/utils/navigator_util';

import type { IMineNamePresenter, IMineNameView } from './mine_name_contract';

/** The nickname page: edits a text and hands it back; it sends nothing itself. */
export class MineNamePresenter extends BasePresenter<IMineNameView> implements IMineNamePresenter {
  text: string;

  constructor(view: IMineNameView, initial: string | null) {
    super(view);
    this.text = initial ?? '';
    this.onBack = this.onBack.bind(this);
    this.onComplete = this.onComplete.bind(this);
    this.onChange = this.onChange.bind(this);
  }

  get canComplete(): boolean {
    return this.text.length > 0;
  }

  onChange(text: string): void {
    this.text = text;
    this.refresh();
  }

  /** Closes with the text exactly as typed; an empty field cannot be confirmed. */
  onComplete(): void {
    if (!this.canComplete) return;
    NavigatorUtil.goBackWithParams(this.view.getContext(), this.text);
  }

  onBack(): void {
    NavigatorUtil.goBack(this.view.getContext());
  }
}

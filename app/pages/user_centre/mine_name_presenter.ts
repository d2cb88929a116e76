import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';

import type { IMineNamePresenter, IMineNameView, NameSaver } from './mine_name_contract';
import { currentNameSaver } from './mine_name_contract';

/**
 * The nickname page: edits a text and hands it back. When its opener gave a saver, "完成" saves
 * first and closes only once the name was taken; a refused name stays in the field as typed.
 */
/** The text of the page's field, as the field edits it. */
interface EditingText {
  text: string;
}

export class MineNamePresenter extends BasePresenter<IMineNameView> implements IMineNamePresenter {
  /** The field's text; made again from the route's nickname by `onCreate`. */
  mEditingController: EditingText;
  private saving = false;

  constructor(
    view: IMineNameView,
    private readonly initial: string | null,
    private readonly saver: NameSaver | null = currentNameSaver(),
  ) {
    super(view);
    this.mEditingController = { text: initial ?? '' };
    this.onBack = this.onBack.bind(this);
    this.onComplete = this.onComplete.bind(this);
    this.onChange = this.onChange.bind(this);
  }

  override async onCreate(): Promise<void> {
    this.mEditingController = { text: this.initial ?? '' };
    this.refresh();
  }

  /** The field's text: the result "完成" hands back. */
  get text(): string {
    return this.mEditingController.text;
  }

  get canComplete(): boolean {
    return this.text.length > 0 && !this.saving;
  }

  onChange(text: string): void {
    this.mEditingController.text = text;
    this.refresh();
  }

  /** Closes with the text exactly as typed, once saved when there is a saver; an empty field cannot be confirmed. */
  async onComplete(): Promise<void> {
    if (!this.canComplete) return;
    const text = this.text;
    if (this.saver !== null) {
      this.saving = true;
      this.refresh();
      let saved = false;
      try {
        saved = await this.saver(text);
      } finally {
        this.saving = false;
      }
      if (!saved) {
        this.refresh();
        return;
      }
    }
    NavigatorUtil.goBackWithParams(this.view.getContext(), text);
  }

  onBack(): void {
    NavigatorUtil.goBack(this.view.getContext());
  }
}

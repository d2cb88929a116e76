/**
 * The presenters of the information variants of the content detail: the article or notice and the
 * landing-page information. Both switch the app-bar title from the app's name to the content's title
 * once the reader scrolls past the title.
 */
import { ChangeNotifier, ChangeNotifierProvider } from '@base/base/change_notifier';

import type { IInfoDetailView, ITransferInfoDetailView } from './info_detail_contract';
import { APP_TITLE } from './info_detail_contract';
import { NewsBaseDetailPresenter } from './news_base_detail_presenter';

/** The app-bar title of a detail: the app's name until the reader scrolls past the title. */
export class InfoDetailTitleProvider extends ChangeNotifier {
  title = APP_TITLE;

  setTitle(text: string): void {
    if (text === this.title) return;
    this.title = text;
    this.notifyListeners();
  }
}

export class InfoDetailPresenter<V extends IInfoDetailView = IInfoDetailView> extends NewsBaseDetailPresenter<V> {
  readonly titleProvider = new InfoDetailTitleProvider();

  override get providers(): ChangeNotifierProvider[] {
    return [new ChangeNotifierProvider(() => this.titleProvider)];
  }

  override onScroll(offset: number): void {
    super.onScroll(offset);
    this.resetTitle();
  }

  override setWidgetHeight(key: string, height: number): void {
    super.setWidgetHeight(key, height);
    if (key === 'htmlTitle') this.resetTitle();
  }

  /** Past the title (44 and the title's height), the content's title; above it, the app's name. */
  private resetTitle(): void {
    const past = this.scrollPosition > 44 + (this.ledger.get('htmlTitle') ?? 0);
    this.titleProvider.setTitle(past ? (this.record?.title ?? '') : APP_TITLE);
  }
}

/** The landing-page information ("/serviceInfoDetail"): the article's presenter as it stands. */
export class TransferInfoDetailPresenter extends InfoDetailPresenter<ITransferInfoDetailView> {}

import { AppEvent } from '@app/constants/app_events';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import { TwoSelectData } from '@base/data/two_select_data';

import type { MonthListModel } from './month_list_model';
import { selectedMonthText } from './month_list_model';
import { currentYearMonth, pickerYears, pickMonth } from './month_picker';

/**
 * The logic the two month lists share: the selected month (from the current one), the picker's
 * years from the user's registration, the month picker, and a reload on repaid arrears.
 */
export abstract class MonthPresenter<
  M extends Pick<MonthListModel<never, never>, 'refreshPage' | 'dispose'>,
> extends BasePresenter<IView> {
  readonly select: TwoSelectData;
  readonly years: number[];
  readonly model: M;

  constructor(
    view: IView,
    readonly person: FacePassBindData | null,
    now: Date = new Date(),
  ) {
    super(view);
    const { year, month } = currentYearMonth(now);
    this.select = TwoSelectData.fromJson({ first: year, second: month });
    this.years = pickerYears(Application.mUserInfoEntity?.regTime, now);
    this.model = this.createModel();
  }

  protected abstract createModel(): M;

  override async onCreate(): Promise<void> {
    this.listen(AppEvent.ARREARS_LIST, () => void this.model.refreshPage());
  }

  override onDestroy(): void {
    this.model.dispose();
  }

  /** The selected month, as in 2024-05. */
  get yearText(): string {
    return selectedMonthText(this.select);
  }

  /** The month picker from a month text; a confirmed month reloads the list from it. */
  async onCheckYearClick(text: string | null | undefined): Promise<void> {
    if (await pickMonth(this.view.getContext(), text, this.years, this.select)) {
      void this.model.refreshPage();
      this.refresh();
    }
  }
}

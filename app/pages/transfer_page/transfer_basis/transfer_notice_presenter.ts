import { ReportManager } from '@app/manager/report_manager';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import type { MealData } from '@base/data/meal_data';
import { NetworkManager } from '@base/manager/network_manager';
import { Config } from '@base/network/config';
import { UrlType } from '@base/network/url_type';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

/** The web-app page of a month's meal bills; the month is encoded as a query value. */
export function mealPayAddress(base: string, mealMonth: unknown, noteType: string): string {
  const month = encodeURIComponent(mealMonth == null ? '' : String(mealMonth));
  const state = noteType === 'CLEAR' ? 'paid' : 'wait';
  return `${base}#/meal-order-list-parents?changeMonth=${month}&state=${state}`;
}

function fail(what: string) {
  return (e: unknown) => Log.e(`landing notice: ${what} did not open: ${String(e)}`);
}

/** Where a notice stands: the context a tap opens from. */
export type NoticeContext = () => BuildContext;

// The notices' views show no page state of their own: their presenters ask nothing of them, so
// each presenter is handed only where its notice stands.

export interface IMallNoticePresenter {
  onNoticeClick(redirectUrl: string | null | undefined): void;
}
export interface IMealNoticePresenter {
  onNoticeClick(noteType: string, mealData: MealData | null): Promise<void>;
}
export interface IRepresenteMealNoticePresenter {
  onNoticeClick(): Promise<void>;
}

/** The tap of a mall order notice: its order list page, when the notice names one. */
export class MallNoticePresenter implements IMallNoticePresenter {
  constructor(private readonly context: NoticeContext) {}

  onNoticeClick(redirectUrl: string | null | undefined): void {
    if (!redirectUrl) return;
    void ReportManager.getInstance()
      .reportMallDetail()
      .catch(() => undefined);
    OpenPageUtil.goWebViewPage(this.context(), '订单列表', redirectUrl, { data: { code: 'order-details' } });
  }
}

/**
 * The tap of the month's meal bill notice: the meal type choice while a child has none, else the
 * month's bills on the web app (paid or waiting), opened only from a page with a landing route.
 */
export class MealNoticePresenter implements IMealNoticePresenter {
  constructor(
    private readonly context: NoticeContext,
    private readonly routerPath: () => string,
  ) {}

  async onNoticeClick(noteType: string, mealData: MealData | null): Promise<void> {
    const report = ReportManager.getInstance();
    if (noteType === 'CLEAR') void report.reportMealDetail().catch(() => undefined);
    if (noteType === 'SHOULD_PAY') void report.reportMealPay().catch(() => undefined);
    const missing = await NetworkManager.getUserNomealType({
      committee: false,
      userType: 'STUDENT',
      userId: Application.mUserInfoEntity?.uid ?? null,
    });
    const address = mealPayAddress(Config.getBaseUrl(UrlType.weiXinApp), mealData?.mealMonth, noteType);
    if (missing.length > 0) {
      void NavigatorUtil.goPramPage(
        this.context(),
        // The route is chosen at run time (a payload or a check), so its data type is not known statically.
        '/mealSelectionListPage' as never,
        {
          code: 'meal-pay',
          categoryName: null,
          name: '交费',
          skipValue: address,
        } as never,
      ).catch(fail('the meal type choice'));
      return;
    }
    if (this.routerPath() !== '' && (noteType === 'CLEAR' || noteType === 'SHOULD_PAY')) {
      OpenPageUtil.goWebViewPage(this.context(), '交费', address);
    }
  }
}

/** The tap of the committee member's reminder: the class's payment reminder page. */
export class RepresenteMealNoticePresenter implements IRepresenteMealNoticePresenter {
  constructor(private readonly context: NoticeContext) {}

  async onNoticeClick(): Promise<void> {
    await NavigatorUtil.go(this.context(), '/mealPayRemindPage').catch(fail('the payment reminder'));
  }
}

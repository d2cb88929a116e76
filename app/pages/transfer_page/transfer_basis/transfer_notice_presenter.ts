import { Application } from '@base/base/application';
import type { MealData } from '@base/data/meal_data';
import { NetworkManager } from '@base/manager/network_manager';
import { Config } from '@base/network/config';
import { UrlType } from '@base/network/url_type';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { NavigatorUtil } from '@base/utils/navigator_util';
import { ReportManager } from '@app/manager/report_manager';
import { OpenPageUtil } from '@app/utils/open_page_util';

/** The web-app page of a month's meal bills; the month is encoded as a query value. */
export function mealPayAddress(base: string, mealMonth: unknown, noteType: string): string {
  const month = encodeURIComponent(mealMonth == null ? '' : String(mealMonth));
  const state = noteType === 'CLEAR' ? 'paid' : 'wait';
  return `${base}#/meal-order-list-parents?changeMonth=${month}&state=${state}`;
}

function fail(what: string) {
  return (e: unknown) => Log.e(`landing notice: ${what} did not open: ${String(e)}`);
}

/** The taps of the landing notices. */
export const TransferNoticePresenter = {
  onMallNoticeClick(context: BuildContext, redirectUrl: string | null | undefined): void {
    if (!redirectUrl) return;
    void ReportManager.getInstance()
      .reportMallDetail()
      .catch(() => undefined);
    OpenPageUtil.goWebViewPage(context, '订单列表', redirectUrl, { data: { code: 'order-details' } });
  },

  async onMealNoticeClick(
    context: BuildContext,
    routerPath: string,
    noteType: string,
    mealData: MealData | null,
  ): Promise<void> {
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
        context,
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
    if (routerPath !== '' && (noteType === 'CLEAR' || noteType === 'SHOULD_PAY')) {
      OpenPageUtil.goWebViewPage(context, '交费', address);
    }
  },

  onCommitteeNoticeClick(context: BuildContext): void {
    void NavigatorUtil.go(context, '/mealPayRemindPage').catch(fail('the payment reminder'));
  },
};

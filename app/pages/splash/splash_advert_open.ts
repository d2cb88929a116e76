/**
 * What a tap on the start advert opens, by its skip type: a route of the table (never the web page
 * container), a web page whose back leads to the main screen, or an outside app. A chunk of its own
 * on web, loaded by the first tap: the dispatcher it goes through is no part of the first route.
 */
import type { StartAdItemAd } from '@app/model/start_ad_data';
import { AdSkipType, OpenPageUtil, WEB_PAGE_ROUTE } from '@app/utils/open_page_util';
import { NavigatorUtil } from '@base/router/navigator_util';
import { checkedPath } from '@base/router/route_paths';
import { TransitionType } from '@base/router/src/common';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';

import { WEB_ADDRESS } from './splash_contract';

/** The start screen as the advert's target sees it. */
export interface AdvertSplash {
  /** Whether the start screen has already been left (the wait ended, "跳过", another target). */
  left(): boolean;
  /** The target replaces the start screen: nothing else may lead away afterwards. */
  leave(): void;
  /** The target opens over the start screen, which stays without its timer. */
  stay(): void;
}

export async function openAdvert(
  context: BuildContext,
  ad: StartAdItemAd,
  param: unknown,
  splash: AdvertSplash,
): Promise<void> {
  const value = ad.adSkipValue ?? '';
  switch (ad.adSkipType) {
    case AdSkipType.ROUTE:
      // The same checks as every outside skip: a route of the table, never the web page container.
      if (value === '' || value.toLowerCase().startsWith(WEB_PAGE_ROUTE.toLowerCase())) return;
      if (
        !(await OpenPageUtil.deps.routesReady().then(
          () => true,
          () => false,
        )) ||
        splash.left()
      )
        return;
      if (!OpenPageUtil.deps.isKnownRoute(value)) return;
      splash.leave();
      void NavigatorUtil.goPramPage(context, checkedPath(value), param, {
        replace: true,
        transition: TransitionType.iosStyle,
      }).catch((e: unknown) => Log.e(`onAdClick: ${String(e)}`));
      return;
    case AdSkipType.LINK:
      if (!WEB_ADDRESS.test(value)) return;
      splash.leave();
      OpenPageUtil.goWebViewPage(context, ad.adTitle ?? '', value, {
        isShowAppBar: true,
        isFromSplash: true,
        isInsurance: false,
        showContact: false,
        isNeedToken: false,
        replace: true,
      });
      return;
    case AdSkipType.THIRD_APP:
      if (StringUtils.isEmpty(value)) return;
      // The splash stays, without its timer; "跳过" still leads on.
      splash.stay();
      await OpenPageUtil.goPage(context, AdSkipType.THIRD_APP, value, param);
      return;
    default:
      return;
  }
}

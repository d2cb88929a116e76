import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import { colors, space } from '@app/theme';
import { Application } from '@base/base/application';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Log } from '@base/utils/log';

import type { CouponActionArgs } from './coupon_actions';
import { CouponItemFactory } from './coupon_item_factory';
import type { CouponPageLoader } from './goods_coupon_model';
import { CmallCouponWidgetModel } from './goods_coupon_model';

const ACTIVITY_DETAIL_ROUTE = '/cmallDetailPage';

/**
 * "领券": the coupons a goods (an activity or a points goods) may use, twenty a page, on white in
 * a box half the screen high. A free coupon is claimed on its card; a card that opens a page closes
 * the sheet and opens the page 100 ms later with `returnRoute` as the page to come back to; a
 * claimed coupon replaces its row; any other action (use it) closes the sheet.
 */
export function DialogGetCouponWidget(props: {
  detail: CmallDetailData;
  /** The page the sheet is shown on, to come back to from a coupon's page. */
  returnRoute?: string;
  testID: string;
  loader?: CouponPageLoader;
}): React.JSX.Element {
  // The model lives as long as the sheet: every opening starts from page 1.
  const [model] = useState(() => new CmallCouponWidgetModel(props.detail, props.loader));
  useEffect(() => () => model.dispose(), [model]);
  return (
    <CmallCouponWidget model={model} returnRoute={props.returnRoute ?? ACTIVITY_DETAIL_ROUTE} testID={props.testID} />
  );
}

/** The paged coupon cards over a goods' coupon model; a card's actions close the sheet or redraw it. */
export function CmallCouponWidget(props: {
  model: CmallCouponWidgetModel;
  returnRoute: string;
  testID: string;
}): React.JSX.Element {
  const context = useBuildContext();
  const { model } = props;
  const signedIn = Application.mUserInfoEntity != null;
  const { returnRoute } = props;
  const [config] = useState(
    () =>
      new SliverListConfig<CouponListDataItem>({
        model,
        keyOf: (c) => String(c.id ?? ''),
        itemBuilder: (_ctx, coupon, index) => (
          <View style={styles.coupon}>
            <CouponItemFactory
              coupon={coupon}
              sourceRoute={returnRoute}
              signedIn={signedIn}
              onAction={(c: CouponListDataItem, args: CouponActionArgs) => {
                if (args.routePath !== undefined) {
                  context.navigator.pop();
                  setTimeout(() => {
                    NavigatorUtil.goPramPage(context, args.routePath as never, args.routeData as never).catch(
                      (e: unknown) => Log.e(`goods coupons: ${String(args.routePath)} did not open: ${String(e)}`),
                    );
                  }, 100);
                } else if (args.isExChange === true) model.replaceAt(index, c);
                else context.navigator.pop();
              }}
            />
          </View>
        ),
      }),
  );
  return (
    <View
      testID={props.testID}
      style={[styles.sheet, { height: context.metrics.height / 2, paddingBottom: context.metrics.insets.bottom }]}
    >
      <LoadMoreList config={config} />
    </View>
  );
}

const styles = createStyles(() => ({
  sheet: { backgroundColor: colors.white },
  coupon: { backgroundColor: colors.white, paddingTop: space(10), paddingHorizontal: space(12) },
}));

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

/**
 * "领券": the coupons a goods (an activity or a points goods) may use, twenty a page, on white in
 * a box half the screen high. A free coupon is claimed on its card; a card that opens a page closes
 * the sheet and opens the page 100 ms later with `returnRoute` as the page to come back to; a
 * claimed coupon replaces its row; any other action (use it) closes the sheet.
 */
export function GoodsCouponSheet(props: {
  detail: CmallDetailData;
  returnRoute: string;
  testID: string;
  loader?: CouponPageLoader;
}): React.JSX.Element {
  const context = useBuildContext();
  const [model] = useState(() => new CmallCouponWidgetModel(props.detail, props.loader));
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
  useEffect(() => () => model.dispose(), [model]);
  return (
    <View testID={props.testID} style={[styles.sheet, { height: context.metrics.height / 2 }]}>
      <LoadMoreList config={config} />
    </View>
  );
}

const styles = createStyles(() => ({
  sheet: { backgroundColor: colors.white },
  coupon: { backgroundColor: colors.white, paddingTop: space(10), paddingHorizontal: space(12) },
}));

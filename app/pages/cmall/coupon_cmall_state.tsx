import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { ICouponCmallView } from './coupon_cmall_contract';
import type { CouponCmallPage } from './coupon_cmall_page';
import { CouponCmallPresenter } from './coupon_cmall_presenter';

/** Draws the CouponCmallPage screen. */
export class CouponCmallState extends BaseState<CouponCmallPage, CouponCmallPresenter> implements ICouponCmallView {
  getPresenter(): CouponCmallPresenter {
    return new CouponCmallPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? 'CouponCmallPage')}
        <View testID="coupon.cmall.body" style={styles.body}>
          <Text style={styles.text}>CouponCmallPage</Text>
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: font(15), color: colors.mainText },
}));

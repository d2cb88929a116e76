import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { ISupplierDetailView } from './supplier_detail_contract';
import type { SupplierDetailPage } from './supplier_detail_page';
import { SupplierDetailPresenter } from './supplier_detail_presenter';

/** Draws the SupplierDetailPage screen. */
export class SupplierDetailState
  extends BaseState<SupplierDetailPage, SupplierDetailPresenter>
  implements ISupplierDetailView
{
  getPresenter(): SupplierDetailPresenter {
    return new SupplierDetailPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, 'SupplierDetailPage')}
        <View testID="supplier.detail.body" style={styles.body}>
          <Text style={styles.text}>SupplierDetailPage</Text>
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

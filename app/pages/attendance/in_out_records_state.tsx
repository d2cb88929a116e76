import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { IInOutRecordsView } from './in_out_records_contract';
import type { InOutRecordsPage } from './in_out_records_page';
import { InOutRecordsPresenter } from './in_out_records_presenter';

/** Draws the InOutRecordsPage screen. */
export class InOutRecordsState extends BaseState<InOutRecordsPage, InOutRecordsPresenter> implements IInOutRecordsView {
  getPresenter(): InOutRecordsPresenter {
    return new InOutRecordsPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? 'InOutRecordsPage')}
        <View testID="in.out.records.body" style={styles.body}>
          <Text style={styles.text}>InOutRecordsPage</Text>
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

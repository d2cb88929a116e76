import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { IClassDiningRecordView } from './class_dining_record_contract';
import type { ClassDiningRecordPage } from './class_dining_record_page';
import { ClassDiningRecordPresenter } from './class_dining_record_presenter';

/** Draws the ClassDiningRecordPage screen. */
export class ClassDiningRecordState
  extends BaseState<ClassDiningRecordPage, ClassDiningRecordPresenter>
  implements IClassDiningRecordView
{
  getPresenter(): ClassDiningRecordPresenter {
    return new ClassDiningRecordPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? 'ClassDiningRecordPage')}
        <View testID="class.dining.record.body" style={styles.body}>
          <Text style={styles.text}>ClassDiningRecordPage</Text>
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

import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { ISelectChildView } from './select_child_contract';
import type { SelectChildPage } from './select_child_page';
import { SelectChildPresenter } from './select_child_presenter';

/** Draws the SelectChildPage screen. */
export class SelectChildState extends BaseState<SelectChildPage, SelectChildPresenter> implements ISelectChildView {
  getPresenter(): SelectChildPresenter {
    return new SelectChildPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, 'SelectChildPage')}
        <View testID="select.child.body" style={styles.body}>
          <Text style={styles.text}>SelectChildPage</Text>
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

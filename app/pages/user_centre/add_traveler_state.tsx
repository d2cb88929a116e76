import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { IAddTravelerView } from './add_traveler_contract';
import type { AddTravelerPage } from './add_traveler_page';
import { AddTravelerPresenter } from './add_traveler_presenter';

/** Draws the AddTravelerPage screen. */
export class AddTravelerState extends BaseState<AddTravelerPage, AddTravelerPresenter> implements IAddTravelerView {
  getPresenter(): AddTravelerPresenter {
    return new AddTravelerPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? 'AddTravelerPage')}
        <View testID="add.traveler.body" style={styles.body}>
          <Text style={styles.text}>AddTravelerPage</Text>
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

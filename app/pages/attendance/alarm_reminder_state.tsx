import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { IAlarmReminderView } from './alarm_reminder_contract';
import type { AlarmReminderPage } from './alarm_reminder_page';
import { AlarmReminderPresenter } from './alarm_reminder_presenter';

/** Draws the AlarmReminderPage screen. */
export class AlarmReminderState
  extends BaseState<AlarmReminderPage, AlarmReminderPresenter>
  implements IAlarmReminderView
{
  getPresenter(): AlarmReminderPresenter {
    return new AlarmReminderPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? 'AlarmReminderPage')}
        <View testID="alarm.reminder.body" style={styles.body}>
          <Text style={styles.text}>AlarmReminderPage</Text>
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

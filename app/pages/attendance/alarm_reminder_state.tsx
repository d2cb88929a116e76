/*
 * Shows a paged list of face-device alarms under an app bar. The route data becomes the
 * presenter's card; without a card there is no model, and the page shows the empty list. Otherwise
 * the first build makes one list config around the model and starts the first load, and later
 * builds reuse that config.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, View } from 'react-native';

import type { FaceAlarmData } from '@app/model/campus/face/face_alarm_data';
import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import { KvGrade } from '@base/constants/kv_grade';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IAlarmReminderView } from './alarm_reminder_contract';
import type { AlarmReminderPage } from './alarm_reminder_page';
import { AlarmReminderPresenter } from './alarm_reminder_presenter';
import { EmptyList } from './attendance_views';

const ALARM = require('../../../assets/images/ic_alarm.png') as ImageSourcePropType;

/** The classes an alarm is bound to: "一年级3班,一年级4班"; a grade the table lacks reads by its code. */
export function classesText(alarm: FaceAlarmData): string {
  // A missing class list gives an empty string. A null grade skips the table lookup and adds
  // nothing, so a class with number 3 alone reads "3班".
  return (alarm.classesInfo ?? [])
    .map(
      (c) =>
        `${(c.grade === null ? undefined : KvGrade.gradeEnum.get(c.grade)?.name) ?? c.grade ?? ''}${c.number ?? ''}班`,
    )
    .join(',');
}

/** Draws the alarm list: device, classes, time and reason of each alarm. */
export class AlarmReminderState
  extends BaseState<AlarmReminderPage, AlarmReminderPresenter>
  implements IAlarmReminderView
{
  /**
   * Kept across builds so that LoadMoreList gets the same config object each time; null until the
   * first build that has a model.
   */
  private config: SliverListConfig<FaceAlarmData> | null = null;

  getPresenter(): AlarmReminderPresenter {
    return new AlarmReminderPresenter(this, this.page.data);
  }

  private configOf(): SliverListConfig<FaceAlarmData> | null {
    const model = this.mPresenter.model;
    if (model === null) return null;
    this.config ??= new SliverListConfig<FaceAlarmData>({
      model,
      // An alarm without an id is keyed by its position, and the # keeps the fourth row's "#3"
      // apart from a real id 3.
      keyOf: (a, i) => (a.id == null ? `#${i}` : String(a.id)),
      itemBuilder: (_c, alarm) => (
        <View style={styles.item} testID="alarm.item">
          <View style={styles.head}>
            <Image source={ALARM} style={styles.icon} />
            <Text style={styles.device}>报警设备：{alarm.deviceName ?? ''}</Text>
          </View>
          <Text style={styles.line}>绑定班级：{classesText(alarm)}</Text>
          <Text style={styles.line}>报警时间：{alarm.createTime ?? ''}</Text>
          <Text style={styles.line}>报警原因：{alarm.reasonName ?? ''}</Text>
        </View>
      ),
    });
    // This runs on every build, also when the config already exists, so firstLoad alone decides
    // whether a build starts a refresh. The promise is not awaited because a build must return its
    // elements at once; the model's loadData logs a failed request and answers null.
    if (model.firstLoad) void model.refreshPage();
    return this.config;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const config = this.configOf();
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '报警提醒')}
        <View style={styles.fill}>{config === null ? <EmptyList /> : <LoadMoreList config={config} />}</View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  item: {
    marginTop: space(10),
    paddingHorizontal: space(15),
    paddingVertical: space(12),
    backgroundColor: colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: space(6) },
  icon: { width: space(26), height: space(26), marginRight: space(8) },
  device: { fontSize: font(17), fontWeight: '700', color: colors.mainText },
  line: { marginTop: space(4), fontSize: font(14), color: colors.alarmText },
}));

/** The records pages of collected personal information: a period selector over one card per record. */
import React from 'react';
import { Image, Platform, Pressable, View } from 'react-native';

import type { UserInformationEntity } from '@app/model/user_information_entity';
import { colors, font, space, touchHeight } from '@app/theme';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { PrivacyRecordsPresenter, RecordsMember } from './privacy_records_model';
import { contentAction, MEMBERS, RECORDS_PRESENTERS } from './privacy_records_model';

/**
 * React Native's bundler turns a required image into a numeric asset id, which is what the cast
 * states and what `Image` accepts as a source.
 */
const IMG_DOWN = require('../../../assets/images/ic_arrow_down.png') as number;

/**
 * `member` decides everything that differs between the four records pages: the name and title from
 * `MEMBERS` and the presenter from `RECORDS_PRESENTERS`.
 */
export class PrivacyRecordsPage implements KVPage {
  readonly pageName: string;
  constructor(readonly member: RecordsMember) {
    this.pageName = MEMBERS[member].pageName;
  }
}

/**
 * A string value is cut with an ellipsis after `lines` lines, one by default. Any other node is
 * placed as it is, so `lines` has no effect on it and it brings its own style and press handler.
 */
function Line(props: { label: string; value: React.ReactNode; lines?: number }): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{props.label}</Text>
      <View style={styles.valueBox}>
        {typeof props.value === 'string' ? (
          <Text style={styles.value} numberOfLines={props.lines ?? 1} ellipsizeMode="tail">
            {props.value}
          </Text>
        ) : (
          props.value
        )}
      </View>
    </View>
  );
}

function RecordItem(props: { record: UserInformationEntity; index: number; onDetail: () => void; device: boolean }) {
  const { record } = props;
  // Only a plain type shows its value in the card: `STRING` or a missing type prints the text,
  // while `URL` shows the "查看详情" link. An unknown type shows the link too, but `onGoDetail` opens
  // nothing for it.
  const action = contentAction(record.content?.type);
  const content =
    action === 'plain' ? (
      (record.content?.value ?? '')
    ) : (
      <Text testID={`records.detail.${props.index}`} style={styles.detail} onPress={props.onDetail}>
        查看详情
      </Text>
    );
  return (
    <View testID={`records.item.${props.index}`}>
      <Text style={styles.head}>{record.head ?? ''}</Text>
      <View style={styles.block}>
        <Line label="信息内容" value={content} />
        <Line label="使用目的" value={record.purpose ?? ''} lines={props.device ? 2 : 1} />
        <Line label="使用场景" value={record.scene ?? ''} />
        <Line label="收集情况" value={record.collection ?? ''} />
      </View>
    </View>
  );
}

export class PrivacyRecordsState extends BaseState<PrivacyRecordsPage, PrivacyRecordsPresenter> {
  private config: SliverListConfig<UserInformationEntity> | null = null;

  getPresenter(): PrivacyRecordsPresenter {
    // The platform is passed as a function and is read only when the device records are built.
    // Every system other than iOS counts as `android`.
    return new RECORDS_PRESENTERS[this.page.member](this, () => (Platform.OS === 'ios' ? 'ios' : 'android'));
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const device = this.page.member === 'device';
    // Built once and kept. Choosing a period changes `dayRange` on the same model and restarts it,
    // so the config stays valid and need not be rebuilt.
    this.config ??= new SliverListConfig<UserInformationEntity>({
      model: p.model,
      itemBuilder: (_c, record, index) => (
        <RecordItem record={record} index={index} device={device} onDetail={() => p.onGoDetail(record)} />
      ),
    });
    // Made again on every build, unlike the config, so its text follows the period now set in the
    // model.
    const selector = (
      <Pressable testID="records.period" style={styles.period} onPress={() => void p.onChange()}>
        <Text style={styles.periodText}>{p.periodText}</Text>
        <Image source={IMG_DOWN} style={styles.down} />
      </Pressable>
    );
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, MEMBERS[this.page.member].title, { barActions: [selector] })}
        <LoadMoreList config={this.config} />
      </View>
    );
  }
}

/**
 * `line` has a minimum height rather than a fixed one, so a card line can grow when the device
 * page lets the purpose run to two lines. `valueBox` takes the width left beside the label, which
 * is what makes long values wrap or end in an ellipsis.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: space(10),
    ...touchHeight(space(25)),
  },
  periodText: { fontSize: font(14), color: colors.mainText },
  down: { width: space(25), height: space(25), tintColor: colors.mainText },
  head: { fontSize: font(13), color: colors.secondaryText, paddingHorizontal: space(15), paddingVertical: space(10) },
  block: { backgroundColor: colors.white },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: space(44),
    paddingHorizontal: space(15),
    borderBottomWidth: 0.5,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: font(14), color: colors.mainText, marginRight: space(15) },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: { fontSize: font(14), color: colors.secondaryText, textAlign: 'right' },
  detail: { fontSize: font(14), color: colors.accent },
}));

/** "个人资料": the records of the account's own information. */
export class UserInformationDataPage extends PrivacyRecordsPage {
  /**
   * With `user`, coming back from a detail opened by route reloads the list, as `reloadOnPath` is
   * set for it.
   */
  constructor() {
    super('user');
  }
}

/** "使用过程信息": the records of what the app noted while it was used. */
export class UseHistoryDataPage extends PrivacyRecordsPage {
  /**
   * With `use`, the request also carries the device number, and the count sheet is opened with
   * `isImei` true.
   */
  constructor() {
    super('use');
  }
}

/** "绑定孩子信息": the records of the children bound to the account. */
export class ChildrenInformationDataPage extends PrivacyRecordsPage {
  /**
   * With `children`, the list also reloads after a detail opened by route.
   */
  constructor() {
    super('children');
  }
}

/** "当前设备信息": the records of this device. */
export class CurrentDeviceDataPage extends PrivacyRecordsPage {
  /**
   * With `device`, no records request is sent: `deviceRecords` builds the list from the device
   * information and the network channel.
   */
  constructor() {
    super('device');
  }
}

/**
 * These four states add nothing, since `PrivacyRecordsState` takes every difference from
 * `page.member`.
 */
export class UserInformationDataState extends PrivacyRecordsState {}
export class UseHistoryDataState extends PrivacyRecordsState {}
export class ChildrenInformationDataState extends PrivacyRecordsState {}
export class CurrentDeviceDataState extends PrivacyRecordsState {}

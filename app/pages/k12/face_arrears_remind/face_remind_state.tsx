/*
 * Draws both committee reminders through one abstract state, whose subclasses supply the kind and
 * the presenter. The kind decides the title, the empty text, the count line, the row layout and
 * the label of the share button. The presenter holds the classes, the current class and the list
 * model, and each draw reads them afresh. Taps on the switch and share buttons go back to the
 * presenter, which loads or shares and then has the page redrawn where its data changed.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { WalletAdvanceStudentDataStudents } from '@app/model/campus/wallet_advance_student_data';
import { argbOf, colors, font, radius, space } from '@app/theme';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { ConsumeStateWidget } from '@base/load/state_widgets';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IFaceArrearsRemindView, IFaceBlanceRemindView, RemindKind } from './face_remind_contract';
import { ARREARS_REMIND, BLANCE_REMIND } from './face_remind_contract';
import type { FaceRemindPresenter } from './face_remind_presenter';
import { committeeClassText, FaceArrearsRemindPresenter, FaceBlanceRemindPresenter } from './face_remind_presenter';

const CLASS_IMAGE = require('../../../../assets/images/ic_class_image.png') as ImageSourcePropType;
const HEAD_MAN = require('../../../../assets/images/student/head_man.png') as ImageSourcePropType;
const ACCENT = colors.accent;

/** A committee reminder page: the route data's class to show first. */
export interface RemindPage extends KVPage {
  /**
   * Null is allowed, as is a null id inside; the presenter then starts with the first managed
   * class.
   */
  readonly data: { classesId: string | null } | null;
}

/** The class arrears reminder of a parent-committee member. */
export class FaceArrearsRemindPage implements RemindPage {
  readonly pageName = 'FaceArrearsRemindPage';

  constructor(readonly data: { classesId: string | null } | null) {}
}

/** The low-balance reminder of a parent-committee member. */
export class FaceBlanceRemindPage implements RemindPage {
  readonly pageName = 'FaceBlanceRemindPage';

  constructor(readonly data: { classesId: string | null } | null) {}
}

/** Draws a committee reminder: the class, its students and the share button. */
abstract class FaceRemindState<P extends RemindPage>
  extends BaseState<P, FaceRemindPresenter>
  implements IFaceArrearsRemindView
{
  /**
   * A subclass field, so it is still undefined while this class's own fields are being
   * initialized.
   */
  abstract readonly kind: RemindKind;
  private config: SliverListConfig<WalletAdvanceStudentDataStudents> | null = null;

  abstract override getPresenter(): FaceRemindPresenter;

  /**
   * Builds the list config at the first draw and keeps it for later ones. It can't be a field
   * initializer, because the empty text comes from kind, which the subclass sets only after this
   * class's fields.
   */
  private configOf(): SliverListConfig<WalletAdvanceStudentDataStudents> {
    if (this.config === null) {
      this.config = new SliverListConfig<WalletAdvanceStudentDataStudents>({
        stateWidget: new ConsumeStateWidget({ color: argbOf(colors.white), emptyText: this.kind.emptyText }),
        // The arrow function keeps this bound, so the row builder can read kind when the list
        // calls it.
        itemBuilder: (_context, item) => this.buildItem(item),
      });
    }
    return this.config;
  }

  /**
   * One student row. The number of arrears is drawn for the arrears kind alone; the low-balance
   * row shows just the name. A missing id, name or count turns into an empty text, so the row
   * still draws.
   */
  private buildItem(item: WalletAdvanceStudentDataStudents): React.ReactNode {
    return (
      <View testID={`remind.student.${item.studentId ?? ''}`} style={styles.item}>
        <View style={styles.itemRow}>
          <Image source={HEAD_MAN} style={styles.avatar} />
          <View style={styles.itemText}>
            <Text numberOfLines={1} style={styles.name}>
              {item.studentName ?? ''}
            </Text>
            {this.kind.advance ? <Text style={styles.grey}>欠款笔数：{item.advanceCount ?? ''}笔</Text> : null}
          </View>
        </View>
        <View style={styles.divider} />
      </View>
    );
  }

  /**
   * The line above the students, or null when there is nobody to count. A total of null counts as
   * 0, so the line stays away until the model has a total of at least 1.
   */
  private countLine(): React.ReactNode {
    const model = this.mPresenter.model;
    const total = model.total ?? 0;
    if (total < 1) return null;
    // Money is held in fen and printed in yuan. For the low-balance kind, month 9 with monthMoney
    // 26400 and a total of 3 reads "9月就餐需交费264.00元    余额不足学生: 3人".
    const text = this.kind.advance
      ? `欠费学生: ${total}人`
      : `${model.month ?? ''}月就餐需交费${CommonUtil.fenToYuan(model.monthMoney ?? 0)}元    余额不足学生: ${total}人`;
    return (
      <Text key="count" testID="remind.count" style={styles.count}>
        {text}
      </Text>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const config = this.configOf();
    // Set again on each draw, because the presenter replaces its model in onCreate; a config
    // filled once would go on showing the disposed one.
    config.model = p.model;
    const count = this.countLine();
    // An empty array takes the count line away again when a class without such students follows
    // one that had some.
    config.headerSlivers = count === null ? [] : [count];
    const current = p.classData;
    // The same limit of two classes as in onChangeClass, which returns at once for fewer, so the
    // button is not drawn where a tap would do nothing.
    const actions =
      p.classList.length >= 2 ? (
        <Pressable testID="remind.changeClass" onPress={() => void p.onChangeClass()} style={styles.action}>
          <Text style={styles.actionText}>切换班级</Text>
        </Pressable>
      ) : null;
    // The class block is left out while there is no current class: before the classes arrive,
    // after a failed first load, or when the user manages none. The share button depends on the
    // loaded list, not on the total, so it appears once at least one student row is there.
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, this.kind.title, { barActions: actions })}
        {current !== null ? (
          <View style={styles.classBlock}>
            <Image source={CLASS_IMAGE} style={styles.classImage} />
            <View style={styles.classText}>
              <Text testID="remind.className" style={styles.className}>
                {committeeClassText(current)}
              </Text>
              <Text style={styles.school}>{current.schoolName ?? ''}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.fill}>
          <LoadMoreList config={config} />
        </View>
        {p.model.list.length > 0 ? (
          <View style={styles.bottom}>
            <Pressable testID="remind.share" onPress={() => p.onShare()} style={styles.share}>
              <Text style={styles.shareText}>{this.kind.shareButton}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Binds the shared drawing to the arrears kind. The presenter made here passes the same
 * ARREARS_REMIND to its base, and the two must agree: the page takes its labels and rows from this
 * one, the presenter its model and share text from the other.
 */
export class FaceArrearsRemindState extends FaceRemindState<FaceArrearsRemindPage> implements IFaceArrearsRemindView {
  readonly kind = ARREARS_REMIND;

  getPresenter(): FaceRemindPresenter {
    return new FaceArrearsRemindPresenter(this, this.page.data);
  }
}

/**
 * The low-balance counterpart: BLANCE_REMIND is set here for the drawing and again in the
 * presenter's constructor for the data, so a change of kind has to be made in both places.
 */
export class FaceBlanceRemindState extends FaceRemindState<FaceBlanceRemindPage> implements IFaceBlanceRemindView {
  readonly kind = BLANCE_REMIND;

  getPresenter(): FaceRemindPresenter {
    return new FaceBlanceRemindPresenter(this, this.page.data);
  }
}

/**
 * The list area has flex 1 and takes the height left over, which keeps the share bar at the bottom
 * edge. The avatar's radius of 20 is half its side of 40, which makes it round.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1, backgroundColor: colors.white },
  action: { paddingHorizontal: space(12), justifyContent: 'center', height: '100%' },
  actionText: { fontSize: font(14), color: colors.mainText },
  classBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: space(16),
    marginBottom: space(10),
  },
  classImage: { width: space(50), height: space(50), borderRadius: radius(6) },
  classText: { marginLeft: space(12) },
  className: { fontSize: font(17), fontWeight: '700', color: colors.mainText },
  school: { marginTop: space(4), fontSize: font(14), fontWeight: '700', color: colors.bodyText },
  count: { paddingHorizontal: space(16), paddingVertical: space(10), fontSize: font(14), color: colors.secondaryText },
  item: { paddingHorizontal: space(16) },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(12) },
  avatar: { width: space(40), height: space(40), borderRadius: radius(20) },
  itemText: { flex: 1, marginLeft: space(10) },
  name: { fontSize: font(15), fontWeight: '700', color: colors.mainText },
  grey: { marginTop: space(4), fontSize: font(13), color: colors.secondaryText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  bottom: { backgroundColor: colors.white, padding: space(12) },
  share: { backgroundColor: ACCENT, borderRadius: radius(22), paddingVertical: space(12), alignItems: 'center' },
  shareText: { color: colors.white, fontSize: font(16), fontWeight: '500' },
}));

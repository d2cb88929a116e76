/*
 * Shows the leave form from values held by the presenter and passes input back to it. Each of the
 * four rows is built by one helper from a label, a value and an item key, and a press sends that
 * key to the presenter. The remark field is controlled: its text comes from the presenter, and
 * each change goes back there. The head teacher flag changes two things in the drawing, the arrow
 * of the name row and the note under the remark. The state keeps no form values of its own.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { colors, font, radius, space, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';
import { TimeUtil } from '@base/utils/time_util';

import type { IAskRequestView } from './ask_request_contract';
import type { AskRequestPage } from './ask_request_page';
import { AskRequestPresenter, ItemType, REMARK_MAX } from './ask_request_presenter';

const ARROW = require('../../../assets/images/ic_arrow_right.png') as ImageSourcePropType;
/**
 * Serves as both the prompt and the mark of an unset row, since the row colour is chosen by
 * comparing with this text.
 */
const CHOOSE = '请选择';

/** Draws the leave form: who, which kind, from and to, why, and "立即申请". */
export class AskRequestState extends BaseState<AskRequestPage, AskRequestPresenter> implements IAskRequestView {
  /**
   * The presenter gets this state as its view and the page's decoded route data as its starting
   * record.
   */
  getPresenter(): AskRequestPresenter {
    return new AskRequestPresenter(this, this.page.data);
  }

  /**
   * The item key does three jobs: it is the React key, it makes the test IDs of the row and its
   * value, and it tells the presenter which row was pressed. It must therefore differ for each row
   * on the form.
   */
  private buildLine(label: string, value: string | null, item: ItemType): React.ReactNode {
    const p = this.mPresenter;
    // An empty text counts as unset just like null, so a student with an empty name gets the
    // prompt and not a blank row.
    const shown = value === null || value === '' ? CHOOSE : value;
    // Text and arrow share this colour. An unset row has both in the secondary colour, a filled
    // one has both in the main colour.
    const color = shown === CHOOSE ? colors.secondaryText : colors.mainText;
    // Only the name row of someone who is not a head teacher loses its arrow. It is made
    // transparent instead of being left out, so its width and margin still count and the values of
    // all four rows end at the same edge. The row stays pressable, and the press still reaches the
    // presenter.
    const hideArrow = !p.isHeadTeacher && item === ItemType.name;
    return (
      <View style={styles.line} key={item}>
        <Text style={styles.label}>{label}</Text>
        <Pressable testID={`leave.row.${item}`} style={styles.valueSide} onPress={() => void p.onItemClick(item)}>
          <Text numberOfLines={1} style={[styles.value, { color }]} testID={`leave.row.${item}.value`}>
            {shown}
          </Text>
          <Image source={ARROW} style={[styles.arrow, { opacity: hideArrow ? 0 : 1 }]} tintColor={color} />
        </Pressable>
      </View>
    );
  }

  /**
   * The snapshot is not read; what is drawn comes from the presenter's current fields, so a
   * changed field shows up with the next build.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // A time that is not chosen stays null instead of going to the formatter, and the row then
    // shows the prompt.
    const time = (d: Date | null) => (d === null ? null : TimeUtil.formatToHour(d));
    // With taps set to "handled", a press on a row or the button while the keyboard is open acts
    // at once; by default the first tap would only close the keyboard.
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '请假申请')}
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {this.buildLine('请假人', p.student?.name ?? null, ItemType.name)}
          {this.buildLine('请假类型', p.reasonName, ItemType.type)}
          {this.buildLine('开始时间', time(p.startTime), ItemType.startTime)}
          {this.buildLine('结束时间', time(p.endTime), ItemType.endTime)}
          <View style={styles.why}>
            <Text style={styles.label}>请假原因</Text>
            <TextInput
              testID="leave.remark"
              value={p.remark}
              onChangeText={(t) => p.onRemarkChanged(t)}
              multiline
              numberOfLines={5}
              maxLength={REMARK_MAX}
              placeholder="请输入请假原因…"
              placeholderTextColor={colors.placeholderText}
              selectionColor={colors.accent}
              style={styles.input}
            />
            <View style={styles.divider} />
            <Text style={styles.note}>
              {p.isHeadTeacher ? '*请假消息将通知到家长端' : '*请假申请将发送给班主任审批'}
            </Text>
          </View>
          <Pressable testID="leave.submit" style={styles.button} onPress={() => void p.onRequestClick()}>
            <Text style={styles.buttonText}>立即申请</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The value side fills the full line height and the width left by the label, so that whole area
 * takes the press, not just the text. The input sets its vertical alignment because Android
 * otherwise centres multiline text in the box.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  // The first line stands 10 units under the bar.
  content: { paddingTop: space(10) },
  line: {
    height: space(55),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space(15),
    backgroundColor: colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: font(14), color: colors.mainText },
  valueSide: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontSize: font(14) },
  arrow: { width: space(25), height: space(25), marginRight: space(8) },
  why: { marginTop: space(10), padding: space(15), backgroundColor: colors.white },
  input: {
    minHeight: space(100),
    marginTop: space(8),
    padding: 0,
    fontSize: font(14),
    color: colors.mainText,
    textAlignVertical: 'top',
  },
  divider: { height: 0.5, backgroundColor: colors.divider, marginVertical: space(10) },
  note: { fontSize: font(14), color: colors.secondaryText },
  button: {
    height: touchLength(space(44)),
    marginHorizontal: space(12),
    marginVertical: space(30),
    borderRadius: radius(4),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(17), color: colors.white },
}));

/*
 * Draws the recharge page from the presenter's fields and carries out the focus and scroll
 * requests that only the mounted views can fulfil. Taps and edits go to the presenter, which
 * recomputes the amount and refreshes, and buildView reads the result. The custom field exists
 * only while the custom tile is chosen, so a focus request is noted first and fulfilled after the
 * render that mounts the field.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { GradientFill } from '@app/pages/views/gradient_fill';
import { alpha, colors, font, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';

import {
  balanceLine,
  balanceMessage,
  classLine,
  MONEY_INPUT_MAX_LENGTH,
  shanghaiMonth,
  tileText,
} from '../order_center_rules';
import { ACCENT, BottomButton, TICK } from '../order_center_views';
import type { IK12PayView } from './k12_pay_contract';
import type { K12PayPage } from './k12_pay_page';
import { K12PayPresenter } from './k12_pay_presenter';

const HEAD_TEACHER = require('../../../../assets/images/ic_head_teacher.png') as ImageSourcePropType;
const HEAD_MAN = require('../../../../assets/images/student/head_man.png') as ImageSourcePropType;
const HEAD_WOMAN = require('../../../../assets/images/student/head_woman.png') as ImageSourcePropType;

/** Draws the recharge page: the person card, the amount tiles, the custom amount and "立即充值". */
export class K12PayState extends BaseState<K12PayPage, K12PayPresenter> implements IK12PayView {
  /**
   * Null while the custom field is not mounted, hence the checks before each use.
   */
  private readonly input = React.createRef<React.ComponentRef<typeof TextInput>>();
  private readonly scroll = React.createRef<ScrollView>();
  /**
   * A focus request that still waits for the field; set by focusCustomInput and cleared by
   * componentDidUpdate.
   */
  private wantFocus = false;

  getPresenter(): K12PayPresenter {
    return new K12PayPresenter(this, this.page.data);
  }

  /**
   * Focus has to wait, because the presenter calls this before the refresh that draws the field.
   * Blur acts at once, since the field is still mounted when a suggested tile is tapped. Passing
   * false also drops a request that has not been fulfilled yet.
   */
  focusCustomInput(focus: boolean): void {
    this.wantFocus = focus;
    if (!focus) this.input.current?.blur();
  }

  scrollToInput(): void {
    // The presenter calls this before its refresh, so the scroll is put off until the current call
    // has finished. The field is the last item in the scrolled body, so scrolling to the end
    // brings it into view.
    setTimeout(() => this.scroll.current?.scrollToEnd({ animated: true }), 0);
  }

  override componentDidUpdate(): void {
    // Runs after every update, so it acts only when a request is waiting and the field is there.
    // If the field is not mounted yet, the flag stays set for a later update.
    if (this.wantFocus && this.input.current) {
      // Cleared before focusing, so that one request gives the focus once. Later updates, such as
      // those from typing, do not pull it back after the user has left the field.
      this.wantFocus = false;
      this.input.current.focus();
    }
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const identity = p.identity;
    // A teacher gets the teacher picture whatever the gender. Otherwise 'MALE' gives the man's
    // picture, and every other value, a missing one included, gives the woman's.
    const avatar = identity.teachStu === true ? HEAD_TEACHER : identity.gender === 'MALE' ? HEAD_MAN : HEAD_WOMAN;
    // The last tile is the custom one, so a suggested amount exists only when there are at least
    // two. With the custom tile alone, or before the tiles have loaded, the balance texts get
    // undefined.
    const first = p.tiles.length > 1 ? p.tiles[0] : undefined;
    const message = balanceMessage(p.balanceFen, first);
    // This is -1 while there are no tiles, which matches no index in the loop below.
    const custom = p.tiles.length - 1;
    // keyboardShouldPersistTaps is 'handled' so that a tile takes a tap while the keyboard is
    // open; by default the first tap would just close the keyboard. The pay button stands outside
    // the scrolled part and stays visible at the bottom.
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '充值')}
        <ScrollView ref={this.scroll} style={styles.fill} keyboardShouldPersistTaps="handled">
          <View style={styles.panel}>
            <View testID="recharge.card" style={styles.card}>
              <GradientFill
                id="recharge.card.fill"
                from={colors.accentBright}
                to={colors.accent}
                direction="diagonal"
                rx={radius(8)}
              />
              <Image source={avatar} style={styles.avatar} />
              <View style={styles.cardText}>
                <Text testID="recharge.name" style={styles.name}>
                  {identity.name ?? ''}
                </Text>
                <Text style={styles.cardLine}>{classLine(p.teachStu, identity.grade, identity.classNo)}</Text>
                <Text style={styles.cardLine}>{identity.schoolName ?? ''}</Text>
                <Text testID="recharge.balance" style={styles.cardLine}>
                  {`余额： ￥${CommonUtil.fenToYuan(p.wallet.balance ?? 0)}`}
                </Text>
              </View>
            </View>
            <Text style={styles.title}>请选择充值内容（多选）</Text>
            <View style={styles.lineRow}>
              <Text testID="recharge.line" style={styles.line}>
                {balanceLine(p.balanceFen, first, shanghaiMonth(new Date()))}
              </Text>
              <Text
                testID="recharge.message"
                style={[styles.line, { color: message === '余额充足' ? colors.orange : ACCENT }]}
              >
                {message}
              </Text>
            </View>
            <Text style={styles.hint}>(预估金额仅供参考，具体参考实际消费金额)</Text>
            {p.tiles.map((tile, i) => {
              // The position in the list serves as key, test id and selection entry alike, so the
              // tiles must be drawn in the presenter's order, without filtering or sorting here.
              const chosen = p.selection.includes(i);
              return (
                <Pressable
                  key={i}
                  testID={`recharge.tile.${i}`}
                  accessibilityRole="checkbox"
                  aria-checked={chosen}
                  onPress={() => p.onAffirmPay(i)}
                  style={[styles.tile, chosen ? styles.tileOn : null]}
                >
                  <Text style={[styles.tileText, chosen ? styles.tileTextOn : null]}>
                    {tileText(tile, i === custom)}
                  </Text>
                  {chosen ? <Image source={TICK} style={styles.tick} /> : null}
                </Pressable>
              );
            })}
            {p.isCustom ? (
              <TextInput
                ref={this.input}
                testID="recharge.custom"
                value={p.customText}
                placeholder="请输入充值金额"
                placeholderTextColor={colors.placeholderText}
                keyboardType="decimal-pad"
                inputMode="decimal"
                maxLength={MONEY_INPUT_MAX_LENGTH}
                onChangeText={(text) => p.onCustomText(text)}
                style={styles.input}
              />
            ) : null}
          </View>
        </ScrollView>
        <BottomButton testID="recharge.pay" title="立即充值" enabled={p.canPay} onPress={() => void p.onPay()} />
      </View>
    );
  }
}

/**
 * The card hides its overflow to keep the gradient inside its rounded corners. The avatar's radius
 * of 28 is half its side of 56, which makes it round. tileOn and tileTextOn are laid over the base
 * styles and hold just what changes on a chosen tile.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  panel: { backgroundColor: colors.white, margin: space(12), borderRadius: radius(8), padding: space(15) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius(8),
    padding: space(15),
    overflow: 'hidden',
  },
  avatar: { width: space(56), height: space(56), borderRadius: radius(28) },
  cardText: { marginLeft: space(12), flex: 1 },
  name: { color: colors.white, fontSize: font(17), fontWeight: 'bold' },
  cardLine: { color: colors.white, fontSize: font(13), marginTop: space(4) },
  title: { fontSize: font(16), fontWeight: 'bold', color: colors.mainText, marginTop: space(18) },
  lineRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space(10) },
  line: { fontSize: font(13), color: colors.bodyText },
  hint: { fontSize: font(12), color: colors.secondaryText, marginTop: space(4), marginBottom: space(8) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.greyBackground,
    borderRadius: radius(6),
    paddingHorizontal: space(14),
    height: space(48),
    marginTop: space(10),
  },
  tileOn: { backgroundColor: alpha(colors.accent, 0.1) },
  tileText: { fontSize: font(15), color: colors.mainText },
  tileTextOn: { color: ACCENT, fontWeight: 'bold' },
  tick: { width: space(18), height: space(18) },
  input: {
    marginTop: space(12),
    height: space(46),
    borderRadius: radius(6),
    borderWidth: 1,
    borderColor: colors.divider,
    paddingHorizontal: space(12),
    fontSize: font(16),
    color: colors.mainText,
  },
}));

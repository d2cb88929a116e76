/*
 * Draws the refund form from its presenter's fields and sends each choice, edit and press back to
 * it. The state keeps no form data of its own: the presenter changes a field, asks for a refresh,
 * and the next build shows the result. The apply button follows the presenter's own check, so it
 * is enabled only with a type chosen, a description given and no application running.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { PAYEE_COMPANY, PAYEE_SCHOOL } from '@app/pages/views/payee_images';
import { argbOf, colors, font, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';

import { ACCENT, BottomButton } from '../order_center_views';
import type { IApplyRefundView } from './apply_refund_contract';
import { REFUND_DESCRIPTION_MAX } from './apply_refund_contract';
import type { ApplyRefundPage } from './apply_refund_page';
import { ApplyRefundPresenter } from './apply_refund_presenter';

/** Draws the refund request: the outlet and amount, the problem types, the description and "申请退款". */
export class ApplyRefundState extends BaseState<ApplyRefundPage, ApplyRefundPresenter> implements IApplyRefundView {
  getPresenter(): ApplyRefundPresenter {
    // The presenter copies the route data into its own text fields when constructed, so the build
    // reads those fields and not the page's data, which may be null.
    return new ApplyRefundPresenter(this, this.page.data);
  }

  override get defBgColor(): number {
    // The base class wants the background as a number, hence the conversion from the theme's
    // colour.
    return argbOf(colors.white);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Only the exact payee type 'SCHOOL' gets the school picture; every other value, an empty one
    // included, gets the company picture. The amount is held in fen and converted to yuan just for
    // display. Handled taps persist, so a problem type can be pressed while the keyboard is open
    // without the first tap merely closing it. The description field is controlled: it shows the
    // text after the presenter has cut it to the same maximum length. The button stays outside the
    // scroll and so remains in view.
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '')}
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <View style={styles.band} />
          <View style={styles.outlet}>
            <Image source={p.payeeType === 'SCHOOL' ? PAYEE_SCHOOL : PAYEE_COMPANY} style={styles.outletIcon} />
            <Text style={styles.outletName}>{`${p.storeName} `}</Text>
            <Text testID="refund.money" style={styles.money}>{`-￥${CommonUtil.fenToYuan(p.money)}`}</Text>
          </View>
          <View style={styles.head}>
            <Text style={styles.star}>*</Text>
            <Text style={styles.headText}>选择您遇到的问题</Text>
          </View>
          <View style={styles.grid}>
            {p.types.map((type, i) => {
              // The presenter starts with -1, which matches no tile, so nothing is preselected. If
              // loading the types fails, the list is empty, no tile can be chosen and the button
              // stays disabled.
              const chosen = i === p.chosen;
              // The index passed on is a position in the presenter's own list, which it uses again
              // to look up the type when applying. Sorting or filtering the tiles only here would
              // therefore submit a different type from the one pressed.
              return (
                <Pressable
                  key={i}
                  testID={`refund.type.${i}`}
                  aria-checked={chosen}
                  accessibilityRole="radio"
                  onPress={() => p.onChoose(i)}
                  style={[styles.tile, chosen ? styles.tileOn : null]}
                >
                  <Text style={[styles.tileText, chosen ? styles.tileTextOn : null]}>{type.name ?? ''}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.head}>
            <Text style={styles.star}>*</Text>
            <Text style={styles.headText}>请描述您遇到的问题</Text>
          </View>
          <TextInput
            testID="refund.description"
            value={p.description}
            onChangeText={(text) => p.onDescription(text)}
            placeholder="请描述您遇到的问题"
            placeholderTextColor={colors.placeholderText}
            multiline
            numberOfLines={8}
            maxLength={REFUND_DESCRIPTION_MAX}
            style={styles.input}
          />
        </ScrollView>
        <BottomButton testID="refund.apply" title="申请退款" enabled={p.canApply} onPress={() => p.onApply()} />
      </View>
    );
  }
}

/**
 * Each tile takes 46% of the width plus a 2% margin on both sides, 50% in all, so two fit in a
 * row; widening either value would wrap them into one column. The aspect ratio sets the height
 * from the width: a tile 161 wide is 46 high. The top alignment makes the description start at the
 * upper edge of its tall box on Android.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  band: { height: space(8), backgroundColor: colors.pageBackground },
  outlet: { alignItems: 'center', paddingVertical: space(20) },
  outletIcon: { width: space(48), height: space(48) },
  outletName: { fontSize: font(15), color: colors.mainText, marginTop: space(8) },
  money: { fontSize: font(28), fontWeight: 'bold', color: colors.mainText, marginTop: space(6) },
  head: { flexDirection: 'row', paddingHorizontal: space(15), marginTop: space(14) },
  star: { color: ACCENT, fontSize: font(15), marginRight: space(2) },
  headText: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space(10), marginTop: space(6) },
  tile: {
    width: '46%',
    aspectRatio: 3.5,
    margin: '2%',
    borderRadius: radius(6),
    backgroundColor: colors.greyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { backgroundColor: colors.accentLight },
  tileText: { fontSize: font(14), color: colors.mainText },
  tileTextOn: { color: ACCENT, fontWeight: 'bold' },
  input: {
    marginHorizontal: space(15),
    marginTop: space(10),
    minHeight: space(150),
    borderRadius: radius(6),
    backgroundColor: colors.greyBackground,
    padding: space(12),
    fontSize: font(14),
    color: colors.mainText,
    textAlignVertical: 'top',
  },
}));

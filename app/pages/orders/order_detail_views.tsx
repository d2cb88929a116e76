/*
 * Holds the stateless building blocks of an order detail, which draw what they are handed and
 * report taps through callbacks. `StatusBand` turns a ready-made header into the red band, using
 * the title and button builders here, and passes a pressed button's action back to its caller.
 * `Panel` frames rows made by the text and label builders. Two style sheets serve them:
 * `detailStyles` is exported for the screens as well, while `styles` stays private to these
 * blocks.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { DetailHeader } from '@app/model/mall/order/detail_headers';
import type { OrderAction } from '@app/model/mall/order/order_actions';
import { GradientFill } from '@app/pages/views/gradient_fill';
import { colors, font, radius, space, touchArea } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { AssetImage } from '@platform/image';

/*
 * The blocks both order details draw: the red status band with its count-down and buttons, white
 * panels, label rows and the call row.
 */

const CALL_ICON = require('../../../assets/images/cmall/call_phone.png') as number;

/** The band's large white title in the title row; it takes the free width. */
export function _buildTitleText(text: string, testID?: string): React.ReactNode {
  // A long title is cut to one line, so it can't push the band's buttons onto a second row.
  return (
    <Text key="title" testID={testID} style={[styles.large, styles.grow]} numberOfLines={1}>
      {text}
    </Text>
  );
}

/** A large white line of the band on its own ("退款成功", "退款审核拒绝"). */
export function _buildText17(text: string, testID?: string): React.ReactNode {
  return (
    <Text testID={testID} style={styles.large}>
      {text}
    </Text>
  );
}

/** A band button: a small white pill with a red label; `outlined` gives it a thin grey border. */
export function _buildButton(label: string, onPress: () => void, testID: string, outlined = false): React.ReactNode {
  // The outer pressable carries the touch area and the inner view the visible pill, so the pill
  // can stay small. The test id doubles as the React key, so buttons drawn side by side need
  // different ids.
  return (
    <Pressable key={testID} testID={testID} accessibilityRole="button" style={styles.pillTouch} onPress={onPress}>
      <View style={[styles.pill, outlined ? styles.pillOutline : null]}>
        <Text style={styles.pillText}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** A plain body line. */
export function _buildText(text: string, style: 'body' | 'grey' | 'bold' = 'body', lines?: number): React.ReactNode {
  // The style name is used directly as a key of `detailStyles`, so those three entries must keep
  // their names. Without `lines` the text wraps freely.
  return (
    <Text style={detailStyles[style]} numberOfLines={lines}>
      {text}
    </Text>
  );
}

/** One label and its value in one row, the value taking the rest of the width. */
export function _buildContainer(label: string, value: string, testID?: string): React.ReactNode {
  // The label has a fixed width, so values line up from row to row, and a value with line breaks
  // grows downwards beside its label. The label is also the key, so it has to be unique if rows
  // are ever drawn from a list.
  return (
    <View key={label} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** The red band of a detail: the count-down, the notice line, and the title row with its buttons. */
export function StatusBand(props: {
  header: DetailHeader;
  /**
   * Shown when the header asks for a count-down; otherwise its value has no effect.
   */
  countdownText: string;
  onAction: (action: OrderAction) => void;
  /** The activity detail's pills carry a thin grey border. */
  outlined?: boolean;
}): React.JSX.Element {
  const { header } = props;
  // The amount is shown as part of the title, two spaces behind it: "退款成功" with an amount of "5"
  // reads "退款成功  5". Without a title the amount is not drawn at all.
  const title =
    header.title === null ? null : header.amount === null ? header.title : `${header.title}  ${header.amount}`;
  // The buttons stay at the right edge because something before them takes the free width: the
  // title, the time, or both sharing it. When both are null, an empty growing view takes their
  // place; without it the buttons would slide to the left. Button test ids are built from the
  // action, so a header must not list the same action twice.
  return (
    <View testID="order.band" style={styles.band}>
      <GradientFill id="orderBand" from={colors.exchangeEnd} to={colors.exchangeStart} />
      {header.countdown ? (
        <Text testID="order.countdown" style={styles.small}>
          {`剩余支付时间${props.countdownText}，请尽快完成支付`}
        </Text>
      ) : null}
      {header.notice === null ? null : _buildText17(header.notice, 'order.notice')}
      <View style={styles.titleRow}>
        {title === null ? null : _buildTitleText(title, 'order.title')}
        {header.time === null ? null : (
          <Text testID="order.time" style={[styles.small, styles.grow]}>
            {header.time}
          </Text>
        )}
        {header.title === null && header.time === null ? <View style={styles.grow} /> : null}
        {header.buttons.map((b) =>
          _buildButton(b.label, () => props.onAction(b.action), `order.band.${b.action}`, props.outlined),
        )}
      </View>
    </View>
  );
}

/**
 * A white block with a gap above it. Leaving out `title` leaves out its line together with the
 * margin below, while an empty text would still draw that line.
 */
export function Panel(props: {
  title?: string;
  children: React.ReactNode;
  testID?: string;
  /**
   * The most lines the title may take; without it the title wraps freely.
   */
  titleLines?: number;
}): React.JSX.Element {
  return (
    <View testID={props.testID} style={styles.panel}>
      {props.title === undefined ? null : (
        <Text style={styles.panelTitle} numberOfLines={props.titleLines}>
          {props.title}
        </Text>
      )}
      {props.children}
    </View>
  );
}

/** The row that calls the supplier. */
export function _buildPhone(onPress: () => void): React.ReactNode {
  // The whole row is the button, not just the icon and the words.
  return (
    <Pressable testID="order.call" accessibilityRole="button" style={styles.call} onPress={onPress}>
      <AssetImage source={CALL_ICON} style={styles.callIcon} />
      <Text style={styles.callText}>拨打电话</Text>
    </Pressable>
  );
}

/**
 * `body`, `grey` and `bold` are picked by name in `_buildText`; the other entries are for screens
 * to use directly, such as `fill` and `scroll` for the page's frame.
 */
export const detailStyles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { paddingBottom: space(20) },
  body: { fontSize: font(14), color: colors.mainText, lineHeight: space(22) },
  grey: { fontSize: font(13), color: colors.secondaryText, lineHeight: space(20) },
  bold: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
  link: { fontSize: font(13), color: colors.accent },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: space(8) },
  icon: { width: space(20), height: space(20), marginRight: space(8) },
  grow: { flex: 1 },
}));

/**
 * The pill's height of 23.5 also goes into both touch-area sums of `pillTouch`, so the three have
 * to change together. The touch area is worked out for the height alone, with a width of 0, and
 * just its vertical parts are used. A corner radius of 12 is a little over half the height, which
 * gives the pill round ends.
 */
const styles = createStyles(() => ({
  band: { minHeight: space(75), paddingHorizontal: space(15), paddingVertical: space(10), justifyContent: 'center' },
  small: { fontSize: font(12), color: colors.white },
  large: { fontSize: font(17), fontWeight: 'bold', color: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: space(4) },
  grow: { flex: 1 },
  pillTouch: {
    marginLeft: space(8),
    paddingVertical: touchArea(0, space(23.5)).paddingVertical,
    marginVertical: touchArea(0, space(23.5)).marginVertical,
  },
  pill: {
    minWidth: space(72),
    height: space(23.5),
    paddingHorizontal: space(8),
    borderRadius: radius(12),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOutline: { borderWidth: 0.5, borderColor: colors.border },
  pillText: { fontSize: font(12), color: colors.exchangeEnd },
  panel: { marginTop: space(10), padding: space(15), backgroundColor: colors.white },
  panelTitle: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText, marginBottom: space(8) },
  row: { flexDirection: 'row', marginTop: space(6) },
  label: { width: space(80), fontSize: font(13), color: colors.secondaryText },
  value: { flex: 1, fontSize: font(13), color: colors.mainText },
  call: {
    height: space(50),
    marginTop: space(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  callIcon: { width: space(24), height: space(24), marginRight: space(8) },
  callText: { fontSize: font(15), color: colors.mainText },
}));

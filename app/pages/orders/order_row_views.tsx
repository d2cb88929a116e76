/*
 * Draws the order and after-sales rows from props alone; the components keep no state of their
 * own, and a press goes straight back to the row through `onPress`. A row such as `SalesItem`
 * wraps its content in the card, puts the picture and the activity lines in its goods block and
 * ends with the button row. Two style sheets split the work: `rowStyles` is exported for the parts
 * a row lays out itself, while `styles` stays private to the components here.
 */
import React from 'react';
import { View } from 'react-native';

import { colors, font, radius, space, touchArea } from '@app/theme';
import { Utils } from '@base/network/utils';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Tap } from '@base/toolkit/tap';
import { Text } from '@base/toolkit/text';
import { TimeUtil } from '@base/utils/time_util';
import { AssetImage } from '@platform/image';

/*
 * The pieces the order and after-sales rows share: the card, the outlined button, the goods picture
 * and the lines of an activity's dates and travellers.
 */

export const SUPPLIER_ICON = require('../../../assets/images/cmall/kv_icon_supplier.png') as number;

/**
 * Null and undefined become an empty string, so a label never ends in "null" or "undefined". The
 * loose check leaves 0 alone: a count of 0 prints "0".
 */
const text = (v: unknown): string => (v == null ? '' : String(v));

export function RowCard(props: { testID: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View testID={props.testID} style={styles.card}>
      {props.children}
    </View>
  );
}

/**
 * The `Tap` carries the vertical padding and the inner `View` the border, so the touch area is set
 * apart from the drawn outline.
 */
export function RowButton(props: { testID: string; label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Tap testID={props.testID} accessibilityRole="button" style={styles.buttonTouch} onPress={props.onPress}>
      <View style={styles.button}>
        <Text style={styles.buttonText}>{props.label}</Text>
      </View>
    </Tap>
  );
}

/**
 * Buttons that don't fit wrap onto another line, and the minimum height lets the row grow. With no
 * children it still takes up its height and top margin.
 */
export function RowButtons(props: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.buttons}>{props.children}</View>;
}

/** An 80 by 80 picture of a store id, cropped to fill; the placeholder when it cannot load. */
export function GoodsPicture(props: { storeId: unknown; size?: number }): React.JSX.Element {
  // `size` comes in unscaled design units and is scaled once here; the frame and the image share
  // the result.
  const size = space(props.size ?? 80);
  // Only a null or undefined id skips the conversion; any other value is passed on.
  const url = props.storeId == null ? '' : Utils.imageStoreIdToUrl(props.storeId);
  return (
    <View style={[styles.picture, { width: size, height: size }]}>
      <NormalCacheNetWorkImage sUrl={url} width={size} height={size} fit="cover" />
    </View>
  );
}

/**
 * An activity's lines: each property with its period written as dates, then the travellers; a
 * record that sent no travel list leaves the count empty (an empty list counts 0).
 */
export function TripLines(props: {
  /**
   * Null or undefined draws no property line, but the travellers line is still drawn.
   */
  properties: readonly { propertyName?: unknown; propertyValue?: unknown }[] | null | undefined;
  /**
   * Callers pass undefined, not 0, for an unknown count: 0 prints "出行人数：0", undefined just
   * "出行人数：".
   */
  travellers: number | null | undefined;
}): React.JSX.Element {
  return (
    <View>
      {(props.properties ?? []).map((p, i) => (
        <Text key={i} style={styles.grey13} numberOfLines={1}>
          {`${text(p.propertyName)}：${TimeUtil.formatTimePeriodToStr(text(p.propertyValue))}`}
        </Text>
      ))}
      <Text style={styles.grey13}>{`出行人数：${text(props.travellers)}`}</Text>
    </View>
  );
}

/**
 * `source` is the number `require` gives for a bundled picture, such as `SUPPLIER_ICON`.
 */
export function RowIcon(props: { source: number }): React.JSX.Element {
  return <AssetImage source={props.source} style={styles.icon} />;
}

/**
 * `flex: 1` on `name`, `goodsText` and `time` takes the width left over, which pushes the status
 * or the price to the right end.
 */
export const rowStyles = createStyles(() => ({
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: font(15), color: colors.mainText, marginLeft: space(4) },
  status: { fontSize: font(13), color: colors.accent, marginLeft: space(8) },
  goods: { flexDirection: 'row', marginTop: space(15) },
  goodsText: { flex: 1, marginLeft: space(10) },
  goodsName: { fontSize: font(13), color: colors.mainText },
  props: { fontSize: font(12), color: colors.secondaryText, marginTop: space(4) },
  price: { alignItems: 'flex-end', marginLeft: space(8) },
  priceText: { fontSize: font(12), color: colors.mainText },
  greyText: { fontSize: font(12), color: colors.secondaryText },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: space(8) },
  time: { flex: 1, fontSize: font(12), color: colors.secondaryText },
  paid: { fontSize: font(13), color: colors.mainText },
  sentence: {
    height: space(40),
    marginTop: space(12),
    backgroundColor: colors.lightGreyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sentenceText: { fontSize: font(14), fontWeight: 'bold', color: colors.mainText },
}));

/**
 * The 30 passed to `touchArea` is the height of `button`, so the two change together. `minWidth`
 * gives short labels equal buttons, while a longer label widens its own.
 */
const styles = createStyles(() => ({
  card: {
    marginHorizontal: space(12),
    marginTop: space(10),
    padding: space(12),
    backgroundColor: colors.white,
    borderColor: colors.lightDivider,
    borderWidth: 0.5,
    borderRadius: radius(5),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: space(15),
    // The row is 32 high, its 30-high buttons centred in it (the list expects this height).
    minHeight: space(32),
  },
  buttonTouch: {
    marginHorizontal: space(5),
    paddingVertical: touchArea(0, space(30)).paddingVertical,
    marginVertical: touchArea(0, space(30)).marginVertical,
  },
  button: {
    minWidth: space(81),
    height: space(30),
    paddingHorizontal: space(8),
    borderRadius: radius(15),
    borderWidth: 0.5,
    borderColor: colors.greyBorder,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(13), color: colors.mainText },
  picture: { borderRadius: radius(4), overflow: 'hidden', backgroundColor: colors.greyFill },
  grey13: { fontSize: font(13), color: colors.secondaryText, marginBottom: space(2) },
  icon: { width: space(16), height: space(16) },
}));

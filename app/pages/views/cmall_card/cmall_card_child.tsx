/*
 * Draws one activity as a pressable card: a cover picture with an optional sign-up badge, then the
 * name beside the starting price, a row of facts and the label chips. The wording and the route
 * come from the helpers in cmall_card_texts, so the components here decide only layout and what to
 * leave out when a value is absent. A press anywhere on the card runs openCmallCard, which turns
 * the item into a route with its id and pushes that page. No component keeps state of its own; a
 * new item simply gives new texts.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import { alpha, colors, font, radius, space } from '@app/theme';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { RouteTarget } from '@base/router/route_paths';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import type { FactsLine } from './cmall_card_texts';
import { cardTarget, factsLine, signUpBadge, startPriceText } from './cmall_card_texts';

/** The packaged picture of a card without a cover, or whose cover failed to load. */
const CARD_NO_PICTURE = require('../../../../assets/images/ic_image_def_nobo.png') as number;

export interface CMallCardChildProps {
  item: CmallDataItem;
  /** Favourites open the detail by `goodsId`; every other list by `id`. */
  useGoodsId?: boolean;
  /**
   * Prefix for the badge, price and facts ids too; when absent it is built from the item's id.
   */
  testID?: string;
}

/** Opens the detail a card leads to. */
export function openCmallCard(context: BuildContext, item: CmallDataItem, useGoodsId: boolean): void {
  // The item's type picks the route and the flag picks the id: { id: 1, goodsId: 9 } opens with 1,
  // or with 9 when useGoodsId is true.
  const target = cardTarget(item, useGoodsId);
  // cardTarget returns the route as a plain string, so the casts switch off the compiler's check
  // of route and data here. The press handler does not wait for the navigation, so a rejection has
  // to be caught on this promise or it would go unhandled; it is only logged and the user stays on
  // the list.
  NavigatorUtil.goPramPage(context, target.route as RouteTarget, target.data as never).catch((e: unknown) =>
    Log.e(`activity card: ${target.route} did not open: ${String(e)}`),
  );
}

/** The ages, camp days and first bookable date with thin dividers between them. */
export function FactsRow(props: { line: FactsLine; testID?: string }): React.JSX.Element | null {
  // Dropping the nulls first keeps the dividers right: with no age, "2日营" and a start date become
  // two parts with one divider between them, and none in front.
  const parts = [props.line.age, props.line.days, props.line.start].filter((p): p is string => p !== null);
  // Returning null rather than an empty View matters because the card body puts a gap between its
  // children, and an empty row would still take one.
  if (parts.length === 0) return null;
  return (
    <View testID={props.testID} style={styles.facts}>
      {parts.map((p, i) => (
        <React.Fragment key={p + String(i)}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Text style={styles.fact}>{p}</Text>
        </React.Fragment>
      ))}
    </View>
  );
}

/** Red label chips that wrap. */
export function TagChips(props: { tags: readonly (string | null)[] | null | undefined }): React.JSX.Element | null {
  // A missing list counts as an empty one. The index is part of each chip's key, so two equal
  // labels on one item do not collide.
  const tags = props.tags ?? [];
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags}>
      {tags.map((t, i) => (
        <Text key={`${t ?? ''}${i}`} style={styles.tag}>
          {t ?? ''}
        </Text>
      ))}
    </View>
  );
}

/** The activity card of the activity lists, search results, related goods and favourites. */
export function CMallCardChild(props: CMallCardChildProps): React.JSX.Element {
  // Serves both the navigation on a press and the badge's width limit of a third of the screen,
  // 120 on a width of 360; a longer badge is cut to one line.
  const context = useBuildContext();
  const { item } = props;
  // Null when the count is not a number above 0, and then no badge is drawn; 9999 is written out,
  // 10000 shortens to "1.0w".
  const badge = signUpBadge(item.placeCount);
  const id = props.testID ?? `cmall.card.${String(item.id ?? '')}`;
  // The strict comparison turns an omitted flag into false, so a card opens by id unless the
  // caller asks for goodsId.
  return (
    <Pressable testID={id} style={styles.card} onPress={() => openCmallCard(context, item, props.useGoodsId === true)}>
      <View style={styles.cover}>
        {KVViewsHelper.loadingNetworkImage(item.imageId, { errorImage: CARD_NO_PICTURE })}
        {badge !== null ? (
          <View style={[styles.badge, { maxWidth: context.metrics.width / 3 }]}>
            <Text testID={`${id}.badge`} style={styles.badgeText} numberOfLines={1}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {item.name ?? ''}
          </Text>
          <Text testID={`${id}.price`} style={styles.price}>
            <Text style={styles.priceUnit}>￥</Text>
            {startPriceText(item.minPrice)}
            <Text style={styles.priceUnit}> 起</Text>
          </Text>
        </View>
        <FactsRow testID={`${id}.facts`} line={factsLine(item.ageRange, item.dayRange, item.startDate)} />
        <TagChips tags={item.tag} />
      </View>
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the square cover to the rounded corners. The badge is placed
 * absolutely against the cover's lower right, and the name's flex of 1 gives it the width the
 * price leaves over.
 */
const styles = createStyles(() => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius(8),
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: space(4),
    shadowOffset: { width: 0, height: space(1) },
    elevation: 1,
  },
  cover: { height: space(135), backgroundColor: colors.greyFill },
  badge: {
    position: 'absolute',
    right: space(10),
    bottom: space(10),
    backgroundColor: alpha(colors.black, 0.4),
    borderRadius: space(20),
    paddingHorizontal: space(8),
    paddingVertical: space(2),
  },
  badgeText: { color: colors.white, fontSize: font(11) },
  body: { padding: space(10), gap: space(6) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space(8) },
  name: { flex: 1, fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
  price: { color: colors.accent, fontSize: font(15), fontWeight: 'bold' },
  priceUnit: { fontSize: font(12), fontWeight: 'normal' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  fact: { fontSize: font(11), color: colors.secondaryText },
  divider: { width: 1, height: space(9), backgroundColor: colors.hintText, marginHorizontal: space(6) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: space(5) },
  tag: {
    color: colors.accent,
    fontWeight: 'bold',
    fontSize: font(11),
    backgroundColor: alpha(colors.accent, 0.1),
    borderRadius: radius(2.5),
    paddingHorizontal: space(5),
    paddingVertical: space(1),
    overflow: 'hidden',
  },
}));

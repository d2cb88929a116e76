/*
 * Draws the three notice cards that can stand on a landing page: the month's meal bill, the
 * committee member's reminder and the mall orders. An exported component hands its holder to an
 * inner one, which listens to that holder and builds its texts from the holder's fields. A tap
 * goes to a presenter memoised on the build context, and the presenter decides which page opens.
 * All three draw nothing while the holder says the user is not logged in. Only the mall card keeps
 * state of its own, the position in its rotation.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import type { MallNoticeProvider } from '@app/provider/mall_notice_provider';
import type { MealNoticeProvider } from '@app/provider/meal_notice_provider';
import type { RepresenteMealNoticeProvider } from '@app/provider/represente_meal_notice_provider';
import { colors, font, radius, space } from '@app/theme';
import { useNotifier } from '@base/base/provider_scope';
import { KVColors } from '@base/constants/kv_colors';
import { KVConstants } from '@base/constants/kv_constants';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import { MallNoticePresenter, MealNoticePresenter, RepresenteMealNoticePresenter } from './transfer_notice_presenter';

/**
 * React Native resolves a static image require to a numeric asset id, hence the casts; the bundler
 * needs the path as a literal, so it cannot be built from variables.
 */
const ARROW = require('../../../../assets/images/ic_arrow_right.png') as number;
const NO_PLAN = require('../../../../assets/images/trans/trans_no.png') as number;
const SHOP = require('../../../../assets/images/cmall/kv_icon_supplier.png') as number;

/** The monthly meal bill notice of the meal landing page. */
export function MealNoticePage(props: { holder: MealNoticeProvider; routerPath: string }): React.JSX.Element {
  return <MealNoticeState {...props} />;
}

/** Draws the meal holder's texts; a tap hands the bill to the presenter. */
function MealNoticeState(props: { holder: MealNoticeProvider; routerPath: string }): React.JSX.Element | null {
  const context = useBuildContext();
  // Taken out of props so that the memo below depends on the string itself; the props object is
  // new on each drawing by the parent and would rebuild the presenter every time.
  const { routerPath } = props;
  // The presenters hold nothing: one is made for the context and route the notice is drawn in.
  const presenter = React.useMemo(
    () =>
      new MealNoticePresenter(
        () => context,
        () => routerPath,
      ),
    [context, routerPath],
  );
  const n = useNotifier(props.holder);
  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // drawing, so a hidden card still has to run them before it returns null.
  if (!n.isLogin || n.isHide) return null;
  // Shared by the card and the button inside it. The inner Pressable takes a touch on the button
  // for itself, so one press makes one call. The type and bill are those of the current drawing.
  const tap = () => void presenter.onNoticeClick(n.noteType, n.mealData);
  // An empty buttonText swaps the button for the picture, yet the card itself stays tappable. With
  // a button, "CLEAR" gives the blue pill and any other noteType the red one.
  return (
    <Pressable testID="transfer.notice.meal" style={[styles.card, { height: space(75) }]} onPress={tap}>
      <View style={styles.fill}>
        <Text style={[styles.bold, { fontSize: font(15) }]}>
          <Text testID="transfer.notice.meal.title">{n.title}</Text>
          <Text testID="transfer.notice.meal.status" style={{ color: KVColors.toRN(n.statusColor) }}>
            {n.statusText}
          </Text>
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.grey, { fontSize: font(12) }]}>
          {n.desc}
        </Text>
      </View>
      {n.buttonText !== '' ? (
        <Pressable
          testID="transfer.notice.meal.button"
          accessibilityRole="button"
          style={[styles.pill, n.noteType === 'CLEAR' ? styles.blue : styles.red]}
          onPress={tap}
        >
          <Text style={[styles.pillText, { fontSize: font(12) }]}>{`${n.buttonText} ›`}</Text>
        </Pressable>
      ) : (
        <Image testID="transfer.notice.meal.empty" source={NO_PLAN} style={styles.noPlan} resizeMode="contain" />
      )}
    </Pressable>
  );
}

/** The committee member's reminder to chase the class's unpaid meal bills. */
export function RepresenteMealNoticePage(props: {
  /**
   * Its isLogin and isShow decide whether the reminder is drawn, and its committeeData supplies
   * the name in the text.
   */
  holder: RepresenteMealNoticeProvider;
  /** The landing route; this notice opens its page without it. */
  routerPath: string;
}): React.JSX.Element {
  return <RepresenteMealNoticeState holder={props.holder} />;
}

/**
 * Draws the reminder as one tappable card. The tap passes no bill or route, because the presenter
 * opens a fixed page from the context alone.
 */
function RepresenteMealNoticeState(props: { holder: RepresenteMealNoticeProvider }): React.JSX.Element | null {
  const context = useBuildContext();
  const presenter = React.useMemo(() => new RepresenteMealNoticePresenter(() => context), [context]);
  const n = useNotifier(props.holder);
  // This holder has to ask for the card through isShow, while the meal and mall cards are drawn
  // unless isHide is set.
  if (!n.isLogin || !n.isShow) return null;
  // A missing studentName becomes an empty string, so the sentence still reads on without a name;
  // the text is cut after two lines to fit the fixed height.
  return (
    <Pressable
      testID="transfer.notice.committee"
      style={[styles.card, { height: space(70) }]}
      onPress={() => void presenter.onNoticeClick()}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.fill, styles.body, { fontSize: font(13) }]}>
        {`委托通知：为保障班级正常就餐秩序，请${n.committeeData?.studentName ?? ''}家长您提醒尚未完成缴费同学家长进行缴费。`}
      </Text>
      <View style={styles.dot} />
      <Image source={ARROW} style={styles.arrow} />
    </Pressable>
  );
}

/** The mall order notices of the mall landing page, one at a time. */
export function MallNoticePage(props: {
  /**
   * Supplies the notices and the version that marks when the rotation has to start over.
   */
  holder: MallNoticeProvider;
  /** The landing route; the order pages open without it. */
  routerPath: string;
}): React.JSX.Element {
  return <MallNoticeState holder={props.holder} />;
}

/**
 * Shows one order notice and moves to the next every five seconds. The tap opens the redirectUrl
 * of the notice on show, and the presenter ignores a notice without one.
 */
function MallNoticeState(props: { holder: MallNoticeProvider }): React.JSX.Element | null {
  const context = useBuildContext();
  const presenter = React.useMemo(() => new MallNoticePresenter(() => context), [context]);
  const n = useNotifier(props.holder);
  // The position counts within one drawing of the holder: a new one starts again at the first notice.
  const version = n.version;
  // The index is stored with the version it was counted for, so an index left from an older list
  // can be recognised.
  const [at, setAt] = React.useState({ version, index: 0 });
  // A position from another version counts as 0 within this same drawing, with no reset effect
  // needed. For example, a stored version 3 with index 2 is read as index 0 once the holder is at
  // version 4.
  const index = at.version === version ? at.index : 0;
  const count = n.mallNotices.length;
  React.useEffect(() => {
    // One notice needs no rotation, and stopping here for an empty list also keeps the remainder
    // below from dividing by 0.
    if (count < 2) return undefined;
    // The updater form reads the latest position, so the effect need not depend on the index and
    // restart the timer at each step. With three notices the index runs 0, 1, 2, 0; after a
    // version change the first tick counts from 0 and gives 1.
    const t = setInterval(
      () => setAt((a) => ({ version, index: ((a.version === version ? a.index : 0) + 1) % count })),
      5000,
    );
    // Stops the old timer before a new count or version starts another, and when the card is
    // unmounted; otherwise several timers would advance the same position.
    return () => clearInterval(t);
  }, [count, version]);
  if (!n.isLogin || n.isHide || count === 0) return null;
  // The clamp covers a list that became shorter under the same version: index 2 with two notices
  // left shows the notice at index 1 until the next tick.
  const notice = n.mallNotices[Math.min(index, count - 1)];
  if (notice === undefined) return null;
  // A status without an entry in the map leaves its text empty. The counter uses the same clamp as
  // the notice, so the two agree: index 0 of three reads "1/3".
  return (
    <Pressable
      testID="transfer.notice.mall"
      style={[styles.card, styles.mall]}
      onPress={() => presenter.onNoticeClick(notice.redirectUrl)}
    >
      <View style={styles.head}>
        <Text style={[styles.bold, styles.fill, { fontSize: font(14) }]}>
          {KVConstants.mallOrderStatus.get(notice.status ?? '') ?? ''}
          <Text style={styles.grey}>{` ${notice.timeDesc ?? ''}`}</Text>
        </Text>
        <Text style={[styles.grey, { fontSize: font(12) }]}>查看详情 ›</Text>
      </View>
      <View style={styles.goods}>
        <View style={styles.cover}>
          <NormalCacheNetWorkImage sUrl={notice.goodsCoverUrl} fit="fill" />
        </View>
        <View style={styles.fill}>
          <View style={styles.supplier}>
            <Image testID="transfer.notice.mall.shop" source={SHOP} style={styles.shop} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.body, styles.fill, { fontSize: font(13) }]}>
              {notice.supplierName ?? ''}
            </Text>
          </View>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.grey, { fontSize: font(12) }]}>
            {notice.goodsName ?? ''}
          </Text>
        </View>
      </View>
      <Text testID="transfer.notice.mall.count" style={[styles.count, { fontSize: font(11) }]}>
        {`${Math.min(index, count - 1) + 1}/${count}`}
      </Text>
    </Pressable>
  );
}

/**
 * Style order matters for the mall card: mall comes after card in the array, so its column
 * direction and stretch replace the row layout. Its height is set here, while the other two cards
 * add theirs inline. The count is placed absolutely and takes no room in the column.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  card: {
    marginHorizontal: space(15),
    marginTop: space(10),
    paddingHorizontal: space(15),
    borderRadius: radius(5),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  mall: { height: space(131.5), flexDirection: 'column', alignItems: 'stretch', paddingVertical: space(10) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: space(8),
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  goods: { flexDirection: 'row', alignItems: 'center', marginTop: space(10) },
  supplier: { flexDirection: 'row', alignItems: 'center' },
  shop: { width: space(14), height: space(14), marginRight: space(4) },
  cover: { width: space(60), height: space(60), marginRight: space(10), overflow: 'hidden' },
  count: { position: 'absolute', right: space(10), bottom: space(6), color: colors.secondaryText },
  bold: { fontWeight: 'bold', color: colors.mainText },
  body: { color: colors.mainText },
  grey: { color: colors.secondaryText, marginTop: space(4) },
  pill: {
    minWidth: space(70),
    height: space(23),
    paddingHorizontal: space(10),
    borderRadius: radius(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  blue: { backgroundColor: colors.blueText },
  red: { backgroundColor: colors.accent },
  pillText: { color: colors.white },
  noPlan: { width: space(87), height: space(58) },
  dot: { width: space(8), height: space(8), borderRadius: radius(4), backgroundColor: colors.accent },
  arrow: { width: space(25), height: space(25) },
}));

/*
 * Draws a course item in three layouts: a small card with a portrait cover, a big card with wide
 * pictures, and a block for the head of an order. Titles go through `code`, so an absent one
 * becomes an empty line, and covers go from a store id to an address or the packaged placeholder.
 * Taps on both cards end in `openCourse`, which the small card reaches only after its own checks.
 * The one piece of state is the item whose cover failed to load, held by the small card. Sizes
 * that follow the screen stay out of the static `styles` sheet.
 */
import React, { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { KVCommonSpace } from '@base/constants/kv_common_space';
import { KVFontSize } from '@base/constants/kv_font_size';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { BASE_ROUTE_PATHS } from '@base/router/base_routes_paths';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { sp, vm } from '@base/utils/screen_util';
import { CachedNetworkImage } from '@platform/image';

import { CardImage, IMG_LOADING, storeIdUrl } from './card_image';
import {
  getBoughtText,
  getVideoAuthorText,
  hasBuyers,
  hasReadCount,
  isCourseDeleted,
  isFree,
  showComponent,
} from './course_texts';
import type { CanClick } from './news_card_parts';
import { BottomDivider, code, DeletedLayer } from './news_card_parts';

/**
 * `openCourse` uses this constant both to navigate and to log a failure, so the log names the
 * route that was really tried.
 */
export const COURSE_DETAIL_ROUTE = BASE_ROUTE_PATHS.courseDetail;

/**
 * React Native's `require` of a picture gives a numeric asset id, hence the cast. The path has to
 * stay a literal string, because the bundler resolves it at build time.
 */
const playIcon = require('../../../../assets/images/course/kv_icon_player.png') as number;
const eyeIcon = require('../../../../assets/images/course/kv_eye.png') as number;

/** How far the course button's touch reaches above and below its pill: a finger's height (44 with room) in all. */
function buttonReach(): number {
  // With `vm(26)` equal to 26 the gap to 44 is 18, so the reach is 9 on each side and 9 + 26 + 9 =
  // 44. Rounding up keeps the total from falling below 44 when the gap is odd: a pill of 27 gives
  // 8.5, then 9, and 45 in all. A pill taller than 44 would give a negative reach, which the
  // `Math.max` turns into 0.
  return Math.max(0, Math.ceil((44 - vm(26)) / 2));
}

function openCourse(context: BuildContext, id: unknown): void {
  // The id is passed as the parameter itself, whereas `openDetail` of the news cards wraps it in
  // an object. Callers don't wait for the result, so a rejected navigation has to be caught here
  // or it would surface as an unhandled rejection.
  NavigatorUtil.goPramPage(context, COURSE_DETAIL_ROUTE, id, { conflict: true }).catch((e: unknown) =>
    Log.e(`course card: ${COURSE_DETAIL_ROUTE} did not open: ${String(e)}`),
  );
}

/** "名师课堂" on red, then "课程推荐". */
function RecommendRow(): React.JSX.Element {
  return (
    <View testID="course.recommend" style={[styles.row, { marginBottom: vm(10) }]}>
      <View style={[styles.redBadge, { paddingHorizontal: vm(6), borderRadius: vm(3), marginRight: vm(6) }]}>
        <Text style={{ color: '#FFFFFF', fontSize: KVFontSize.kvF12 }}>名师课堂</Text>
      </View>
      <Text style={{ color: '#333333', fontSize: sp(15), fontWeight: '700' }}>课程推荐</Text>
    </View>
  );
}

/**
 * The card is memoised with React's shallow comparison, so these props are compared by identity.
 * Changing an item in place does not redraw the card; a new item object does.
 */
export interface MicroClassItemMinProps {
  item: NewsResponseItem;
  isShowRecommend?: boolean;
  /**
   * Acts twice: it is handed to `showComponent`, which decides the badge and the button's text,
   * and it decides by itself whether the button is drawn. Left out, it counts as true.
   */
  isShowBoughtWithButtonCell?: boolean;
  isShowBottomBorder?: boolean;
  /**
   * Chooses which id the tap opens: `newsContentId` when this is exactly true, otherwise `id`.
   */
  isMyCourse?: boolean;
  /**
   * Pass the same function from one drawing to the next. A new inline function each time counts as
   * a changed prop and makes the memoised card draw again.
   */
  canClick?: CanClick;
}

/**
 * The small course card: a portrait cover at the left, title and sale information at the right.
 * Lists draw many of them at once, so its sizes come from one scaled sheet rather than new style
 * objects at every drawing, and a card is drawn again only when its props change.
 */
export const MicroClassItemMin = React.memo(function MicroClassItemMin(
  props: MicroClassItemMinProps,
): React.JSX.Element {
  const { item, isShowRecommend = false, isShowBoughtWithButtonCell = true, isShowBottomBorder = true } = props;
  const context = useBuildContext();
  // Holds the failed item rather than a flag. When a list hands this card another item, the
  // comparison with `failedFor` no longer matches and the new cover gets its own attempt without
  // any reset. A plain boolean would keep the placeholder for the next item too.
  const [failedFor, setFailedFor] = useState<NewsResponseItem | null>(null);
  // Only the first cover entry is used; a missing or empty list passes undefined on to
  // `storeIdUrl`.
  const url = storeIdUrl(item.cover?.[0]);
  // The cover's address until it fails to load; the packaged placeholder then, and without one.
  const cover = url === null || failedFor === item ? null : url;
  // The handler remembers the item it was drawn with, so an error delivered late to an old handler
  // marks the old item and leaves the present cover alone.
  const onCoverError = (): void => setFailedFor(item);
  const shown = showComponent(item, isShowBoughtWithButtonCell);
  const deleted = isCourseDeleted(item);
  // `minStyles` is a constant declared further down. Reading it inside the component works because
  // drawing starts after the module has been evaluated; reading it at the top level here would
  // throw.
  const s = minStyles;

  // Both the card and its button call this. React Native gives a touch to the innermost pressable,
  // so a tap on the button runs it once, not twice. The order is `canClick`, then the deleted
  // check, then the navigation; the first refusal ends the tap.
  const handleTap = async (): Promise<void> => {
    if (props.canClick) {
      let allowed: boolean;
      try {
        allowed = await props.canClick(item.id);
      } catch (e) {
        // A check that throws counts as a refusal: it is logged and the course stays closed.
        // Catching it also matters because the press handlers discard the promise.
        Log.e(`course card tap check failed: ${String(e)}`);
        return;
      }
      if (!allowed) return;
    }
    // Comes after the check, so `canClick` is asked about deleted courses as well and may show its
    // own response before the tap ends here.
    if (isCourseDeleted(item)) return;
    // `canClick` was given `item.id` in both cases; only the id that is opened changes with
    // `isMyCourse`.
    openCourse(context, props.isMyCourse === true ? item.newsContentId : item.id);
  };

  // The deleted layer is drawn last and inside the pressable, so it covers the content while a tap
  // on it still reaches `handleTap`.
  return (
    <Pressable testID="course.min" onPress={() => void handleTap()} style={s.card}>
      {isShowRecommend ? <RecommendRow /> : null}
      <View style={styles.row}>
        <View style={s.coverBox}>
          {cover === null ? (
            <Image testID="course.cover" source={IMG_LOADING} resizeMode="cover" style={s.cover} />
          ) : (
            <CachedNetworkImage testID="course.cover" uri={cover} fit="cover" onError={onCoverError} style={s.cover} />
          )}
          {isFree(item) ? (
            <View testID="course.free" style={s.free}>
              <Text style={s.freeText}>限时免费</Text>
            </View>
          ) : null}
          <Image source={playIcon} style={s.play} />
          {hasReadCount(item) ? (
            <View testID="course.views" style={s.viewsBar}>
              <Image source={eyeIcon} style={s.eye} />
              <Text numberOfLines={1} ellipsizeMode="tail" style={s.viewsText}>
                {code(item.readCount) ?? ''}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={s.side}>
          <Text testID="course.title" numberOfLines={2} ellipsizeMode="tail" style={s.title}>
            {code(item.title) ?? ''}
          </Text>
          <View>
            {hasBuyers(item) ? (
              <Text testID="course.author" numberOfLines={1} style={s.author}>
                {getVideoAuthorText(item)}
              </Text>
            ) : null}
            <View style={s.saleRow}>
              <Text testID="course.bought" numberOfLines={1} style={s.bought}>
                {getBoughtText(item)}
              </Text>
              <View style={styles.row}>
                {shown.bought ? (
                  <View testID="course.boughtBadge" style={s.boughtBadge}>
                    <Text style={s.boughtBadgeText}>已购</Text>
                  </View>
                ) : null}
                {isShowBoughtWithButtonCell ? (
                  <Pressable testID="course.button" onPress={() => void handleTap()} style={s.buttonReach}>
                    <View style={s.button}>
                      <Text style={s.buttonText}>{shown.buttonText}</Text>
                    </View>
                  </Pressable>
                ) : null}
              </View>
            </View>
          </View>
        </View>
      </View>
      <BottomDivider show={isShowBottomBorder} />
      {deleted ? <DeletedLayer text="该课程已被删除~" /> : null}
    </Pressable>
  );
});

/** The small card's scaled sizes (see `createStyles`: made at the first drawing, again after a resize). */
const minStyles = createStyles(() => {
  // Used below as padding and as an equal negative margin. The padding enlarges the touch area and
  // the margin takes the same amount back from the layout: a pill of 26 with a reach of 9 is
  // touchable over 44 but still takes 26 in the sale row. Change the two together, or the row's
  // height shifts.
  const reach = buttonReach();
  return {
    card: { backgroundColor: '#FFFFFF', paddingHorizontal: KVCommonSpace.kvHorSpace, paddingVertical: vm(14) },
    coverBox: { width: vm(105), height: vm(120), borderRadius: vm(4), overflow: 'hidden' },
    // A picture element takes its box's size only from a width and height of its own.
    cover: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    free: { backgroundColor: '#E8360D', position: 'absolute', left: 0, top: 0, paddingHorizontal: vm(4) },
    freeText: { color: '#FFFFFF', fontSize: sp(10) },
    // Centred in the cover box by its own offsets: one view fewer than a centring wrapper.
    play: {
      position: 'absolute',
      left: (vm(105) - vm(30)) / 2,
      top: (vm(120) - vm(30)) / 2,
      width: vm(30),
      height: vm(30),
      pointerEvents: 'none',
    },
    viewsBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'rgba(0,0,0,0.45)',
      height: vm(20),
      paddingHorizontal: vm(6),
    },
    eye: { width: vm(12), height: vm(12), marginRight: vm(4) },
    viewsText: { color: '#FFFFFF', fontSize: KVFontSize.kvF11, flexShrink: 1 },
    side: { flex: 1, justifyContent: 'space-between', marginLeft: vm(12), height: vm(120) },
    title: { fontSize: KVFontSize.kvF16, color: '#333333' },
    author: { fontSize: KVFontSize.kvF12, color: '#999999', marginBottom: vm(6) },
    saleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    bought: { flex: 1, fontSize: KVFontSize.kvF12, color: '#999999' },
    boughtBadge: {
      borderWidth: 1,
      borderColor: '#E8360D',
      borderRadius: vm(2),
      paddingHorizontal: vm(4),
      marginRight: vm(8),
    },
    boughtBadgeText: { color: '#E8360D', fontSize: KVFontSize.kvF11 },
    buttonReach: { paddingVertical: reach, marginVertical: -reach },
    button: {
      backgroundColor: '#FDEBE6',
      borderRadius: vm(13),
      height: vm(26),
      paddingHorizontal: vm(12),
      justifyContent: 'center',
    },
    buttonText: { color: '#E8360D', fontSize: KVFontSize.kvF12 },
  } as const;
});

/**
 * There is no `canClick` here: a tap on the big card goes straight to `openCourse` with `item.id`.
 */
export interface MicroClassItemBigProps {
  item: NewsResponseItem;
  isShowRecommend?: boolean;
  isShowBottomBorder?: boolean;
}

/** The big course card: the title above one 16 : 9 picture per cover entry, the play icon over them. */
export function MicroClassItemBig(props: MicroClassItemBigProps): React.JSX.Element {
  const { item, isShowRecommend = false, isShowBottomBorder = true } = props;
  const context = useBuildContext();
  // An absent cover becomes an empty list, which also picks the play icon's style. With pictures
  // the icon lies over the whole stack and is centred on it: two pictures of 180 make 360, so it
  // sits at 180, on the seam. Without pictures an overlay would have no height to fill, so
  // `playAlone` keeps the icon in the normal flow, where it gives the box its height.
  const cover = item.cover ?? [];
  return (
    <Pressable
      testID="course.big"
      onPress={() => openCourse(context, item.id)}
      style={{ backgroundColor: '#FFFFFF', paddingHorizontal: KVCommonSpace.kvHorSpace, paddingVertical: vm(14) }}
    >
      {isShowRecommend ? <RecommendRow /> : null}
      <Text
        testID="course.title"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={{ fontSize: KVFontSize.kvF17, color: '#333333' }}
      >
        {code(item.title) ?? ''}
      </Text>
      <View style={{ marginTop: vm(10) }}>
        {cover.map((storeId, i) => (
          <View key={i} style={styles.sixteenNine}>
            <CardImage storeId={storeId} testID={`course.picture.${i}`} />
          </View>
        ))}
        <View style={cover.length > 0 ? styles.center : styles.playAlone} pointerEvents="none">
          <Image testID="course.play" source={playIcon} style={{ width: vm(44), height: vm(44) }} />
        </View>
      </View>
      <BottomDivider show={isShowBottomBorder} />
    </Pressable>
  );
}

/**
 * The course at the head of a course order: cover, title, teacher and validity. A tap does nothing
 * more than the deleted check (the order page offers its own ways on).
 */
export function MicroClassOrderItem(props: { item: NewsResponseItem }): React.JSX.Element {
  const { item } = props;
  // The address alone decides the picture: null gives the packaged placeholder. The text column
  // beside it repeats the cover's height of `vm(120)`, which is what lets `spread` push the title
  // to the top and the teacher and validity lines to the bottom.
  const url = storeIdUrl(item.cover?.[0]);
  return (
    <View testID="course.order" style={[styles.row, { backgroundColor: '#FFFFFF', padding: vm(15) }]}>
      <ImageBackground
        source={url === null ? IMG_LOADING : { uri: url }}
        resizeMode="cover"
        style={{ width: vm(105), height: vm(120), borderRadius: vm(4), overflow: 'hidden' }}
      />
      <View style={[styles.grow, styles.spread, { marginLeft: vm(12), height: vm(120) }]}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={{ fontSize: KVFontSize.kvF16, color: '#333333', fontWeight: '700' }}
        >
          {code(item.title) ?? ''}
        </Text>
        <View>
          <Text style={{ fontSize: KVFontSize.kvF12, color: '#999999' }}>{getVideoAuthorText(item)}</Text>
          <Text style={{ fontSize: KVFontSize.kvF12, color: '#999999', marginTop: vm(4) }}>有效期: 永久</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, so it holds only values that don't depend on the screen's
 * size. Anything from `vm` or `sp` belongs in `minStyles` or inline, where it is worked out at
 * drawing time. `sixteenNine` needs no scaling, since its height follows from the width: 320 wide
 * gives 180.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  spread: { justifyContent: 'space-between' },
  redBadge: { backgroundColor: '#E8360D' },
  center: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playAlone: { alignItems: 'center' },
  sixteenNine: { width: '100%', aspectRatio: 16 / 9 },
});

import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { colors, font, radius, space, TOUCH_SIDE, touchArea } from '@app/theme';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { CommonUtil } from '@base/manager/common_util';
import { NetworkManager } from '@base/manager/network_manager';
import { Utils } from '@base/network/utils';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { ScreenUtil } from '@base/utils/screen_util';

const IMG_PLAY = require('../../../assets/images/find/ic_find_pause.png') as number;
const IMG_HEART_ON = require('../../../assets/images/find/heart_true.png') as number;
const IMG_HEART_OFF = require('../../../assets/images/find/heart_false.png') as number;
const IMG_AVATAR = require('../../../assets/images/user_center/kv-icon_user_default.png') as number;

/** The like count's text: nothing for 0, else the short form (25,000 reads 2.5w). */
export function likeCountText(count: number | null | undefined): string {
  if (count == null) return '0';
  return count === 0 ? '' : CommonUtil.numToSimplify(count);
}

/** The post's flags after the service took a like (true) or an unlike (false); never below 0. */
export function afterLike(item: NewsResponseItem, liked: boolean): void {
  item.likeTag = liked;
  const count = item.likeNum ?? 0;
  item.likeNum = liked ? count + 1 : Math.max(0, count - 1);
}

/** The route a post opens: the discovery detail for picture-and-text posts, the short-video feed otherwise. */
export function postRoute(item: NewsResponseItem): '/findDetail' | '/videoListPage' {
  return item.type === 'GRAPHIC' ? '/findDetail' : '/videoListPage';
}

/** The cover's height in one of two columns, from the cover's size; null when a size is missing. */
export function coverHeight(item: NewsResponseItem, screenWidth: number): number | null {
  const w = item.coverWidth;
  const h = item.coverHeight;
  if (w == null || h == null || w <= 0 || h <= 0) return null;
  return ((screenWidth - 24 - 8) / 2 / w) * h;
}

interface FoundItemProps {
  context: BuildContext;
  item: NewsResponseItem;
  extraParams?: Readonly<Record<string, unknown>>;
  testID?: string;
}

/**
 * A discovery card: cover (with the play badge for videos), title (search hits marked), author
 * and the like heart. The like state lives in the post record, so the list keeps it; a tap on the
 * heart is ignored while its request runs. The content is keyed by the post's id: a cell given
 * another post (the grids place cells by position) builds it afresh.
 */
export function FoundItem(props: FoundItemProps): React.JSX.Element {
  return <FoundItemContent key={String(props.item.id ?? '')} {...props} />;
}

function FoundItemContent(props: FoundItemProps): React.JSX.Element {
  const { item, context } = props;
  const [, redraw] = useState(0);
  const busy = useRef(false);
  const width = ScreenUtil.isInitialized ? ScreenUtil.getInstance().screenWidth : 375;
  const cover = (item.cover ?? [])[0];
  const coverUrl = Utils.imageStoreIdToUrl(cover ?? '');
  const natural = useNaturalAspect(coverHeight(item, width) === null ? coverUrl : '');
  const height = coverHeight(item, width);
  const liked = item.likeTag === true;
  const marked = typeof item.highlightTitle === 'string' && item.highlightTitle !== '';

  const onLike = async () => {
    if (busy.current) return;
    if (!(await KVViewsHelper.isLoginVerify(context))) return;
    busy.current = true;
    try {
      await NetworkManager.postLike(liked ? 'DISLIKE' : 'LIKE', String(item.id ?? ''), String(item.type ?? ''));
      afterLike(item, !liked);
      redraw((n) => n + 1);
    } catch (e) {
      Log.d(`discovery like: ${String(e)}`);
    } finally {
      busy.current = false;
    }
  };

  const onOpen = () => {
    const data = { id: item.id, ...(props.extraParams ?? {}) };
    NavigatorUtil.goPramPage(context, postRoute(item), data as never).catch((e: unknown) =>
      Log.d(`discovery card: ${String(e)}`),
    );
  };

  const id = props.testID ?? `found.item.${String(item.id ?? '')}`;
  return (
    <Pressable testID={id} style={styles.card} onPress={onOpen}>
      <View
        testID={`${id}.cover`}
        style={[
          styles.cover,
          height !== null ? { height } : natural !== null ? { aspectRatio: natural } : styles.coverFree,
        ]}
      >
        <NormalCacheNetWorkImage sUrl={coverUrl} fit="cover" />
        {item.type === 'VIDEO' ? (
          <View style={styles.badgeBox} pointerEvents="none">
            <Image testID={`${id}.play`} source={IMG_PLAY} style={styles.badge} />
          </View>
        ) : null}
      </View>
      <Text testID={`${id}.title`} numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {marked
          ? CommonUtil.initNewsMarkedTextSpan(item).map((piece, i) => (
              <Text key={i} style={piece.marked ? styles.hit : null}>
                {piece.text}
              </Text>
            ))
          : String(item.title ?? '')}
      </Text>
      <View style={styles.author}>
        <View style={styles.avatar}>
          <NormalCacheNetWorkImage
            sUrl={Utils.imageStoreIdToUrl(item.avatarStoreId ?? '')}
            errorBuilder={() => <Image source={IMG_AVATAR} style={styles.avatarImage} />}
            fit="cover"
          />
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {item.authorName == null ? '' : String(item.authorName)}
        </Text>
        <Pressable testID={`${id}.like`} style={styles.like} onPress={() => void onLike()}>
          <Image source={liked ? IMG_HEART_ON : IMG_HEART_OFF} style={styles.heart} />
          <Text testID={`${id}.likes`} style={[styles.count, liked ? styles.countOn : null]}>
            {likeCountText(item.likeNum)}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The width-to-height ratio of the picture at `url` once known (a post without cover sizes takes its
 * picture's own height); null before, for an empty address, or when the size cannot be read.
 */
function useNaturalAspect(url: string): number | null {
  const [aspect, setAspect] = useState<{ url: string; ratio: number } | null>(null);
  useEffect(() => {
    if (url === '') return undefined;
    let live = true;
    Image.getSize(
      url,
      (w, h) => {
        if (live && w > 0 && h > 0) setAspect({ url, ratio: w / h });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);
  return aspect !== null && aspect.url === url ? aspect.ratio : null;
}

/** How far the like's touch area reaches above and below its 17-unit heart. */
const likeReach = (): number => touchArea(space(17), space(17)).paddingVertical;

const styles = createStyles(() => ({
  card: { backgroundColor: colors.white, borderRadius: radius(8), overflow: 'hidden' },
  cover: { width: '100%', borderTopLeftRadius: radius(8), borderTopRightRadius: radius(8), overflow: 'hidden' },
  // Until the picture's own size is known, a post without cover sizes holds a square.
  coverFree: { aspectRatio: 1 },
  badgeBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: space(40), height: space(40) },
  title: {
    marginTop: space(8),
    marginHorizontal: space(8),
    fontSize: font(14),
    fontWeight: '700',
    color: colors.mainText,
  },
  hit: { color: colors.accent },
  author: { flexDirection: 'row', alignItems: 'center', margin: space(8) },
  avatar: { width: space(20), height: space(20), borderRadius: space(10), overflow: 'hidden' },
  avatarImage: { width: '100%', height: '100%' },
  name: { flex: 1, marginLeft: space(5), fontSize: font(11), color: colors.secondaryText },
  // The heart and its count take a finger: padding around them, reaching into the row's margins
  // (the card grows by what they cannot give).
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minWidth: TOUCH_SIDE,
    paddingLeft: space(8),
    paddingVertical: likeReach(),
    marginVertical: -Math.min(likeReach(), space(8)),
  },
  heart: { width: space(17), height: space(17) },
  count: { marginLeft: space(2), fontSize: font(12), color: colors.secondaryText },
  countOn: { color: colors.accent },
}));

import React, { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { useBuildContext } from '@base/toolkit/build_context';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { NavigatorUtil } from '@base/utils/navigator_util';
import { sp, vm } from '@base/utils/screen_util';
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
import { BottomDivider, code, DeletedLayer } from './news_card_parts';
import type { CanClick } from './news_card_parts';
import { BASE_ROUTE_PATHS } from '@base/router/base_routes_paths';

export const COURSE_DETAIL_ROUTE = BASE_ROUTE_PATHS.courseDetail;

const playIcon = require('../../../../assets/images/course/kv_icon_player.png') as number;
const eyeIcon = require('../../../../assets/images/course/kv_eye.png') as number;

/** How far the course button's touch reaches above and below its pill: a finger's height (44 with room) in all. */
function buttonReach(): number {
  return Math.max(0, Math.ceil((44 - vm(26)) / 2));
}

function openCourse(context: BuildContext, id: unknown): void {
  NavigatorUtil.goPramPage(context, COURSE_DETAIL_ROUTE, id, { conflict: true }).catch((e: unknown) =>
    Log.e(`course card: ${COURSE_DETAIL_ROUTE} did not open: ${String(e)}`),
  );
}

/** "名师课堂" on red, then "课程推荐". */
function RecommendRow(): React.JSX.Element {
  return (
    <View testID="course.recommend" style={[styles.row, { marginBottom: vm(10) }]}>
      <View style={[styles.redBadge, { paddingHorizontal: vm(6), borderRadius: vm(3), marginRight: vm(6) }]}>
        <Text style={{ color: '#FFFFFF', fontSize: sp(12) }}>名师课堂</Text>
      </View>
      <Text style={{ color: '#333333', fontSize: sp(15), fontWeight: '700' }}>课程推荐</Text>
    </View>
  );
}

export interface MicroClassItemMinProps {
  item: NewsResponseItem;
  isShowRecommend?: boolean;
  isShowBoughtWithButtonCell?: boolean;
  isShowBottomBorder?: boolean;
  isMyCourse?: boolean;
  canClick?: CanClick;
}

/** The small course card: a portrait cover at the left, title and sale information at the right. */
export function MicroClassItemMin(props: MicroClassItemMinProps): React.JSX.Element {
  const { item, isShowRecommend = false, isShowBoughtWithButtonCell = true, isShowBottomBorder = true } = props;
  const context = useBuildContext();
  const [failedFor, setFailedFor] = useState<NewsResponseItem | null>(null);
  const url = storeIdUrl(item.cover?.[0]);
  const cover = url === null || failedFor === item ? IMG_LOADING : { uri: url };
  const shown = showComponent(item, isShowBoughtWithButtonCell);
  const deleted = isCourseDeleted(item);

  const handleTap = async (): Promise<void> => {
    if (props.canClick) {
      let allowed: boolean;
      try {
        allowed = await props.canClick(item.id);
      } catch (e) {
        Log.e(`course card tap check failed: ${String(e)}`);
        return;
      }
      if (!allowed) return;
    }
    if (isCourseDeleted(item)) return;
    openCourse(context, props.isMyCourse === true ? item.newsContentId : item.id);
  };

  return (
    <Pressable
      testID="course.min"
      onPress={() => void handleTap()}
      style={{ backgroundColor: '#FFFFFF', paddingHorizontal: vm(15), paddingVertical: vm(14) }}
    >
      {isShowRecommend ? <RecommendRow /> : null}
      <View style={styles.row}>
        <View style={{ width: vm(105), height: vm(120), borderRadius: vm(4), overflow: 'hidden' }}>
          <Image
            testID="course.cover"
            source={cover}
            resizeMode="cover"
            onError={() => setFailedFor(item)}
            style={StyleSheet.absoluteFill}
          />
          {isFree(item) ? (
            <View testID="course.free" style={[styles.redBadge, styles.topLeft, { paddingHorizontal: vm(4) }]}>
              <Text style={{ color: '#FFFFFF', fontSize: sp(10) }}>限时免费</Text>
            </View>
          ) : null}
          <View style={styles.center} pointerEvents="none">
            <Image source={playIcon} style={{ width: vm(30), height: vm(30) }} />
          </View>
          {hasReadCount(item) ? (
            <View testID="course.views" style={[styles.viewsBar, { height: vm(20), paddingHorizontal: vm(6) }]}>
              <Image source={eyeIcon} style={{ width: vm(12), height: vm(12), marginRight: vm(4) }} />
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={{ color: '#FFFFFF', fontSize: sp(11), flexShrink: 1 }}
              >
                {code(item.readCount) ?? ''}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.grow, styles.spread, { marginLeft: vm(12), height: vm(120) }]}>
          <Text
            testID="course.title"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={{ fontSize: sp(16), color: '#333333' }}
          >
            {code(item.title) ?? ''}
          </Text>
          <View>
            {hasBuyers(item) ? (
              <Text
                testID="course.author"
                numberOfLines={1}
                style={{ fontSize: sp(12), color: '#999999', marginBottom: vm(6) }}
              >
                {getVideoAuthorText(item)}
              </Text>
            ) : null}
            <View style={[styles.row, styles.between]}>
              <Text
                testID="course.bought"
                numberOfLines={1}
                style={[styles.grow, { fontSize: sp(12), color: '#999999' }]}
              >
                {getBoughtText(item)}
              </Text>
              <View style={styles.row}>
                {shown.bought ? (
                  <View
                    testID="course.boughtBadge"
                    style={{
                      borderWidth: 1,
                      borderColor: '#E8360D',
                      borderRadius: vm(2),
                      paddingHorizontal: vm(4),
                      marginRight: vm(8),
                    }}
                  >
                    <Text style={{ color: '#E8360D', fontSize: sp(11) }}>已购</Text>
                  </View>
                ) : null}
                {isShowBoughtWithButtonCell ? (
                  <Pressable
                    testID="course.button"
                    onPress={() => void handleTap()}
                    style={{ paddingVertical: buttonReach(), marginVertical: -buttonReach() }}
                  >
                    <View
                      style={{
                        backgroundColor: '#FDEBE6',
                        borderRadius: vm(13),
                        height: vm(26),
                        paddingHorizontal: vm(12),
                        justifyContent: 'center',
                      }}
                    >
                      <Text style={{ color: '#E8360D', fontSize: sp(12) }}>{shown.buttonText}</Text>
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
}

export interface MicroClassItemBigProps {
  item: NewsResponseItem;
  isShowRecommend?: boolean;
  isShowBottomBorder?: boolean;
}

/** The big course card: the title above one 16 : 9 picture per cover entry, the play icon over them. */
export function MicroClassItemBig(props: MicroClassItemBigProps): React.JSX.Element {
  const { item, isShowRecommend = false, isShowBottomBorder = true } = props;
  const context = useBuildContext();
  const cover = item.cover ?? [];
  return (
    <Pressable
      testID="course.big"
      onPress={() => openCourse(context, item.id)}
      style={{ backgroundColor: '#FFFFFF', paddingHorizontal: vm(15), paddingVertical: vm(14) }}
    >
      {isShowRecommend ? <RecommendRow /> : null}
      <Text testID="course.title" numberOfLines={2} ellipsizeMode="tail" style={{ fontSize: sp(17), color: '#333333' }}>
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
  const url = storeIdUrl(item.cover?.[0]);
  return (
    <View testID="course.order" style={[styles.row, { backgroundColor: '#FFFFFF', padding: vm(15) }]}>
      <ImageBackground
        source={url === null ? IMG_LOADING : { uri: url }}
        resizeMode="cover"
        style={{ width: vm(105), height: vm(120), borderRadius: vm(4), overflow: 'hidden' }}
      />
      <View style={[styles.grow, styles.spread, { marginLeft: vm(12), height: vm(120) }]}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={{ fontSize: sp(16), color: '#333333', fontWeight: '700' }}>
          {code(item.title) ?? ''}
        </Text>
        <View>
          <Text style={{ fontSize: sp(12), color: '#999999' }}>{getVideoAuthorText(item)}</Text>
          <Text style={{ fontSize: sp(12), color: '#999999', marginTop: vm(4) }}>有效期: 永久</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  spread: { justifyContent: 'space-between' },
  redBadge: { backgroundColor: '#E8360D' },
  topLeft: { position: 'absolute', left: 0, top: 0 },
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
  viewsBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  sixteenNine: { width: '100%', aspectRatio: 16 / 9 },
});

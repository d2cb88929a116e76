/*
 * Draws the column of controls over a video from a record that is mutated in place rather than
 * held in React state. A press runs a toggle on that record, and the column redraws once the
 * toggle's promise resolves true. The comment count flows from the record to the controller when
 * the effect runs, then from the controller back to the record on each notification. The comment
 * sheet is given the same record and controller, so a notification raised while it is open reaches
 * the column beneath it.
 */
import React, { useEffect, useReducer } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { VideoDetailData } from '@app/model/video_detail_data';
import type { CommentController } from '@app/pages/views/comment_controller';
import { colors, font, space, touchArea } from '@app/theme';
import { Utils } from '@base/network/utils';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { SheetRoute } from '@base/toolkit/sheet_route';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { toggleFavorite, toggleFollow, toggleLike } from './video_actions';
import { VideoCommentWidget } from './video_comment_sheet';

/**
 * React Native's `require` of an image gives a numeric asset id, hence the casts; the bundler
 * needs each path as a literal string.
 */
const LIKE = require('../../../assets/images/video/ic_detail_like.png') as number;
const LIKED = require('../../../assets/images/video/ic_detail_like_red.png') as number;
const FAVORITE = require('../../../assets/images/video/ic_detail_favorite.png') as number;
const FAVORITED = require('../../../assets/images/video/ic_detail_favorite_yellow.png') as number;
const COMMENT = require('../../../assets/images/video/ic_detail_comment.png') as number;

/** An icon with its count under it, the whole the tap area. */
function IconNumberWidget(props: {
  icon: React.ReactNode;
  count: unknown;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  // Any value becomes a whole number of at least 0: "12" shows 12, 3.7 shows 3, while -2,
  // undefined (NaN) and Infinity show 0. A like count that is absent therefore still draws as 0,
  // though `normalise` does not fill it.
  const n = Number(props.count);
  return (
    <Pressable testID={props.testID} style={styles.iconNumber} onPress={props.onPress}>
      {props.icon}
      <Text style={styles.count} testID={`${props.testID}.count`}>
        {String(Number.isFinite(n) && n > 0 ? Math.floor(n) : 0)}
      </Text>
    </Pressable>
  );
}

/** Absent flags read as false and absent counts as 0, in the shared record itself. */
function normalise(item: VideoDetailData, controller: CommentController): void {
  // `??=` writes only over null or undefined, so a stored true or 7 survives and a second run on
  // the same record changes nothing.
  item.fansTag ??= false;
  item.favoriteTag ??= false;
  item.likeTag ??= false;
  item.commentNum ??= 0;
  item.favoriteNum ??= 0;
  // Comes after the default above, so the controller receives 0 rather than undefined. The record
  // wins here: with 3 in the record and 0 in the controller, the controller becomes 3. Equal
  // counts skip the write.
  if (controller.commentNumber !== item.commentNum) controller.commentNumber = item.commentNum;
}

/** The controller's count is the source: the record follows it. */
function copyCount(item: VideoDetailData, controller: CommentController): void {
  item.commentNum = controller.commentNumber;
}

/** The right-hand column of a short video: author, follow, like, favourite, comments. */
export function VideoOperateWidget(props: {
  context: BuildContext;
  item: VideoDetailData;
  controller: CommentController;
  /**
   * Used only in the test ids, to tell the columns of different videos apart.
   */
  index: number;
  onAuthor: () => void;
}): React.JSX.Element {
  const { item, controller, context, index } = props;
  // The number itself is never read. It differs after each call, which makes React render again
  // even though `item` is still the same object.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Effects run after the render is committed, so the first render can meet absent flags and
  // counts; the `=== true` tests and `IconNumberWidget` cope with them. A new item or controller
  // runs the whole effect again.
  useEffect(() => {
    // Done before subscribing, so a write to the controller in here cannot come back through
    // `onCount`.
    normalise(item, controller);
    // The copy precedes the redraw because the column reads the count from the record, not from
    // the controller.
    const onCount = () => {
      copyCount(item, controller);
      redraw();
    };
    controller.addListener(onCount);
    // Removal needs the very function that was added. The closure also holds the controller it was
    // added to, so a changed prop releases the old controller before the new one is subscribed.
    return () => controller.removeListener(onCount);
  }, [item, controller]);
  // A promise that resolves false leaves the column as drawn. After true, the render shows
  // whatever the record holds by then, since `redraw` carries no data.
  const after = (p: Promise<boolean>) => void p.then((changed) => changed && redraw());
  const openComments = () => {
    const route = new SheetRoute({
      settings: { name: 'video.comments' },
      // The feed is not dimmed behind the sheet; a tap above the sheet still closes it.
      barrierColor: colors.transparent,
      // `close` pops through the sheet's own context, not the one the column was given.
      builder: (ctx) => (
        <VideoCommentWidget context={ctx} item={item} controller={controller} close={() => ctx.navigator.pop()} />
      ),
    });
    // Nothing waits for the sheet to close, because count changes arrive through the controller's
    // listener.
    void context.navigator.push(route);
  };
  const followed = item.fansTag === true;
  return (
    <View style={styles.column} pointerEvents="box-none" testID={`video.ops.${index}`}>
      <Pressable style={styles.avatarTouch} onPress={props.onAuthor}>
        <View style={styles.avatar}>
          <NormalCacheNetWorkImage sUrl={Utils.imageStoreIdToUrl(item.avatarStoreId ?? '')} fit="cover" />
        </View>
      </Pressable>
      <Pressable
        testID={`video.follow.${index}`}
        style={styles.followTouch}
        onPress={() => after(toggleFollow(context, item))}
      >
        <View style={[styles.follow, followed ? styles.followed : null]}>
          <Text style={styles.followText}>{followed ? '已关注' : '关注'}</Text>
        </View>
      </Pressable>
      <IconNumberWidget
        testID={`video.like.${index}`}
        icon={<Image source={item.likeTag === true ? LIKED : LIKE} style={styles.icon} />}
        count={item.likeNum}
        onPress={() => after(toggleLike(context, item))}
      />
      <IconNumberWidget
        testID={`video.favorite.${index}`}
        icon={<Image source={item.favoriteTag === true ? FAVORITED : FAVORITE} style={styles.icon} />}
        count={item.favoriteNum}
        onPress={() => after(toggleFavorite(context, item))}
      />
      <IconNumberWidget
        testID={`video.comment.${index}`}
        icon={<Image source={COMMENT} style={styles.icon} />}
        count={item.commentNum}
        onPress={openComments}
      />
    </View>
  );
}

/**
 * In `followTouch`, the margin gives up what `touchArea` adds as vertical padding, so the two
 * still total `space(10)` around the drawing; it follows the spread in order to override a margin
 * from there. `iconNumber` takes only the horizontal values of `touchArea` and keeps its own
 * vertical margin.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  icon: { width: space(32), height: space(32) },
  // Centred down the right edge; the space around the controls lets touches through to the video.
  column: { position: 'absolute', right: space(10), top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  // Each control of the column takes a finger; the touch areas reach around the drawings, which stay put.
  avatarTouch: touchArea(space(44), space(44)),
  avatar: {
    width: space(44),
    height: space(44),
    borderRadius: space(22),
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
    backgroundColor: colors.offWhite,
  },
  follow: {
    width: space(43),
    height: space(20),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followTouch: {
    ...touchArea(space(43), space(20)),
    marginVertical: space(10) - touchArea(space(43), space(20)).paddingVertical,
  },
  followed: { backgroundColor: colors.transparent, borderColor: colors.border },
  followText: { color: colors.white, fontSize: font(11), lineHeight: font(11) * 1.3 },
  iconNumber: {
    alignItems: 'center',
    marginVertical: space(10),
    paddingHorizontal: touchArea(space(32), 0).paddingHorizontal,
    marginHorizontal: touchArea(space(32), 0).marginHorizontal,
  },
  count: { color: colors.white, fontSize: font(14), fontWeight: '700' },
}));

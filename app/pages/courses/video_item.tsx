/*
 * Shows one video of the feed with its author, text, goods link, progress bar and comment entry.
 * Each mounted page owns a player and a comment controller, created once and disposed on unmount.
 * Neighbouring pages share one `FeedPosition`, and each decides from it whether its own player
 * runs. Starting playback needs two things in either order: the player is initialized, and this
 * page is on screen and uncovered. Pauses and likes change objects outside React state, so those
 * handlers redraw explicitly.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { VideoDetailData } from '@app/model/video_detail_data';
import { CommentController } from '@app/pages/views/comment_controller';
import { usePlayerChanges } from '@app/pages/views/player/use_player';
import { ProgressWidget } from '@app/pages/views/video/bottom_control';
import { NormalPlayControl, onPlayControl } from '@app/pages/views/video/simple_controls';
import { VideoWidget } from '@app/pages/views/video/video_widget';
import { alpha, colors, font, space, textLine, touchArea, touchLength } from '@app/theme';
import { TQExpandableText } from '@base/pages/views/tq_expandable_text';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import type { MediaPlayer } from '@platform/video_player';
import { videoPlayer } from '@platform/video_player';

import { NormalLikeGesture } from './normal_like_gesture';
import { goodsOf, likeByDoubleTap, reportVideoShown, writeVideoComment } from './video_actions';
import type { FeedPosition } from './video_list_presenter';
import { authorIdOf } from './video_list_presenter';
import { VideoOperateWidget } from './video_operate';

const MALL = require('../../../assets/images/video/ic_detail_mall.png') as number;
const EDIT = require('../../../assets/images/video/ic_video_edit.png') as number;

/** Whether this page should play: it is the one on screen and no page covers the feed. */
const isShown = (position: FeedPosition, index: number) => position.index === index && !position.covered;

/** One page of the feed: its own looping player, the overlays and the operations column. */
export function VideoItem(props: {
  context: BuildContext;
  item: VideoDetailData;
  position: FeedPosition;
  index: number;
}): React.JSX.Element {
  const { item, position, index, context } = props;
  // The initializer runs once per mount, so a later `item` prop with another URL would not change
  // the player. The pager avoids this by keying each page by its video's id.
  const [player] = useState<MediaPlayer>(() => {
    const p = videoPlayer.createMediaPlayer(String(item.video?.videoUrl ?? ''));
    p.loop = true;
    return p;
  });
  const [controller] = useState(() => {
    const c = new CommentController({ videoPlayerController: player });
    c.pram = { contentType: item.type, sourceContentId: item.id, sourceContentType: item.type };
    return c;
  });
  // Stays null until `goodsOf` answers with goods; the goods row is hidden while it is null.
  const [goods, setGoods] = useState<{ name: string; kind: string | null } | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  usePlayerChanges(player);
  // Tells the promise callbacks below whether the page is still mounted, since neither
  // initialization nor the goods lookup is cancelled on unmount.
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    player
      .initialize()
      .then(() => {
        // The position is checked when initialization ends, not when it began. The viewer may have
        // swiped on or opened another page meanwhile, and neighbours are initialized ahead of time
        // without being shown.
        if (alive.current && isShown(position, index)) {
          player.play();
          reportVideoShown(item);
        }
      })
      .catch((e: unknown) => Log.d(`short video cannot be read: ${String(e)}`));
    // `position` also notifies for load state and cover changes. Remembering the last index keeps
    // those from looking like a fresh arrival on this page.
    let lastIndex = position.index;
    // Set only when covering the feed stopped a running player. A video the viewer had paused by
    // hand therefore stays paused when the feed shows again.
    let pausedByCover = false;
    const onChange = () => {
      // For the page at index 3, a move from 2 to 3 gives true once. A later load state
      // notification finds `lastIndex` already 3 and gives false.
      const becameCurrent = position.index === index && lastIndex !== index;
      lastIndex = position.index;
      if (position.index !== index) {
        player.pause();
        // Once the viewer has moved away, the cover no longer matters: coming back is an arrival
        // and plays the video anyway.
        pausedByCover = false;
      } else if (position.covered) {
        if (player.isPlaying) {
          player.pause();
          pausedByCover = true;
        }
      } else if (becameCurrent || pausedByCover) {
        pausedByCover = false;
        // If initialization is still running, nothing is lost by skipping this: its completion
        // handler checks the position and starts playback itself.
        if (player.isInitialized) player.play();
      }
      if (becameCurrent) reportVideoShown(item);
    };
    position.addListener(onChange);
    // The goods arrive independently of the player, so a video that cannot be read may still show
    // its goods row.
    void goodsOf(item).then((g) => alive.current && setGoods(g));
    return () => {
      // The flag drops and the listener goes before the player is disposed, so no late answer or
      // position change can reach a disposed player.
      alive.current = false;
      position.removeListener(onChange);
      player.dispose();
      controller.dispose();
    };
  }, [player, controller, position, index, item]);

  /** The gesture layer's single tap. */
  const _onPlayControl = () => onPlayControl(player, redraw);

  // Shared by the name on this page and the operations column. Without a known author id the tap
  // does nothing.
  const onAuthor = () => {
    const author = authorIdOf(item);
    if (author === null) return;
    NavigatorUtil.goPramPage(context, '/authorListPage', author as never, { conflict: true }).catch((e: unknown) =>
      Log.d(`author page: ${String(e)}`),
    );
  };

  const onGoods = () => {
    // Only the kind 'INTEGRAL' opens the integral mall page; every other kind, null included,
    // opens the ordinary goods page.
    const route = goods?.kind === 'INTEGRAL' ? '/IntegralMallDetailPage' : '/cmallDetailPage';
    NavigatorUtil.goPramPage(context, route as never, { id: String(item.goodsInfo?.goodsId ?? '') } as never).catch(
      (e: unknown) => Log.d(`goods page: ${String(e)}`),
    );
  };

  // An empty introduction counts as missing, so the title takes its place; with neither, the text
  // is empty.
  const text = item.introduction != null && item.introduction !== '' ? item.introduction : (item.title ?? '');
  Log.i(`构建页面改变：${index}`);
  return (
    <View style={styles.page} testID={`video.item.${index}`}>
      <NormalLikeGesture
        testID={`video.touch.${index}`}
        onTap={_onPlayControl}
        onLike={() => void likeByDoubleTap(context, item).then((changed) => changed && redraw())}
      >
        <VideoWidget
          testID={`video.surface.${index}`}
          player={player}
          style={styles.fill}
          controls={(media) => <NormalPlayControl testID={`video.paused.${index}`} player={media} />}
        />
      </NormalLikeGesture>
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.authorRow}>
          <Pressable onPress={onAuthor} testID={`video.author.${index}`} style={styles.authorTouch}>
            <Text style={styles.author} numberOfLines={1}>{`@${item.creatorName ?? ''}`}</Text>
          </Pressable>
          <Text style={styles.time} numberOfLines={1}>
            {item.showTime ?? ''}
          </Text>
        </View>
        <View style={styles.text}>
          <TQExpandableText
            testID={`video.text.${index}`}
            text={text}
            maxLines={3}
            expandText="展开"
            collapseText="收起"
            linkColor={colors.expandLink}
            style={styles.textStyle}
          />
        </View>
        {goods !== null ? (
          <Pressable style={styles.goods} onPress={onGoods} testID={`video.goods.${index}`}>
            <Image source={MALL} style={styles.goodsIcon} />
            <Text style={styles.goodsText} numberOfLines={1}>{`相关商品：${goods.name}`}</Text>
            <Text style={styles.goodsArrow}>›</Text>
          </Pressable>
        ) : null}
        <View style={styles.progress}>
          <ProgressWidget player={player} height={20} barHeight={1.5} handleFactor={1.5} colors={PROGRESS_COLORS} />
        </View>
        <Pressable
          style={styles.input}
          testID={`video.input.${index}`}
          onPress={() => void writeVideoComment(context, controller)}
        >
          <Image source={EDIT} style={styles.editIcon} tintColor={colors.white} />
          <Text style={styles.inputText}>说点什么...</Text>
        </Pressable>
      </View>
      <VideoOperateWidget context={context} item={item} controller={controller} index={index} onAuthor={onAuthor} />
    </View>
  );
}

/** The feed's bar: buffered white at 38 %, played white (the other video controls play in the accent colour). */
const PROGRESS_COLORS = {
  background: alpha(colors.white, 0.3),
  buffered: alpha(colors.white, 0.38),
  played: colors.white,
  handle: colors.white,
};

/**
 * The progress row's 20 is unscaled and equals the height passed to `ProgressWidget`; change the
 * two together. The goods text's line height follows its font, 16.8 for a font size of 14.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  fill: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: space(12),
    marginRight: space(90),
    marginVertical: space(10),
  },
  // The name takes a finger's height: its touch reaches into the row's margins above and below.
  authorTouch: {
    paddingVertical: touchArea(0, textLine(17)).paddingVertical,
    marginVertical: touchArea(0, textLine(17)).marginVertical,
  },
  author: { color: colors.white, fontSize: font(17), minWidth: 10, maxWidth: space(150), marginRight: space(10) },
  time: { flex: 1, color: colors.secondaryText, fontSize: font(15) },
  text: { marginLeft: space(12), marginRight: space(90) },
  textStyle: { color: colors.white, fontSize: font(15) },
  goods: { marginTop: space(10), marginHorizontal: space(12), flexDirection: 'row', alignItems: 'center' },
  goodsIcon: { width: space(24), height: space(24), marginRight: space(5) },
  goodsText: { color: colors.starOn, fontSize: font(14), lineHeight: font(14) * 1.2, maxWidth: space(280) },
  goodsArrow: { color: colors.starOn, fontSize: font(16) },
  editIcon: { width: space(24), height: space(24) },
  progress: { height: 20, flexDirection: 'row' },
  input: { height: touchLength(space(40)), flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(15) },
  inputText: { marginLeft: space(6), color: alpha(colors.white, 0.6), fontSize: font(14) },
}));

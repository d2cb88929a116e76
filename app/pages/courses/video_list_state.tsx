/*
 * Puts the presenter's video list into a vertical pager, with back and share buttons above it and
 * a loading strip at the bottom. Swipes go to the presenter, which moves the shared `FeedPosition`
 * and may request another page; the position's notifications then rebuild this screen and steer
 * the players. Route events mark the feed as covered or uncovered through the same object. The
 * pager is built only after layout has given a height.
 */
import React, { useEffect, useReducer } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import { ShareIcon } from '@app/pages/views/player/player_icons';
import { openShareWidget, VIDEO_DETAILS_PATH } from '@app/pages/views/share_widget';
import { colors, font, space } from '@app/theme';
import { Application } from '@base/base/application';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { LoopingMotion } from '@base/toolkit/looping_motion';
import type { ModalRoute } from '@base/toolkit/route';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { VerticalPager } from './vertical_pager';
import { VideoItem } from './video_item';
import type { IVideoListView } from './video_list_contract';
import type { VideoListPage } from './video_list_page';
import type { FeedPosition } from './video_list_presenter';
import { VideoListPresenter } from './video_list_presenter';

const BACK = require('../../../assets/images/kv_back.png') as number;

/** The dots while more videos may follow; "暂无更多视频~" at the end. The dots sway outside React. */
function VideoLoadWidget(props: { position: FeedPosition }): React.JSX.Element | null {
  // The strip listens to the position by itself, so it follows the load state without relying on
  // its parent to rebuild.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = props.position.loadState;
  useEffect(() => {
    props.position.addListener(redraw);
    return () => props.position.removeListener(redraw);
  }, [props.position]);
  // LOAD_ERROR falls through to the dots as well, since the next move asks for the failed page
  // again.
  if (state === 'NO_MORE') {
    return (
      <Text testID="video.noMore" style={styles.noMore}>
        暂无更多视频~
      </Text>
    );
  }
  return (
    <View style={styles.dots} testID="video.loading">
      <LoopingMotion motion={SWAY_RIGHT} durationMs={400} style={styles.dot} />
      <View style={[styles.dot, styles.middleDot]} />
      <LoopingMotion motion={SWAY_LEFT} durationMs={400} style={styles.dot} />
    </View>
  );
}

/**
 * Opposite distances make the outer dots sway in opposite directions around the still middle one.
 * Being module constants, they are the same objects on every render.
 */
const SWAY_RIGHT = { kind: 'sway', distance: 12 } as const;
const SWAY_LEFT = { kind: 'sway', distance: -12 } as const;

/** The short-video feed: one video a page in a vertical pager on black, back and share over it. */
export class VideoListState extends BaseState<VideoListPage, VideoListPresenter> implements IVideoListView {
  /**
   * Stays 0 until the first layout, and the pager is not built while it is 0. It is a plain field,
   * so a change needs the explicit `setState`.
   */
  private pageHeight = 0;

  getPresenter(): VideoListPresenter {
    return new VideoListPresenter(this, this.page.data);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const route = this.getContext().route as ModalRoute | null;
    // Without a route there is no subscription, and the three route callbacks below never mark the
    // feed as covered.
    if (route) Application.routeObserver.subscribe(this, route);
    this.mPresenter.position.addListener(this.onPosition);
  }

  didPushNext(): void {
    // This sets only the position's page flag. The app's background flag is kept apart, so
    // returning to the app while another page lies on top does not start the video.
    this.mPresenter.position.setCovered(true);
  }

  didPopNext(): void {
    this.mPresenter.position.setCovered(false);
  }

  didPop(): void {
    // The feed's own route is leaving, so the video pauses at once instead of playing until the
    // page is disposed.
    this.mPresenter.position.setCovered(true);
  }

  override dispose(): void {
    // Both subscriptions are undone before the base class disposes, so no route event or position
    // change calls `setState` during teardown.
    Application.routeObserver.unsubscribe(this);
    this.mPresenter.position.removeListener(this.onPosition);
    super.dispose();
  }

  /**
   * An arrow field keeps one function identity, which `removeListener` needs to find what
   * `addListener` registered. The empty state only forces a rebuild; the data stays in the
   * presenter.
   */
  private readonly onPosition = (): void => this.setState({});

  private onShare(context: BuildContext): void {
    const video = this.mPresenter.current;
    // There is no current video while the list is empty, so a tap on share before the first answer
    // does nothing.
    if (video === null) return;
    void openShareWidget(
      context,
      {
        id: video.id,
        type: video.type,
        title: video.title,
        cover: (video.cover ?? []).map(String),
        shareUrl: video.shareUrl,
      },
      VIDEO_DETAILS_PATH,
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const current = p.position.index;
    const h = this.pageHeight;
    // The load strip comes first among the siblings, so the pager is drawn over it; the top bar
    // comes last and stays above both.
    return (
      <View style={styles.page} testID="video.feed">
        <View style={styles.loadStrip} pointerEvents="none">
          <VideoLoadWidget position={p.position} />
        </View>
        <View
          style={styles.fill}
          onLayout={(e: LayoutChangeEvent) => {
            const next = e.nativeEvent.layout.height;
            // Under a page pushed over the feed the page measures no height: the pager stays as it
            // was, so its players keep their place and the video plays on when the feed shows again.
            if (next > 0 && next !== this.pageHeight) {
              this.pageHeight = next;
              this.setState({});
            }
          }}
        >
          {h > 0 ? (
            <VerticalPager
              testID="video.pager"
              count={p.videoList.length}
              height={h}
              index={current}
              onIndexChange={(i) => p.onPageChanged(i)}
              onRefresh={() => p.onRefreshPage()}
              renderPage={(i) => {
                const item = p.videoList[i];
                // Only the current page and its direct neighbours hold a player: at index 4 those
                // are 3, 4 and 5. Moving to 5 turns page 3 into a placeholder, which unmounts its
                // item and disposes its player.
                if (item === undefined || Math.abs(i - current) > 1) return <View style={styles.placeholder} />;
                return (
                  <VideoItem key={String(item.id ?? i)} context={context} item={item} position={p.position} index={i} />
                );
              }}
            />
          ) : null}
        </View>
        <View style={styles.topBar} pointerEvents="box-none">
          <Pressable
            testID="appbar.back"
            accessibilityLabel="返回"
            style={styles.backTouch}
            onPress={() => NavigatorUtil.goBackOrMain(context)}
          >
            <Image source={BACK} style={styles.back} />
          </Pressable>
          <Pressable testID="video.share" style={styles.share} onPress={() => this.onShare(context)}>
            <ShareIcon size={24} />
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * In `backTouch` the negative margins cancel the padding, so the 32-point arrow does not shift.
 * Its touch area grows to 44 wide (32 + 12) and 44 high (32 + 6 + 6), the height of the bar. A
 * change to one of a pair must be matched in the other.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1 },
  placeholder: { flex: 1, backgroundColor: colors.black },
  loadStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: space(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  noMore: { color: colors.white, fontSize: font(14) },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: space(4), height: space(4), borderRadius: space(2), backgroundColor: colors.white },
  middleDot: { marginHorizontal: space(8) },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The arrow stays at the screen's edge; its touch reaches a finger's width to its right, above and below.
  backTouch: { paddingRight: 12, marginRight: -12, paddingVertical: 6, marginVertical: -6 },
  back: { width: 32, height: 32, tintColor: colors.white },
  share: { padding: space(10) },
}));

import React, { useContext, useEffect, useReducer, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { PanResponder, Platform, Pressable, View } from 'react-native';

import { AppEvent } from '@app/constants/app_events';
import { PauseIcon, PlayIcon } from '@app/pages/views/player/player_icons';
import { useClaimedTouches } from '@app/pages/views/video/use_pause_away';
import { alpha, colors, font, radius, space, touchArea, touchLength } from '@app/theme';
import { formatDuration } from '@app/utils/player_shell/format_duration';
import { Application } from '@base/base/application';
import { subscribe } from '@base/event/event_subscriptions';
import { BuildContextType } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { RouteAware } from '@base/toolkit/types';
import type { NetworkAudioPlayer } from '@platform/audio_player';
import type { NetworkVideoPlayer } from '@platform/video_player';

import { AudioPresenter } from './audio_presenter';

/** A page that keeps the players of its body's media itself, and their play actions. */
export interface BodyMedia {
  /** The video player of an address, made and initialised on first ask. */
  getPlayerController(src: string): NetworkVideoPlayer | null;
  /** The audio player of an address, made on first ask. */
  getAudioPlayer(src: string): NetworkAudioPlayer;
  /** The play and pause action of an audio; answers whether it plays after the call. */
  playAudio(src: string): boolean;
  /** A video was started or switched to full screen. */
  onPlayCallBack(player: NetworkVideoPlayer): void;
}

/** A drag on the slider: its width and the latest change handler. */
class SliderDrag {
  private width = 0;
  readonly responder;

  constructor(private onChange: (value: number) => void) {
    const at = (x: number): void => {
      if (this.width > 0) this.onChange(Math.min(1, Math.max(0, x / this.width)));
    };
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => at(e.nativeEvent.locationX),
      onPanResponderMove: (e) => at(e.nativeEvent.locationX),
    });
  }

  take(onChange: (value: number) => void): void {
    this.onChange = onChange;
  }

  measured(width: number): void {
    this.width = width;
  }
}

/** The slider of the bar: a tap or a drag moves it and reports the new value (0 … 1) at every move. */
function Slider(props: {
  value: number;
  onChange: (value: number) => void;
  testID: string;
  /** What the slider sets, its name for a screen reader. */
  label: string;
  /** The value as a listener hears it (the time played of the length). */
  valueText: string;
}): React.JSX.Element {
  const [drag] = useState(() => new SliderDrag(props.onChange));
  useEffect(() => drag.take(props.onChange));
  const pan = drag.responder;
  const claimed = useClaimedTouches();
  const percent = `${Math.min(1, Math.max(0, props.value)) * 100}%` as const;
  const now = Math.round(Math.min(1, Math.max(0, props.value)) * 100);
  return (
    <View
      testID={props.testID}
      accessibilityRole="adjustable"
      accessibilityLabel={props.label}
      accessibilityValue={{ min: 0, max: 100, now, text: props.valueText }}
      // The web reads the value from the ARIA attributes.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
      aria-valuetext={props.valueText}
      style={styles.slider}
      onLayout={(e) => drag.measured(e.nativeEvent.layout.width)}
      {...claimed}
      {...pan.panHandlers}
    >
      <View pointerEvents="none" style={styles.inactive}>
        <View style={[styles.active, { width: percent }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: percent }]} />
    </View>
  );
}

/** The bar's presenter for this player and source: made again when the page hands it another. */
function useAudioPresenter(player: NetworkAudioPlayer | null, source: string): AudioPresenter {
  const context = useContext(BuildContextType);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const make = (): AudioPresenter =>
    new AudioPresenter(
      {
        getContext: () => {
          if (context === null) throw new Error('the audio bar is drawn outside a page');
          return context;
        },
      },
      player,
      source,
    );
  const [held, setHeld] = useState(make);
  let presenter = held;
  if (held.player !== player || held.source !== source) {
    presenter = make();
    setHeld(presenter);
  }
  const route = context?.route ?? null;
  useEffect(() => {
    const data = presenter.dataStream.listen(redraw);
    presenter.initState();
    const aware: RouteAware = {
      didPushNext: () => presenter.onPausePlayerByRoute(),
      didPop: () => presenter.onPausePlayerByRoute(),
      didPopNext: () => presenter.onResumePlayerByRoute(),
    };
    const releaseLifecycle = subscribe(AppEvent.APP_LIFECYCLE_STATE, (state) => {
      if (state === 'paused') presenter.onPausePlayerByLifeCircle();
      else presenter.onResumePlayerByLifeCircle();
    });
    if (route !== null) Application.routeObserver.subscribe(aware, route);
    return () => {
      releaseLifecycle();
      Application.routeObserver.unsubscribe(aware);
      data.cancel();
      presenter.dispose();
    };
  }, [presenter, route]);
  return presenter;
}

/**
 * The audio bar of an article's audio element: play or pause, the time played, a slider that seeks
 * as it moves, and the clip's length. The page owns the player and the play action; the bar's
 * presenter loads the source into the player and pauses it while the bar's page is covered or closed
 * and while the app is in the background, playing it again afterwards only when it paused it.
 */
export function AudioPage(props: {
  player: NetworkAudioPlayer | null;
  source: string;
  onPlay: (source: string) => void;
}): React.JSX.Element {
  const presenter = useAudioPresenter(props.player, props.source);
  const playing = presenter.playing;
  return (
    <View testID="html.audio" style={styles.area}>
      <View testID="html.audio.bar" style={[styles.bar, BAR_BLUR]}>
        <Pressable
          testID="html.audio.play"
          accessibilityRole="button"
          accessibilityLabel={playing ? '暂停' : '播放'}
          style={styles.button}
          onPress={() => props.onPlay(props.source)}
        >
          <View style={styles.icon}>
            {playing ? (
              <PauseIcon size={space(22)} color={colors.audioText} />
            ) : (
              <PlayIcon size={space(22)} color={colors.audioText} />
            )}
          </View>
        </Pressable>
        <Text testID="html.audio.position" style={styles.time}>
          {formatDuration(presenter.position)}
        </Text>
        <Slider
          testID="html.audio.slider"
          label="播放进度"
          value={presenter.sliderValue}
          valueText={`${formatDuration(presenter.position)} / ${formatDuration(presenter.total)}`}
          onChange={(value) => presenter.onSeekChange(value)}
        />
        <Text testID="html.audio.total" style={styles.time}>
          {formatDuration(presenter.total)}
        </Text>
      </View>
    </View>
  );
}

/** The audio element of a body: the page's player for its address, played by the page's play action. */
export function AudioBar(props: { src: string; media: BodyMedia }): React.JSX.Element {
  const { media } = props;
  return (
    <AudioPage player={media.getAudioPlayer(props.src)} source={props.src} onPlay={() => media.playAudio(props.src)} />
  );
}

/**
 * The bar blurs what lies behind it (a Gaussian blur of sigma 10; CSS takes the deviation as the
 * blur's length). The web build draws it with the browser's backdrop filter; the phone builds have no
 * backdrop blur without a native blur view, and show the tint alone.
 */
const BAR_BLUR: ViewStyle | null =
  Platform.OS === 'web' ? ({ backdropFilter: 'blur(10px)', WebkitBackdropFilter: 'blur(10px)' } as ViewStyle) : null;

const styles = createStyles(() => ({
  // The area leaves room above and below the bar for the play button's touch, a finger's size.
  area: { height: touchLength(space(30) + 4), justifyContent: 'center' },
  bar: {
    height: space(30),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: space(10),
    borderRadius: radius(10),
    backgroundColor: alpha(colors.audioBar, 0.7),
  },
  button: touchArea(space(30), space(30)),
  icon: { width: space(30), height: space(30), alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: font(12), color: colors.audioText, marginRight: space(12) },
  slider: { flex: 1, height: space(30), justifyContent: 'center', marginRight: space(12) },
  inactive: { height: 2, borderRadius: 1, backgroundColor: alpha(colors.white, 0x3c / 255) },
  active: { height: 2, borderRadius: 1, backgroundColor: colors.white },
  thumb: {
    position: 'absolute',
    width: 10,
    height: 10,
    marginLeft: -5,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
}));

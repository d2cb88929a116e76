import React, { useEffect, useState } from 'react';
import type { LayoutChangeEvent, PanResponderInstance } from 'react-native';
import { PanResponder, View } from 'react-native';

import { useClaimedTouches } from '@app/pages/views/video/use_pause_away';
import { bufferedSpans } from '@app/pages/views/video/video_rules';
import { alpha, colors } from '@app/theme';
import { useBuildContext } from '@base/toolkit/build_context';
import type { MediaPlayer } from '@platform/video_player';

import { usePlayerChanges } from './use_player';

/** The four paints of a progress bar, made from the four colours given at creation. */
export class PlayerProgressColors {
  /** The whole track. */
  readonly background: string;
  /** Each loaded stretch of the media. */
  readonly buffered: string;
  /** The circular handle. */
  readonly handle: string;
  /** The part already played. */
  readonly played: string;

  constructor(c: { background: string; buffered: string; handle: string; played: string }) {
    this.background = c.background;
    this.buffered = c.buffered;
    this.handle = c.handle;
    this.played = c.played;
  }
}

/** The course controls' bar: track white at 30 %, buffered white at 70 %, handle white, played in the primary colour. */
export function courseProgressColors(): PlayerProgressColors {
  return new PlayerProgressColors({
    background: alpha(colors.white, 0.3),
    buffered: alpha(colors.white, 0.7),
    handle: colors.white,
    played: colors.accent,
  });
}

/** Sideways travel, in points, after which a touch on the bar is a drag rather than a tap. */
const DRAG_SLOP = 3;

/** The track's thickness and the handle's radius of the player shell's bar. */
const TRACK = 2;
const HANDLE_RADIUS = 6;

/** How a bar answers its touches: the player shell's rule, or the thin bar of the video views. */
type DragRule = 'shell' | 'widget';

interface BarOptions {
  player: MediaPlayer;
  rule: DragRule;
  onDragStart?: () => void;
  onDragEnd?: () => void;
}

/**
 * The state of a progress bar: its width, the latest props and whether the player was playing at
 * the last drag start (false at first). The shell's rule: a touch going down seeks there (on an
 * initialised player); a sideways drag on an initialised player records whether it plays, pauses
 * it, tells the caller and seeks as the finger moves; its end plays again what the last drag start
 * found playing and always tells the caller.
 */
export class PlayerProgressBarState {
  private width = 0;
  private wasPlaying = false;
  private dragging = false;
  private downX = 0;
  readonly responder: PanResponderInstance;

  constructor(
    private props: BarOptions,
    private readonly setDragging: (on: boolean) => void,
  ) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => this.down(e.nativeEvent.locationX),
      onPanResponderMove: (e, g) => this.move(e.nativeEvent.locationX, g.dx),
      onPanResponderRelease: () => this.up(),
      onPanResponderTerminate: () => this.up(),
    });
  }

  take(props: BarOptions): void {
    this.props = props;
  }

  measured(width: number): void {
    this.width = width;
  }

  /** A touch went down at `x` in the bar's own coordinates. */
  down(x: number): void {
    this.downX = x;
    this.dragging = false;
    if (this.props.rule === 'widget') {
      this.startDrag();
      this.seekAt(x);
      return;
    }
    if (this.props.player.isInitialized) this.seekAt(x);
  }

  /** The touch moved to `x`, `dx` sideways from where it went down. */
  move(x: number, dx: number): void {
    if (this.props.rule === 'shell' && !this.dragging && Math.abs(dx) >= DRAG_SLOP) this.startDrag();
    if (this.dragging && this.props.player.isInitialized) this.seekAt(x);
  }

  private startDrag(): void {
    const p = this.props.player;
    if (this.props.rule === 'shell') {
      this.dragging = true;
      if (!p.isInitialized) return;
      this.wasPlaying = p.isPlaying;
      if (p.isPlaying) p.pause();
      this.setDragging(true);
      this.props.onDragStart?.();
      return;
    }
    this.dragging = true;
    this.setDragging(true);
    this.props.onDragStart?.();
  }

  /** The touch lifted, or the bar lost it. */
  up(): void {
    const dragged = this.dragging;
    this.dragging = false;
    if (!dragged) return;
    this.setDragging(false);
    if (this.props.rule === 'shell' && this.wasPlaying) this.props.player.play();
    this.props.onDragEnd?.();
  }

  /** Seeks to the finger's place: its fraction of the bar's width, times the media's length. */
  private seekAt(at: number): void {
    const p = this.props.player;
    if (!p.isInitialized || this.width <= 0) return;
    const x = Number.isFinite(at) ? at : this.downX;
    // Past either end the fraction leaves 0 … 1; the player holds the target within the media.
    const fraction = Math.min(1, Math.max(0, x / this.width));
    void p.seekTo(Math.floor(p.duration * fraction));
  }
}

/**
 * What a bar draws on its area: the track across the vertical middle, and on an initialised player
 * the buffered stretches in the player's order, the played part and the handle on its end (at the
 * end of the track when the position lies beyond the length).
 */
export function PlayerProgressBarPainter(props: {
  player: MediaPlayer;
  colors: PlayerProgressColors;
  /** The track's thickness; 2 when absent. */
  thickness?: number;
  /** The handle's radius; 6 when absent. */
  handleRadius?: number;
}): React.JSX.Element {
  const { player, colors: c } = props;
  const t = props.thickness ?? TRACK;
  const r = props.handleRadius ?? HANDLE_RADIUS;
  const duration = player.duration;
  const fraction = player.isInitialized && duration > 0 ? Math.min(1, Math.max(0, player.position / duration)) : 0;
  const bar = { position: 'absolute' as const, top: '50%' as const, height: t, borderRadius: 4 };
  return (
    <View pointerEvents="none" style={painterFill}>
      <View style={[bar, { left: 0, right: 0, backgroundColor: c.background }]} />
      {player.isInitialized
        ? bufferedSpans(player.buffered, duration, 100).map((span, i) => (
            <View
              key={i}
              style={[bar, { left: `${span.left}%`, width: `${span.width}%`, backgroundColor: c.buffered }]}
            />
          ))
        : null}
      {player.isInitialized ? (
        <>
          <View style={[bar, { left: 0, width: `${fraction * 100}%`, backgroundColor: c.played }]} />
          <View
            testID="progress.handle"
            style={{
              position: 'absolute',
              top: '50%',
              left: `${fraction * 100}%`,
              marginTop: t / 2 - r,
              marginLeft: -r,
              width: r * 2,
              height: r * 2,
              borderRadius: r,
              backgroundColor: c.handle,
            }}
          />
        </>
      ) : null}
    </View>
  );
}

const painterFill = { position: 'absolute' as const, left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The painting of the video views' thin bar: the track white at 30 %, the buffered stretches and the
 * played part in the given colours, and a white handle whose radius is the thickness times `handleFactor`.
 */
export function ProgressPainter(props: {
  player: MediaPlayer;
  bufferedColor: string;
  playedColor: string;
  thickness: number;
  handleFactor: number;
}): React.JSX.Element {
  return (
    <PlayerProgressBarPainter
      player={props.player}
      colors={{
        background: alpha(colors.white, 0.3),
        buffered: props.bufferedColor,
        played: props.playedColor,
        handle: colors.white,
      }}
      thickness={props.thickness}
      handleRadius={props.thickness * props.handleFactor}
    />
  );
}

export interface PlayerProgressBarProps {
  player: MediaPlayer;
  colors: PlayerProgressColors;
  onDragStart: () => void;
  onDragEnd: () => void;
  testID?: string;
}

/**
 * The player shell's draggable progress bar: a transparent area, centred, as wide as the screen and
 * half as high, held within the space the parent gives, which takes every touch on it. It redraws
 * on every change of the player while shown.
 */
export function PlayerProgressBar(props: PlayerProgressBarProps): React.JSX.Element {
  const { player } = props;
  const { metrics } = useBuildContext();
  usePlayerChanges(player);
  const [, setDragging] = useState(false);
  const [state] = useState(() => new PlayerProgressBarState({ ...props, rule: 'shell' }, setDragging));
  useEffect(() => state.take({ ...props, rule: 'shell' }));
  // A drag along the bar seeks: it is never the page's swipe back.
  const claimed = useClaimedTouches();
  return (
    <View
      testID={props.testID}
      style={{ flex: 1, alignSelf: 'center', maxWidth: metrics.width, height: metrics.height / 2, maxHeight: '100%' }}
      onLayout={(e: LayoutChangeEvent) => state.measured(e.nativeEvent.layout.width)}
      {...state.responder.panHandlers}
      {...claimed}
    >
      <PlayerProgressBarPainter player={player} colors={props.colors} />
    </View>
  );
}

export interface ProgressTrackProps {
  player: MediaPlayer;
  /** Height of the touch area; 20 when absent. */
  height?: number;
  colors: PlayerProgressColors;
  /** Thickness of the track; 2 when absent. */
  barHeight?: number;
  /** The handle's radius as a multiple of the track's thickness; 3 when absent. */
  handleFactor?: number;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  testID?: string;
}

/**
 * The thin bar of the video views: a touch seeks at once and a drag seeks as it moves; the track
 * and handle are twice as thick while dragged; the player is never paused for it.
 */
export function ProgressTrack(props: ProgressTrackProps): React.JSX.Element {
  const { player } = props;
  usePlayerChanges(player);
  const [dragging, setDragging] = useState(false);
  const [state] = useState(() => new PlayerProgressBarState({ ...props, rule: 'widget' }, setDragging));
  useEffect(() => state.take({ ...props, rule: 'widget' }));
  const thickness = (props.barHeight ?? 2) * (dragging ? 2 : 1);
  return (
    <View
      testID={props.testID}
      style={{ height: props.height ?? 20, flex: 1 }}
      onLayout={(e: LayoutChangeEvent) => state.measured(e.nativeEvent.layout.width)}
      {...state.responder.panHandlers}
    >
      <ProgressPainter
        player={player}
        bufferedColor={props.colors.buffered}
        playedColor={props.colors.played}
        thickness={thickness}
        handleFactor={props.handleFactor ?? 3}
      />
    </View>
  );
}

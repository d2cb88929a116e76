import React, { useEffect, useState } from 'react';
import { PanResponder, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { alpha, colors } from '@app/theme';
import type { MediaPlayer } from '@platform/video_player';

import { bufferedSpans } from '@app/pages/views/video/video_rules';

import { usePlayerChanges } from './use_player';

export interface PlayerProgressColors {
  background: string;
  /** The loaded stretches of the media; not drawn when absent. */
  buffered?: string;
  played: string;
  handle: string;
}

export interface PlayerProgressBarProps {
  player: MediaPlayer;
  /** Height of the touch area; 20 when absent. */
  height?: number;
  colors?: PlayerProgressColors;
  /** Thickness of the track; 2 when absent. */
  barHeight?: number;
  /** The handle's radius as a multiple of the track's thickness; 3 when absent. */
  handleFactor?: number;
  /** Pause while the finger drags and play again after, when it was playing. */
  pauseWhileDragging?: boolean;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  testID?: string;
}

const DEFAULT_COLORS: PlayerProgressColors = {
  background: alpha(colors.white, 0.3),
  played: colors.accent,
  handle: colors.white,
};

/** A drag on the bar: its width, the props of the latest draw, whether the player was playing. */
class ProgressDrag {
  private width = 0;
  private wasPlaying = false;
  readonly responder;

  constructor(
    private props: PlayerProgressBarProps,
    private readonly setDragging: (on: boolean) => void,
  ) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        const p = this.props.player;
        this.wasPlaying = p.isPlaying;
        if (this.props.pauseWhileDragging === true && p.isPlaying) p.pause();
        this.setDragging(true);
        this.props.onDragStart?.();
        this.seekAt(e);
      },
      onPanResponderMove: (e) => this.seekAt(e),
      onPanResponderRelease: () => this.end(true),
      onPanResponderTerminate: () => this.end(false),
    });
  }

  take(props: PlayerProgressBarProps): void {
    this.props = props;
  }

  measured(width: number): void {
    this.width = width;
  }

  private seekAt(e: GestureResponderEvent): void {
    const p = this.props.player;
    if (!p.isInitialized || this.width <= 0) return;
    const fraction = Math.min(1, Math.max(0, e.nativeEvent.locationX / this.width));
    void p.seekTo(Math.floor(p.duration * fraction));
  }

  private end(released: boolean): void {
    this.setDragging(false);
    if (released && this.props.pauseWhileDragging === true && this.wasPlaying) this.props.player.play();
    this.props.onDragEnd?.();
  }
}

/**
 * A draggable progress bar over a player: a tap or a drag seeks to the finger's place on the bar
 * (held within the media); a position beyond the length draws at the end.
 */
export function PlayerProgressBar(props: PlayerProgressBarProps): React.JSX.Element {
  const { player } = props;
  usePlayerChanges(player);
  const [dragging, setDragging] = useState(false);
  const [drag] = useState(() => new ProgressDrag(props, setDragging));
  useEffect(() => drag.take(props));
  const responder = drag.responder;

  const c = props.colors ?? DEFAULT_COLORS;
  const thickness = (props.barHeight ?? 2) * (dragging ? 2 : 1);
  const handle = thickness * (props.handleFactor ?? 3);
  const height = props.height ?? 20;
  const duration = player.duration;
  const fraction = player.isInitialized && duration > 0 ? Math.min(1, player.position / duration) : 0;
  return (
    <View
      testID={props.testID}
      style={{ height, flex: 1, justifyContent: 'center' }}
      onLayout={(e: LayoutChangeEvent) => {
        drag.measured(e.nativeEvent.layout.width);
      }}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={{ height: thickness, borderRadius: 4, backgroundColor: c.background }}>
        {c.buffered === undefined || !player.isInitialized
          ? null
          : bufferedSpans(player.buffered, duration, 100).map((span, i) => (
              <View
                key={i}
                style={{
                  position: 'absolute',
                  left: `${span.left}%`,
                  width: `${span.width}%`,
                  height: thickness,
                  borderRadius: 4,
                  backgroundColor: c.buffered,
                }}
              />
            ))}
        <View style={{ width: `${fraction * 100}%`, height: thickness, borderRadius: 4, backgroundColor: c.played }} />
      </View>
      {player.isInitialized ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: `${fraction * 100}%`,
            marginLeft: -handle,
            width: handle * 2,
            height: handle * 2,
            borderRadius: handle,
            backgroundColor: c.handle,
          }}
        />
      ) : null}
    </View>
  );
}

import React, { createContext, useContext } from 'react';
import { View } from 'react-native';

import { colors } from '@app/theme';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { videoPlayer } from '@platform/video_player';

import { installPlayerShellReader, PlayerShellController } from './player_shell_controller';

const ShellContext = createContext<PlayerShellController | null>(null);

/** The controller of the nearest provider above, for the view being drawn (a hook). */
function usePlayerShellContext(): PlayerShellController | null {
  return useContext(ShellContext);
}

installPlayerShellReader(usePlayerShellContext);

/**
 * Carries one controller to the views below. Only a provider holding another controller (by
 * identity) redraws its dependants, never a change inside the controller.
 */
export function PlayerShellControllerProvider(props: {
  controller: PlayerShellController;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <ShellContext.Provider value={props.controller}>{props.children}</ShellContext.Provider>;
}

/**
 * The video and its controls: a box of the screen's size centred in the parent's space, the left
 * and right safe-area insets inside it, and in that an area of the screen's long side over its
 * short side; the video centred at its own aspect ratio, the controls filling the area above it.
 */
export function PlayerControlsLayer(): React.JSX.Element {
  const controller = PlayerShellController.of();
  const { metrics } = useBuildContext();
  const { width, height, insets } = metrics;
  const ratio = Math.max(width, height) / Math.max(1, Math.min(width, height));
  const innerWidth = Math.max(0, width - insets.left - insets.right);
  const areaWidth = Math.min(innerWidth, height * ratio);
  const areaHeight = areaWidth / ratio;
  const Surface = videoPlayer.VideoSurface;
  return (
    <View style={[styles.screen, { width, height }]}>
      <View style={[styles.safe, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <View testID="player.area" style={{ width: areaWidth, height: areaHeight }}>
          <Surface
            player={controller.videoPlayer}
            platformControls={false}
            style={styles.fill}
            testID="player.surface"
          />
          {/* The controls belong to their controller: another controller sets them up anew. */}
          <View key={controller.key} style={styles.controls}>
            {controller.controls()}
          </View>
        </View>
      </View>
    </View>
  );
}

/** What the shell builds: the provider of its controller over the layer of video and controls. */
class PlayerShellState extends React.Component<{ controller: PlayerShellController }> {
  override render(): React.ReactNode {
    return (
      <PlayerShellControllerProvider controller={this.props.controller}>
        <PlayerControlsLayer />
      </PlayerShellControllerProvider>
    );
  }
}

/**
 * The frame the course page puts around its video, on black and clipped to the space it is given.
 * It has no full-screen page of its own: a full screen is the page turned to landscape.
 */
export function PlayerShell(props: { controller: PlayerShellController; testID?: string }): React.JSX.Element {
  return (
    <View testID={props.testID} style={styles.frame}>
      <PlayerShellState controller={props.controller} />
    </View>
  );
}

const styles = createStyles(() => ({
  frame: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.black,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  screen: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  safe: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  controls: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
}));

import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { videoPlayer } from '@platform/video_player';

/**
 * A video drawn from the page's player holder: one player per address, and starting it makes it the
 * holder's current one (every other video and audio of the page pauses). Nothing for an empty address.
 */
export function HeldVideo(props: {
  url: string | null | undefined;
  holder: VideoManagerController;
  style: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element | null {
  const { holder } = props;
  const player = holder.playerFor(props.url);
  useEffect(() => {
    if (player === null) return undefined;
    return player.addPlayingListener((playing) => {
      if (playing) holder.didStart(player);
    });
  }, [player, holder]);
  if (player === null) return null;
  const Surface = videoPlayer.VideoSurface;
  return <Surface testID={props.testID} player={player} style={props.style} />;
}

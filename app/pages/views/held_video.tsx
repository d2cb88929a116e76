import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BodyMedia } from '@app/pages/views/html/audio_bar';
import { SimpleBottomControl } from '@app/pages/views/video/simple_controls';
import { VideoWidget } from '@app/pages/views/video/video_widget';
import type { VideoManagerController } from '@app/pages/views/video_manager_controller';

/**
 * A video drawn from the page's player holder: one player per address, and starting it makes it the
 * holder's current one (every other video and audio of the page pauses). Nothing for an empty address.
 * `bottom` draws the full controls with the full-screen button, `simple` the light ones of a banner.
 */
export function HeldVideo(props: {
  url: string | null | undefined;
  holder: VideoManagerController;
  style: StyleProp<ViewStyle>;
  testID: string;
  controls?: 'bottom' | 'simple';
  /** The page's own players and play callback, where the page keeps them (see `HtmlManagerPage`). */
  media?: BodyMedia | undefined;
}): React.JSX.Element | null {
  const { holder, media } = props;
  const player = media ? (props.url ? media.getPlayerController(props.url) : null) : holder.playerFor(props.url);
  useEffect(() => {
    if (player === null) return undefined;
    // However it starts (the controls, the platform's media keys), a started video is the page's current one.
    return player.addPlayingListener((playing) => {
      if (!playing) return;
      if (media) media.onPlayCallBack(player);
      else holder.didStart(player);
    });
  }, [player, holder, media]);
  if (player === null) return null;
  const onPlay = () => (media ? media.onPlayCallBack(player) : holder.didStart(player));
  return (
    <VideoWidget
      testID={props.testID}
      player={player}
      style={props.style}
      onPlay={props.controls === 'simple' ? undefined : onPlay}
      controls={
        props.controls === 'simple'
          ? (media) => <SimpleBottomControl testID={`${props.testID}.simple`} player={media} onPlay={onPlay} />
          : undefined
      }
      fullScreen={holder.isFullScreen && holder.currentController === player}
      onFullScreen={() => {
        media?.onPlayCallBack(player);
        holder.toggleFullScreen();
      }}
    />
  );
}

import React from 'react';
import { View } from 'react-native';

import { HeldVideo } from '@app/pages/views/held_video';
import type { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { colors } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

/**
 * Whether a page shows its started video over the whole screen: a video (of its banner or its HTML
 * body) is the current one and the page is in landscape, as the holder asked for or as the window
 * stands. Pages in that state draw `HtmlFullScreen` in place of their layout, and their back action
 * turns them upright instead of leaving.
 */
export function showsFullScreenVideo(
  holder: Pick<VideoManagerController, 'currentController' | 'isFullScreen'>,
  metrics: { width: number; height: number },
): boolean {
  if (holder.currentController === null) return false;
  return holder.isFullScreen || metrics.width > metrics.height;
}

/**
 * The landscape face of an HTML body: the page's current video over the whole screen, on black,
 * clear of the bottom safe area. The same player goes on playing; nothing when no video started.
 */
export function HtmlFullScreen(props: { holder: VideoManagerController; context: BuildContext }): React.JSX.Element {
  const { width, height, insets } = props.context.metrics;
  const current = props.holder.currentController;
  return (
    <View testID="html.fullScreen" style={[styles.box, { width, height, paddingBottom: insets.bottom }]}>
      {current === null ? null : (
        <HeldVideo testID="html.fullScreen.video" url={current.source} holder={props.holder} style={styles.fill} />
      )}
    </View>
  );
}

const styles = createStyles(() => ({
  box: { backgroundColor: colors.black },
  fill: { flex: 1 },
}));

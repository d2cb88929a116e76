import React from 'react';
import { View } from 'react-native';

import { HeldVideo } from '@app/pages/views/held_video';
import type { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { colors } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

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

import React, { useEffect, useReducer } from 'react';

import type { CommentController } from '@app/pages/views/comment_controller';
import { colors, font } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

/** The title of a comment section: "共N条评论", or on a video page "评论  N" (nothing after it at 0). */
export function commentTitleText(controller: CommentController | null | undefined): string {
  const count = controller?.commentNumber ?? 0;
  if (controller?.videoPlayerController == null) return `共${count}条评论`;
  return count === 0 ? '评论  ' : `评论  ${count}`;
}

/** The comment section's title, drawn again whenever the controller's count changes. */
export function CommentTitleWidget(props: {
  controller?: CommentController | null;
  testID?: string;
}): React.JSX.Element {
  const { controller } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (controller == null) return undefined;
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);
  return (
    <Text testID={props.testID} numberOfLines={1} style={styles.title}>
      {commentTitleText(controller)}
    </Text>
  );
}

const styles = createStyles(() => ({
  title: { flexShrink: 1, fontSize: font(17), fontWeight: 'bold', color: colors.mainText },
}));

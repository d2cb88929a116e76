import React, { useEffect, useReducer } from 'react';
import { View } from 'react-native';

import type { CommentController } from '@app/pages/views/comment_controller';
import { SelectTwoButton } from '@app/pages/views/select_two_button';
import { colors, font } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

/** The title of a comment section: "共N条评论", or on a video page "评论  N" (nothing after it at 0). */
export function commentTitleText(controller: CommentController | null | undefined): string {
  const count = controller?.commentNumber ?? 0;
  if (controller?.videoPlayerController == null) return `共${count}条评论`;
  return count === 0 ? '评论  ' : `评论  ${count}`;
}

/** Draws the view again on every change of the controller's count, while it is shown. */
function useCountRedraw(controller: CommentController | null | undefined): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (controller == null) return undefined;
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);
}

/** The comment section's title, drawn again whenever the controller's count changes. */
export function CommentTitleWidget(props: {
  controller?: CommentController | null;
  testID?: string;
}): React.JSX.Element {
  const { controller } = props;
  useCountRedraw(controller);
  return (
    <Text testID={props.testID} numberOfLines={1} style={styles.title}>
      {commentTitleText(controller)}
    </Text>
  );
}

/**
 * The sort switch beside a comment section's title ("最热" / "最新" on the content detail): the
 * two-text pill switch, shown only while the controller knows of at least one comment. It stays
 * mounted while hidden, so its choice is still the list's sort when comments come back.
 */
export function CommentRightButton(props: {
  controller: CommentController;
  onChange: (label: string) => void;
  list: readonly string[];
  testID?: string;
}): React.JSX.Element {
  const { controller } = props;
  useCountRedraw(controller);
  const shown = controller.commentNumber !== 0;
  return (
    <View style={shown ? null : styles.hidden} aria-hidden={!shown}>
      <SelectTwoButton list={props.list} onSelect={props.onChange} testID={props.testID} />
    </View>
  );
}

const styles = createStyles(() => ({
  hidden: { display: 'none' },
  title: { flexShrink: 1, fontSize: font(17), fontWeight: 'bold', color: colors.mainText },
}));

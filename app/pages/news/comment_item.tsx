/*
 * Draws a comment from its data and keeps no state of its own: likes and menu choices go up
 * through callbacks, and the row changes when the parent passes new data. A long press on the body
 * measures the outer view in the window, opens the popup menu beside it and forwards the chosen
 * action. Missing fields fall back to empty text or a zero count.
 */
import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { CommentItemData } from '@app/model/news/comment_item_data';
import { colors, font, radius, space } from '@app/theme';
import { KVShowMenu } from '@app/utils/popup_menu/kivo_popup_menu';
import type { PopupMenuEntry } from '@app/utils/popup_menu/kivo_popup_menu';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

export type CommentAction = 'copy' | 'delete' | 'report';

/**
 * The single method the menu needs from its anchor. The view ref is cast to this type at the long
 * press, so the compiler does not check that the two match.
 */
interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The menu of a comment, anchored to it: copy, delete (own comments only) or report. */
function openMenu(context: BuildContext, host: Measurable | null, own: boolean): Promise<CommentAction | null> {
  // There are two entries either way; `own` decides whether the second is delete or report, so a
  // user is not offered a report on their own comment.
  const entries: PopupMenuEntry<CommentAction>[] = [
    { value: 'copy', child: <Text style={styles.menuText}>复制</Text> },
    own
      ? { value: 'delete', child: <Text style={styles.menuText}>删除</Text> }
      : { value: 'report', child: <Text style={styles.menuText}>举报</Text> },
  ];
  // A missing host and a failed menu both resolve to null instead of rejecting. The long-press
  // handler relies on this: it has no catch and takes null as nothing chosen.
  return new Promise((resolve) => {
    if (host === null) {
      resolve(null);
      return;
    }
    host.measureInWindow((x, y, w, h) => {
      // The menu's anchor is given as distances from the four screen edges, so right and bottom
      // are counted from the far side. With a screen 400 wide and a comment at x 20 with width
      // 360, left is 20 and right is 400 - 380 = 20.
      const W = context.metrics.width;
      const H = context.metrics.height;
      KVShowMenu(
        colors.darkText,
        context,
        entries,
        0,
        { left: x, top: y, right: W - (x + w), bottom: H - (y + h) },
        null,
      )
        .then(resolve)
        .catch(() => resolve(null));
    });
  });
}

/** One comment: author, likes, text, time, and on long press its menu. */
export function CommentItem(props: {
  item: CommentItemData;
  context: BuildContext;
  own: boolean;
  onLike: () => void;
  onAction: (action: CommentAction) => void;
}): React.JSX.Element {
  const { item } = props;
  // Attached to the outer view, not the inner Pressable, so the menu's anchor includes the item's
  // padding.
  const host = useRef<View>(null);
  const id = String(item.id ?? '');
  // A missing count is treated as 0, and the number is drawn only above 0; the heart is drawn in
  // either case.
  const likes = item.likeNum ?? 0;
  return (
    <View ref={host} testID={`comment.item.${id}`} style={styles.item}>
      <Pressable
        testID={`comment.item.${id}.body`}
        onLongPress={() => {
          // The ref is read at the moment of the press, when the view is mounted; the action is
          // passed on only after the menu has closed with a choice.
          void openMenu(props.context, host.current as unknown as Measurable | null, props.own).then((action) => {
            if (action !== null) props.onAction(action);
          });
        }}
      >
        <View style={styles.head}>
          <View style={styles.avatar}>{KVViewsHelper.loadingNetworkImage(item.avatarStoreId)}</View>
          <Text numberOfLines={1} style={styles.name}>
            {item.creatorName ?? ''}
          </Text>
          <Pressable
            testID={`comment.item.${id}.like`}
            accessibilityRole="button"
            accessibilityState={{ selected: item.hasLike === true }}
            hitSlop={8}
            style={styles.like}
            onPress={props.onLike}
          >
            {likes > 0 ? (
              <Text testID={`comment.item.${id}.likes`} style={item.hasLike ? styles.likedCount : styles.likeCount}>
                {String(likes)}
              </Text>
            ) : null}
            <Text style={item.hasLike ? styles.likedCount : styles.likeCount}>{item.hasLike ? '♥' : '♡'}</Text>
          </Pressable>
        </View>
        <Text style={styles.content}>{item.content ?? ''}</Text>
        <Text style={styles.time}>{`${item.showTime ?? ''}·回复`}</Text>
        {(item.replyNum ?? 0) > 0 ? <Text style={styles.more}>{`共${item.replyNum ?? 0}条回复`}</Text> : null}
      </Pressable>
    </View>
  );
}

/**
 * The left margin of 41 on the text, time and reply lines is the avatar's 33 plus the name's
 * margin of 8, which lines them up under the name. Change these three together with the avatar
 * size.
 */
const styles = createStyles(() => ({
  item: { backgroundColor: colors.white, paddingHorizontal: space(12.5), paddingVertical: space(8) },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: space(33), height: space(33), borderRadius: radius(17), overflow: 'hidden' },
  name: { flex: 1, marginLeft: space(8), fontSize: font(14), fontWeight: 'bold', color: colors.mainText },
  like: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  likeCount: { fontSize: font(12), fontWeight: 'bold', color: colors.secondaryText },
  likedCount: { fontSize: font(12), fontWeight: 'bold', color: colors.accent },
  content: { marginLeft: space(41), marginTop: space(4), fontSize: font(14), color: colors.mainText },
  time: { marginLeft: space(41), marginTop: space(4), fontSize: font(11), color: colors.secondaryText },
  more: { marginLeft: space(41), marginTop: space(4), fontSize: font(12), color: colors.blueText },
  menuText: { color: colors.white, fontSize: font(13), paddingHorizontal: space(12), paddingVertical: space(6) },
}));

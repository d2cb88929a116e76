import React, { useEffect, useReducer, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import type { CommentItemData } from '@app/model/news/comment_item_data';
import type { CommentController } from '@app/pages/views/comment_controller';
import { colors, font, radius, space, textLine, touchArea, touchHeight, touchLength } from '@app/theme';
import { Application } from '@base/base/application';
import { DialogManger } from '@base/manager/dialog_manager';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import { argb } from '@base/toolkit/color';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { copyComment, deleteComment, likeComment, lowerCount, replyTo, reportComment } from './comment_flows';
import { ReplyList } from './comment_replies';
import {
  commentText,
  isOwnComment,
  menuEntries,
  menuTitle,
  moreLineText,
  replyParts,
  sourceBlockedText,
  sourceRoute,
} from './comment_texts';

const ANONYMITY = require('../../../../assets/images/user_center/kv-icon_anonymity.png') as number;
const HEART = require('../../../../assets/images/ic_favorite_normal.png') as number;
const HEART_RED = require('../../../../assets/images/ic_favorite_red.png') as number;
const LINK = require('../../../../assets/images/comment/link.png') as number;
/** The link mark of a comment that was itself removed. */
const LINK_OFF = require('../../../../assets/images/comment/link_d.png') as number;

interface RowActions {
  context: BuildContext;
  controller: CommentController;
  /** Reply to this row. */
  onReply: () => void;
  /** The row's comment was deleted. */
  onDeleted: () => void;
}

/**
 * What a row's gestures do: a tap replies to `item` (`commentId` is the top-level comment's id) and
 * `onReplied` runs once the reply is posted; `onDeleted` runs once the row's comment is gone.
 */
function rowActions(
  context: BuildContext,
  controller: CommentController,
  item: CommentItemData,
  commentId: string,
  onReplied: () => void,
  onDeleted: () => void,
): RowActions {
  return {
    context,
    controller,
    onReply: () =>
      void replyTo(context, controller, item, commentId).then((posted) => {
        if (posted) onReplied();
      }),
    onDeleted,
  };
}

/** The long-press menu of a row: reply, copy, report, and delete for one's own comment. */
function openMenu(item: CommentItemData, actions: RowActions): void {
  const own = isOwnComment(item, Application.mUserInfoEntity?.uid);
  void DialogManger.getInstance()
    .showNormalListDialog(actions.context, menuEntries(own), menuTitle(item))
    .then(async (choice) => {
      if (choice === '回复') actions.onReply();
      else if (choice === '复制') copyComment(item);
      else if (choice === '举报') await reportComment(actions.context, actions.controller, item);
      else if (choice === '删除' && (await deleteComment(actions.context, item))) actions.onDeleted();
    })
    .catch((e: unknown) => Log.e(`comment menu: ${String(e)}`));
}

/** Avatar, name (with the tag, when given), like count (none at 0) and the heart. */
function CommentHead(props: {
  item: CommentItemData;
  testID: string;
  onLike: () => void;
  tag?: React.ReactNode;
}): React.JSX.Element {
  const { item } = props;
  const likes = item.likeNum ?? 0;
  const liked = item.hasLike === true;
  return (
    <View style={styles.head}>
      <View style={styles.avatar}>
        {item.avatarStoreId == null ? (
          <Image source={ANONYMITY} style={styles.fill} />
        ) : (
          KVViewsHelper.loadingNetworkImage(item.avatarStoreId)
        )}
      </View>
      <View style={styles.nameRow}>
        <Text numberOfLines={1} style={styles.name}>
          {item.creatorName ?? ''}
        </Text>
        {props.tag}
      </View>
      <Pressable
        testID={`${props.testID}.like`}
        accessibilityRole="button"
        accessibilityLabel="点赞"
        accessibilityState={{ selected: liked }}
        style={styles.like}
        onPress={props.onLike}
      >
        {likes !== 0 ? (
          <Text testID={`${props.testID}.likes`} style={liked ? styles.likedCount : styles.likeCount}>
            {String(likes)}
          </Text>
        ) : null}
        <Image source={liked ? HEART_RED : HEART} style={styles.heart} />
      </Pressable>
    </View>
  );
}

/**
 * What every comment item shares, top-level comment, reply or one of the user's own: the head with the like, its text
 * (`content`), the time line; a tap replies, a long press opens the menu ("回复", "复制", "举报", and "删除" for one's
 * own). The user's own list gives its own head tag and time line, and its rows take neither gesture.
 */
function BaseCommentItem(props: {
  item: CommentItemData;
  testID: string;
  actions: RowActions;
  redraw: () => void;
  content: React.ReactNode;
  tag?: React.ReactNode;
  time?: React.ReactNode;
  inert?: boolean;
}): React.JSX.Element {
  const { item, actions } = props;
  const inert = props.inert === true;
  return (
    <Pressable
      testID={`${props.testID}.body`}
      disabled={inert}
      onPress={inert ? undefined : actions.onReply}
      onLongPress={inert ? undefined : () => openMenu(item, actions)}
    >
      <CommentHead
        item={item}
        testID={props.testID}
        tag={props.tag}
        onLike={() =>
          void likeComment(actions.context, actions.controller, item).then((changed) => changed && props.redraw())
        }
      />
      <View style={styles.indent}>
        <Text testID={`${props.testID}.text`} style={styles.content}>
          {props.content}
        </Text>
        {props.time ?? <Text style={styles.time}>{`${item.showTime ?? ''}·回复`}</Text>}
      </View>
    </Pressable>
  );
}

/** One reply under a comment; "//@name:" and the answered text for a reply to a reply. */
function ReplyItemPage(props: {
  item: CommentItemData;
  commentId: string;
  refreshList: () => void;
  controller: CommentController;
  context: BuildContext;
}): React.JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { item } = props;
  const parts = replyParts(item);
  const id = `comment.reply.${String(item.id ?? '')}`;
  const actions = rowActions(
    props.context,
    props.controller,
    item,
    props.commentId,
    props.refreshList,
    props.refreshList,
  );
  return (
    <View testID={id} style={styles.reply}>
      <BaseCommentItem
        item={item}
        testID={id}
        actions={actions}
        redraw={redraw}
        content={
          <>
            {parts.content}
            {parts.to === null ? null : (
              <>
                <Text style={styles.at}>{`//@${parts.to.name}:`}</Text>
                {parts.to.text}
              </>
            )}
          </>
        }
      />
    </View>
  );
}

/** The replies of a top-level comment, six a page from its more line, reset when the row gets another comment. */
function useReplies(item: CommentItemData): { replies: ReplyList; redraw: () => void } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [replies] = useState(() => new ReplyList(item));
  useEffect(() => {
    replies.addListener(redraw);
    return () => replies.removeListener(redraw);
  }, [replies]);
  // A row given another comment (the list reloaded) starts its replies afresh.
  useEffect(() => replies.reset(item), [replies, item]);
  return { replies, redraw };
}

/** The loaded replies under a comment and its more line ("展开N条回复", then "加载更多"). */
function RepliesBlock(props: {
  item: CommentItemData;
  replies: ReplyList;
  testID: string;
  controller: CommentController;
  context: BuildContext;
}): React.JSX.Element {
  const { item, replies } = props;
  const commentId = String(item.id ?? '');
  const refresh = () => void replies.refreshList();
  const more = moreLineText(item.replyNum, replies.replies.length, replies.hasMore);
  return (
    <>
      {replies.replies.length > 0 ? (
        <View style={styles.indent}>
          {replies.replies.map((reply) => (
            <ReplyItemPage
              key={String(reply.id)}
              item={reply}
              commentId={commentId}
              refreshList={refresh}
              controller={props.controller}
              context={props.context}
            />
          ))}
        </View>
      ) : null}
      {more === null ? null : (
        <Pressable
          testID={`${props.testID}.more`}
          style={[styles.indent, styles.moreTouch]}
          onPress={() => void replies.loadMore()}
        >
          <Text style={styles.more}>{`${more} ⌄`}</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * A top-level comment: its head and text, then its replies, loaded six at a time from "展开N条回复";
 * "加载更多" while more are to come.
 */
export function CommentItemPage(props: {
  item: CommentItemData;
  context: BuildContext;
  controller: CommentController;
  /** The comment was deleted: the page reloads its list. */
  onDeleteSuccess?: () => void;
}): React.JSX.Element {
  const { item, controller } = props;
  const { replies, redraw } = useReplies(item);
  const commentId = String(item.id ?? '');
  const actions = rowActions(
    props.context,
    controller,
    item,
    commentId,
    () => void replies.refreshList(),
    () => {
      props.onDeleteSuccess?.();
      lowerCount(controller);
    },
  );
  const id = `comment.item.${commentId}`;
  return (
    <View testID={id} style={styles.item}>
      <BaseCommentItem item={item} testID={id} actions={actions} redraw={redraw} content={commentText(item)} />
      <RepliesBlock item={item} replies={replies} testID={id} controller={controller} context={props.context} />
    </View>
  );
}

/** The kind of content a comment of the user's own list was written on; no tag for a kind the tables lack. */
function TypeTag(props: { type: string | null | undefined }): React.JSX.Element | null {
  const type = props.type ?? '';
  const label = KvEnum.commentTypeText.get(type);
  const colour = KvEnum.commentTypeColor.get(type);
  if (label === undefined || colour === undefined) return null;
  return (
    <View testID="comment.typeTag" style={[styles.tag, { borderColor: argb(colour) }]}>
      <Text style={[styles.tagText, { color: argb(colour) }]}>{label}</Text>
    </View>
  );
}

/**
 * One of the user's own comments: the head with the kind of content it was written on, its text, the
 * time with "·删除", its replies and the commented content. The body takes no tap or long press; the
 * content opens by the tab of the list that shows the comment, unless it is off the shelf or deleted.
 */
export function MineCommentItem<Tab extends { readonly name?: string | null }>(props: {
  item: CommentItemData;
  context: BuildContext;
  controller: CommentController;
  /** The comment was deleted: the list of its tab reloads. */
  onDeleteSuccess: (tab: Tab) => void;
  /** The tab record of the user's own list that shows the comment (its `name` decides what the content opens). */
  tab: Tab;
}): React.JSX.Element {
  const { item, controller, context } = props;
  const { replies, redraw } = useReplies(item);
  const commentId = String(item.id ?? '');
  const id = `comment.item.${commentId}`;
  const blocked = sourceBlockedText(item.sourceContentStatus, item.sourceContentEnable);
  const actions: RowActions = { context, controller, onReply: () => undefined, onDeleted: () => undefined };
  const onDelete = (): void =>
    void deleteComment(context, item).then((deleted) => {
      if (!deleted) return;
      props.onDeleteSuccess(props.tab);
      lowerCount(controller);
    });
  const onSource = (): void => {
    if (blocked !== null) return;
    const route = sourceRoute(String(props.tab.name ?? ''), item.sourceContentType);
    if (route === null || item.sourceContentId == null) return;
    NavigatorUtil.goPramPage(context, route as never, { id: String(item.sourceContentId) } as never).catch(
      (e: unknown) => Log.d(`comments: ${route}: ${String(e)}`),
    );
  };
  return (
    <View testID={id} style={styles.item}>
      <BaseCommentItem
        item={item}
        testID={id}
        actions={actions}
        redraw={redraw}
        inert
        tag={<TypeTag type={item.sourceContentType} />}
        content={commentText(item)}
        time={
          <Pressable testID={`comment.delete.${commentId}`} style={styles.timeLine} onPress={onDelete}>
            <Text style={styles.time}>{`${item.showTime ?? ''}·删除`}</Text>
          </Pressable>
        }
      />
      <RepliesBlock item={item} replies={replies} testID={id} controller={controller} context={context} />
      <Pressable testID={`comment.source.${commentId}`} style={[styles.indent, styles.source]} onPress={onSource}>
        <Image source={item.enable === 'UNABLE' ? LINK_OFF : LINK} style={styles.linkIcon} />
        <Text style={styles.sourceText} numberOfLines={1}>
          {blocked ?? item.sourceContent ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

/** How far the like's touch area reaches past its drawing, each way. */
const likeReach = (): number => touchArea(space(20), space(20)).paddingHorizontal;

const styles = createStyles(() => ({
  item: { backgroundColor: colors.white, paddingHorizontal: space(12.5), paddingVertical: space(8) },
  reply: { paddingTop: space(8) },
  head: { flexDirection: 'row', alignItems: 'center', gap: space(4) },
  avatar: { width: space(33), height: space(33), borderRadius: radius(17), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  /** The count and the heart take the like; a finger's touch around them, the drawing left in place. */
  like: { flexDirection: 'row', alignItems: 'center', gap: space(4), ...touchArea(space(28), space(28)) },
  heart: { width: space(28), height: space(28) },
  likeCount: { fontSize: font(12), fontWeight: 'bold', color: colors.secondaryText },
  likedCount: { fontSize: font(12), fontWeight: 'bold', color: colors.accent },
  indent: { marginLeft: space(41) },
  content: { marginTop: space(4), fontSize: font(16), color: colors.mainText },
  at: { color: colors.replyAtText },
  time: { marginTop: space(4), fontSize: font(11), color: colors.secondaryText },
  more: { marginTop: space(6), fontSize: font(12), color: colors.secondaryText },
  // The more line is a finger high: its touch may not reach over the time line above or the row below.
  moreTouch: { alignSelf: 'flex-start', minHeight: touchLength(space(6) + textLine(12)), justifyContent: 'center' },
  // The name (and its tag) ends where the like's touch area begins.
  nameRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: space(4),
    marginRight: likeReach() - space(4),
  },
  name: { flexShrink: 1, fontSize: font(14), fontWeight: 'bold', color: colors.mainText },
  tag: { marginLeft: space(6), borderWidth: 1, borderRadius: 1.5, paddingHorizontal: space(3) },
  tagText: { fontSize: font(12) },
  timeLine: { alignSelf: 'flex-start', ...touchHeight(textLine(11)) },
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space(10),
    padding: space(8),
    borderRadius: radius(5),
    // The box of the commented content: the page's grey (0xFFF7F8F9).
    backgroundColor: colors.pageBackground,
  },
  linkIcon: { width: space(15), height: space(15), marginRight: space(6) },
  sourceText: { flex: 1, fontSize: font(12), color: colors.secondaryText },
}));

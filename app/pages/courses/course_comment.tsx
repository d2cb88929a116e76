import React, { useEffect, useReducer, useState } from 'react';
import { Pressable, View } from 'react-native';

import { coursesOps } from '@app/api/courses';
import { LIKE_ICON, LIKED_ICON } from '@app/pages/views/edit_comment/edit_comment_contract';
import { EditCommentPage, EditCommentState } from '@app/pages/views/edit_comment/edit_comment_page';
import { colors, font, space } from '@app/theme';
import { ConnectCommentEntity } from '@base/data/connect_comment_entity';
import type { ConnectCommantItems } from '@base/data/connect_comment_entity';
import type { InfoDetailData } from '@base/data/info_detail_data';
import { EventBus } from '@base/event/event_bus';
import { BaseListModel } from '@base/load/base_list_model';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { CommentStateWidget } from '@base/load/state_widgets';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { Utils } from '@base/utils/utils';

import { countAfter, VideoLikeGuard } from './video_feed_rules';
import { AppEvent } from '@app/constants/app_events';

/** A course's enabled comments, six a page; every page posts the course's comment total. */
export class CourseCommentModel extends BaseListModel<ConnectCommantItems> {
  last = new ConnectCommentEntity();

  constructor(readonly courseId: string) {
    super();
  }

  override get maxLimit(): number {
    return 6;
  }

  override async loadData(): Promise<ConnectCommantItems[] | null> {
    try {
      const wire = await call(coursesOps.courseComments, {
        enable: 'ENABLE',
        limit: 6,
        newsContentId: this.courseId,
        page: this.page,
      });
      this.last = ConnectCommentEntity.fromJson(wire);
      EventBus.getInstance().post(AppEvent.COMMENT_TOTAL, String(this.last.total ?? 0));
      return this.last.items ?? [];
    } catch (e) {
      Log.d(`course comments: ${String(e)}`);
      return null;
    }
  }
}

const likes = new VideoLikeGuard();

/** The row after the service accepted a like or unlike: the flag, and the count as text, never below 0. */
function markLiked(item: ConnectCommantItems, liked: boolean): void {
  item.hasLike = liked;
  item.likeNum = String(countAfter(item.likeNum, liked));
}

function CommentRow(props: { context: BuildContext; item: ConnectCommantItems }): React.JSX.Element {
  const { item, context } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const liked = item.hasLike === true;
  const count = Number(item.likeNum ?? 0);
  const onLike = async () => {
    if (!(await KVViewsHelper.isLoginVerify(context))) return;
    const id = String(item.id ?? '');
    const done = await likes.run(id, () => NetworkManager.postLike(liked ? 'DISLIKE' : 'LIKE', id, 'COMMENT'));
    if (done !== true) return;
    markLiked(item, !liked);
    redraw();
  };
  const reply = item.comment?.[0]?.content;
  return (
    <View style={styles.row} testID={`course.comment.${String(item.id ?? '')}`}>
      <View style={styles.author}>
        <View style={styles.avatar}>
          <NormalCacheNetWorkImage sUrl={Utils.imageStoreIdToUrl(item.avatarStoreId ?? '')} fit="cover" />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {item.creatorName ?? ''}
        </Text>
        <Pressable testID="course.comment.like" style={styles.like} onPress={() => void onLike()}>
          {count > 0 ? <Text style={[styles.likeNum, liked ? styles.liked : null]}>{String(count)}</Text> : null}
          <Text style={[styles.likeIcon, liked ? styles.liked : null]}>{liked ? '♥' : '♡'}</Text>
        </Pressable>
      </View>
      <Text style={styles.content}>{item.content ?? ''}</Text>
      <Text style={styles.time}>{item.createTime ?? ''}</Text>
      {reply !== undefined && reply !== null ? (
        <View style={styles.reply}>
          <Text style={styles.replyLabel}>作者</Text>
          <Text style={styles.content}>{reply}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The course's "评论" tab, with the comment bar of the course's like and favourite. */
export function CourseCommentTab(props: {
  context: BuildContext;
  courseId: string;
  detail: InfoDetailData;
}): React.JSX.Element {
  // No comment is written from a course page: the bar's field does nothing.
  const [bar] = useState(
    () =>
      new EditCommentPage(
        props.detail,
        () => undefined,
        () => undefined,
        { likeIcon: LIKE_ICON, likedIcon: LIKED_ICON },
      ),
  );
  const [config] = useState(() => {
    const model = new CourseCommentModel(props.courseId);
    return new SliverListConfig<ConnectCommantItems>({
      model,
      keyOf: (item, i) => String(item.id ?? `#${i}`),
      stateWidget: new CommentStateWidget(),
      itemBuilder: (_c, item) => <CommentRow context={props.context} item={item} />,
    });
  });
  useEffect(() => {
    const model = config.model;
    if (model?.firstLoad === true) void model.refreshPage();
    return () => model?.dispose();
  }, [config]);
  return (
    <View style={styles.fill} testID="course.comments">
      <View style={styles.fill}>
        <LoadMoreList config={config} />
      </View>
      <EditCommentState page={bar} />
    </View>
  );
}

const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.white },
  row: {
    marginHorizontal: space(12),
    paddingTop: space(8),
    paddingBottom: space(12),
    borderBottomWidth: 0.6,
    borderBottomColor: colors.divider,
  },
  author: { height: space(33), flexDirection: 'row', alignItems: 'center' },
  avatar: { width: space(33), height: space(33), borderRadius: space(16.5), overflow: 'hidden' },
  name: { flex: 1, marginLeft: space(7.5), fontSize: font(15), color: colors.mainText },
  like: { flexDirection: 'row', alignItems: 'center', paddingLeft: space(10) },
  likeNum: { fontSize: font(13), color: colors.mainText, marginRight: space(4) },
  likeIcon: { fontSize: font(17), color: colors.mainText },
  liked: { color: colors.accent },
  content: {
    marginLeft: space(41),
    marginTop: space(6),
    fontSize: font(16),
    lineHeight: font(24),
    color: colors.mainText,
  },
  time: { marginLeft: space(41), marginTop: space(6), fontSize: font(12), color: colors.secondaryText },
  reply: {
    marginLeft: space(41),
    marginTop: space(8),
    paddingLeft: space(8),
    borderLeftWidth: 1,
    borderLeftColor: colors.border,
  },
  replyLabel: { fontSize: font(12), color: colors.secondaryText },
}));

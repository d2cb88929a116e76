import React, { useEffect, useReducer, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { newsDetailOps } from '@app/api/news_detail';
import type { CommentItemData } from '@app/model/news/comment_item_data';
import type { VideoDetailData } from '@app/model/video_detail_data';
import type { CommentController } from '@app/pages/views/comment_controller';
import { SelectTwoButton } from '@app/pages/views/select_two_button';
import { colors, font, glyphTouchBox, space } from '@app/theme';
import { BaseListModel } from '@base/load/base_list_model';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { CommentStateWidget } from '@base/load/state_widgets';
import { call } from '@base/network/operation_call';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { Utils } from '@base/network/utils';

import { writeVideoComment } from './video_actions';

const CLOSE = require('../../../assets/images/ic_comment_close.png') as number;
const EDIT = require('../../../assets/images/video/ic_video_edit.png') as number;
const SORTS = ['最热', '最新'] as const;

/** A video's comments, six a page, "HOT" or "NEW"; each answer's total becomes the controller's count. */
class VideoCommentModel extends BaseListModel<CommentItemData> {
  sort: 'HOT' | 'NEW' = 'HOT';

  /** "最热" or "最新": the list again from its first page. */
  sortBy(sort: 'HOT' | 'NEW'): void {
    this.sort = sort;
    void this.refreshPage();
  }

  constructor(
    readonly contentId: string,
    readonly controller: CommentController,
  ) {
    super();
  }

  override get maxLimit(): number {
    return 6;
  }

  override async loadData(): Promise<CommentItemData[] | null> {
    try {
      const answer = await call(newsDetailOps.commentPage, {
        limit: 6,
        page: this.page,
        sortType: this.sort,
        contentId: this.contentId,
      });
      if (answer.total !== null) this.controller.commentNumber = answer.total;
      return answer.items ?? [];
    } catch (e) {
      Log.d(`video comments: ${String(e)}`);
      return null;
    }
  }
}

/** "全部评论": the sheet over the playing video. */
export function VideoCommentSheet(props: {
  context: BuildContext;
  item: VideoDetailData;
  controller: CommentController;
  close: () => void;
}): React.JSX.Element {
  const [model] = useState(() => new VideoCommentModel(String(props.item.id ?? ''), props.controller));
  const [config] = useState(
    () =>
      new SliverListConfig<CommentItemData>({
        model,
        keyOf: (c, i) => String(c.id ?? `#${i}`),
        stateWidget: new CommentStateWidget(),
        itemBuilder: (_c, c) => (
          <View style={styles.comment}>
            <View style={styles.commentAvatar}>
              <NormalCacheNetWorkImage sUrl={Utils.imageStoreIdToUrl(String(c.avatarStoreId ?? ''))} fit="cover" />
            </View>
            <View style={styles.fill}>
              <Text style={styles.commentName}>{String(c.creatorName ?? '')}</Text>
              <Text style={styles.commentText}>{String(c.content ?? '')}</Text>
              <Text style={styles.commentTime}>{String(c.showTime ?? '')}</Text>
            </View>
          </View>
        ),
      }),
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    props.controller.addListener(redraw);
    void model.refreshPage();
    return () => {
      props.controller.removeListener(redraw);
      model.dispose();
    };
  }, [model, props.controller]);
  const count = props.controller.commentNumber;
  const setSort = (sort: 'HOT' | 'NEW') => {
    model.sortBy(sort);
    redraw();
  };
  return (
    <View style={[styles.sheet, { height: (props.context.metrics.height * 487) / 667 }]} testID="video.comments">
      <View style={styles.sheetTitle}>
        <Text style={styles.sheetTitleText}>全部评论</Text>
        <Pressable testID="video.comments.close" style={styles.sheetClose} onPress={props.close}>
          <Image source={CLOSE} style={styles.sheetCloseIcon} />
        </Pressable>
      </View>
      {count !== 0 ? (
        <View style={styles.strip}>
          <Text style={styles.stripTitle}>{`评论  ${count}`}</Text>
          <SelectTwoButton
            testID="video.comments.sort"
            list={SORTS}
            onSelect={(text) => setSort(text === '最新' ? 'NEW' : 'HOT')}
          />
        </View>
      ) : null}
      <View style={styles.fill}>
        <LoadMoreList config={config} />
      </View>
      <Pressable
        testID="video.comments.input"
        style={styles.sheetInput}
        onPress={() =>
          void writeVideoComment(props.context, props.controller).then((ok) => ok && void model.refreshPage())
        }
      >
        <View style={styles.pill}>
          <Image source={EDIT} style={styles.pillIcon} tintColor={colors.mainText} />
          <Text style={styles.pillText}>说点什么...</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = createStyles(() => ({
  fill: { flex: 1 },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  sheetTitle: { height: 56, alignItems: 'center', justifyContent: 'center' },
  sheetTitleText: { color: colors.mainText, fontSize: font(17), fontWeight: '700' },
  // The cross keeps its place, `space(15)` from the right, centred in the 56-high bar; its touch is a finger's size
  // around it, reaching no further right than the sheet's edge.
  sheetClose: {
    ...glyphTouchBox({ right: space(15), top: (56 - space(24)) / 2, width: space(24), height: space(24) }),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetCloseIcon: { width: space(24), height: space(24) },
  strip: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(15),
  },
  stripTitle: { fontSize: font(15), color: colors.mainText },
  comment: { flexDirection: 'row', paddingHorizontal: space(12.5), paddingVertical: space(8) },
  commentAvatar: {
    width: space(33),
    height: space(33),
    borderRadius: space(16.5),
    overflow: 'hidden',
    marginRight: space(8),
  },
  commentName: { fontSize: font(14), color: colors.secondaryText },
  commentText: { fontSize: font(15), color: colors.mainText, marginTop: space(4) },
  commentTime: { fontSize: font(12), color: colors.secondaryText, marginTop: space(4) },
  sheetInput: {
    height: space(50),
    paddingHorizontal: space(15),
    paddingVertical: space(7.5),
    backgroundColor: colors.white,
  },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 17.5,
    backgroundColor: colors.divider,
    paddingHorizontal: space(7),
  },
  pillIcon: { width: space(24), height: space(24) },
  pillText: { marginLeft: space(6), fontSize: font(14), color: colors.mainText },
}));

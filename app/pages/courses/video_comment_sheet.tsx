/*
 * Draws a bottom sheet with a title bar, a sort strip, a paged comment list and an input row. One
 * comment model and one list config live as long as the sheet is mounted. An effect listens to the
 * caller's controller and asks the model for its first page; unmounting detaches the listener and
 * disposes the model. The controller belongs to the caller and is never disposed here. The comment
 * count sits on the controller, outside React state, so its notifications must trigger the
 * redraws.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { CommentItemData } from '@app/model/news/comment_item_data';
import type { VideoDetailData } from '@app/model/video_detail_data';
import { CommentItemPage } from '@app/pages/views/comment/comment_item';
import { CommentModel } from '@app/pages/views/comment/comment_model';
import { CommentTitleWidget } from '@app/pages/views/comment/comment_title';
import type { CommentController } from '@app/pages/views/comment_controller';
import { SelectTwoButton } from '@app/pages/views/select_two_button';
import { colors, font, glyphTouchBox, space } from '@app/theme';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { CommentStateWidget } from '@base/load/state_widgets';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { writeVideoComment } from './video_actions';

const CLOSE = require('../../../assets/images/ic_comment_close.png') as number;
const EDIT = require('../../../assets/images/video/ic_video_edit.png') as number;
/**
 * These labels are also the values the sort button hands back. The handler below compares with
 * '最新' and treats any other text as HOT, so a changed label must be changed there too.
 */
const SORTS = ['最热', '最新'] as const;

/** "最热" or "最新": the list again from its first page. */
function sortComments(model: CommentModel, sort: 'HOT' | 'NEW'): void {
  // The model is altered in place, not replaced. The list config was built around this same model,
  // so it stays valid after a change of order.
  model.sortType = sort;
}

/** "全部评论": the sheet over the playing video. */
export function VideoCommentWidget(props: {
  context: BuildContext;
  item: VideoDetailData;
  controller: CommentController;
  close: () => void;
}): React.JSX.Element {
  // Each opening asks the list anew from its first page, hottest first.
  const [model] = useState(() => new CommentModel(String(props.item.id ?? ''), 'HOT', 6, props.controller));
  // Held in state so that redraws pass the list the same config object. Its closures therefore
  // keep the context and controller of the first render.
  const [config] = useState(
    () =>
      new SliverListConfig<CommentItemData>({
        model,
        // A comment without an id is keyed by its position, for example "#3" at index 3. Such a
        // key belongs to the place in the list, not to the comment.
        keyOf: (c, i) => String(c.id ?? `#${i}`),
        stateWidget: new CommentStateWidget(),
        itemBuilder: (_c, c) => (
          <View style={styles.comment}>
            <CommentItemPage
              item={c}
              context={props.context}
              controller={props.controller}
              onDeleteSuccess={() => void model.refreshPage()}
            />
          </View>
        ),
      }),
  );
  // The counter's value is never read; adding one merely gives React a changed state, which forces
  // a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Listening starts before the first request, so a notification raised while that request runs
    // already redraws the sheet.
    props.controller.addListener(redraw);
    void model.refreshPage();
    return () => {
      props.controller.removeListener(redraw);
      model.dispose();
    };
  }, [model, props.controller]);
  // Read afresh on each render. Only an exact 0 hides the strip with the title and sort buttons.
  const count = props.controller.commentNumber;
  const setSort = (sort: 'HOT' | 'NEW') => {
    sortComments(model, sort);
    redraw();
  };
  // The sheet takes 487/667 of the screen height: 487 on a height of 667, about 584 on a height of
  // 800.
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
          <CommentTitleWidget controller={props.controller} />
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
        onPress={() => void writeVideoComment(props.context, props.controller, model)}
      >
        <View style={styles.pill}>
          <Image source={EDIT} style={styles.pillIcon} tintColor={colors.mainText} />
          <Text style={styles.pillText}>说点什么...</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Where `space(n)` equals n, the input row is 50 high with 7.5 of padding above and below. That
 * leaves a pill 35 high, whose radius of 17.5 is exactly half and rounds its ends fully.
 */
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
  // Each comment stands 12.5 in from both sides of the sheet.
  comment: { paddingHorizontal: space(12.5) },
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

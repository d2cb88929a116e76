/*
 * Draws the user's course list, where each row can be dragged left to uncover a delete button. The
 * state builds one list configuration around the presenter's model, and that first build also
 * starts the first load. Each mounted row owns a slide object that turns drags into an animated
 * offset and reports its open state to the row's swipe-back handle. The set of open rows is shared
 * between the state and the rows: a slide adds or removes itself as it settles, and a scroll of
 * the list shuts whatever is in the set.
 */
import React, { useEffect, useState } from 'react';
import type { LayoutChangeEvent, PanResponderGestureState } from 'react-native';
import { Animated, PanResponder, Pressable, View } from 'react-native';

import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import type { ListRefresh } from '@base/load/list_refresh';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { MicroClassItemMin } from '@base/pages/views/list_item/micro_class_items';
import { DragHandleArea } from '@base/router/drag_handle_area';
import type { DragSlideHandle } from '@base/router/drag_slide_handle';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { AssetImage } from '@platform/image';

import type { IMineCourseListView } from './mine_course_list_contract';
import type { MineCourseListPage } from './mine_course_list_page';
import { MineCourseListPresenter } from './mine_course_list_presenter';

const IMG_DELETE = require('../../../assets/images/ic_delete.png') as number;

/**
 * The slide of one row: dragged left it shows "删除" on its right, half the row wide; it opens past
 * a quarter of the width and never further than the pane (no full-swipe dismissal). A rightward
 * drag is this page's swipe back, so the row opens the other way; the row's swipe-back handle is
 * told while the row stands open, and leaves its drags alone then.
 */
class RowSlide {
  /**
   * The horizontal offset of the row's content, from 0 when shut to minus half the width when
   * open.
   */
  readonly x = new Animated.Value(0);
  /**
   * Stays 0 until the first layout; clamp then yields 0 for any drag, so an unmeasured row can't
   * move.
   */
  private width = 0;
  /**
   * The last settled position. A drag in progress leaves it alone, so it serves both as the drag's
   * starting point and as the place to fall back to.
   */
  private open = false;
  readonly responder;

  constructor(
    private readonly handle: DragSlideHandle,
    /** The rows standing open now: the list shuts them when it scrolls. */
    private readonly opened: Set<RowSlide>,
  ) {
    this.responder = PanResponder.create({
      // Claims a touch only once it moves, and only when it is clearly sideways, so taps reach the
      // card and vertical drags reach the list. With dx 12 and dy 9 the limit is 13.5 and the row
      // declines; with dy 6 it is 9 and the row takes the drag.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderMove: (_e, g) => this.x.setValue(this.clamp(g)),
      // Position alone decides, not speed. In a row 360 wide, ending at -100 opens it and ending
      // at -90 shuts it, because the comparison is strict. An open row, starting at -180,
      // therefore shuts once it is dragged 90 or more to the right.
      onPanResponderRelease: (_e, g) => this.snap(this.clamp(g) < -this.width / 4),
      // Another responder took the touch over, so the unfinished drag is dropped and the row
      // returns to where it stood before.
      onPanResponderTerminate: () => this.snap(this.open),
    });
  }

  /**
   * Adds the drag to the settled position and keeps the sum between minus half the width and 0. In
   * a row 360 wide, a shut row dragged by -250 stops at -180 and one dragged by +40 stays at 0; an
   * open row dragged by +60 stands at -120.
   */
  private clamp(g: PanResponderGestureState): number {
    const start = this.open ? -this.width / 2 : 0;
    return Math.min(0, Math.max(-this.width / 2, start + g.dx));
  }

  measured(width: number): void {
    this.width = width;
  }

  /**
   * Settles the row and keeps three records in step: its own flag, the handle's isOpen and the
   * shared set. Change the open state only through here, or the swipe back and the shutting on
   * scroll would work from a stale state. Shutting a row that is already shut is harmless.
   */
  snap(open: boolean): void {
    this.open = open;
    this.handle.isOpen = open;
    if (open) this.opened.add(this);
    else this.opened.delete(this);
    Animated.timing(this.x, { toValue: open ? -this.width / 2 : 0, duration: 200, useNativeDriver: false }).start();
  }
}

function CourseRow(props: {
  item: NewsResponseItem;
  presenter: MineCourseListPresenter;
  opened: Set<RowSlide>;
}): React.JSX.Element {
  const handle = props.presenter.getSlideDragHandler(String(props.item.id ?? props.item.newsContentId ?? ''));
  const { opened } = props;
  // The lazy initialiser runs once per mounted row, so the responder and the offset survive
  // re-renders. The slide also keeps the handle of the first render.
  const [slide] = useState(() => new RowSlide(handle, opened));
  const [width, setWidth] = useState(0);
  // Does nothing on mount; the cleanup stops a running animation and takes the slide out of the
  // shared set, so a later scroll doesn't animate a row that is gone.
  useEffect(
    () => () => {
      slide.x.stopAnimation();
      opened.delete(slide);
    },
    [slide, opened],
  );
  const id = String(props.item.newsContentId ?? props.item.id ?? '');
  return (
    <DragHandleArea handle={handle}>
      <View
        testID={`mine.course.${id}`}
        style={styles.row}
        onLayout={(e: LayoutChangeEvent) => {
          // The width is kept twice: the slide needs it for gesture arithmetic without a render,
          // while the component state re-renders the button at half the row's width.
          slide.measured(e.nativeEvent.layout.width);
          setWidth(e.nativeEvent.layout.width);
        }}
        {...slide.responder.panHandlers}
      >
        <Pressable
          testID={`mine.course.${id}.delete`}
          style={[styles.action, { width: width / 2 }]}
          onPress={() => {
            // Shuts the row before the question appears, so a cancelled delete leaves it closed.
            slide.snap(false);
            void props.presenter.onDelete(props.item);
          }}
        >
          <AssetImage source={IMG_DELETE} tintColor={colors.white} style={styles.actionIcon} />
          <Text style={styles.actionText} numberOfLines={1}>
            删除
          </Text>
        </Pressable>
        <Animated.View style={[styles.content, { transform: [{ translateX: slide.x }] }]}>
          <MicroClassItemMin
            item={props.item}
            isShowRecommend={false}
            isShowBoughtWithButtonCell
            isShowBottomBorder
            isMyCourse
            canClick={props.presenter.canClick}
          />
        </Animated.View>
      </View>
    </DragHandleArea>
  );
}

/** "我的课程": the user's courses; a row slid to the left offers "删除". */
export class MineCourseListState
  extends BaseState<MineCourseListPage, MineCourseListPresenter>
  implements IMineCourseListView
{
  /**
   * Null until the first build, then kept for the life of the state.
   */
  private config: SliverListConfig<NewsResponseItem> | null = null;
  /** Pulling the list down asks for its first page again. */
  private readonly pull = new RingListRefresh('mine.courses.refresh');
  /** The rows slid open: a scroll of the list shuts them. */
  private readonly opened = new Set<RowSlide>();

  /** The list's pull-to-refresh, which also shuts the open rows whenever the list scrolls. */
  private listRefresh(): ListRefresh {
    // Wraps the pull's own scroll handler instead of replacing it: the spread keeps its other
    // members, and its onScroll still runs first.
    const refresh = this.pull.refresh(() => this.mPresenter.model.refreshPage());
    return {
      ...refresh,
      onScroll: (event) => {
        refresh.onScroll(event);
        // Loops over a copy, because snap(false) removes each row from the set as it goes.
        for (const row of [...this.opened]) row.snap(false);
      },
    };
  }

  override get needPageState(): boolean {
    return false;
  }

  getPresenter(): MineCourseListPresenter {
    return new MineCourseListPresenter(this);
  }

  /**
   * Called on every build but creates the configuration once. The first load starts here, since
   * the presenter's onCreate asks only for a redraw; the cached configuration and the firstLoad
   * check keep later builds from loading again.
   */
  private listConfig(): SliverListConfig<NewsResponseItem> {
    if (this.config === null) {
      const p = this.mPresenter;
      this.config = new SliverListConfig<NewsResponseItem>({
        model: p.model,
        // Falls back from the content id to the id and last to the position, such as "#3". A
        // positional key passes to another row when an earlier one is removed.
        keyOf: (item, i) => String(item.newsContentId ?? item.id ?? `#${i}`),
        itemBuilder: (_c, item) => <CourseRow item={item} presenter={p} opened={this.opened} />,
      });
      if (p.model.firstLoad) void p.model.refreshPage();
    }
    return this.config;
  }

  override dispose(): void {
    this.pull.dispose();
    super.dispose();
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '我的课程')}
        <View style={styles.page} testID="mine.courses">
          <LoadMoreList config={this.listConfig()} refresh={this.listRefresh()} />
        </View>
      </View>
    );
  }
}

/**
 * The button lies at the right edge under the content, which comes later in the row and so is
 * drawn on top; its opaque white hides the button until the content slides away. The row's hidden
 * overflow cuts off the part pushed out on the left.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  row: { overflow: 'hidden', backgroundColor: colors.white },
  action: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.dangerRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionIcon: { width: space(22), height: space(22) },
  actionText: { marginTop: space(4), fontSize: font(14), color: colors.white },
  content: { backgroundColor: colors.white },
}));

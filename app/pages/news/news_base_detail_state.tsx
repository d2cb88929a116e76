import React from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable, ScrollView, View } from 'react-native';

import { CommentItemPage } from '@app/pages/views/comment/comment_item';
import { CommentRightButton, CommentTitleWidget } from '@app/pages/views/comment/comment_title';
import { EditCommentPage, EditCommentState } from '@app/pages/views/edit_comment/edit_comment_page';
import { HtmlManagerPage } from '@app/pages/views/html/html_body';
import { HtmlFullScreen, showsFullScreenVideo } from '@app/pages/views/html/html_full_screen';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { SystemBackState } from '@app/pages/views/result_state';
import { colors, font, space, textLine, touchArea } from '@app/theme';
import { Application } from '@base/base/application';
import type { KVPage } from '@base/base/base_state';
import type { InfoDetailData } from '@base/data/info_detail_data';
import type { StreamSnapshot, StreamSubscription } from '@base/event/stream_controller';
import { PageState } from '@base/load/page_state';
import { LOADING_TEXT } from '@base/load/state_views';
import { openPhotoGallery } from '@base/pages/views/photo_view_gallery_screen';
import { ShareBtnView } from '@base/pages/views/share_btn_view';
import { createStyles } from '@base/toolkit/create_styles';
import type { ModalRoute } from '@base/toolkit/route';
import { Text } from '@base/toolkit/text';
import type { BuildContext, RouteAware } from '@base/toolkit/types';

import type { IBaseDetailView } from './info_detail_contract';
import { COMMENT_TABS, EMPTY_COMMENTS } from './info_detail_contract';
import type { NewsBaseDetailPresenter } from './news_base_detail_presenter';

export const IMG_BACK = require('../../../assets/images/kv_back.png') as number;

/** A content detail page, opened with {"id": content id}. */
export interface DetailPage extends KVPage {
  id: string | null;
}

/**
 * The frame every content detail shares: the app bar, the scrolling sections above the comments
 * (each measured for the reading position and the title switch), the comments with their sort,
 * and the comment bar. The variants choose the sections, the app bar and the bar's icons.
 */
export abstract class NewsBaseDetailState<
  P extends DetailPage = DetailPage,
  T extends NewsBaseDetailPresenter = NewsBaseDetailPresenter,
>
  extends SystemBackState<P, T>
  implements IBaseDetailView, RouteAware
{
  protected scroll: ScrollView | null = null;
  private restored = false;
  private bar: { record: InfoDetailData; page: EditCommentPage } | null = null;
  private modelSub: { model: unknown; sub: StreamSubscription } | null = null;
  protected readonly onTitle = (): void => this.forceUpdate();
  private readonly onHolder = (): void => this.forceUpdate();
  private wasFullScreen = false;
  /** Pulling the detail down loads its comments again (the content stays as it is). */
  protected readonly pull = new RingListRefresh('detail.refresh');

  get id(): string {
    return this.page.id ?? '';
  }

  override initState(): void {
    super.initState();
    // The count title and the sort switch follow the comment count.
    this.mPresenter.commentController.addListener(this.onTitle);
    this.mPresenter.holder.addListener(this.onHolder);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const route = this.getContext().route as ModalRoute | null;
    if (route) Application.routeObserver.subscribe(this, route);
  }

  /** In full screen the back action turns the page upright and keeps it; upright it leaves. */
  protected override holdsSystemBack(): boolean {
    return this.isFullScreen(this.getContext());
  }

  protected onSystemBack(): void {
    this.mPresenter.changeToPortraitUp();
  }

  /** A started video fills the screen once the page turned to landscape (asked for, or as the window stands). */
  protected isFullScreen(context: BuildContext): boolean {
    return showsFullScreenVideo(this.mPresenter.holder, context.metrics);
  }

  /** Another page covers the detail: its players pause, and resume when it is uncovered. */
  didPushNext(): void {
    this.mPresenter.pauseForCover();
  }

  didPopNext(): void {
    this.mPresenter.resumeAfterCover();
  }

  override dispose(): void {
    Application.routeObserver.unsubscribe(this);
    this.mPresenter.commentController.removeListener(this.onTitle);
    this.mPresenter.holder.removeListener(this.onHolder);
    this.modelSub?.sub.cancel();
    this.pull.dispose();
    super.dispose();
  }

  private watchModel(): void {
    const model = this.mPresenter.commentModel;
    if (model === null || this.modelSub?.model === model) return;
    this.modelSub?.sub.cancel();
    this.modelSub = { model, sub: model.loadingController.stream.listen(() => this.forceUpdate()) };
    void model.refreshPage();
  }

  protected measure(key: string): (e: LayoutChangeEvent) => void {
    return (e) => this.mPresenter.setWidgetHeight(key, e.nativeEvent.layout.height);
  }

  /** The list's scroll view goes to the presenter's controller, which moves it and knows its extent. */
  protected readonly attachScroll = (view: ScrollView | null): void => {
    this.scroll = view;
    this.mPresenter.scrollController?.attach(
      view === null ? null : (offset, animated) => view.scrollTo({ y: offset, animated }),
    );
  };

  private viewport = 0;
  private contentHeight = 0;

  protected readonly onViewport = (e: LayoutChangeEvent): void => {
    this.viewport = e.nativeEvent.layout.height;
    this.mPresenter.scrollController?.measured(this.contentHeight, this.viewport);
  };

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    this.mPresenter.scrollController?.measured(contentSize.height, layoutMeasurement.height);
    this.mPresenter.onScroll(contentOffset.y);
    // As a list view does, the next page is asked for only while one may come (not after an empty
    // first page, whose footer would otherwise go and come back with each answer and shake the page
    // under the reader's finger).
    const model = this.mPresenter.commentModel;
    const asks = model?.state === PageState.NONE || model?.state === PageState.LOAD_ERROR;
    if (asks && contentOffset.y + layoutMeasurement.height >= contentSize.height - space(60)) {
      void model?.loadMore();
    }
  };

  /**
   * The started video over the whole screen while the page is in landscape, else null. Entering it
   * remembers where the reader was, so that the scroll opens there again when the page is upright.
   */
  protected fullScreenView(context: BuildContext): React.ReactNode | null {
    if (!this.isFullScreen(context)) {
      this.wasFullScreen = false;
      return null;
    }
    if (!this.wasFullScreen) {
      this.mPresenter.refreshScrollController();
      this.restored = false;
      this.wasFullScreen = true;
    }
    return <HtmlFullScreen holder={this.mPresenter.holder} context={context} />;
  }

  /** Reopens at the saved reading position once the content is tall enough to hold it. */
  protected readonly onContentSize = (_w: number, height: number): void => {
    this.contentHeight = height;
    this.mPresenter.scrollController?.measured(height, this.viewport);
    const offset = this.mPresenter.initialOffset;
    if (this.restored || this.mPresenter.record === null) return;
    if (offset <= 0) {
      this.restored = true;
      return;
    }
    if (height < offset) return;
    this.restored = true;
    this.scroll?.scrollTo({ y: offset, animated: false });
  };

  private barFor(record: InfoDetailData): EditCommentPage {
    if (this.bar?.record === record) return this.bar.page;
    const p = this.mPresenter;
    // Both the comment field and the comment icon first jump to the comments (no further than the
    // list scrolls); the field then opens the editor.
    const onEdit = (): void => void p.onEditCommentClick(this.getContext());
    const page = new EditCommentPage(record, onEdit, p.onLikeChanged, {
      onCommentTap: p.onScrollClick,
      isDetailLayout: true,
      commentController: p.commentController,
      likeIcon: this.likeIcons[0],
      likedIcon: this.likeIcons[1],
    });
    this.bar = { record, page };
    return page;
  }

  /** The comment bar's like icons, unliked and liked. */
  protected abstract get likeIcons(): readonly [string, string];

  /** The sections above the comments, in the order drawn, each measured under its key. */
  protected abstract buildSections(context: BuildContext, record: InfoDetailData): React.ReactNode;

  /** The app bar: back, the variant's title, and its share or more button. */
  protected abstract buildAppbar(context: BuildContext, record: InfoDetailData): React.ReactNode;

  protected buildTitle(record: InfoDetailData): React.ReactNode {
    return (
      <View key="htmlTitle" onLayout={this.measure('htmlTitle')}>
        <Text testID="detail.title" style={styles.title}>
          {record.title ?? ''}
        </Text>
      </View>
    );
  }

  protected buildContent(context: BuildContext, record: InfoDetailData): React.ReactNode {
    return (
      <View key="html" onLayout={this.measure('html')}>
        <HtmlManagerPage
          key={record.content ?? ''}
          html={record.content}
          holder={this.mPresenter.holder}
          context={context}
          onImageTap={(images, index) => openPhotoGallery(context, images, index)}
        />
      </View>
    );
  }

  protected buildTime(record: InfoDetailData): React.ReactNode {
    return (
      <View key="time" onLayout={this.measure('time')}>
        <Text testID="detail.time" style={styles.time}>
          {record.showTime ?? ''}
        </Text>
      </View>
    );
  }

  /** Like (unless left out), "微信" and "朋友圈". */
  protected buildShare(record: InfoDetailData, isShowLike: boolean): React.ReactNode {
    return (
      <View key="share" onLayout={this.measure('share')}>
        {ShareBtnView.getInstance().buildShare(record, () => this.mPresenter.refresh(), { isShowLike })}
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const record = p.record;
    if (record === null) return this.stateWidget.getWidget(context, PageState.REFRESHING);
    const full = this.fullScreenView(context);
    if (full !== null) return full;
    this.watchModel();
    const model = p.commentModel;
    const comments = model?.list ?? [];
    const refresh = this.pull.refresh(p.reloadComments);
    const list = (
      <ScrollView
        testID="detail.scroll"
        ref={this.attachScroll}
        style={styles.fill}
        onLayout={this.onViewport}
        scrollEventThrottle={16}
        onScroll={(e) => {
          this.onScroll(e);
          refresh.onScroll(e);
        }}
        onContentSizeChange={this.onContentSize}
      >
        {refresh.leading()}
        {this.buildSections(context, record)}
        <View onLayout={this.measure('commentTitlePadding')} style={styles.spacer} />
        <View onLayout={this.measure('commentTitle')} style={styles.commentTitle}>
          <CommentTitleWidget testID="detail.comment.count" controller={p.commentController} />
          <View style={styles.fill} />
          <CommentRightButton
            testID="detail.comment.sort"
            controller={p.commentController}
            onChange={p.onCommentTabChange}
            list={COMMENT_TABS}
          />
        </View>
        {comments.map((item) => (
          <CommentItemPage
            key={String(item.id)}
            item={item}
            context={context}
            controller={p.commentController}
            onDeleteSuccess={p.onDeleteCommonSuccess}
          />
        ))}
        {model?.state === PageState.EMPTY ? (
          <Text testID="detail.comment.empty" style={styles.footer}>
            {EMPTY_COMMENTS}
          </Text>
        ) : model?.state === PageState.NO_MORE ? (
          <Text style={styles.footer}>没有更多评论了</Text>
        ) : model?.state === PageState.REFRESH_ERROR || model?.state === PageState.LOAD_ERROR ? (
          <Pressable onPress={() => model.reLoad()}>
            <Text style={styles.footer}>加载失败，点击重试</Text>
          </Pressable>
        ) : model?.state === PageState.LOADING ? (
          // A next page on its way keeps the footer's room, so the page does not move under the reader.
          <Text testID="detail.comment.loading" style={styles.footer}>
            {LOADING_TEXT}
          </Text>
        ) : null}
      </ScrollView>
    );
    return (
      <View style={styles.page}>
        {this.buildAppbar(context, record)}
        {refresh.wrap(list)}
        <EditCommentState page={this.barFor(record)} />
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  // As high as its texts where the screen scales them past the bar (a tablet).
  appBar: {
    minHeight: Math.max(44, textLine(20)),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(4),
  },
  back: { width: 32, height: 32 },
  /** Back and "更多" are drawn 32 wide; each takes a finger's touch around its drawing. */
  iconTouch: touchArea(32, 32),
  moreBox: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  appTitle: { flex: 1, textAlign: 'center', fontSize: font(17), fontWeight: 'bold', color: colors.darkText },
  title: {
    fontSize: font(22),
    fontWeight: 'bold',
    color: colors.darkText,
    padding: space(12),
    lineHeight: font(22) * 1.4,
  },
  time: { fontSize: font(12), color: colors.secondaryText, paddingHorizontal: space(12), paddingVertical: space(10) },
  spacer: { height: space(10), backgroundColor: colors.pageBackground },
  commentTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(12),
    paddingHorizontal: space(12.5),
    paddingVertical: space(10),
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  footer: { textAlign: 'center', fontSize: font(12), color: colors.secondaryText, paddingVertical: space(16) },
}));

/** The frame's styles, for the variants' own sections. */
export { styles as detailStyles };

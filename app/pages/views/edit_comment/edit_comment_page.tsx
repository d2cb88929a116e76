import React from 'react';
import { Pressable, View } from 'react-native';

import { colors, font, space, touchLength } from '@app/theme';
import { BaseState, type KVPage } from '@base/base/base_state';
import type { InfoDetailData } from '@base/data/info_detail_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { MarkWidget } from '@base/pages/views/mark_widget';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { vm } from '@base/utils/screen_util';

import type { CommentCountSource, IEditCommentView } from './edit_comment_contract';
import { COLLECT_ICON, COLLECTED_ICON, COMMENT_ICON, LIKE_ICON, LIKED_ICON } from './edit_comment_contract';
import { countText } from './edit_comment_counts';
import { CollectIcon, CommentIcon, EditIcon, LikeIcon } from './edit_comment_icons';
import type { EditCommentDeps } from './edit_comment_presenter';
import { EditCommentPresenter } from './edit_comment_presenter';

/** The comment bar's parameters, given by the host screen. */
export class EditCommentPage implements KVPage {
  readonly pageName = 'EditCommentPage';

  constructor(
    readonly infoDetailData: InfoDetailData,
    readonly onEditTap: () => void,
    readonly onLikeChanged: () => void,
    readonly options: {
      onCommentTap?: () => void;
      isDetailLayout?: boolean;
      commentController?: CommentCountSource | null;
      likeIcon?: string;
      likedIcon?: string;
      /** What the actions use (tests). */
      deps?: EditCommentDeps;
    } = {},
  ) {}
}

function failed(what: string): (e: unknown) => void {
  return (e) => Log.e(`comment bar ${what}: ${String(e)}`);
}

/** The strip at the bottom of a content screen: "写评论…", then comments, like and favourite with counts. */
export class EditCommentState extends BaseState<EditCommentPage, EditCommentPresenter> implements IEditCommentView {
  private heldController: CommentCountSource | null = null;

  override get needPageState(): boolean {
    return false;
  }

  /** A strip under the content: as tall as its bar, never sharing the page's height with it. */
  override get fillsParent(): boolean {
    return false;
  }

  get infoDetailData(): InfoDetailData {
    return this.page.infoDetailData;
  }

  onLikeClick(): void {
    this.page.onLikeChanged();
  }

  getPresenter(): EditCommentPresenter {
    return new EditCommentPresenter(this, this.page.options.deps);
  }

  readonly listener = (): void => {
    this.forceUpdate();
  };

  override initState(): void {
    super.initState();
    this.heldController = this.page.options.commentController ?? null;
    this.heldController?.addListener(this.listener);
  }

  override dispose(): void {
    this.heldController?.removeListener(this.listener);
    this.heldController = null;
    super.dispose();
  }

  private _buildEmptyEdit(): React.ReactNode {
    return (
      <View style={styles.row}>
        <EditIcon size={vm(15)} />
        <Text style={{ fontSize: font(11), color: colors.mainText, marginLeft: vm(4) }}>写评论…</Text>
      </View>
    );
  }

  buildView(_context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const item = this.infoDetailData;
    const { options } = this.page;
    const icon = vm(23);
    const liked = item.likeTag === true;
    const collected = item.favoriteTag === true;
    const comments = options.commentController;
    // Each button is named by what it does and the count it shows (its icon alone names nothing).
    const button = (
      testID: string,
      name: string,
      count: string | null,
      child: React.ReactNode,
      onPress: () => void,
    ) => (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={count === null || count === '' ? name : `${name} ${count}`}
        onPress={onPress}
        style={{
          flex: 1,
          alignSelf: 'stretch',
          backgroundColor: colors.white,
          paddingHorizontal: vm(10),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {child}
      </Pressable>
    );
    return (
      <View testID="comment.bar" style={styles.bar}>
        <Pressable testID="comment.bar.edit" onPress={this.page.onEditTap} style={{ flex: 152, marginLeft: vm(12) }}>
          {/* The field is drawn inside the bar's height; the whole height takes the touch. */}
          <View
            style={{
              flex: 1,
              marginVertical: vm(4.5),
              paddingHorizontal: vm(12.5),
              borderRadius: vm(17.5),
              backgroundColor: colors.divider,
              justifyContent: 'center',
            }}
          >
            {this._buildEmptyEdit()}
          </View>
        </Pressable>
        <View
          style={{
            flex: 223,
            flexDirection: 'row',
            alignItems: 'center',
            // The detail layout spreads the buttons with equal space around each, the other with
            // equal space between and around all of them.
            justifyContent: options.isDetailLayout ? 'space-around' : 'space-evenly',
            paddingHorizontal: options.isDetailLayout ? vm(10) : 0,
          }}
        >
          {button(
            'comment.bar.comments',
            '评论',
            comments ? String(comments.commentNumber) : null,
            <MarkWidget
              testID="comment.bar.comments.mark"
              icon={<CommentIcon asset={COMMENT_ICON} size={icon} />}
              count={comments ? String(comments.commentNumber) : null}
              width={icon}
            />,
            () => options.onCommentTap?.(),
          )}
          {button(
            'comment.bar.like',
            '点赞',
            countText(item.likeNum),
            <MarkWidget
              testID="comment.bar.like.mark"
              icon={
                <LikeIcon
                  asset={liked ? (options.likedIcon ?? LIKED_ICON) : (options.likeIcon ?? LIKE_ICON)}
                  size={icon}
                />
              }
              count={countText(item.likeNum)}
              width={icon}
            />,
            () => void this.mPresenter.onArticleLikeCLick().catch(failed('like')),
          )}
          {button(
            'comment.bar.collect',
            '收藏',
            countText(item.favoriteNum),
            <MarkWidget
              testID="comment.bar.collect.mark"
              icon={<CollectIcon asset={collected ? COLLECTED_ICON : COLLECT_ICON} size={icon} />}
              count={countText(item.favoriteNum)}
              width={icon}
            />,
            () => void this.mPresenter.onArticleCollectClick().catch(failed('favourite')),
          )}
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  // 44 high at 375 wide and scaled with the design units above: its icons and badges are scaled,
  // so a bar of a fixed 44 would let them stand over the content on a wide screen. Never under a
  // finger's height; its buttons take the whole height.
  bar: {
    height: touchLength(space(44)),
    flexDirection: 'row',
    backgroundColor: colors.white,
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: -1 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
}));

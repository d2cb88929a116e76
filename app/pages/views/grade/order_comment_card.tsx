/*
 * Draws a goods review as a card and lets the user delete it or open its pictures full screen. The
 * card holds no state of its own: it turns the item's nullable fields into plain strings, which
 * feed the star row, the date, the text and the picture grid. Choosing "删除" in the menu hands the
 * review's id to `deleteAppraise`, which asks first and then calls the service. The card does not
 * remove itself afterwards; `onDelete` tells its holder that the review is gone.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import { sharedViewOps } from '@app/api/shared_views';
import { colors, font, space } from '@app/theme';
import { KIVOPopupMenuButton } from '@app/utils/popup_menu/kivo_popup_menu';
import { CommonUtil } from '@base/manager/common_util';
import { DialogManger } from '@base/manager/dialog_manager';
import { call } from '@base/network/operation_call';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { sp, vm } from '@base/utils/screen_util';
import { TimeUtil } from '@base/utils/time_util';

import { openPictureFullscreen } from '../fullscreen/picture_fullscreen_widget';
import { KVGradeStart } from './kv_grade_start';

const moreIcon = require('../../../../assets/images/kivo_ic_more.png') as ImageSourcePropType;
/** A review picture that is missing or cannot be loaded. */
const pictureError = require('../../../../assets/images/user_center/kv-icon_user_default.png') as number;

/** The fields of a goods review the card reads. */
export interface AppraiseItemView {
  id?: string | null;
  /**
   * Text, turned into a number for the star row; a result that is not finite lights no star.
   */
  score?: string | null;
  createTime?: string | null;
  content?: string | null;
  /**
   * An entry that is null or has no `storeId` keeps its place in the grid and in the viewer, as an
   * empty id.
   */
  images?: readonly ({ storeId?: string | number | null } | null)[] | null;
}

export interface OrderCommentCardProps {
  /**
   * Without an item the card still draws, with empty texts and no grid. The star row keeps the
   * score it was first mounted with, so a card reused for another review needs a new key for its
   * stars to follow.
   */
  item?: AppraiseItemView | null;
  /**
   * Must be above 0, or the star row draws nothing.
   */
  fullScore: number;
  /**
   * Left out, the review text is not cut.
   */
  maxLines?: number;
  /** Called with the review's id after a successful deletion. */
  onDelete?: (id: string) => void;
  /**
   * Prefix of the ids inside the card, such as `.stars`, `.more` and `.picture.0`; "review.card"
   * stands in when it is absent.
   */
  testID?: string;
}

/** The review date as "yyyy-MM-dd"; empty when absent or not a date. */
function dayOf(text: string | null | undefined): string {
  if (text == null || text === '') return '';
  const date = TimeUtil.tryParse(text, 'review date');
  // Text that does not parse gives an empty date rather than an error, so the rest of the card
  // still draws.
  return date === null ? '' : TimeUtil.formatToDay(date);
}

/** Asks, then deletes the review; the success toast and `onDelete` follow the service's answer. */
export function deleteAppraise(context: BuildContext, id: string, onDelete?: (id: string) => void): void {
  // Returns at once, before the user has answered. The dialog and the request each have their own
  // catch, because the request's promise is not handed back to the dialog; a failure of either is
  // logged, with no toast from here.
  DialogManger.getInstance()
    .show2ButtonDialog(context, '是否确认删除该评论？', {
      title: '提示',
      rightText: '确认',
      rightClick: () => {
        call(sharedViewOps.appraiseDelete, { id })
          .then(() => {
            ToastUtils.showSuccessToast('评论删除成功~');
            // Runs after the service call has resolved, so a cancelled dialog or a failed request
            // never reaches it. The id is the one passed in, not one from the answer.
            onDelete?.(id);
          })
          .catch((e: unknown) => Log.e(`review delete failed: ${String(e)}`));
      },
    })
    .catch((e: unknown) => Log.e(`review delete: ${String(e)}`));
}

function MoreIcon(): React.JSX.Element {
  return <Image source={moreIcon} style={{ width: vm(18), height: vm(18) }} />;
}

/** One goods review: stars, date, a "more" menu with "删除", the text and a grid of its pictures. */
export function OrderCommentCard(props: OrderCommentCardProps): React.JSX.Element {
  const context = useBuildContext();
  const item = props.item ?? null;
  const id = item?.id ?? '';
  // Mapped one to one, with no filtering: the index of a tapped cell is also the index the viewer
  // opens at. Dropping the empty ids for the grid alone would open the wrong picture.
  const images = (item?.images ?? []).map((image) => (image?.storeId == null ? '' : String(image.storeId)));
  // Three cells to a row: vm(30) stands for the card's two side paddings and vm(6) for the two
  // gaps of vm(3). With a width of 375 and vm(1) equal to 1, a cell is (375 - 30 - 6) / 3 = 113.
  // This takes the card to span the whole screen width; in a narrower holder the third cell would
  // wrap.
  const cell = (context.metrics.width - vm(30) - vm(6)) / 3;
  return (
    <View testID={props.testID ?? 'review.card'} style={styles.card}>
      <View style={styles.head}>
        <KVGradeStart
          testID={`${props.testID ?? 'review.card'}.stars`}
          count={5}
          fullScore={props.fullScore}
          score={CommonUtil.getToDouble(item?.score ?? '')}
          starSize={vm(11)}
          spacing={vm(4)}
        />
        <Text
          numberOfLines={1}
          style={{
            flex: 1,
            marginLeft: vm(19.5),
            fontSize: font(12),
            color: colors.secondaryText,
            lineHeight: sp(12) * 1.2,
          }}
        >
          {dayOf(item?.createTime)}
        </Text>
        <View style={{ width: vm(40), height: vm(38), alignItems: 'center', justifyContent: 'center' }}>
          <KIVOPopupMenuButton<string>
            testID={`${props.testID ?? 'review.card'}.more`}
            icon={<MoreIcon />}
            padding={0}
            menuPadding={0}
            color={colors.bodyText}
            shape={{ borderRadius: vm(5) }}
            offset={{ x: -vm(40), y: context.metrics.insets.top >= 44 ? context.metrics.insets.top / 2 : 0 }}
            itemBuilder={() => [
              {
                value: id,
                height: vm(35),
                child: (
                  <Text
                    testID={`${props.testID ?? 'review.card'}.delete`}
                    style={{ color: colors.white, fontSize: font(15), textAlign: 'center' }}
                  >
                    删除
                  </Text>
                ),
              },
            ]}
            onSelected={(value) => deleteAppraise(context, value, props.onDelete)}
          />
        </View>
      </View>
      <Text
        numberOfLines={props.maxLines}
        ellipsizeMode="tail"
        style={{ fontSize: font(14), color: colors.mainText, lineHeight: sp(14) * 1.4, textAlign: 'left' }}
      >
        {item?.content ?? ''}
      </Text>
      {images.length > 0 ? (
        <View style={[styles.grid, { marginTop: vm(10.5), paddingVertical: vm(1), gap: vm(3) }]}>
          {images.map((storeId, i) => (
            <Pressable
              key={i}
              testID={`${props.testID ?? 'review.card'}.picture.${i}`}
              onPress={() => void openPictureFullscreen(context, images, i)}
              style={{ width: cell, height: cell, borderRadius: vm(2.5), overflow: 'hidden' }}
            >
              {KVViewsHelper.loadingNetworkImage(storeId, { errorImage: pictureError })}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The head's zIndex puts it above the text and the grid, which come later in the card and would
 * otherwise be drawn over it where they overlap. The grid's wrapping starts a new row after the
 * third cell, so its gap must stay in step with the cell width worked out in the card.
 */
const styles = createStyles(() => ({
  card: { backgroundColor: colors.white, paddingHorizontal: space(15), paddingVertical: space(10) },
  head: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
}));

/*
 * Draws the share bar of a content record and carries out its three actions: like, share to a chat
 * and share to the moments. The bar reads the record at each render and hands presses to the one
 * shared `ShareBtnView`. Shares turn the record into a WeChat item and pass it to the share
 * manager. A like passes the sign-in check, goes out through the content facade, and on success
 * changes the record in place and then calls `refresh`. The caller's `refresh` must render the bar
 * again, or the old count stays on screen.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KVFontSize } from '@base/constants/kv_font_size';
import type { InfoDetailData } from '@base/data/info_detail_data';
import { ShareWeChatItem } from '@base/data/share_data';
import { KVShareManage } from '@base/manager/share_util';
import { contentFacade } from '@base/manager/share_util_facade';
import { Utils } from '@base/network/utils';
import { useBuildContext } from '@base/toolkit/build_context';
import { currentContext } from '@base/toolkit/current_context';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { vm } from '@base/utils/screen_util';
import { textForm } from '@base/utils/text_form';

import { KVViewsHelper } from './kv_views_helper';

/**
 * The paths are written out as literals because the React Native bundler resolves `require` when
 * it builds; the number it yields is the image's asset id.
 */
const LIKE_Y = require('../../../assets/images/share/like_y.png') as number;
const LIKE_NO = require('../../../assets/images/share/like_no.png') as number;
const WEIXIN = require('../../../assets/images/share/weixin_logo.png') as number;
const PYQ = require('../../../assets/images/share/weixin_pyq.png') as number;

export const SHARE_DESCRIPTION = '来自于Kivo校园';

/** The share item of a content record: the same rule serves every share sheet of the app. */
export function shareItemOf(record: InfoDetailData | null | undefined, scene: 'SESSION' | 'TIMELINE'): ShareWeChatItem {
  // Each field falls back to null when the record or its value is missing, so a missing record
  // still gives an item, with only the description and the scene filled in.
  const item = new ShareWeChatItem();
  item.webPageId = record?.id == null ? null : textForm(record.id);
  item.contentType = record?.type ?? null;
  const first = record?.cover?.[0];
  // The length check keeps an empty `cover` from being turned into an image address; only the
  // first entry is used.
  item.imageUrl = record?.cover != null && record.cover.length > 0 ? Utils.imageStoreIdToUrl(first) : null;
  item.title = record?.title ?? null;
  item.description = SHARE_DESCRIPTION;
  item.scene = scene;
  // The record's link travels in `shareUrl` alone; the two other address fields stay null.
  item.shareUrl = record?.shareUrl ?? null;
  item.webPageUrl = null;
  item.videoUrl = null;
  return item;
}

/**
 * Reads a count given as text or as a number: '12' and 12 both give 12. Null, or text that does
 * not start with a number, gives 0, so a first like on a record without a count makes it '1'.
 */
function integerOf(value: unknown): number {
  const n = Number.parseInt(value == null ? '' : textForm(value), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The share bar under a content detail: like, "微信" and "朋友圈". It keeps no state. */
export class ShareBtnView {
  /**
   * Created on the first call of `getInstance` and shared from then on, which works because the
   * view holds nothing about any record.
   */
  private static instance: ShareBtnView | null = null;

  static getInstance(): ShareBtnView {
    if (ShareBtnView.instance === null) ShareBtnView.instance = new ShareBtnView();
    return ShareBtnView.instance;
  }

  /**
   * The like button is shown unless `isShowLike` is false. A missing record is passed on as null,
   * and the bar then shows a count of '0'.
   */
  buildShare(
    record: InfoDetailData | null | undefined,
    refresh: () => void,
    options: { isShowLike?: boolean } = {},
  ): React.JSX.Element {
    return <ShareBar record={record ?? null} refresh={refresh} isShowLike={options.isShowLike ?? true} view={this} />;
  }

  /**
   * Differs from `sharePYQ` only in the scene. A failure is left in the returned promise, so the
   * caller has to catch it, as the bar does.
   */
  shareWX(record: InfoDetailData | null | undefined): Promise<void> {
    return KVShareManage.getInstance().kv_shareWebToWeChat(shareItemOf(record, 'SESSION'));
  }

  sharePYQ(record: InfoDetailData | null | undefined): Promise<void> {
    return KVShareManage.getInstance().kv_shareWebToWeChat(shareItemOf(record, 'TIMELINE'));
  }

  /**
   * Toggles the user's like. Completes once the like request is sent; when it completes, the record
   * changes and the page is asked to rebuild. `fallbackContext` serves before the app has a context.
   */
  async onLink(
    record: InfoDetailData | null | undefined,
    id: unknown,
    type: unknown,
    refresh: () => void,
    fallbackContext?: BuildContext,
  ): Promise<void> {
    console.log('onArticleLikeCLick');
    const context = currentContext() ?? fallbackContext;
    if (!context) {
      Log.e('onLink: no screen to ask for the sign-in on');
      return;
    }
    if (!(await KVViewsHelper.isLoginVerify(context))) return;
    // Read once, after the sign-in, and used for the request, the toast and the new values alike,
    // so that they agree. Anything but `true`, including a missing record, counts as not liked.
    const liked = record?.likeTag === true;
    const request = contentFacade().postLike(
      liked ? 'DISLIKE' : 'LIKE',
      id == null ? '' : textForm(id),
      type == null ? '' : textForm(type),
    );
    // Not awaited, so `onLink` completes while the request is still under way. A rejected request
    // is logged by the second handler and does not reach the caller's `catch`.
    void request.then(
      () => {
        ToastUtils.showSuccessToast(liked ? '取消点赞成功' : '点赞成功');
        if (record) {
          // The count is stored as text whatever form it had: a liked '12' becomes '11', and an
          // unliked 4 becomes '5'.
          record.likeNum = String(integerOf(record.likeNum) + (liked ? -1 : 1));
          record.likeTag = !liked;
        }
        // Comes after the record's changes, because the new render takes the icon and the count
        // from the record. It is called without a record too.
        refresh();
      },
      (e: unknown) => Log.e(`like failed: ${String(e)}`),
    );
  }
}

/** A finger's least reach, CSS px, with a little room: a pill drawn lower takes touches above and below it. */
const FINGER = 44;

function ShareButton(props: { testID: string; icon: number; label: string; onPress: () => void }): React.JSX.Element {
  // Padding needed above and below to reach `FINGER`: with a pill 36 high it is (44 - 36) / 2 = 4.
  // The equal negative margin cancels it in the layout, so the row stays as high as the pill. A
  // pill of 44 or more gets 0.
  const reach = Math.max(0, Math.ceil((FINGER - vm(36)) / 2));
  return (
    <Pressable testID={props.testID} onPress={props.onPress} style={{ paddingVertical: reach, marginVertical: -reach }}>
      <View style={[styles.pill, { height: vm(36), paddingHorizontal: vm(16), borderRadius: vm(18) }]}>
        <Image source={props.icon} style={{ width: vm(18), height: vm(18), marginRight: vm(6) }} />
        <Text style={{ color: '#666666', fontSize: KVFontSize.kvF14 }}>{props.label}</Text>
      </View>
    </Pressable>
  );
}

function ShareBar(props: {
  record: InfoDetailData | null;
  refresh: () => void;
  isShowLike: boolean;
  view: ShareBtnView;
}): React.JSX.Element {
  // A hook may only run inside a component, so the context is taken here and handed to `onLink` as
  // its fallback.
  const context = useBuildContext();
  const { record, view } = props;
  // The presses do not wait for their promises, so each one ends in this handler; otherwise a
  // rejection, such as one from the sign-in check, would go unhandled.
  const fail = (e: unknown) => Log.e(`share failed: ${String(e)}`);
  // Without the like button the two share buttons stand further apart.
  const gap = vm(props.isShowLike ? 12 : 30);
  return (
    <View testID="share_bar" style={[styles.row, { paddingVertical: vm(16) }]}>
      {props.isShowLike ? (
        <View testID="share_bar.like.icon" style={{ marginRight: gap }}>
          <ShareButton
            testID="share_bar.like"
            icon={record?.likeTag === true ? LIKE_Y : LIKE_NO}
            label={record ? (record.likeNum == null ? '' : textForm(record.likeNum)) : '0'}
            onPress={() => void view.onLink(record, record?.id, record?.type, props.refresh, context).catch(fail)}
          />
        </View>
      ) : null}
      <View style={{ marginRight: gap }}>
        <ShareButton
          testID="share_bar.wx"
          icon={WEIXIN}
          label="微信"
          onPress={() => void view.shareWX(record).catch(fail)}
        />
      </View>
      <ShareButton
        testID="share_bar.pyq"
        icon={PYQ}
        label="朋友圈"
        onPress={() => void view.sharePYQ(record).catch(fail)}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so it holds only fixed values; sizes that go through `vm` are
 * worked out at each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
});

/*
 * Shows a detail's author in two forms, a row in the page and a title in the app bar, and handles
 * following. Both share `useFollowTap`, which holds the button's busy flag around `toggleFollow`,
 * and `openAuthor` for the tap on the name. `toggleFollow` writes the new state into the record it
 * was given and then calls back. The record is not React state, so the owner must redraw in that
 * callback for the label to change.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { colors, font, radius, space, touchArea } from '@app/theme';
import { courseOps } from '@base/api/course';
import type { InfoDetailData } from '@base/data/info_detail_data';
import { DialogManger } from '@base/manager/dialog_manager';
import { call } from '@base/network/operation_call';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { BASE_ROUTE_PATHS } from '@base/router/base_routes_paths';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

/**
 * Follows or unfollows the record's author (an unfollow asks first); `fansTag` changes only after
 * the service accepted it. Taps while a request runs are ignored.
 */
export async function toggleFollow(context: BuildContext, record: InfoDetailData, onDone: () => void): Promise<void> {
  // Login comes first: a false answer ends the tap with no request sent and the record untouched.
  if (!(await KVViewsHelper.isLoginVerify(context))) return;
  const author = record.creatorId;
  // Without an author id there is nobody to follow, so the tap ends silently.
  if (author == null || author === '') return;
  // A null or missing `fansTag` counts as not followed, the same test the buttons use for their
  // label.
  if (record.fansTag === true) {
    await DialogManger.getInstance().show2ButtonDialog(context, '确认取消关注', {
      title: '提示',
      rightText: '确认',
      // The callback doesn't return the request's promise, so a failure can't reach the caller's
      // catch and is logged here instead. `fansTag` then stays true and `onDone` isn't called.
      rightClick: () => {
        call(courseOps.unfollow, { userId: author, status: 'CANCEL' })
          .then(() => {
            record.fansTag = false;
            onDone();
          })
          .catch((e: unknown) => Log.e(`unfollow failed: ${String(e)}`));
      },
    });
    return;
  }
  // A rejected request leaves the function here, so the flag, the toast and `onDone` are all
  // skipped; `useFollowTap` logs the error.
  await call(courseOps.follow, { authorUserId: author });
  record.fansTag = true;
  ToastUtils.showSuccessToast('关注成功');
  onDone();
}

/** The follow button's tap: one follow or unfollow at a time, the button held while it runs. */
function useFollowTap(
  context: BuildContext,
  record: InfoDetailData,
  onChanged: () => void,
): { busy: boolean; tap: () => void } {
  // Belongs to one mounted component: the row and the title would each hold a flag of their own.
  const [busy, setBusy] = useState(false);
  // `finally` releases the button after success, failure and the early returns alike. The catch
  // before it turns a failure into a log line, so no rejection is left unhandled.
  const tap = (): void => {
    setBusy(true);
    toggleFollow(context, record, onChanged)
      .catch((e: unknown) => Log.e(`follow failed: ${String(e)}`))
      .finally(() => setBusy(false));
  };
  return { busy, tap };
}

/** The author page has sideways gestures of its own (its tabs), so it opens as a conflicting route. */
function openAuthor(context: BuildContext, record: InfoDetailData): void {
  // A record without an author id still opens the route, with an empty id. The catch keeps a
  // failed navigation from becoming an unhandled rejection.
  NavigatorUtil.goPramPage(context, BASE_ROUTE_PATHS.authorList, record.creatorId ?? '', { conflict: true }).catch(
    (e: unknown) => Log.e(`author page did not open: ${String(e)}`),
  );
}

/** The author row of a detail: avatar, name and time, and the follow button; a tap opens the author page. */
export function InfoDetailAuthor(props: {
  record: InfoDetailData;
  context: BuildContext;
  /**
   * Called after `fansTag` has changed in the record; the detail page passes its presenter's
   * refresh.
   */
  onChanged: () => void;
}): React.JSX.Element {
  const { record, context } = props;
  const follow = useFollowTap(context, record, props.onChanged);
  const followed = record.fansTag === true;
  // The name falls back from `author` to `creatorName` to empty text. Since `??` skips just null
  // and undefined, an empty `author` is shown as it is. The open and follow areas are siblings, so
  // a tap on the button doesn't open the author page.
  return (
    <View testID="detail.author" style={styles.row}>
      <Pressable
        testID="detail.author.open"
        style={[styles.who, styles.whoTouch]}
        onPress={() => openAuthor(context, record)}
      >
        <View style={styles.avatar}>{KVViewsHelper.loadingNetworkImage(record.avatarStoreId)}</View>
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.name}>
            {record.author ?? record.creatorName ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.time}>
            {record.showTime ?? ''}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID="detail.author.follow"
        accessibilityRole="button"
        disabled={follow.busy}
        style={styles.followTouch}
        onPress={follow.tap}
      >
        <View style={[styles.follow, followed ? styles.followed : styles.unfollowed]}>
          <Text style={followed ? styles.followedText : styles.followText}>{followed ? '已关注' : '+ 关注'}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The discovery detail's app-bar title: the author's avatar and name, and an outlined follow button. */
export function InfoDetailTitle(props: {
  record: InfoDetailData;
  context: BuildContext;
  onChanged: () => void;
}): React.JSX.Element {
  const { record, context } = props;
  const follow = useFollowTap(context, record, props.onChanged);
  const followed = record.fansTag === true;
  // Unlike the row, this form shows no time, and its button keeps the same outline in both states;
  // the label alone tells them apart.
  return (
    <View testID="detail.titleAuthor" style={styles.titleRow}>
      <Pressable
        testID="detail.titleAuthor.open"
        style={[styles.who, styles.titleWhoTouch]}
        onPress={() => openAuthor(context, record)}
      >
        <View style={styles.titleAvatar}>{KVViewsHelper.loadingNetworkImage(record.avatarStoreId)}</View>
        <Text numberOfLines={1} style={[styles.name, styles.titleName]}>
          {record.author ?? record.creatorName ?? ''}
        </Text>
      </Pressable>
      <Pressable
        testID="detail.titleAuthor.follow"
        accessibilityRole="button"
        disabled={follow.busy}
        style={styles.titleFollowTouch}
        onPress={follow.tap}
      >
        <View style={styles.titleFollow}>
          <Text style={styles.titleFollowText}>{followed ? '已关注' : '+ 关注'}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The app bar's follow button: 60 by 25, larger where its label is scaled larger. */
function titleFollowSize(): { width: number; height: number } {
  // The drawn size is a lower limit. Where space(60) comes to 48 the width stays 60; where it
  // comes to 90 the width is 90.
  return { width: Math.max(60, space(60)), height: Math.max(25, space(25)) };
}

/**
 * The heights given to `touchArea` must match what they surround: 30 for the title's avatar,
 * space(33) for the row's. The name areas pass width 0 and take just the vertical pair, as flex
 * already gives them their width. Half the button's height as radius makes its ends round: 12.5 at
 * a height of 25.
 */
const styles = createStyles(() => ({
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space(8) },
  titleAvatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  titleName: { flex: 1, marginLeft: space(6) },
  titleWhoTouch: { paddingVertical: touchArea(0, 30).paddingVertical, marginVertical: touchArea(0, 30).marginVertical },
  titleFollowTouch: touchArea(titleFollowSize().width, titleFollowSize().height),
  // Grows with its label where the screen scales the text past the drawn size (a tablet).
  titleFollow: {
    ...titleFollowSize(),
    borderRadius: titleFollowSize().height / 2,
    borderWidth: 1,
    borderColor: colors.darkText,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleFollowText: { fontSize: font(12), color: colors.darkText },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(12), paddingVertical: space(8) },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  whoTouch: {
    paddingVertical: touchArea(0, space(33)).paddingVertical,
    marginVertical: touchArea(0, space(33)).marginVertical,
  },
  followTouch: touchArea(space(60), space(28)),
  avatar: { width: space(33), height: space(33), borderRadius: radius(17), overflow: 'hidden' },
  names: { flex: 1, marginLeft: space(8) },
  name: { fontSize: font(14), fontWeight: 'bold', color: colors.mainText },
  time: { fontSize: font(11), color: colors.secondaryText, marginTop: space(2) },
  follow: {
    width: space(60),
    height: space(28),
    borderRadius: radius(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  followed: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightDivider },
  unfollowed: { backgroundColor: colors.accent },
  followedText: { fontSize: font(12), color: colors.secondaryText },
  followText: { fontSize: font(12), color: colors.white },
}));

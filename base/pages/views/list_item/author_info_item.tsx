/*
 * Draws one author as a row and lets the user follow or unfollow from it. At each render
 * `getTagShow` derives sizes, label and second line from the props, and `nameParts` cuts the name
 * for highlighting. A press on the button goes through the sign-in gate into `onFocusClick`, which
 * sends the request and, once it succeeded, writes `followed` into the author record itself before
 * asking the card to render again. The record is therefore shared state: whoever else holds the
 * same object sees the change, but is not told to redraw.
 */
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KVCommonSpace } from '@base/constants/kv_common_space';
import { KVFontSize } from '@base/constants/kv_font_size';
import type { AuthorHeaderItem } from '@base/data/author_header_data';
import { DialogManger } from '@base/manager/dialog_manager';
import { contentFacade } from '@base/manager/share_util_facade';
import { BASE_ROUTE_PATHS } from '@base/router/base_routes_paths';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { vm } from '@base/utils/screen_util';
import { textForm } from '@base/utils/text_form';

import { KVViewsHelper } from '../kv_views_helper';

export const AUTHOR_PAGE_ROUTE = BASE_ROUTE_PATHS.authorList;
/**
 * The bundler resolves this path ahead of time, so it must stay a literal string; the result is a
 * numeric asset id.
 */
const ANONYMITY = require('../../../../assets/images/user_center/kv-icon_anonymity.png') as number;

/**
 * Sizes and spaces are design units that the card scales with `vm`. An omitted flag counts as off.
 */
export interface AuthorInfoItemProps {
  author?: AuthorHeaderItem | null;
  canOpenAuthor?: boolean;
  isShowAddIcon?: boolean;
  isShowWorksCount?: boolean;
  /** Side of the avatar in design units; 60 when not positive. */
  avatarSize?: number;
  /**
   * Space above and below the row; 12 when omitted.
   */
  verticalPadding?: number;
  /**
   * Space between the name and the second line; 8 when omitted.
   */
  subtitleTopSpace?: number;
  isShowBottomBorder?: boolean;
  /** Search text marked in the name. */
  keyword?: string | null;
}

/** What the card derives from its record and settings at every build. */
export interface AuthorCardLook {
  avatarSide: number;
  nameGap: number;
  buttonWidth: number;
  followed: boolean;
  label: string;
  subtitle: string;
}

/** The derived look, in design units (the view scales them). */
export function getTagShow(props: AuthorInfoItemProps): AuthorCardLook {
  const size = props.avatarSize ?? 0;
  const avatarSide = size > 0 ? size : 60;
  // An absent or null value counts as not followed.
  const followed = props.author?.followed === true;
  // The works count wins over the introduction when both are available.
  const subtitle = props.isShowWorksCount
    ? `${props.author?.newsNum ?? 0}个作品`
    : props.author?.introduction == null
      ? ''
      : textForm(props.author.introduction);
  // The gap is chosen by the size as given, the button by the size after the fallback. A size of
  // 45 gives gap 3 and button 60, and 50 gives gap 5 and button 60. An omitted size gives side 60,
  // gap 5 and button 68.
  return {
    avatarSide,
    nameGap: size > 0 && size <= 48 ? 3 : 5,
    buttonWidth: avatarSide >= 60 ? 68 : 60,
    followed,
    label: followed ? '已关注' : '关注',
    subtitle,
  };
}

/** The name split at every occurrence of the keyword (exact, case-sensitive); marked parts flagged. */
export function nameParts(name: string, keyword: string | null | undefined): { text: string; marked: boolean }[] {
  // The empty keyword has to leave here, because splitting at an empty string would cut the name
  // into single characters.
  if (keyword == null || keyword === '' || name === '') return [{ text: name, marked: false }];
  // n occurrences give n + 1 pieces, so the keyword goes back in before each piece but the first.
  // "abcab" with "ab" splits into "", "c", "", and yields "ab" marked, "c" plain, "ab" marked.
  // Joined again, the parts always equal the name.
  const parts = name.split(keyword);
  const out: { text: string; marked: boolean }[] = [];
  parts.forEach((part, i) => {
    if (i > 0) out.push({ text: keyword, marked: true });
    if (part !== '') out.push({ text: part, marked: false });
  });
  return out;
}

/** Follows, or after a confirmation unfollows, the author; the record keeps the new state. */
export async function onFocusClick(
  context: BuildContext,
  author: AuthorHeaderItem | null | undefined,
  rebuild: () => void,
) {
  // On false the press is dropped, so after signing in the user has to press again.
  const signedIn = await KVViewsHelper.isLoginVerify(context, { goLoginCallBack: () => undefined });
  // The author is checked after the gate, so a signed-out user gets the prompt even on a card
  // without an author.
  if (!signedIn || !author) return;
  if (author.followed !== true) {
    const done = await contentFacade().postFocus({ authorUserId: author.userId });
    // The record is written after the answer, so a failed request needs no rollback.
    if (done === true) {
      author.followed = true;
      rebuild();
    }
    return;
  }
  // The function returns while the dialog is still open; the unfollow request starts from the
  // confirm button's handler.
  void DialogManger.getInstance()
    .show2ButtonDialog(context, '确认取消关注', {
      title: '提示',
      rightText: '确认',
      rightClick: () => {
        void contentFacade()
          .deleteFocus({ userId: author.userId, status: 'CANCEL' })
          .then((done) => {
            if (done !== true) return;
            // The write has to precede `rebuild`, because the next render reads the label from
            // this record.
            author.followed = false;
            rebuild();
          });
      },
    })
    .catch((e: unknown) => Log.e(`author card: ${String(e)}`));
}

/** One author: avatar, name (search words marked), works count or introduction, follow button. */
export function AuthorInfoItem(props: AuthorInfoItemProps): React.JSX.Element {
  const context = useBuildContext();
  // The count itself is never read. The record is changed in place, which React does not notice,
  // so raising the number is what triggers the render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Do not memoize this on the author: the object stays the same after a follow, and the old label
  // would stick.
  const look = getTagShow(props);
  const author = props.author ?? null;
  const name = author?.name == null ? '' : textForm(author.name);
  const handleTap = (): void => {
    // The row remains pressable without the flag, but the press does nothing.
    if (props.canOpenAuthor !== true) return;
    NavigatorUtil.goPramPage(context, AUTHOR_PAGE_ROUTE, author?.userId, { conflict: true }).catch((e: unknown) =>
      Log.e(`author card: ${AUTHOR_PAGE_ROUTE} did not open: ${String(e)}`),
    );
  };
  const padding = vm(props.verticalPadding ?? 12);
  const side = vm(look.avatarSide);
  return (
    <Pressable
      testID="author.card"
      onPress={handleTap}
      style={[
        styles.row,
        { paddingVertical: padding, paddingHorizontal: KVCommonSpace.kvHorSpace, backgroundColor: '#FFFFFF' },
      ]}
    >
      <View testID="author.avatar" style={{ width: side, height: side, borderRadius: vm(6), overflow: 'hidden' }}>
        {KVViewsHelper.loadingNetworkImage(author?.avatarStoreId, { errorImage: ANONYMITY })}
      </View>
      <View style={[styles.grow, { marginLeft: vm(10), marginRight: vm(look.nameGap) }]}>
        <Text
          testID="author.name"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ fontSize: KVFontSize.kvF16, fontWeight: '700', color: '#333333' }}
        >
          {nameParts(name, props.keyword).map((p, i) => (
            <Text
              key={i}
              testID={p.marked ? 'author.name.marked' : undefined}
              style={{ color: p.marked ? '#E8360D' : '#333333' }}
            >
              {p.text}
            </Text>
          ))}
        </Text>
        <Text
          testID="author.subtitle"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ marginTop: vm(props.subtitleTopSpace ?? 8), fontSize: KVFontSize.kvF13, color: '#999999' }}
        >
          {look.subtitle}
        </Text>
      </View>
      <Pressable
        testID="author.follow"
        onPress={() => void onFocusClick(context, author, rebuild)}
        style={{ paddingVertical: followReach(), marginVertical: -followReach() }}
      >
        <View
          style={[
            styles.button,
            { width: vm(look.buttonWidth), height: vm(28), borderRadius: vm(14) },
            look.followed ? styles.followed : styles.follow,
          ]}
        >
          {props.isShowAddIcon === true && author?.followed === false ? (
            <Text testID="author.addIcon" style={{ color: '#FFFFFF', fontSize: KVFontSize.kvF14, marginRight: vm(2) }}>
              +
            </Text>
          ) : null}
          <Text style={{ fontSize: KVFontSize.kvF13, color: look.followed ? '#999999' : '#FFFFFF' }}>{look.label}</Text>
        </View>
      </Pressable>
      {props.isShowBottomBorder === true ? <View testID="author.divider" style={styles.divider} /> : null}
    </Pressable>
  );
}

/** How far the follow button's touch reaches above and below its pill: a finger's height (44 with room) in all. */
function followReach(): number {
  // With `vm(28)` at 28 this is (44 - 28) / 2 = 8 on either side, 44 in all. Rounding up keeps the
  // total from falling short: 31 gives 7 and a total of 45. From 44 upwards it is 0. The button
  // uses the value as padding and again as a negative margin, so the larger touch area does not
  // make the row taller.
  return Math.max(0, Math.ceil((44 - vm(28)) / 2));
}

/**
 * `grow` takes the width left beside avatar and button, so a long name is cut instead of pushing
 * the button out. The divider is positioned absolutely and adds no height to the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  follow: { backgroundColor: '#E8360D' },
  followed: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#CCCCCC' },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#EEEEEE',
  },
});

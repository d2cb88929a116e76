import React from 'react';
import type { ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { KVColors } from '@base/constants/kv_colors';
import { KVCommonSpace } from '@base/constants/kv_common_space';
import { KVFontSize } from '@base/constants/kv_font_size';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { MarkedTextPiece } from '@base/manager/app_actions';
import { CommonUtil } from '@base/manager/common_util';
import type { BaseRoutePath } from '@base/router/base_routes_paths';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { sp, vm } from '@base/utils/screen_util';
import { textForm } from '@base/utils/text_form';

/** The asynchronous check a list may make before a tap opens the detail, given the item's id. */
export type CanClick = (id: unknown) => Promise<boolean>;

/** The type tags of the news cards. */
export const TYPE_TAGS: Readonly<Record<string, { title: string; color: string }>> = {
  NOTICE: { title: '公告', color: '#2687EC' },
  ARTICLE: { title: '文章', color: '#E8360D' },
};

/** The type tag a card keeps from one build to the next. */
export interface TypeTagState {
  show: boolean;
  title: string;
  color: string;
}

/** A content code of free JSON type compared as text; an absent value is none. */
export function code(value: unknown): string | null {
  return value === null || value === undefined ? null : textForm(value);
}

/**
 * The type tag at a build: hidden unless asked for; with `isShowTag` the table's title and colour,
 * or the empty title and grey for a type outside the table. Without `isShowTag` the title and colour
 * stay as they were.
 */
export function nextTypeTag(previous: TypeTagState, type: unknown, isShowTag: boolean): TypeTagState {
  if (!isShowTag) return { ...previous, show: false };
  const entry = TYPE_TAGS[code(type) ?? ''];
  if (entry === undefined) return { show: false, title: '', color: '#999999' };
  return { show: true, title: entry.title, color: entry.color };
}

export function isDeleted(item: NewsResponseItem): boolean {
  return code(item.status) === 'DELETE';
}

export function isPinned(item: NewsResponseItem): boolean {
  const top = code(item.topId);
  return top !== null && top !== '0';
}

/** The title as plain text or as the marked pieces of a search hit. */
export function TitleText(props: {
  plain: unknown;
  pieces: MarkedTextPiece[] | null;
  testID?: string;
}): React.JSX.Element {
  const style = { fontSize: KVFontSize.kvF17, lineHeight: KVFontSize.kvF17 * 1.4, color: '#000000' };
  return (
    <Text testID={props.testID ?? 'card.title'} numberOfLines={2} ellipsizeMode="tail" style={style}>
      {props.pieces === null
        ? (code(props.plain) ?? '')
        : props.pieces.map((p, i) => (
            <Text key={i} testID={p.marked ? 'card.title.marked' : undefined} style={{ color: p.color }}>
              {p.text}
            </Text>
          ))}
    </Text>
  );
}

/** The marked pieces of the news cards: only when asked for and a marked title came. */
export function newsTitlePieces(item: NewsResponseItem, isMarked: boolean): MarkedTextPiece[] | null {
  return isMarked && item.highlightTitle != null ? CommonUtil.initNewsMarkedTextSpan(item) : null;
}

/** The type tag box: the title in the tag colour, framed in it. */
export function TagBox(props: { tag: TypeTagState }): React.JSX.Element | null {
  if (!props.tag.show) return null;
  return (
    <View
      testID="card.tag"
      style={{
        alignSelf: 'flex-start',
        borderWidth: 1,
        borderColor: props.tag.color,
        borderRadius: vm(2),
        paddingHorizontal: vm(4),
        marginRight: vm(6),
      }}
    >
      <Text style={{ color: props.tag.color, fontSize: KVFontSize.kvF11 }}>{props.tag.title}</Text>
    </View>
  );
}

/** The meta line: the pinned badge, the author (cut to fit) and "  ·  " with the time. */
export function MetaLine(props: { item: NewsResponseItem; style?: ViewStyle }): React.JSX.Element {
  const { item } = props;
  const meta = { color: '#999999', fontSize: KVFontSize.kvF12 };
  return (
    <View testID="card.meta" style={[styles.metaRow, props.style]}>
      {isPinned(item) ? (
        <View
          testID="card.pinned"
          style={{ backgroundColor: '#FDEBE6', borderRadius: vm(2), paddingHorizontal: vm(4), marginRight: vm(6) }}
        >
          <Text style={{ color: '#E8360D', fontSize: KVFontSize.kvF11 }}>置顶</Text>
        </View>
      ) : null}
      <Text testID="card.author" numberOfLines={1} ellipsizeMode="tail" style={[meta, styles.shrink]}>
        {code(item.creatorName) ?? ''}
      </Text>
      <Text testID="card.time" numberOfLines={1} style={meta}>
        {`  ·  ${code(item.showTime) ?? ''}`}
      </Text>
    </View>
  );
}

/** The layer over a deleted card: black at half opacity with "该" + tag title + "已被删除~". */
export function DeletedLayer(props: { text: string }): React.JSX.Element {
  return (
    <View testID="card.deleted" style={[styles.layer, { backgroundColor: KVColors.customColor('#000000', 0.5) }]}>
      <Text style={{ color: KVColors.customColor('#ffffff', 0.85), fontSize: sp(15) }}>{props.text}</Text>
    </View>
  );
}

/** The thin grey line under a card. */
export function BottomDivider(props: { show: boolean }): React.JSX.Element | null {
  if (!props.show) return null;
  return <View testID="card.divider" style={styles.divider} />;
}

/**
 * A tap on a card: the list's check first (false, or a failing check, ends it), nothing on a deleted
 * item, otherwise the detail route with {"id": id}.
 */
export async function openDetail(
  context: BuildContext,
  item: NewsResponseItem,
  route: BaseRoutePath,
  canClick?: CanClick,
): Promise<void> {
  if (canClick) {
    let allowed: boolean;
    try {
      allowed = await canClick(item.id);
    } catch (e) {
      Log.e(`card tap check failed: ${String(e)}`);
      return;
    }
    if (!allowed) return;
  }
  if (isDeleted(item)) return;
  await NavigatorUtil.goPramPage(context, route, { id: item.id }).catch((e: unknown) =>
    Log.e(`card: ${route} did not open: ${String(e)}`),
  );
}

/** The whole card area takes the tap, its blank parts included. */
export function CardFrame(props: {
  testID: string;
  onPress: () => void;
  deletedText: string | null;
  showBottomBorder: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onPress}
      style={{ backgroundColor: '#FFFFFF', paddingHorizontal: KVCommonSpace.kvHorSpace, paddingVertical: vm(14) }}
    >
      {props.children}
      <BottomDivider show={props.showBottomBorder} />
      {props.deletedText !== null ? <DeletedLayer text={props.deletedText} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  metaRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#EEEEEE',
  },
});

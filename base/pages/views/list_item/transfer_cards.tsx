/*
 * Draws the two landing-page cards for an information item, one of text alone and one with a
 * picture at the right. Both cards get their tap handler from useTransferTap and lay out the title
 * line, introduction and time inside CardFrame. The title's pieces come from transferPieces,
 * except in the picture card without an introduction, which builds a plain piece itself. No state
 * is kept here, so a render derives everything from the item.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { baseColors } from '@base/constants/base_colors';
import { KVFontSize } from '@base/constants/kv_font_size';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { MarkedTextPiece } from '@base/manager/app_actions';
import { CommonUtil } from '@base/manager/common_util';
import { BASE_ROUTE_PATHS } from '@base/router/base_routes_paths';
import { useBuildContext } from '@base/toolkit/build_context';
import { gradientBackground } from '@base/toolkit/gradient_fill';
import { Text } from '@base/toolkit/text';
import { vm } from '@base/utils/screen_util';

import { CardImage } from './card_image';
import { CardFrame, code, isDeleted, openDetail } from './news_card_parts';

export const SERVICE_INFO_DETAIL_ROUTE = BASE_ROUTE_PATHS.serviceInfoDetail;

/**
 * The bottom border shows unless isShowBottomBorder is false, since both cards default it to true.
 */
export interface TransferCardProps {
  item: NewsResponseItem;
  isShowBottomBorder?: boolean;
}

/** The landing-page cards mark the title whenever a marked title came; there is no flag. */
function transferPieces(item: NewsResponseItem): MarkedTextPiece[] {
  // Null and empty marked titles both fall through to the single plain piece, so an item with
  // neither title still yields one piece with empty text.
  const marked = code(item.highlightTitle);
  if (marked !== null && marked !== '') return CommonUtil.initNewsMarkedTextSpan(item);
  return [{ text: code(item.title) ?? '', marked: false, color: baseColors.black, fontSize: 17, lineHeight: 1.4 }];
}

/** The label's red gradient, left to right (the flat red stays beneath where no gradient is drawn). */
const LABEL_GROUND = gradientBackground('to right', [
  { offset: 0, color: baseColors.labelGradientStart },
  { offset: 1, color: baseColors.labelGradientEnd },
]);

/** The label: the first tag in white on a red gradient, its bottom left corner square, mid-line. */
function Label(props: { item: NewsResponseItem }): React.JSX.Element | null {
  // An absent tag list and an empty one both give undefined here, and then no label is drawn.
  // Further tags are ignored: ['A', 'B'] shows only " A ", the spaces serving as side padding
  // inside the red ground.
  const first = props.item.tag?.[0];
  if (first === undefined) return null;
  return (
    <Text
      testID="card.label"
      style={{
        ...LABEL_GROUND,
        color: baseColors.white,
        fontSize: KVFontSize.kvF11,
        verticalAlign: 'middle',
        backgroundColor: baseColors.labelRed,
        borderTopLeftRadius: vm(6),
        borderTopRightRadius: vm(6),
        borderBottomRightRadius: vm(6),
        borderBottomLeftRadius: 0,
        overflow: 'hidden',
      }}
    >
      {` ${first} `}
    </Text>
  );
}

/** Title line: the label, then the title pieces; two lines at most. */
function TitleLine(props: { item: NewsResponseItem; pieces: MarkedTextPiece[] }): React.JSX.Element {
  // The label and pieces are nested in one Text so they flow as a single paragraph and share the
  // two-line limit. The separating space uses the same first-tag test as Label, so the two must
  // change together. Size and line height are set here; of a piece only text, marked and color are
  // read.
  return (
    <Text
      testID="card.title"
      numberOfLines={2}
      ellipsizeMode="tail"
      style={{ fontSize: KVFontSize.kvF17, lineHeight: KVFontSize.kvF17 * 1.4, color: baseColors.black }}
    >
      <Label item={props.item} />
      {props.item.tag?.[0] !== undefined ? ' ' : ''}
      {props.pieces.map((p, i) => (
        <Text key={i} testID={p.marked ? 'card.title.marked' : undefined} style={{ color: p.color }}>
          {p.text}
        </Text>
      ))}
    </Text>
  );
}

function Introduction(props: { item: NewsResponseItem }): React.JSX.Element | null {
  const text = code(props.item.introduction);
  // Only null hides the introduction. TransferOnlyPictureItem picks its layout with the same null
  // test, so the two have to agree.
  if (text === null) return null;
  return (
    <Text
      testID="card.introduction"
      numberOfLines={2}
      ellipsizeMode="tail"
      style={{ fontSize: KVFontSize.kvF14, color: baseColors.bodyText }}
    >
      {text}
    </Text>
  );
}

function ShowTime(props: { item: NewsResponseItem }): React.JSX.Element {
  // A missing time still renders an empty Text, which keeps the introduction or title at the top
  // of a spread column.
  return (
    <Text
      testID="card.time"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={{ fontSize: KVFontSize.kvF12, color: baseColors.secondaryText }}
    >
      {code(props.item.showTime) ?? ''}
    </Text>
  );
}

/**
 * Being a hook, this must run unconditionally at the top of a card. The returned handler passes
 * openDetail no click check and does not wait for its promise.
 */
function useTransferTap(item: NewsResponseItem): () => void {
  const context = useBuildContext();
  return () => void openDetail(context, item, SERVICE_INFO_DETAIL_ROUTE);
}

/** A landing-page information item without a picture. */
export function TransferNoPictureItem(props: TransferCardProps): React.JSX.Element {
  // The wrapper around the introduction stays even when there is none, so the time then sits vm(6)
  // + vm(8) below the title.
  const onPress = useTransferTap(props.item);
  return (
    <CardFrame
      testID="card.transferNoPicture"
      onPress={onPress}
      deletedText={isDeleted(props.item) ? '该已被删除~' : null}
      showBottomBorder={props.isShowBottomBorder ?? true}
    >
      <TitleLine item={props.item} pieces={transferPieces(props.item)} />
      <View style={{ marginTop: vm(6) }}>
        <Introduction item={props.item} />
      </View>
      <View style={{ marginTop: vm(8) }}>
        <ShowTime item={props.item} />
      </View>
    </CardFrame>
  );
}

/** A landing-page information item with one picture (112 × 84) at the right. */
export function TransferOnlyPictureItem(props: TransferCardProps): React.JSX.Element {
  // Both layouts share one picture element, made from the first cover entry, or null when the list
  // is empty. The text column's minimum height equals the picture's vm(84), so a short text still
  // puts the time level with the picture's lower edge.
  const onPress = useTransferTap(props.item);
  const { item } = props;
  const cover = item.cover ?? [];
  const picture = (
    <View style={{ width: vm(112), height: vm(84), marginLeft: vm(12) }}>
      <CardImage storeId={cover.length > 0 ? cover[0] : null} testID="card.picture.0" />
    </View>
  );
  // With an introduction the title spans the full card width above the row; without one it moves
  // into the row beside the picture.
  const hasIntroduction = code(item.introduction) !== null;
  return (
    <CardFrame
      testID="card.transferOnePicture"
      onPress={onPress}
      deletedText={isDeleted(item) ? '该已被删除~' : null}
      showBottomBorder={props.isShowBottomBorder ?? true}
    >
      {hasIntroduction ? (
        <>
          <TitleLine item={item} pieces={transferPieces(item)} />
          <View style={[styles.row, { marginTop: vm(6) }]}>
            <View style={[styles.grow, styles.spread, { minHeight: vm(84) }]}>
              <Introduction item={item} />
              <ShowTime item={item} />
            </View>
            {picture}
          </View>
        </>
      ) : (
        <View style={styles.row}>
          <View style={[styles.grow, styles.spread, { minHeight: vm(84) }]}>
            {/* Without an introduction the title is always the plain one. */}
            <TitleLine
              item={item}
              pieces={[
                { text: code(item.title) ?? '', marked: false, color: baseColors.black, fontSize: 17, lineHeight: 1.4 },
              ]}
            />
            <ShowTime item={item} />
          </View>
          {picture}
        </View>
      )}
    </CardFrame>
  );
}

/**
 * Aligning to flex-start keeps the picture at the top when the text column grows taller than it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  spread: { justifyContent: 'space-between' },
});

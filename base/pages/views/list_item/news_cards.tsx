import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsResponseItem } from '@base/data/news_response_data';
import { BASE_ROUTE_PATHS } from '@base/router/base_routes_paths';
import { useBuildContext } from '@base/toolkit/build_context';
import { vm } from '@base/utils/screen_util';

import { CardImage } from './card_image';
import type { CanClick, TypeTagState } from './news_card_parts';
import {
  CardFrame,
  isDeleted,
  MetaLine,
  newsTitlePieces,
  nextTypeTag,
  openDetail,
  TagBox,
  TitleText,
} from './news_card_parts';

export const INFO_DETAIL_ROUTE = BASE_ROUTE_PATHS.infoDetail;

export interface NewsCardProps {
  item: NewsResponseItem;
  isShowTag?: boolean;
  isShowBottomBorder?: boolean;
  canClick?: CanClick;
  isMarked?: boolean;
}

/** What every news card derives at a build: the type tag (kept across builds), title pieces, tap. */
function useNewsCard(props: NewsCardProps, initialTitle: string) {
  const context = useBuildContext();
  // The tag's title and colour carry over from the last build that asked for the tag.
  const [kept, setKept] = useState<TypeTagState>({ show: false, title: initialTitle, color: '#999999' });
  const tag = nextTypeTag(kept, props.item.type, props.isShowTag ?? false);
  if (tag.title !== kept.title || tag.color !== kept.color) setKept(tag);
  const deletedText = isDeleted(props.item) ? `该${tag.title}已被删除~` : null;
  return {
    tag,
    pieces: newsTitlePieces(props.item, props.isMarked ?? false),
    deletedText,
    onPress: () => void openDetail(context, props.item, INFO_DETAIL_ROUTE, props.canClick),
  };
}

/** A news item without a picture: the title, the type tag under it when shown, the meta line. */
export function NoPictureItem(props: NewsCardProps): React.JSX.Element {
  const card = useNewsCard(props, '');
  return (
    <CardFrame
      testID="card.noPicture"
      onPress={card.onPress}
      deletedText={card.deletedText}
      showBottomBorder={props.isShowBottomBorder ?? true}
    >
      <TitleText plain={props.item.title} pieces={card.pieces} />
      {card.tag.show ? (
        <View style={{ marginTop: vm(6) }}>
          <TagBox tag={card.tag} />
        </View>
      ) : null}
      <MetaLine item={props.item} style={{ marginTop: card.tag.show ? vm(6) : vm(10) }} />
    </CardFrame>
  );
}

/** A news item with its pictures three to a row, each 4 : 3, under the title. */
export function MultiPictureItem(props: NewsCardProps): React.JSX.Element {
  const card = useNewsCard(props, '资讯');
  const cover = props.item.cover ?? [];
  const gap = vm(4);
  return (
    <CardFrame
      testID="card.multiPicture"
      onPress={card.onPress}
      deletedText={card.deletedText}
      showBottomBorder={props.isShowBottomBorder ?? true}
    >
      <TitleText plain={props.item.title} pieces={card.pieces} />
      {card.tag.show ? (
        <View style={{ marginTop: vm(6) }}>
          <TagBox tag={card.tag} />
        </View>
      ) : null}
      <View testID="card.pictures" style={[styles.wrap, { marginTop: vm(10), marginHorizontal: -gap / 2 }]}>
        {cover.map((storeId, i) => (
          <View key={i} style={{ width: '33.333%', paddingHorizontal: gap / 2, marginBottom: gap }}>
            <View style={styles.fourThree}>
              <CardImage storeId={storeId} testID={`card.picture.${i}`} />
            </View>
          </View>
        ))}
      </View>
      <MetaLine item={props.item} style={{ marginTop: vm(6) }} />
    </CardFrame>
  );
}

/** A news item with its title at the left and one picture (112 × 84) at the right. */
export function OnlyPictureItem(props: NewsCardProps): React.JSX.Element {
  const card = useNewsCard(props, '');
  const cover = props.item.cover ?? [];
  const pictureWidth = vm(112);
  return (
    <CardFrame
      testID="card.onePicture"
      onPress={card.onPress}
      deletedText={card.deletedText}
      showBottomBorder={props.isShowBottomBorder ?? true}
    >
      <View style={[styles.row, { minHeight: vm(84) }]}>
        <View style={[styles.grow, { marginRight: vm(12), minHeight: vm(84), justifyContent: 'space-between' }]}>
          <TitleText plain={props.item.title} pieces={card.pieces} />
          {/* Beside the picture, kept clear of it; with the type tag the line goes under both. */}
          {card.tag.show ? null : <MetaLine item={props.item} />}
        </View>
        <View style={{ width: pictureWidth, height: vm(84) }}>
          <CardImage storeId={cover.length > 0 ? cover[0] : null} testID="card.picture.0" />
        </View>
      </View>
      {card.tag.show ? (
        <View style={[styles.row, { marginTop: vm(8) }]}>
          <TagBox tag={card.tag} />
          <MetaLine item={props.item} style={styles.grow} />
        </View>
      ) : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  fourThree: { width: '100%', aspectRatio: 4 / 3 },
});

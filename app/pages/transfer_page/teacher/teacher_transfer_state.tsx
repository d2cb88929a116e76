import React from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { KVLineSwiperPainter } from '@app/pages/views/banner/swiper_painters';
import { TransferBaseState } from '@app/pages/views/transfer_base/transfer_base_state';
import {
  TransferBannerSliver,
  TransferCardPager,
  TransferTopAdvert,
} from '@app/pages/views/transfer_base/transfer_header_views';
import type { TeacherBannerProvider } from '@app/provider/teacher_banner_provider';
import { colors, font, radius, space } from '@app/theme';
import { Application } from '@base/base/application';
import type { ChangeNotifier } from '@base/base/change_notifier';
import { KvGrade } from '@base/constants/kv_grade';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import type { ListRefresh } from '@base/load/list_refresh';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { pageAppBarHeight } from '@base/pages/views/page_app_bar';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { ServicesCardWidget } from './services_card_widget';
import { TeacherTransferPage } from './teacher_transfer_page';
import { TeacherTransferPresenter } from './teacher_transfer_presenter';

export { TeacherTransferPage };
export { readServiceJson } from '@app/pages/views/transfer_base/transfer_base_contract';

const REFRESH_IMAGE = require('../../../../assets/images/ic_refresh_normal.png') as number;
const AVATAR = require('../../../../assets/images/user_center/kv-icon_user_default.png') as number;

const CARD_HEIGHT = 100;
const BAR_HEIGHT = 44;
// The refresh picture's own proportions (750 by 476): fit to the width, it is this much as high.
const REFRESH_ASPECT = 750 / 476;

/** The "班级" line of a card: the grade's name, the class number and "班"; none without both. */
export function classLineOf(card: TeacherCardData): string | null {
  if (!card.grade || !card.classNo) return null;
  return `${KvGrade.gradeEnum.get(card.grade)?.name ?? ''}${card.classNo}班`;
}

/**
 * The teacher header's sizes: its content is drawn in design units under the page app bar, so it
 * is measured in them too (293 with an advert and cards, 225 with an advert alone, 156 without an
 * advert, all counting the bar), and a wide screen's scaled cards still fit.
 */
export function teacherHeaderSizes(
  statusBar: number,
  hasAdvert: boolean,
  hasCards: boolean,
): { expanded: number; pullRatio: number } {
  const below = (design: number): number => statusBar + pageAppBarHeight() + space(design - BAR_HEIGHT);
  if (hasAdvert && !hasCards) return { expanded: below(225), pullRatio: 0.8 };
  return hasAdvert ? { expanded: below(293), pullRatio: 0.5 } : { expanded: below(156), pullRatio: 1 };
}

/**
 * The header of cards: the top advert ending 68 above the bottom, or the refresh picture fit to the
 * width with its foot 39 above the bottom; the card swiper, a card high, at the bottom.
 */
export function TeacherHeaderContent(props: {
  advert: AdvertiseDataItem | null;
  onAdvertTap: (index: number, advert: AdvertiseDataItem) => void;
  cards: React.ReactNode;
}): React.JSX.Element {
  // The header spans the window: the picture is as wide, and as high as its proportions make it.
  const { width } = useWindowDimensions();
  return (
    <View testID="teacher.header" style={styles.header}>
      {props.advert !== null ? (
        <TransferTopAdvert advert={props.advert} onTap={props.onAdvertTap} style={styles.advertAbove} />
      ) : (
        <Image
          testID="teacher.header.picture"
          source={REFRESH_IMAGE}
          style={[styles.refreshImage, { height: width / REFRESH_ASPECT }]}
          resizeMode="contain"
        />
      )}
      <View style={styles.cards}>{props.cards}</View>
    </View>
  );
}

/** The teachers' landing page: the class cards in the header, the current card's services, banner and information. */
export class TeacherTransferState extends TransferBaseState<TeacherTransferPage, TeacherTransferPresenter> {
  getPresenter(): TeacherTransferPresenter {
    return new TeacherTransferPresenter(this, this.page.data);
  }

  protected override watchedHolders(): ChangeNotifier[] {
    return [this.mPresenter.teacher];
  }

  buildRefresh(context: BuildContext): ListRefresh {
    const holder = this.mPresenter.teacher;
    const statusBar = this.collapsedHeight - pageAppBarHeight();
    const advert = holder.bannersOf(this.mPresenter.row?.ad ?? 'JSFUDB')[0] ?? null;
    const hasCards = holder.cardList.length > 0;
    const onTap = this.mPresenter.onBannerClick;
    const sizes = teacherHeaderSizes(statusBar, advert !== null, hasCards);
    if (advert !== null && !hasCards) {
      return this.buildRefreshWith(context, {
        ...sizes,
        background: <TransferTopAdvert advert={advert} onTap={onTap} />,
      });
    }
    return this.buildRefreshWith(context, {
      ...sizes,
      background: <TeacherHeaderContent advert={advert} onAdvertTap={onTap} cards={this.buildTeacherCard(holder)} />,
    });
  }

  /** The class cards, one per page; swiping tells the holder which card is on screen. */
  buildTeacherCard(holder: TeacherBannerProvider): React.ReactNode {
    const cards = holder.cardList;
    if (cards.length === 0) return null;
    return (
      <View testID="teacher.cards.box" style={styles.cardBox}>
        <TransferCardPager
          key={cards.map((c) => String(c)).join('|')}
          testID="teacher.cards"
          count={cards.length}
          viewportFraction={0.9}
          scale={0.95}
          onIndexChanged={(i) => holder.setCurrentIndex(i)}
          // One card has no marks; several show which one is on screen, 5 above the bottom.
          pagination={
            cards.length > 1 ? KVLineSwiperPainter({ activeSize: 11, size: 5, height: 3, space: 3 }) : undefined
          }
          paginationInset={space(5)}
          renderItem={(i) => this.buildCardChild(holder, i)}
        />
      </View>
    );
  }

  buildCardChild(holder: TeacherBannerProvider, index: number): React.ReactNode {
    const card = holder.cardList[index];
    if (card === undefined) return null;
    const classLine = classLineOf(card);
    const line = (label: string, value: string, id: string) => (
      <Text testID={`teacher.card.${index}.${id}`} numberOfLines={1} style={[styles.line, { fontSize: font(14) }]}>
        {`${label}：${value}`}
      </Text>
    );
    return (
      <View testID={`teacher.card.${index}`} style={styles.card}>
        <View style={styles.avatar}>
          {KVViewsHelper.loadingNetworkImage(Application.mUserInfoEntity?.avatarStoreId, { errorImage: AVATAR })}
        </View>
        <View style={styles.lines}>
          {line('身份', holder.getUserType(index), 'role')}
          {classLine !== null ? line('班级', classLine, 'class') : null}
          {line('学校', card.schoolName ?? '', 'school')}
        </View>
      </View>
    );
  }

  buildServices(): React.ReactNode {
    const p = this.mPresenter;
    return <ServicesCardWidget holder={p.teacher} serviceData={p.serviceData} />;
  }

  buildBanner(): React.ReactNode {
    const p = this.mPresenter;
    return <TransferBannerSliver holder={p.teacher} code={p.row?.banner ?? 'JSFULB'} onTap={p.onBannerClick} />;
  }
}

const styles = createStyles(() => ({
  header: { flex: 1, backgroundColor: colors.accent, overflow: 'hidden' },
  // Anchored at its foot, so its white arc shows whatever the header's height; its top may be cut.
  refreshImage: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: space(39),
    width: '100%',
    aspectRatio: REFRESH_ASPECT,
  },
  cards: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cardBox: { height: space(CARD_HEIGHT) },
  advertAbove: { bottom: space(68) },
  card: {
    height: space(CARD_HEIGHT),
    borderRadius: radius(5),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space(15),
  },
  avatar: { width: space(60), height: space(60), marginRight: space(12), borderRadius: radius(30), overflow: 'hidden' },
  lines: { flex: 1, height: space(70), justifyContent: 'space-between', paddingRight: space(10) },
  line: { color: colors.mainText },
}));

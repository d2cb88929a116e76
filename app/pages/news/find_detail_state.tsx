/*
 * Draws a discovery post's detail page by supplying the parts its base detail state asks a
 * subclass for: the presenter, the pair of favourite icons, the app bar and the list of sections.
 * The record arrives as an argument, while the banner index, the picture holder and the related
 * goods are read from the presenter at build time. Taps go the other way, to the presenter's share
 * and refresh or to the navigator. The banner and goods wrappers carry a layout handler under a
 * key of their own, so their heights can be followed as content comes in.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { CMallCardChild } from '@app/pages/views/cmall_card/cmall_card_child';
import { BIG_FAVORITE_ICON, BIG_FAVORITED_ICON } from '@app/pages/views/edit_comment/edit_comment_contract';
import { InfoBannerPage } from '@app/pages/views/info_banner/info_banner_page';
import { colors, font, space, TOUCH_SIDE, touchArea } from '@app/theme';
import type { InfoDetailData } from '@base/data/info_detail_data';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { AssetImage } from '@platform/image';

import { FindDetailPresenter } from './find_detail_presenter';
import { InfoDetailTitle } from './info_detail_author';
import type { IFindDetailView } from './info_detail_contract';
import type { DetailPage } from './news_base_detail_state';
import { detailStyles as styles, IMG_BACK, NewsBaseDetailState } from './news_base_detail_state';

/**
 * An image `require` gives a numeric asset id in React Native, which `Image` takes directly as its
 * source.
 */
const IMG_SHARE = require('../../../assets/images/ic_detail_share.png') as number;

/** A discovery post ("/findDetail"), opened with {"id": content id}. */
export class FindDetailPage implements DetailPage {
  readonly pageName = 'FindDetailPage';
  id: string | null = null;
}

/** Banner, title, HTML body and time; the author in the app bar; comments and a bar with favourite icons. */
export class FindDetailState
  extends NewsBaseDetailState<FindDetailPage, FindDetailPresenter>
  implements IFindDetailView
{
  getPresenter(): FindDetailPresenter {
    // The state passes itself as the view; the presenter's share sheet later asks it for the
    // context.
    return new FindDetailPresenter(this);
  }

  protected get likeIcons(): readonly [string, string] {
    // The unmarked icon comes first and the marked one second, the same order as the like icons of
    // `InfoDetailState`.
    return [BIG_FAVORITE_ICON, BIG_FAVORITED_ICON];
  }

  /**
   * A follow or unfollow in the title changes the record in place, so `onChanged` asks the
   * presenter to refresh; the new label shows once the title is drawn again.
   */
  protected override buildAppbar(context: BuildContext, record: InfoDetailData): React.ReactNode {
    return (
      <View style={styles.appBar}>
        <Pressable testID="detail.back" style={styles.iconTouch} onPress={() => NavigatorUtil.goBackOrMain(context)}>
          <AssetImage source={IMG_BACK} tintColor={colors.bodyText} style={styles.back} />
        </Pressable>
        <InfoDetailTitle record={record} context={context} onChanged={() => this.mPresenter.refresh()} />
        <Pressable
          testID="detail.share"
          accessibilityRole="button"
          accessibilityLabel="分享"
          style={own.shareTouch}
          onPress={this.mPresenter.buildMoreShare}
        >
          <Image source={IMG_SHARE} style={own.share} />
        </Pressable>
      </View>
    );
  }

  protected buildSections(context: BuildContext, record: InfoDetailData): React.ReactNode {
    // A record without pictures may hold null here; turning it into an empty list leaves one check
    // for both cases.
    const banner = record.cycleImages ?? [];
    // The array order is the order on the page. The banner's wrapper stays even without pictures:
    // it then lays out with height 0 and its handler remains attached, and the keys keep the
    // wrappers' identity between builds.
    return [
      <View key="banner" onLayout={this.measure('banner')}>
        {banner.length === 0 ? null : (
          <InfoBannerPage items={banner} holder={this.mPresenter.holder} index={this.mPresenter.bannerIndex} />
        )}
      </View>,
      this.buildTitle(record),
      this.buildContent(context, record),
      this.buildTime(record),
      this.buildGoods(),
    ];
  }

  /** "相关商品" with the goods card, once the goods have answered; nothing before or without goods. */
  protected buildGoods(): React.ReactNode {
    // Goods that come after the first drawing make the wrapper grow from height 0, and that change
    // runs its layout handler again. Moving the handler inside the condition would tie it to the
    // goods being there.
    const goods = this.mPresenter.relatedGoods;
    return (
      <View key="goods" onLayout={this.measure('goods')}>
        {goods === null ? null : (
          <View testID="detail.goods" style={own.goods}>
            <Text style={own.goodsTitle}>相关商品</Text>
            <CMallCardChild item={goods} testID="detail.goods.card" />
            <View style={own.goodsGap} />
          </View>
        )}
      </View>
    );
  }
}

/**
 * The share icon's touch area: a finger wide, reaching to the screen's edge on the right (no further)
 * and to the left and above and below the icon, which stays where it was drawn.
 */
function shareTouch(): Record<string, number> {
  // The left padding is what the touch width still lacks after the icon and the right edge, and
  // not below 0. If TOUCH_SIDE were 44 and `space` returned its argument, left would be 44 + 4 -
  // 28 - 4 = 16, and the area 16 + 28 + 4 = 48 wide.
  const icon = space(28);
  const edge = space(4);
  const left = Math.max(0, TOUCH_SIDE + 4 - icon - edge);
  // Just the vertical pair is taken from `touchArea`, because the sideways reach is uneven and is
  // worked out by hand.
  const { paddingVertical, marginVertical } = touchArea(icon, icon);
  // Margins give back what the paddings add: left margin plus left padding comes to space(10), and
  // the right pair to 0. In the example above the left margin is 10 - 16 = -6, so the icon keeps
  // its place however wide the touch area gets.
  return {
    paddingLeft: left,
    marginLeft: space(10) - left,
    paddingRight: edge,
    marginRight: -edge,
    paddingVertical,
    marginVertical,
  };
}

const own = createStyles(() => ({
  shareTouch: shareTouch(),
  share: { width: space(28), height: space(28) },
  goods: { backgroundColor: colors.pageBackground, paddingHorizontal: space(12), paddingTop: space(10) },
  goodsTitle: { fontSize: font(16), fontWeight: 'bold', color: colors.darkText, marginBottom: space(10) },
  goodsGap: { height: space(10) },
}));

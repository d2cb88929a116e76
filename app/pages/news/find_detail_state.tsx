import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { CmallCardChild } from '@app/pages/views/cmall_card/cmall_card_child';
import { BIG_FAVORITE_ICON, BIG_FAVORITED_ICON } from '@app/pages/views/edit_comment/edit_comment_contract';
import { ShareIcon } from '@app/pages/views/edit_comment/edit_comment_icons';
import { InfoBannerPage } from '@app/pages/views/info_banner/info_banner_page';
import { PopWindow } from '@app/pages/views/pop_window';
import { colors, font, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { InfoDetailData } from '@base/data/info_detail_data';
import type { BuildContext } from '@base/toolkit/types';
import { NavigatorUtil } from '@base/utils/navigator_util';

import { InfoDetailTitle } from './info_detail_author';
import { InfoDetailPresenter } from './info_detail_presenter';
import { IMG_BACK, NewsBaseDetailState, detailStyles as styles } from './news_base_detail_state';
import type { DetailPage } from './news_base_detail_state';

/** A discovery post ("/findDetail"), opened with {"id": content id}. */
export class FindDetailPage implements DetailPage {
  readonly pageName = 'FindDetailPage';
  id: string | null = null;
}

/** Banner, title, HTML body and time; the author in the app bar; comments and a bar with favourite icons. */
export class FindDetailState extends NewsBaseDetailState<FindDetailPage> {
  getPresenter(): InfoDetailPresenter {
    return new InfoDetailPresenter(this);
  }

  protected get likeIcons(): readonly [string, string] {
    return [BIG_FAVORITE_ICON, BIG_FAVORITED_ICON];
  }

  protected override buildAppbar(context: BuildContext, record: InfoDetailData): React.ReactNode {
    return (
      <View style={styles.appBar}>
        <Pressable testID="detail.back" hitSlop={8} onPress={() => NavigatorUtil.goBackOrMain(context)}>
          <Image source={IMG_BACK} style={styles.back} />
        </Pressable>
        <InfoDetailTitle record={record} context={context} onChanged={() => this.mPresenter.refresh()} />
        <Pressable
          testID="detail.share"
          accessibilityRole="button"
          accessibilityLabel="分享"
          hitSlop={8}
          style={{ marginLeft: space(10) }}
          onPress={() => void PopWindow.getInstance().onPopShow(context, record)}
        >
          <ShareIcon size={space(28)} />
        </Pressable>
      </View>
    );
  }

  protected buildSections(context: BuildContext, record: InfoDetailData): React.ReactNode {
    const banner = record.cycleImages ?? [];
    return [
      <View key="banner" onLayout={this.measure('banner')}>
        {banner.length === 0 ? null : <InfoBannerPage items={banner} holder={this.mPresenter.holder} />}
      </View>,
      this.buildTitle(record),
      this.buildContent(context, record),
      this.buildTime(record),
      this.buildGoods(),
    ];
  }

  /** "相关商品" with the goods card, once the goods have answered; nothing before or without goods. */
  protected buildGoods(): React.ReactNode {
    const goods = this.mPresenter.relatedGoods;
    return (
      <View key="goods" onLayout={this.measure('goods')}>
        {goods === null ? null : (
          <View testID="detail.goods" style={own.goods}>
            <Text style={own.goodsTitle}>相关商品</Text>
            <CmallCardChild item={goods} testID="detail.goods.card" />
            <View style={own.goodsGap} />
          </View>
        )}
      </View>
    );
  }
}

const own = createStyles(() => ({
  goods: { backgroundColor: colors.pageBackground, paddingHorizontal: space(12), paddingTop: space(10) },
  goodsTitle: { fontSize: font(16), fontWeight: 'bold', color: colors.darkText, marginBottom: space(10) },
  goodsGap: { height: space(10) },
}));

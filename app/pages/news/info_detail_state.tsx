/*
 * Draws the detail page of an article or notice on the shared detail state. Its app bar shows
 * whatever text the presenter's title provider holds, and the state listens to that provider from
 * `initState` to `dispose`. Scrolling and measuring the title make the presenter choose the text
 * again, and the provider notifies just when it differs. The sections are built from the record,
 * and a follow change in the author row goes back through the presenter's refresh.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { DotsIcon } from '@app/pages/views/dots_icon';
import { LIKE_ICON, LIKED_ICON } from '@app/pages/views/edit_comment/edit_comment_contract';
import { colors, font } from '@app/theme';
import type { InfoDetailData } from '@base/data/info_detail_data';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { AssetImage } from '@platform/image';

import { InfoDetailAuthor } from './info_detail_author';
import type { IInfoDetailView } from './info_detail_contract';
import { InfoDetailPresenter } from './info_detail_presenter';
import type { DetailPage } from './news_base_detail_state';
import { detailStyles as styles, IMG_BACK, NewsBaseDetailState } from './news_base_detail_state';

/** The article or notice detail ("/infoDetail"), opened with {"id": content id}. */
export class InfoDetailPage implements DetailPage {
  /**
   * Typed as plain `string`, not as the literal, so a page class extending this one can carry
   * another name.
   */
  readonly pageName: string = 'InfoDetailPage';
  id: string | null = null;
}

/** Title, author, HTML body, time and share row; the comments and a comment bar with like icons. */
export class InfoDetailState<P extends InfoDetailPage = InfoDetailPage>
  extends NewsBaseDetailState<P, InfoDetailPresenter>
  implements IInfoDetailView
{
  getPresenter(): InfoDetailPresenter {
    return new InfoDetailPresenter(this);
  }

  override initState(): void {
    super.initState();
    // Must be matched by the removal in `dispose`, with the same `onTitle` reference.
    this.mPresenter.titleProvider.addListener(this.onTitle);
  }

  override dispose(): void {
    // Taken off before the base state is disposed, so a later title change no longer calls into
    // this page.
    this.mPresenter.titleProvider.removeListener(this.onTitle);
    super.dispose();
  }

  protected get likeIcons(): readonly [string, string] {
    return [LIKE_ICON, LIKED_ICON];
  }

  /** Back, the title the provider holds (the app's name until the title scrolls away), and "更多". */
  protected buildAppbar(context: BuildContext, _record: InfoDetailData): React.ReactNode {
    // The title is read from the provider, which is why the record goes unused. With a measured
    // title 60 high the switch lies at 44 + 60 = 104: an offset of 104 still shows the app's name,
    // 105 the content's title, or empty text when the record has none.
    const p = this.mPresenter;
    return (
      <View style={styles.appBar}>
        <Pressable testID="detail.back" style={styles.iconTouch} onPress={() => NavigatorUtil.goBackOrMain(context)}>
          <AssetImage source={IMG_BACK} tintColor={colors.bodyText} style={styles.back} />
        </Pressable>
        <Text testID="detail.appbar.title" numberOfLines={1} style={styles.appTitle}>
          {p.titleProvider.title}
        </Text>
        <Pressable
          testID="detail.more"
          accessibilityRole="button"
          accessibilityLabel="更多"
          style={styles.iconTouch}
          onPress={p.buildMoreShare}
        >
          <View style={styles.moreBox}>
            <DotsIcon size={font(20)} color={colors.bodyText} bold />
          </View>
        </Pressable>
      </View>
    );
  }

  protected buildSections(context: BuildContext, record: InfoDetailData): React.ReactNode {
    // The array order is the order on the page. The author row has a keyed wrapper with its own
    // layout handler, so its height is tracked apart from the title's.
    return [
      this.buildTitle(record),
      <View key="author" onLayout={this.measure('author')}>
        <InfoDetailAuthor record={record} context={context} onChanged={() => this.mPresenter.refresh()} />
      </View>,
      this.buildContent(context, record),
      this.buildTime(record),
      this.buildShare(record, true),
    ];
  }
}

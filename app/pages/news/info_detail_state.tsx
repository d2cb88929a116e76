import React from 'react';
import { View } from 'react-native';

import { LIKE_ICON, LIKED_ICON } from '@app/pages/views/edit_comment/edit_comment_contract';
import type { InfoDetailData } from '@base/data/info_detail_data';
import type { BuildContext } from '@base/toolkit/types';

import { InfoDetailAuthor } from './info_detail_author';
import { InfoDetailPresenter } from './info_detail_presenter';
import { NewsBaseDetailState } from './news_base_detail_state';
import type { DetailPage } from './news_base_detail_state';

/** The article or notice detail ("/infoDetail"), opened with {"id": content id}. */
export class InfoDetailPage implements DetailPage {
  readonly pageName: string = 'InfoDetailPage';
  id: string | null = null;
}

/** Title, author, HTML body, time and share row; the comments and a comment bar with like icons. */
export class InfoDetailState<P extends InfoDetailPage = InfoDetailPage> extends NewsBaseDetailState<P> {
  getPresenter(): InfoDetailPresenter {
    return new InfoDetailPresenter(this);
  }

  protected get likeIcons(): readonly [string, string] {
    return [LIKE_ICON, LIKED_ICON];
  }

  protected buildSections(context: BuildContext, record: InfoDetailData): React.ReactNode {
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

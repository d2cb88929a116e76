import React from 'react';
import { View } from 'react-native';

import type { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import { CMallCardChild } from '@app/pages/views/cmall_card/cmall_card_child';
import { sliverRefresh } from '@app/pages/views/refresh/sliver_refresh';
import { SliverRefreshController, SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import { space } from '@app/theme';
import { LoadMoreList } from '@base/load/load_more_list';
import type { ScrollController } from '@base/load/scroll_controller';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { createStyles } from '@base/toolkit/create_styles';

import type { CMallListModel } from './cmall_list_model';

export interface CMallListWidgetProps {
  listModel: CMallListModel;
  /** The owner's controller, so the owner can bring the list back to its top. */
  scrollController: ScrollController;
}

/**
 * The activity list: pull-to-refresh around the paged list of activity cards (each opening the
 * activity by its id), with the base list's loading, empty, error and no-more views. A pull refreshes
 * the model and the indicator stays until the page is back.
 */
export class CMallListWidget extends React.Component<CMallListWidgetProps> {
  private readonly config = new SliverListConfig<CmallDataItem>({
    keyOf: (item) => String(item.id ?? ''),
    itemBuilder: (_context, item) => (
      <View style={styles.cell}>
        <CMallCardChild item={item} useGoodsId={false} />
      </View>
    ),
  });

  private readonly refreshController = new SliverRefreshController();
  private readonly refreshListener = new SliverRefreshListener();

  override render(): React.ReactNode {
    const { listModel, scrollController } = this.props;
    this.config.model = listModel;
    this.config.scrollController = scrollController;
    const refresh = sliverRefresh({
      controller: this.refreshController,
      listener: this.refreshListener,
      underAppBar: true,
      onRefresh: () => listModel.refreshPage(),
    });
    return <LoadMoreList config={this.config} refresh={refresh} />;
  }
}

const styles = createStyles(() => ({
  cell: { paddingHorizontal: space(12), paddingTop: space(10) },
}));

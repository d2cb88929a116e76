import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RequestItemData } from '@app/model/campus/request_item_data';
import { space } from '@app/theme';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { useBuildContext } from '@base/toolkit/build_context';

import type { AskListModel } from './ask_list_model';
import { AskListType } from './ask_list_model';
import { AskListPresenter } from './ask_list_presenter';
import { AskForLeaveCard } from './leave_card';

/**
 * One leave list of a page: it loads its first page when first shown and more at its end. The
 * waiting list's cards carry the decisions, after which the host's lists reload.
 */
export function AskListPage(props: {
  type: AskListType;
  model: AskListModel;
  onRefreshAll?: (() => void) | null;
}): React.JSX.Element {
  const context = useBuildContext();
  const { model, type } = props;
  const [presenter] = useState(
    () =>
      new AskListPresenter(
        () => context,
        () => props.onRefreshAll?.() ?? void model.refreshPage(),
      ),
  );
  const [config] = useState(
    () =>
      new SliverListConfig<RequestItemData>({
        model,
        keyOf: (item, i) => (item.id == null ? `#${i}` : String(item.id)),
        // A leave card's drawn height and its gap: the first drawing puts the cards where they stand,
        // so they need not be moved once measured.
        estimatedItemSize: space(257.5),
        itemBuilder: (_c, item) =>
          type === AskListType.WAIT ? (
            <AskForLeaveCard
              item={item}
              onRefuseClick={(i) => void presenter.onRefuseClick(i)}
              onAgreeClick={(i) => void presenter.onAgreeClick(i)}
            />
          ) : (
            <AskForLeaveCard item={item} />
          ),
      }),
  );
  useEffect(() => {
    if (model.firstLoad) void model.refreshPage();
  }, [model]);
  return (
    <View style={{ flex: 1 }} testID={`leave.list.${type}`}>
      <LoadMoreList config={config} />
    </View>
  );
}

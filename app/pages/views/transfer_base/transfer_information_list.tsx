import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, space } from '@app/theme';
import { KVFontSize } from '@base/constants/kv_font_size';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { ListRefresh } from '@base/load/list_refresh';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import { transferRowOf } from './transfer_base_contract';
import type { TransferInformationListModel } from './transfer_information_list_model';

/** The heading of a landing page's information: the row's `topTitle`, "资讯" without a row. */
export function informationTitleOf(code: string | null | undefined): string {
  return transferRowOf(code)?.topTitle ?? '资讯';
}

export interface TransferInformationListProps {
  /** The landing page's service code. */
  code: string | null;
  model: TransferInformationListModel | null;
  /** Sections drawn above the heading in the same scroll (a landing page's header slivers). */
  headerSlivers?: React.ReactNode[];
  /** The landing page's pull-to-refresh over the whole scroll. */
  refresh?: ListRefresh | null;
  /** Room under the last item, for a bar the page floats over the list's bottom. */
  bottomInset?: number;
}

/**
 * The information list of a landing page: the heading, then the model's articles as landing
 * information cards (the last one without its divider), paged as the list scrolls to its end.
 */
export function TransferInformationListWidget(props: TransferInformationListProps): React.JSX.Element {
  return <TransferInformationListState {...props} />;
}

function TransferInformationListState(props: TransferInformationListProps): React.JSX.Element {
  const { code, model, headerSlivers, refresh, bottomInset } = props;
  const heading = (
    <View key="information.heading" testID="transfer.information.heading" style={styles.heading}>
      <Text style={[styles.headingText, { fontSize: KVFontSize.kvF16 }]}>{informationTitleOf(code)}</Text>
    </View>
  );
  const config = new SliverListConfig<NewsResponseItem>({
    keyOf: (item, i) => (item.id == null ? `#${i}` : String(item.id)),
    model,
    headerSlivers: [...(headerSlivers ?? []), heading],
    bottomInset,
    // The landing's header and cards stay mounted while the first articles load.
    keepsHeaderMounted: true,
    itemBuilder: (_context, item, index) => (
      <View style={styles.item}>
        {KVViewsHelper.getTransferNewsCarChild(item, index < (model?.list.length ?? 0) - 1)}
      </View>
    ),
  });
  return <LoadMoreList config={config} refresh={refresh ?? null} />;
}

const styles = createStyles(() => ({
  heading: {
    backgroundColor: colors.white,
    paddingHorizontal: space(15),
    paddingVertical: space(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  headingText: { fontWeight: 'bold', color: colors.mainText },
  item: { backgroundColor: colors.white },
}));

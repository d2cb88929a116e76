/*
 * Shows a long local list that can be switched between a pull-to-refresh wrapper and none, so that
 * scrolling can be compared on equal rows. The model produces all rows in one load, the config
 * ties it to the row layout, and LoadMoreList draws them with or without the refresh part. The
 * toggle remounts the list, so each mode starts with its own model and a fresh load.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { sliverRefresh } from '@app/pages/views/refresh/sliver_refresh';
import { SliverRefreshController, SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import { colors, font, space } from '@app/theme';
import { BaseListModel } from '@base/load/base_list_model';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { vm } from '@base/utils/screen_util';

/**
 * Used both as the page limit and as the number of rows made, so a single load fills exactly one
 * page.
 */
export const FPS_ROWS = 200;

interface Row {
  index: number;
  title: string;
  summary: string;
}

/** 200 rows in one page, made on the device (the figure is about scrolling, not the network). */
class LocalRowsModel extends BaseListModel<Row> {
  override get maxLimit(): number {
    return FPS_ROWS;
  }

  async loadData(): Promise<Row[]> {
    // Declares the data complete. A further load would return the same indexes again, and with
    // them duplicate row testIDs.
    this.hasMore = false;
    // The title counts from 1 and the window number cycles from 1 to 7: index 0 gives 第1条 and
    // window 1, index 7 gives window 1 again, and index 199 gives 第200条 and window (199 % 7) + 1 =
    // 4.
    return Array.from({ length: FPS_ROWS }, (_, i) => ({
      index: i,
      title: `第${i + 1}条 校园通知`,
      summary: `本周食堂菜谱已更新，请家长及时查看孩子的用餐安排（${(i % 7) + 1}号窗口）`,
    }));
  }
}

function RowsList(props: { wrapped: boolean }): React.JSX.Element {
  // The model, controller, listener and config are made in lazy state initialisers, so they
  // survive re-renders. The config captures the model, and pulling to refresh calls that same
  // model; recreating one without the other would refresh a model that the list does not show.
  const [model] = useState(() => new LocalRowsModel());
  const [controller] = useState(() => new SliverRefreshController());
  const [listener] = useState(() => new SliverRefreshListener());
  const [config] = useState(
    () =>
      new SliverListConfig<Row>({
        model,
        itemBuilder: (_context, row) => (
          <View testID={`fps.row.${row.index}`} style={styles.row}>
            <Text style={styles.title}>{row.title}</Text>
            <Text numberOfLines={1} style={styles.summary}>
              {row.summary}
            </Text>
          </View>
        ),
      }),
  );
  // The plain mode passes null, so the rows and the list component stay the same and the wrapper
  // is the one difference between the modes.
  const refresh = props.wrapped
    ? sliverRefresh({
        controller,
        listener,
        minHeight: vm(44),
        title: <Text style={styles.bar}>列表</Text>,
        background: <View style={styles.background} />,
        onRefresh: () => model.refreshPage(),
      })
    : null;
  return <LoadMoreList config={config} refresh={refresh} />;
}

/** The same 200-row list with and without the pull-to-refresh wrapper, for the scrolling figure. */
export function RefreshFpsHarness(): React.JSX.Element {
  // Starts with the wrapper on. The flag also picks the list's key, so flipping it discards the
  // old list with its scroll position instead of updating it in place.
  const [wrapped, setWrapped] = useState(true);
  return (
    <View testID="RefreshFpsHarness" style={styles.page}>
      <Pressable testID="fps.toggle" onPress={() => setWrapped((w) => !w)} style={styles.toggle}>
        <Text testID="fps.mode" style={styles.toggleText}>
          {wrapped ? '刷新包装：开' : '刷新包装：关'}
        </Text>
      </Pressable>
      <View style={styles.page}>
        <RowsList key={wrapped ? 'wrapped' : 'plain'} wrapped={wrapped} />
      </View>
    </View>
  );
}

/**
 * Rows have a fixed height of 64, so the 200 rows come to 12,800 units of scrolling in either
 * mode, before scaling by space().
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  toggle: {
    height: space(36),
    justifyContent: 'center',
    paddingHorizontal: space(12),
    backgroundColor: colors.fillBackground,
  },
  toggleText: { fontSize: font(13), color: colors.mainText },
  row: {
    height: space(64),
    paddingHorizontal: space(16),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  title: { fontSize: font(15), color: colors.mainText },
  summary: { fontSize: font(12), color: colors.secondaryText, marginTop: space(4) },
  bar: { fontSize: font(17), color: colors.white, paddingBottom: space(10) },
  background: { flex: 1, backgroundColor: colors.accentFaint },
}));

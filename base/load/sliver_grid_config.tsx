/*
 * Draws the model's items as equal-width cells in a wrapping row inside a plain ScrollView, so the
 * cells are all mounted at once, not only those near the window.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IListConfig, type ListBuildOptions } from './i_list_config';

/** A grid with a fixed number of columns: header sections, one cell per item, then the state footer. */
export class SliverGridConfig<T> extends IListConfig<T> {
  buildList(options: ListBuildOptions): React.JSX.Element {
    const context = this.context(options);
    const delegate = this.gridDelegate ?? { crossAxisCount: 2 };
    // Rounds down to whole columns and keeps at least one: 2.7 gives 2, and 0 gives 1, so the
    // width below is not divided by zero.
    const columns = Math.max(1, Math.floor(delegate.crossAxisCount));
    const mainGap = delegate.mainAxisSpacing ?? 0;
    // Half the gap pads each side of a cell and the grid's negative margin takes the outer halves
    // back: 10 puts 5 + 5 between neighbours and leaves the outer cells flush with the edges.
    const crossGap = delegate.crossAxisSpacing ?? 0;
    const ratio = delegate.childAspectRatio ?? 1;
    const items = this.model?.list ?? [];
    const cellWidth = `${100 / columns}%` as const;
    return (
      <ScrollView {...this.scrollProps(options)}>
        {options.leadingSlivers}
        {this.headerViews}
        <View testID="list.grid" style={[styles.grid, { marginHorizontal: -crossGap / 2 }]}>
          {items.map((item, index) => (
            <View key={index} style={{ width: cellWidth, paddingHorizontal: crossGap / 2, marginBottom: mainGap }}>
              <View style={{ aspectRatio: ratio }}>{context ? this.itemBuilder(context, item, index) : null}</View>
            </View>
          ))}
        </View>
        <View testID="list.footer">{this.stateView(context)}</View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IListConfig, type ListBuildOptions } from './i_list_config';

const GAP = 8;

/**
 * A two-column staggered grid: cells as high as their content, 8 between cells and 8 all round,
 * item i in column i mod 2 (a fifth item sits alone at the left), then the footer across the width.
 * No header sections and no stored position.
 */
export class StageListConfig<T> extends IListConfig<T> {
  buildList(options: ListBuildOptions): React.JSX.Element {
    const context = this.context(options);
    const items = this.model?.list ?? [];
    const columns: React.ReactNode[][] = [[], []];
    items.forEach((item, index) => {
      columns[index % 2].push(
        <View key={index} style={index >= 2 ? styles.spaced : null}>
          {context ? this.itemBuilder(context, item, index) : null}
        </View>,
      );
    });
    const { contentOffset: _unused, ...props } = this.scrollProps(options);
    return (
      <ScrollView {...props} alwaysBounceVertical={this.scrollController === null}>
        {options.leadingSlivers}
        <View style={styles.frame}>
          <View testID="list.stage" style={styles.row}>
            <View testID="list.stage.left" style={styles.column}>
              {columns[0]}
            </View>
            <View testID="list.stage.right" style={[styles.column, styles.second]}>
              {columns[1]}
            </View>
          </View>
          <View testID="list.footer" style={items.length > 0 ? styles.spaced : null}>
            {this.stateView(context)}
          </View>
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  frame: { padding: GAP },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  second: { marginLeft: GAP },
  spaced: { marginTop: GAP },
});

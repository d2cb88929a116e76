import React from 'react';
import { FlatList, View } from 'react-native';
import { IListConfig, type ListBuildOptions } from './i_list_config';

/** A plain vertical list: header sections, the items built as they scroll into view, then the state footer. */
export class SliverListConfig<T> extends IListConfig<T> {
  buildList(options: ListBuildOptions): React.JSX.Element {
    const context = this.context(options);
    const items = this.model?.list ?? [];
    return (
      <FlatList
        {...this.scrollProps(options)}
        data={items}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={
          <>
            {options.leadingSlivers}
            {this.headerSlivers}
          </>
        }
        renderItem={({ item, index }) => (context ? <View>{this.itemBuilder(context, item, index)}</View> : null)}
        ListFooterComponent={<View testID="list.footer">{this.stateView(context)}</View>}
        removeClippedSubviews={false}
      />
    );
  }
}

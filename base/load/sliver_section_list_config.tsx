import React from 'react';
import { SectionList, View } from 'react-native';
import type { BuildContext } from '@base/toolkit/types';
import { IListConfig, type ItemBuilder, type ListBuildOptions, type ListConfigOptions } from './i_list_config';

export interface SectionListConfigOptions<T, L> extends Omit<ListConfigOptions<T>, 'itemBuilder' | 'gridDelegate'> {
  /** The heading of an item's section; it stays pinned at the top while the section's rows scroll under it. */
  headingBuilder: ItemBuilder<T>;
  /** The rows of an item's section. */
  rowsOf: (item: T) => readonly L[];
  rowBuilder: (context: BuildContext, row: L, item: T, index: number) => React.ReactNode;
  /** The key of a section; its index when absent. */
  keyOf?: (item: T, index: number) => string;
}

interface Section<T, L> {
  key: string;
  item: T;
  index: number;
  data: readonly L[];
}

/**
 * A list of sections (the model's items, each a heading and its rows): header sections first, then
 * every item's heading pinned at the top of the list while its rows scroll under it, then the state
 * footer.
 */
export class SliverSectionListConfig<T, L> extends IListConfig<T> {
  private readonly rowsOf: (item: T) => readonly L[];
  private readonly rowBuilder: (context: BuildContext, row: L, item: T, index: number) => React.ReactNode;
  private readonly keyOf: (item: T, index: number) => string;

  constructor(options: SectionListConfigOptions<T, L>) {
    super({ ...options, itemBuilder: options.headingBuilder });
    this.rowsOf = options.rowsOf;
    this.rowBuilder = options.rowBuilder;
    this.keyOf = options.keyOf ?? ((_item, index) => String(index));
  }

  buildList(options: ListBuildOptions): React.JSX.Element {
    const context = this.context(options);
    const sections: Section<T, L>[] = (this.model?.list ?? []).map((item, index) => ({
      key: this.keyOf(item, index),
      item,
      index,
      data: this.rowsOf(item),
    }));
    const { ref, ...props } = this.scrollProps(options);
    return (
      <SectionList<L, Section<T, L>>
        {...props}
        // A section list moves by sections; its scroll view moves by offsets, as the controllers do.
        ref={(list) =>
          ref(
            list
              ? {
                  scrollTo: (o) =>
                    (
                      list.getScrollResponder() as { scrollTo?: (o: { y: number; animated: boolean }) => void } | null
                    )?.scrollTo?.(o),
                }
              : null,
          )
        }
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={
          <>
            {options.leadingSlivers}
            {this.headerSlivers}
          </>
        }
        renderSectionHeader={({ section }) =>
          context ? <View>{this.itemBuilder(context, section.item, section.index)}</View> : null
        }
        renderItem={({ item: row, index, section }) =>
          context ? <View>{this.rowBuilder(context, row, section.item, index)}</View> : null
        }
        ListFooterComponent={<View testID="list.footer">{this.stateView(context)}</View>}
        removeClippedSubviews={false}
      />
    );
  }
}

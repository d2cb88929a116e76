import { FlashList } from '@shopify/flash-list';
import React from 'react';

import type { BuildContext } from '@base/toolkit/types';

import { IListConfig, type ListBuildOptions, type ListConfigOptions, NO_KEPT_CONTENT_POSITION } from './i_list_config';
import { BaseSliverChildBuilderDelegate } from './list_cell';

export interface SliverListConfigOptions<T> extends ListConfigOptions<T> {
  /** The key of an item, from its record (an id, an order number); its index when absent. */
  keyOf?: (item: T, index: number) => string;
  /**
   * The kind of view an item draws (a card layout). Cells are recycled only among items of one kind,
   * so a scrolled-in row updates the view of its kind instead of building another in its place.
   */
  typeOf?: (item: T, index: number) => string;
}

interface Entry<T> {
  key: string;
  item: T;
  index: number;
}

/**
 * A plain vertical list: header sections, the items built as they scroll into view (a FlashList, which
 * lays out only what is near the window and recycles the cells, on web and on phones), then the state
 * footer.
 */
export class SliverListConfig<T> extends IListConfig<T> {
  private readonly keyOf: (item: T, index: number) => string;
  private readonly getItemType: ((entry: Entry<T>) => string) | undefined;
  private drawing = 0;

  constructor(options: SliverListConfigOptions<T>) {
    super(options);
    this.keyOf = options.keyOf ?? ((_item, index) => String(index));
    const typeOf = options.typeOf;
    this.getItemType = typeOf ? (entry) => typeOf(entry.item, entry.index) : undefined;
    this.buildEntry = this.buildEntry.bind(this);
  }

  private buildEntry(context: BuildContext, entry: Entry<T>): React.ReactNode {
    return this.itemBuilder(context, entry.item, entry.index);
  }

  /** The cells in order; a key that a record repeats gets its place added, so every cell keeps its own. */
  entries(): Entry<T>[] {
    const seen = new Set<string>();
    return (this.model?.list ?? []).map((item, index) => {
      let key = this.keyOf(item, index);
      if (seen.has(key)) key = `${key}#${index}`;
      seen.add(key);
      return { key, item, index };
    });
  }

  /** Loading, empty and failed states can draw in the list itself, its header sections staying mounted. */
  protected override get drawsFullScreenStates(): boolean {
    return true;
  }

  buildList(options: ListBuildOptions): React.JSX.Element {
    const context = this.context(options);
    const drawing = ++this.drawing;
    const delegate = new BaseSliverChildBuilderDelegate<Entry<T>>(context, drawing, this.buildEntry);
    const state = this.stateFooter(context);
    return (
      <FlashList<Entry<T>>
        {...this.scrollProps(options)}
        data={state.full ? [] : this.entries()}
        keyExtractor={(entry) => entry.key}
        getItemType={this.getItemType}
        extraData={drawing}
        maintainVisibleContentPosition={NO_KEPT_CONTENT_POSITION}
        {...this.firstDraw()}
        ListHeaderComponent={
          <>
            {options.leadingSlivers}
            {this.headerViews}
          </>
        }
        renderItem={delegate.renderItem}
        ListFooterComponent={state.footer}
        ListFooterComponentStyle={state.footerStyle}
        contentContainerStyle={state.contentContainerStyle}
      />
    );
  }
}

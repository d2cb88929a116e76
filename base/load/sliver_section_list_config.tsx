import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useSyncExternalStore } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import type { BuildContext } from '@base/toolkit/types';

import {
  IListConfig,
  type ItemBuilder,
  type ListBuildOptions,
  type ListConfigOptions,
  NO_KEPT_CONTENT_POSITION,
} from './i_list_config';
import { ListCell } from './list_cell';

export interface SectionListConfigOptions<T, L> extends Omit<ListConfigOptions<T>, 'itemBuilder' | 'gridDelegate'> {
  /** The heading of an item's section; it stays pinned at the top while the section's rows scroll under it. */
  headingBuilder: ItemBuilder<T>;
  /** The rows of an item's section. */
  rowsOf: (item: T) => readonly L[];
  rowBuilder: (context: BuildContext, row: L, item: T, index: number) => React.ReactNode;
  /** The key of a section, from its record (a month, an id); its index when absent. */
  keyOf?: (item: T, index: number) => string;
  /** The key of a row within its section, from its record (an order number); its index when absent. */
  rowKeyOf?: (row: L, index: number) => string;
  /**
   * The kind of a row that draws at another height than the others (a row with a button, say): its
   * cells are kept apart from the plain rows' and expected at its own height. A plain row: null.
   */
  rowKindOf?: (row: L, item: T) => string | null;
  /**
   * The height of a heading and of a row before they are measured (one number: every cell), and of
   * each kind of row `rowKindOf` names (by that name).
   */
  estimatedItemSize?: number | ({ heading: number; row: number } & Readonly<Record<string, number>>) | null;
}

/** One cell of the flattened list: a section's heading or one of its rows. */
type Entry<T, L> =
  | { kind: 'heading'; key: string; item: T; index: number }
  | { kind: 'row'; key: string; item: T; row: L; index: number };

/**
 * Whether the list rests at its top, for the pinned heading: there the list's own first heading is
 * drawn in place, so the pinned copy stays hidden until the list scrolls.
 */
class TopWatch {
  private top = true;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly atTop = (): boolean => this.top;

  scrolled(y: number): void {
    const top = y <= 0.5;
    if (top === this.top) return;
    this.top = top;
    for (const listener of this.listeners) listener();
  }
}

/** The pinned copy of a heading: hidden while the list rests at its top, over its own heading. */
function PinnedHeading(props: { watch: TopWatch; children: React.ReactNode }): React.JSX.Element {
  const atTop = useSyncExternalStore(props.watch.subscribe, props.watch.atTop);
  return (
    <View testID="list.pinned" style={atTop ? { display: 'none' } : null}>
      {props.children}
    </View>
  );
}

/**
 * A list of sections (the model's items, each a heading and its rows): header sections first, then
 * every item's heading pinned at the top of the list while its rows scroll under it (a copy drawn over
 * the list once it scrolls; at the top the heading stands in its own place), then the state
 * footer. The sections are flattened into one FlashList (headings and rows recycled in pools of their
 * own, keyed by their records), which lays out only what is near the window on web and on phones.
 */
export class SliverSectionListConfig<T, L> extends IListConfig<T> {
  private readonly rowsOf: (item: T) => readonly L[];
  private readonly rowBuilder: (context: BuildContext, row: L, item: T, index: number) => React.ReactNode;
  private readonly keyOf: (item: T, index: number) => string;
  private readonly rowKeyOf: (row: L, index: number) => string;
  private readonly rowKindOf: ((row: L, item: T) => string | null) | null;
  private drawing = 0;
  private readonly top = new TopWatch();

  constructor(options: SectionListConfigOptions<T, L>) {
    super({ ...options, itemBuilder: options.headingBuilder });
    this.rowsOf = options.rowsOf;
    this.rowBuilder = options.rowBuilder;
    this.keyOf = options.keyOf ?? ((_item, index) => String(index));
    this.rowKeyOf = options.rowKeyOf ?? ((_row, index) => String(index));
    this.rowKindOf = options.rowKindOf ?? null;
    this.buildEntry = this.buildEntry.bind(this);
  }

  private buildEntry(context: BuildContext, entry: Entry<T, L>): React.ReactNode {
    return entry.kind === 'heading'
      ? this.itemBuilder(context, entry.item, entry.index)
      : this.rowBuilder(context, entry.row, entry.item, entry.index);
  }

  /**
   * The cells in order and the places of the headings among them. A key that a record repeats (two
   * rows of one id) gets the row's place in its section added, so every cell keeps a key of its own
   * and keeps it when months are added before it.
   */
  entries(): { entries: Entry<T, L>[]; headings: number[] } {
    const entries: Entry<T, L>[] = [];
    const headings: number[] = [];
    const seen = new Set<string>();
    const unique = (key: string, place: number): string => {
      const own = seen.has(key) ? `${key}#${place}` : key;
      seen.add(own);
      return own;
    };
    (this.model?.list ?? []).forEach((item, index) => {
      const key = unique(this.keyOf(item, index), index);
      headings.push(entries.length);
      entries.push({ kind: 'heading', key: `h:${key}`, item, index });
      this.rowsOf(item).forEach((row, i) => {
        const rowKey = unique(`${key}:${this.rowKeyOf(row, i)}`, i);
        entries.push({ kind: 'row', key: `r:${rowKey}`, item, row, index: i });
      });
    });
    return { entries, headings };
  }

  /** Loading, empty and failed states can draw in the list itself, its header sections staying mounted. */
  protected override get drawsFullScreenStates(): boolean {
    return true;
  }

  buildList(options: ListBuildOptions): React.JSX.Element {
    const context = this.context(options);
    const state = this.stateFooter(context);
    const { entries, headings } = state.full ? { entries: [], headings: [] } : this.entries();
    const drawing = ++this.drawing;
    const build = this.buildEntry;
    const scroll = this.scrollProps(options);
    const top = this.top;
    return (
      <FlashList<Entry<T, L>>
        {...scroll}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          top.scrolled(event.nativeEvent.contentOffset.y);
          scroll.onScroll(event);
        }}
        data={entries}
        keyExtractor={(entry) => entry.key}
        getItemType={(entry) =>
          entry.kind === 'row' ? (this.rowKindOf?.(entry.row, entry.item) ?? 'row') : entry.kind
        }
        stickyHeaderIndices={headings}
        extraData={drawing}
        maintainVisibleContentPosition={NO_KEPT_CONTENT_POSITION}
        {...this.firstDraw()}
        ListHeaderComponent={
          <>
            {options.leadingSlivers}
            {this.headerViews}
          </>
        }
        renderItem={({ item: entry, target }: ListRenderItemInfo<Entry<T, L>>) => {
          if (!context) return null;
          const cell = <ListCell entry={entry} context={context} drawing={drawing} build={build} />;
          return target === 'StickyHeader' ? <PinnedHeading watch={top}>{cell}</PinnedHeading> : cell;
        }}
        ListFooterComponent={state.footer}
        ListFooterComponentStyle={state.footerStyle}
        contentContainerStyle={state.contentContainerStyle}
      />
    );
  }
}

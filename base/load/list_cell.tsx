import React from 'react';
import { View } from 'react-native';

import type { BuildContext } from '@base/toolkit/types';

export interface ListCellProps<E> {
  entry: E;
  context: BuildContext;
  /** Changes on every drawing of the list by its page, so a page's redraw reaches every cell. */
  drawing: number;
  build: (context: BuildContext, entry: E) => React.ReactNode;
}

function ListCellView<E>(props: ListCellProps<E>): React.JSX.Element {
  return <View>{props.build(props.context, props.entry)}</View>;
}

/**
 * One cell of a virtualised list. It is drawn again only when it shows another entry or its page
 * redrew the list, not each time the list lays its cells out again while it scrolls.
 */
export const ListCell = React.memo(ListCellView) as typeof ListCellView;

/**
 * The lazy child builder of the plain list: one cell per entry, built when it scrolls into view by
 * the list's builder, each cell kept and drawn on its own (`ListCell`). Nothing is added to what the
 * builder draws.
 */
export class BaseSliverChildBuilderDelegate<E> {
  constructor(
    private readonly context: BuildContext | null,
    private readonly drawing: number,
    private readonly builder: (context: BuildContext, entry: E) => React.ReactNode,
  ) {
    this.renderItem = this.renderItem.bind(this);
  }

  /** The cell of one entry, as the virtualised list asks for it. */
  renderItem({ item }: { item: E }): React.JSX.Element | null {
    const context = this.context;
    if (context === null) return null;
    return <ListCell entry={item} context={context} drawing={this.drawing} build={this.builder} />;
  }
}

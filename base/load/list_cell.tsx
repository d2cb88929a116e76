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

import type React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * A refresh a paged list can be given (`LoadMoreList`'s `refresh`): the sections it draws first in
 * the list, the view it wraps the list in, and the list's own scroll reports it follows.
 */
export interface ListRefresh {
  leading(): React.ReactNode;
  wrap(list: React.ReactNode): React.ReactNode;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

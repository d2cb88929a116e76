import React from 'react';
import { StyleSheet, View } from 'react-native';

export const STICKY_TAB_BAR_HEIGHT = 40;

/** The pinned header that keeps a page's tab bar at the top of its scroll view: a white box 40 high. */
export class StickyTabBarDelegate {
  readonly minExtent = STICKY_TAB_BAR_HEIGHT;
  readonly maxExtent = STICKY_TAB_BAR_HEIGHT;

  constructor(private readonly tabBar: React.ReactNode) {}

  /** The header; the shrink offset and the overlap flag change nothing. */
  build(): React.JSX.Element {
    return (
      <View testID="sticky_tab_bar" style={styles.box}>
        {this.tabBar}
      </View>
    );
  }

  /** Rebuilt when it shows another tab bar. */
  shouldRebuild(old: StickyTabBarDelegate): boolean {
    return old.tabBar !== this.tabBar;
  }
}

const styles = StyleSheet.create({
  box: {
    height: STICKY_TAB_BAR_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.6,
    borderBottomColor: '#EEEEEE',
  },
});

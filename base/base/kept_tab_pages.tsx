import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KVPage } from './base_state';
import { ScreenTraits } from './screen_traits';

export interface KeptTabPagesProps<P extends KVPage> {
  /** The key of the tab shown, or null for none. */
  shown: string | null;
  /** The tab pages made so far, by key, in the order they were made. */
  pages: ReadonlyMap<string, P>;
  /** Draws a tab's screen, told whether it is hidden (a screen may drop its views while hidden). */
  render: (page: P, hidden: boolean) => React.ReactNode;
}

/**
 * The body of a tab view that builds its tabs lazily: the shown tab's screen, and every screen shown
 * before that keeps itself alive (`wantKeepAlive`), kept mounted out of sight with its presenter,
 * its model and its pages. A screen that does not keep itself alive goes when its tab is left and
 * starts anew when its tab is shown again.
 */
export function KeptTabPages<P extends KVPage>(props: KeptTabPagesProps<P>): React.JSX.Element {
  const drawn: React.ReactNode[] = [];
  for (const [key, page] of props.pages) {
    const shown = key === props.shown;
    if (!shown && !ScreenTraits.keepsAlive(page.pageName)) continue;
    drawn.push(
      <View key={key} style={shown ? styles.fill : styles.hidden}>
        {props.render(page, !shown)}
      </View>,
    );
  }
  return <View style={styles.fill}>{drawn}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

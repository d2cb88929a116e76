import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';

/** Builds the page of a main-screen tab; made once, when the main screen is created. */
export type MainTabPageBuilder = () => React.ReactNode;

function EmptyTab(props: { name: string }): React.JSX.Element {
  return <View testID={props.name} style={styles.empty} />;
}

/**
 * The four tab pages in tab order: home, discovery, information, mine. Each shows an empty body until
 * its feature registers its page with `MainTabPages.register`.
 */
const builders: MainTabPageBuilder[] = [
  () => <EmptyTab name="HomePage" />,
  () => <EmptyTab name="FoundPage" />,
  () => <EmptyTab name="InfoPage" />,
  () => <EmptyTab name="MinePage" />,
];

export const MainTabPages = {
  /** The builders, in tab order. */
  get builders(): readonly MainTabPageBuilder[] {
    return builders;
  },
  /** Sets the page of tab `index` (0 home, 1 discovery, 2 information, 3 mine). */
  register(index: 0 | 1 | 2 | 3, builder: MainTabPageBuilder): void {
    builders[index] = builder;
  },
};

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.pageBackground },
});

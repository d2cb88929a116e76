/*
 * Draws the tab bar from the shared MainPageIcon items and holds no selection itself: the index
 * comes in as a prop and a tap goes out through onTap, so the highlight moves only when the parent
 * passes a new index. A tab is known by its position in the item list, which also sets how many
 * tabs there are.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppProvider } from '@app/provider/app_provider_scope';
import { MainPageIcon } from '@app/provider/main_page_icon';
import { colors, font } from '@app/theme';
import { Text } from '@base/toolkit/text';
import { vm } from '@base/utils/screen_util';

import { MAIN_TAB_IMAGES } from './main_tab_images';

export const SELECTED_COLOR = colors.accent;
export const UNSELECTED_COLOR = colors.bodyText;

export interface MainBottomBarProps {
  currentIndex: number;
  /**
   * Becomes padding below the items, so the bar's white background reaches the screen edge while
   * the items stay above the system's inset.
   */
  bottomInset: number;
  /** A tap on item `index`, with whether the home item shows "刷新" at that moment. */
  onTap: (index: number, isRefresh: boolean) => void;
}

/** The fixed bottom bar of the main screen, drawn from the app-wide tab items. */
export function MainBottomBar(props: MainBottomBarProps): React.JSX.Element {
  const icons = useAppProvider(MainPageIcon);
  return (
    <View testID="main.tabs" accessibilityRole="tablist" style={[styles.bar, { paddingBottom: props.bottomInset }]}>
      {icons.items.map((item, i) => {
        const selected = i === props.currentIndex;
        // The item gives only an image name. A name without an entry in the table yields
        // undefined, and the tab then shows its label alone.
        const source = MAIN_TAB_IMAGES[selected ? item.selectedIcon : item.icon];
        return (
          <Pressable
            key={i}
            testID={`main.tab.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={item.label}
            onPress={() => props.onTap(i, icons.isRefresh)}
            style={[styles.item, { height: vm(50) }]}
          >
            {source ? <Image source={source} style={{ width: vm(24), height: vm(24) }} /> : null}
            <Text style={{ fontSize: font(10), marginTop: vm(2), color: selected ? SELECTED_COLOR : UNSELECTED_COLOR }}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightDivider,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The app bar of the pickers that search a list: the back arrow, a rounded search box and "搜索".
 * The box's return key and "搜索" both search for what the box holds.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, View } from 'react-native';

import { colors, font, radius, space, textLine, touchArea } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import { AssetImage } from '@platform/image';

/**
 * The path stays a string literal because the React Native bundler resolves `require` at build
 * time; a path put together at run time would not be found.
 */
const back = require('../../../assets/images/kv_back.png') as ImageSourcePropType;
const searchIcon = require('../../../assets/images/ic_search.png') as ImageSourcePropType;

/**
 * Keeps no state of its own: typed text leaves through `onChange` and shows again only once the
 * parent passes it back as `value`.
 */
export function SearchAppBar(props: {
  /** The first part of the box's and the button's test ids ("city" gives "city.search", "city.searchGo"). */
  idPrefix: string;
  value: string;
  placeholder: string;
  autoFocus?: boolean;
  /**
   * The parent has to store this text in `value`, or the box falls back to the old one.
   */
  onChange: (text: string) => void;
  /**
   * Carries no text, so the parent searches the `value` it holds. An empty box calls it too, which
   * leaves that case to the parent.
   */
  onSearch: () => void;
  onBack: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable testID="appbar.back" accessibilityRole="button" style={styles.backTouch} onPress={props.onBack}>
        <AssetImage source={back} style={styles.back} />
      </Pressable>
      <View style={styles.searchBox}>
        <AssetImage source={searchIcon} style={styles.searchIcon} />
        <TextInput
          testID={`${props.idPrefix}.search`}
          style={styles.input}
          value={props.value}
          autoFocus={props.autoFocus}
          placeholder={props.placeholder}
          placeholderTextColor={colors.secondaryText}
          returnKeyType="search"
          onChangeText={props.onChange}
          onSubmitEditing={props.onSearch}
        />
      </View>
      <Pressable
        testID={`${props.idPrefix}.searchGo`}
        accessibilityRole="button"
        style={styles.goTouch}
        onPress={props.onSearch}
      >
        <Text style={styles.go}>搜索</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sizes that depend on each other: `searchBox` takes the width the two touch areas leave, and its
 * radius of 16 is half its height of 32, which rounds the ends fully. `goTouch` is measured from
 * the label, two characters of size 15 giving `font(15) * 2`, so a longer label or another size in
 * `go` needs the same change there. `backTouch` likewise repeats the 22 of `back`.
 */
const styles = createStyles(() => ({
  bar: {
    height: space(48),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.white,
    paddingHorizontal: space(12),
  },
  back: { width: space(22), height: space(22) },
  backTouch: touchArea(space(22), space(22)),
  goTouch: touchArea(font(15) * 2, textLine(15)),
  searchBox: {
    flex: 1,
    height: space(32),
    marginHorizontal: space(10),
    borderRadius: radius(16),
    backgroundColor: colors.lightGreyBackground,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: space(10),
  },
  searchIcon: { width: space(14), height: space(14), marginRight: space(6) },
  input: { flex: 1, fontSize: font(14), color: colors.mainText, padding: 0 },
  go: { fontSize: font(15), color: colors.mainText },
}));

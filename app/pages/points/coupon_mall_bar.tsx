/*
 * Draws the search bar at the top of the coupon mall and passes what the user does to its owner.
 * It keeps no text: each edit goes out through onChangeText and comes back as the text prop on the
 * next render. The search key and the "搜索" button run the same local function, so both close the
 * keyboard before the owner is told.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Keyboard, Pressable, View } from 'react-native';

import { colors, font, radius, space, touchLength } from '@app/theme';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';

/**
 * Metro resolves these paths when it bundles, so each must stay a literal string; the cast gives
 * the untyped result of require an image type.
 */
const BACK = require('../../../assets/images/kv_back.png') as ImageSourcePropType;
const SEARCH = require('../../../assets/images/ic_search.png') as ImageSourcePropType;
const CLEAR = require('../../../assets/images/ic_search_close.png') as ImageSourcePropType;

/** The coupon mall's app bar: back, the search box (the presenter keeps it to 20 characters) and "搜索". */
export function CouponMallBar(props: {
  /**
   * The box shows exactly this, so an owner that shortens the text also shortens what the user
   * sees.
   */
  text: string;
  hint: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text: the owner searches with what it last got from onChangeText.
   */
  onSearch: () => void;
  /**
   * The clear button leaves the field alone; the owner has to empty the text itself.
   */
  onClear: () => void;
}): React.JSX.Element {
  const context = useBuildContext();
  // A search takes the focus off the box.
  const search = (): void => {
    Keyboard.dismiss();
    props.onSearch();
  };
  return (
    <View testID="appbar" style={styles.bar}>
      <Pressable
        testID="appbar.back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => NavigatorUtil.goBackOrMain(context)}
        style={styles.back}
      >
        <Image source={BACK} style={styles.backIcon} />
      </Pressable>
      <View style={styles.box}>
        <Image source={SEARCH} style={styles.searchIcon} />
        <TextInput
          testID="couponMall.search"
          style={styles.input}
          value={props.text}
          placeholder={props.hint}
          placeholderTextColor={colors.secondaryText}
          selectionColor={colors.accent}
          returnKeyType="search"
          onChangeText={props.onChangeText}
          onSubmitEditing={search}
        />
        {props.text !== '' ? (
          <Pressable testID="couponMall.search.clear" accessibilityLabel="清除" onPress={props.onClear}>
            <Image source={CLEAR} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
      <Pressable testID="couponMall.search.go" accessibilityRole="button" onPress={search} style={styles.go}>
        <Text style={styles.goText}>搜索</Text>
      </Pressable>
    </View>
  );
}

/**
 * The input's paddingVertical of 0 removes Android's default padding, which could crop the text in
 * a box only space(30) high.
 */
const styles = createStyles(() => ({
  bar: { height: space(54), flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  back: { width: touchLength(space(44)), height: '100%', alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: space(32), height: space(32) },
  box: {
    flex: 1,
    height: space(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.searchFill,
    borderRadius: radius(5),
    paddingHorizontal: space(4),
  },
  searchIcon: { width: space(23), height: space(23) },
  input: { flex: 1, fontSize: font(15), color: colors.mainText, paddingVertical: 0, marginLeft: space(4) },
  clearIcon: { width: space(28), height: space(28) },
  go: { paddingHorizontal: space(12), height: '100%', justifyContent: 'center' },
  goText: { fontSize: font(15), color: colors.mainText },
}));

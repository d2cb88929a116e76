/*
 * Draws the filter drawer and keeps all edits local until a button hands them to the page. Chip
 * taps replace the working condition, while the two price fields are kept beside it as text and
 * are merged in only on confirm. Both buttons report through onFiltrate, with a flag telling which
 * one was pressed. The drawer slides in once when mounted, and a swipe calls onClose without
 * reporting any edits.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, ScrollView, View } from 'react-native';

import type { GroupCodesData } from '@app/model/mall/group_codes_data';
import { alpha, colors, font, radius, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';

import { PRICE_MAX_LENGTH, priceFen, priceInput, priceText, tapChip, workingCopy } from './cmall_filtrate_rules';
import type { FiltrateCondition } from './cmall_list_model';
import { emptyFilter } from './cmall_list_model';
import type { SideSwipeTarget } from './cmall_side_swipe';
import { SideSwipe } from './cmall_side_swipe';

export interface KVFiltrateDrawerProps {
  /**
   * Null when no filter has been applied yet; both price fields then start from a null price.
   */
  filtrateCondition: FiltrateCondition | null;
  groupCodes: readonly GroupCodesData[];
  /**
   * Called with true from the confirm button and with false from reset, so the page can tell
   * whether the drawer is to stay open.
   */
  onFiltrate: (condition: FiltrateCondition, isConfirm: boolean) => void;
  width: number;
  /** Closes the drawer without applying anything (a drag toward the right edge). */
  onClose: () => void;
}

/** The drawer slides in from the right edge over this time. */
const SLIDE_MS = 250;
/** One group's option chips; the chosen one is red. */
export function FiltrateCategoryWidget(props: {
  /**
   * The chips hold no state of their own: they draw this condition and send a whole new one
   * through onChanged, which the drawer stores and passes back in.
   */
  filtrateCondition: FiltrateCondition;
  groupCodesData: GroupCodesData;
  onChanged: (condition: FiltrateCondition) => void;
}): React.JSX.Element {
  const code = props.groupCodesData.code ?? '';
  // A choice is stored as the option's position within its group, under the group's code. With
  // nothing chosen this is undefined, which equals no index, so not even the first chip lights up.
  const chosen = props.filtrateCondition.selectedIndex.get(code);
  return (
    <View style={styles.chips}>
      {(props.groupCodesData.extConf ?? []).map((option, i) => {
        const on = chosen === i;
        return (
          <Pressable
            key={`${code}.${i}`}
            testID={`cmall.filter.${code}.${i}`}
            accessibilityState={{ selected: on }}
            style={[styles.chip, on ? styles.chipOn : null]}
            onPress={() => props.onChanged(tapChip(props.filtrateCondition, code, i))}
          >
            <Text
              testID={on ? 'cmall.filter.chosen' : undefined}
              numberOfLines={1}
              style={[styles.chipText, on ? styles.chipTextOn : null]}
            >
              {option.text ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The filter drawer: a chip row per group and the price range in whole yuan. Each opening starts from
 * the applied condition (the page mounts a fresh drawer); "确定" hands the working copy over, "重置"
 * clears it and applies at once, the drawer staying open.
 */
export function KVFiltrateDrawer(props: KVFiltrateDrawerProps): React.JSX.Element {
  // The initialisers here and below run only on the first render, so a later change of the applied
  // condition does not overwrite edits in progress.
  const [condition, setCondition] = useState(() => workingCopy(props.filtrateCondition));
  // Prices stay as text while being typed, so a field can be empty or half entered. Until confirm,
  // the prices inside condition may differ from what the fields show.
  const [low, setLow] = useState(() => priceText(props.filtrateCondition?.minPrice ?? null));
  const [high, setHigh] = useState(() => priceText(props.filtrateCondition?.maxPrice ?? null));
  // Kept in state so that every render uses the same animated value. It runs from 1, shifted right
  // by the full width, to 0, in place: at 0.5 a drawer 300 wide is shifted by 150.
  const [slide] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    // Stops the animation if the drawer is removed before the slide has finished.
    return () => run.stop();
  }, [slide]);
  // A drag toward the right edge closes the drawer.
  const closeTarget = useRef<SideSwipeTarget>({ onSwipe: props.onClose });
  // Without a dependency list this runs after every render. The swipe object is created only once,
  // so it reads the current onClose through this ref; otherwise it would go on calling the one
  // from the first render.
  useEffect(() => {
    closeTarget.current = { onSwipe: props.onClose };
  });
  // Created once, so a render in the middle of a drag does not replace the responder that is
  // tracking it.
  const [drag] = useState(() => new SideSwipe(1, closeTarget));
  // Releases the swipe object when the drawer is unmounted.
  useEffect(() => () => drag.dispose(), [drag]);
  const confirm = () => {
    Keyboard.dismiss();
    // Chip choices come from the working condition and prices from the fields. An empty field
    // becomes null, meaning no limit on that side, rather than a price of zero.
    const copy = {
      ...condition,
      minPrice: low === '' ? null : priceFen(low),
      maxPrice: high === '' ? null : priceFen(high),
    };
    // Keeps the working condition equal to what is handed over, should the drawer remain mounted
    // afterwards.
    setCondition(copy);
    props.onFiltrate(copy, true);
  };
  // The texts must be cleared along with the condition. If "100" were left in the low field, the
  // next confirm would read it and bring the old limit back.
  const reset = () => {
    Keyboard.dismiss();
    setLow('');
    setHigh('');
    // One blank condition serves both the drawer and the page, so the two agree after a reset.
    const blank = emptyFilter();
    setCondition(blank);
    props.onFiltrate(blank, false);
  };
  // The swipe handlers sit on the outermost view, so a drag can begin anywhere on the drawer. The
  // scroll view lets its children handle taps while the keyboard is up; otherwise the first tap on
  // a chip after typing a price would only dismiss the keyboard.
  return (
    <Animated.View
      testID="cmall.drawer"
      style={[
        styles.drawer,
        { width: props.width },
        { transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, props.width] }) }] },
      ]}
      {...drag.responder.panHandlers}
    >
      <View style={styles.titleBar}>
        <Text style={styles.title}>全部筛选</Text>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.groupCodes.map((group, i) => (
          <View key={`${group.code ?? ''}.${i}`} style={styles.group}>
            <Text style={styles.groupName}>{group.name ?? ''}</Text>
            <FiltrateCategoryWidget filtrateCondition={condition} groupCodesData={group} onChanged={setCondition} />
          </View>
        ))}
        <Text style={styles.groupName}>价格区间(元)</Text>
        <View style={styles.priceRow}>
          <TextInput
            testID="cmall.filter.minPrice"
            style={styles.input}
            value={low}
            placeholder="最低价"
            placeholderTextColor={colors.hintText}
            keyboardType="number-pad"
            maxLength={PRICE_MAX_LENGTH}
            onChangeText={(t) => setLow(priceInput(t))}
          />
          <View style={styles.dash} />
          <TextInput
            testID="cmall.filter.maxPrice"
            style={styles.input}
            value={high}
            placeholder="最高价"
            placeholderTextColor={colors.hintText}
            keyboardType="number-pad"
            maxLength={PRICE_MAX_LENGTH}
            onChangeText={(t) => setHigh(priceInput(t))}
          />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable testID="cmall.filter.reset" style={[styles.button, styles.resetButton]} onPress={reset}>
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable testID="cmall.filter.confirm" style={[styles.button, styles.confirmButton]} onPress={confirm}>
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The drawer is pinned to the top, bottom and right edges, and its width comes from props. Three
 * chips of 30% take up 90% of a row, leaving 10% for the two gaps between them. An unselected chip
 * already has a border in its own fill colour, so selecting it changes only colours and the chips
 * do not shift.
 */
const styles = createStyles(() => ({
  drawer: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: colors.white },
  fill: { flex: 1 },
  titleBar: { height: space(44), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: font(17), fontWeight: 'bold', color: colors.mainText },
  content: { paddingHorizontal: space(15), paddingBottom: space(20), gap: space(12) },
  group: { gap: space(10) },
  groupName: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space(10) },
  chip: {
    width: '30%',
    height: space(30),
    borderRadius: radius(4),
    borderWidth: 1,
    borderColor: colors.fillBackground,
    backgroundColor: colors.fillBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space(4),
  },
  chipOn: { borderColor: colors.accent, backgroundColor: alpha(colors.accent, 0.08) },
  chipText: { fontSize: font(13), color: colors.bodyText },
  chipTextOn: { color: colors.accent },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: space(8) },
  input: {
    flex: 1,
    height: space(34),
    borderRadius: radius(4),
    backgroundColor: colors.fillBackground,
    textAlign: 'center',
    fontSize: font(15),
    fontWeight: 'bold',
    color: colors.mainText,
  },
  dash: { width: space(12), height: 1, backgroundColor: colors.hintText },
  buttons: { height: space(50), flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.divider },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  resetButton: { backgroundColor: colors.white },
  confirmButton: { backgroundColor: colors.accent },
  resetText: { fontSize: font(15), color: colors.mainText },
  confirmText: { fontSize: font(15), color: colors.white },
}));

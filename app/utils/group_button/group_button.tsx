import React, { useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { TOUCH_SIDE } from '@app/theme';
import { pressedState } from '@base/toolkit/aria_states';
import { Text } from '@base/toolkit/text';

export enum MainGroupAlignment {
  center = 'MainGroupAlignment.center',
}
export enum CrossGroupAlignment {
  center = 'CrossGroupAlignment.center',
}
export enum GroupRunAlignment {
  center = 'GroupRunAlignment.center',
}

/** The wrap layout's alignments for the group alignments (`center` → centred). */
export const GroupToMainWrap = { toWrap: (_a: MainGroupAlignment): ViewStyle['justifyContent'] => 'center' };
export const GroupToRunWrap = { toWrap: (_a: GroupRunAlignment): ViewStyle['alignContent'] => 'center' };
export const GroupToCrossWrap = { toWrap: (_a: CrossGroupAlignment): ViewStyle['alignItems'] => 'center' };

/** The axis the buttons run along before the group wraps onto a further line (or column). */
export enum Axis {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

export interface ShadowStyle {
  color: string;
  offsetX?: number;
  offsetY?: number;
  blur?: number;
}

/** Padding around a button's text: the same on every side, or side by side. */
export type TextPadding = number | { left?: number; top?: number; right?: number; bottom?: number };

/** How every button of a group looks, chosen and not. */
export interface GroupButtonLook {
  selectedTextStyle?: TextStyle;
  unselectedTextStyle?: TextStyle;
  selectedColor?: string;
  unselectedColor?: string;
  selectedBorderColor?: string;
  unselectedBorderColor?: string;
  borderRadius?: number;
  selectedShadow?: readonly ShadowStyle[];
  unselectedShadow?: readonly ShadowStyle[];
  textPadding?: TextPadding;
}

export interface GroupButtonProps extends GroupButtonLook {
  buttons?: readonly string[] | null;
  /** The button chosen when the group is first shown; absent: none. */
  selectedBtn?: number | null;
  /** After every tap, with the tapped index and whether it is now chosen (always true). */
  onSelected: (index: number, selected: boolean) => void;
  isRadio?: boolean;
  /** Horizontal (the default): lines of buttons; vertical: columns. */
  direction?: Axis;
  spacing?: number;
  buttonHeight?: number;
  /** The least width of every button. */
  buttonWidth?: number;
  mainGroupAlignment?: MainGroupAlignment;
  crossGroupAlignment?: CrossGroupAlignment;
  groupRunAlignment?: GroupRunAlignment;
  testID?: string;
}

/** The identity of a group's texts: other texts make another group, which starts from its own `selectedBtn`. */
export function groupButtonKey(buttons: readonly string[] | null | undefined): string {
  return JSON.stringify(buttons ?? []);
}

/**
 * A wrapping row of text buttons with one chosen at a time. The choice lives in the group: a later
 * `selectedBtn` does not change it while the texts stay the same (a caller that wants its value to
 * win on every build gives the group a new key).
 */
export function GroupButton(props: GroupButtonProps): React.JSX.Element {
  return <GroupButtonBody key={groupButtonKey(props.buttons)} {...props} />;
}

export function GroupButtonBody(props: GroupButtonProps): React.JSX.Element {
  const [chosen, setChosen] = useState<number | null>(props.selectedBtn ?? null);
  const id = props.testID ?? 'group';
  const spacing = props.spacing ?? 0;

  /** Makes `index` the chosen button and redraws; answers the choice now in force. */
  const _selectButton = (index: number): number => {
    setChosen(index);
    return index;
  };
  /** Whether `index` is the chosen button (of the choice given, or of the state). */
  const _getCond = (index: number, current: number | null = chosen): boolean => index === current;
  const _buildButtonsList = (texts: readonly string[]): React.JSX.Element[] =>
    texts.map((text, i) => (
      <GroupCustomButton
        key={i}
        selectedTextStyle={props.selectedTextStyle}
        unselectedTextStyle={props.unselectedTextStyle}
        selectedColor={props.selectedColor}
        unselectedColor={props.unselectedColor}
        selectedBorderColor={props.selectedBorderColor}
        unselectedBorderColor={props.unselectedBorderColor}
        borderRadius={props.borderRadius}
        selectedShadow={props.selectedShadow}
        unselectedShadow={props.unselectedShadow}
        height={props.buttonHeight}
        width={props.buttonWidth}
        textPadding={props.textPadding}
        testID={`${id}.${i}`}
        text={text}
        isSelected={_getCond(i)}
        onPressed={() => {
          const now = _selectButton(i);
          props.onSelected(i, _getCond(i, now));
        }}
      />
    ));

  return (
    <View
      testID={id}
      style={[
        styles.wrap,
        {
          flexDirection: props.direction === Axis.vertical ? 'column' : 'row',
          justifyContent: GroupToMainWrap.toWrap(props.mainGroupAlignment ?? MainGroupAlignment.center),
          alignContent: GroupToRunWrap.toWrap(props.groupRunAlignment ?? GroupRunAlignment.center),
          alignItems: GroupToCrossWrap.toWrap(props.crossGroupAlignment ?? CrossGroupAlignment.center),
          gap: spacing,
        },
      ]}
    >
      {_buildButtonsList(props.buttons ?? [])}
    </View>
  );
}

/** Every shadow of the list, drawn in its order (the first on top). */
function shadowStyle(shadows: readonly ShadowStyle[] | undefined): ViewStyle | null {
  if (!shadows || shadows.length === 0) return null;
  return {
    boxShadow: shadows.map((shadow) => ({
      color: shadow.color,
      offsetX: shadow.offsetX ?? 0,
      offsetY: shadow.offsetY ?? 0,
      blurRadius: shadow.blur ?? 0,
    })),
    elevation: 0,
  };
}

export interface GroupCustomButtonProps extends GroupButtonLook {
  text: string;
  onPressed: () => void;
  isSelected: boolean;
  height?: number;
  /** The least width of the button. */
  width?: number;
  testID?: string;
}

function paddingStyle(padding: TextPadding | undefined): ViewStyle {
  if (padding === undefined) return {};
  if (typeof padding === 'number') return { padding };
  return {
    paddingLeft: padding.left ?? 0,
    paddingTop: padding.top ?? 0,
    paddingRight: padding.right ?? 0,
    paddingBottom: padding.bottom ?? 0,
  };
}

/**
 * One button of a group, in its chosen or unchosen look; the fill is the same in every press state.
 * The box is drawn `height` high, and its touch reaches a finger's height and width around it
 * (inside its own layout, so a scroller around the group does not cut it off).
 */
export function GroupCustomButton(props: GroupCustomButtonProps): React.JSX.Element {
  const on = props.isSelected;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      {...pressedState(on)}
      onPress={props.onPressed}
      style={styles.touch}
    >
      <View
        testID={props.testID === undefined ? undefined : `${props.testID}.box`}
        style={[
          styles.button,
          paddingStyle(props.textPadding),
          {
            height: props.height,
            minWidth: props.width,
            borderRadius: props.borderRadius ?? 0,
            backgroundColor: on ? props.selectedColor : props.unselectedColor,
            borderColor: on ? props.selectedBorderColor : props.unselectedBorderColor,
          },
          shadowStyle(on ? props.selectedShadow : props.unselectedShadow),
        ]}
      >
        <Text style={on ? props.selectedTextStyle : props.unselectedTextStyle}>{props.text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  touch: { minWidth: TOUCH_SIDE, minHeight: TOUCH_SIDE, justifyContent: 'center' },
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

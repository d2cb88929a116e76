import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, font, radius, space, textLine, touchArea } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';

export const ACCENT = colors.accent;
export const IMG_BG = require('../../../assets/images/login_bg.png') as ImageSourcePropType;
export const IMG_BACK = require('../../../assets/images/kv_back.png') as ImageSourcePropType;
export const IMG_CLOSE = require('../../../assets/images/login_close.png') as ImageSourcePropType;
export const IMG_EYE_OPEN = require('../../../assets/images/login_eye_open.png') as ImageSourcePropType;
export const IMG_EYE_CLOSE = require('../../../assets/images/login_eye_close.png') as ImageSourcePropType;
export const IMG_PHONE = require('../../../assets/images/ic_login_phone.png') as ImageSourcePropType;

/** Something a field can be told to give up the focus. */
export interface Focusable {
  blur(): void;
  focus(): void;
}

export interface LoginFieldProps {
  testID: string;
  value: string;
  hint: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  numeric?: boolean;
  maxLength?: number;
  /** Dots instead of the text. */
  secure?: boolean;
  message?: string | null;
  inputRef?: React.RefObject<Focusable | null>;
  /** Shown after the clear icon (the eye, a code button). */
  trailing?: React.ReactNode;
}

/** A sign-in field: underline (accent red while focused), a clear icon while it holds text, its message. */
export function LoginField(props: LoginFieldProps): React.JSX.Element {
  const [focused, setFocused] = React.useState(false);
  // The app's TextInput passes the ref on to React Native's (a plain prop since React 19).
  const ref = { ref: props.inputRef } as unknown as React.ComponentProps<typeof TextInput>;
  return (
    <View style={styles.fieldBlock}>
      <View style={[styles.fieldRow, { borderBottomColor: focused ? ACCENT : colors.divider }]}>
        <TextInput
          {...ref}
          testID={props.testID}
          style={styles.input}
          value={props.value}
          placeholder={props.hint}
          placeholderTextColor={colors.placeholderText}
          onChangeText={props.onChangeText}
          onFocus={() => {
            setFocused(true);
            props.onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            props.onBlur?.();
          }}
          keyboardType={props.numeric ? 'number-pad' : 'default'}
          inputMode={props.numeric ? 'numeric' : 'text'}
          maxLength={props.maxLength}
          // A hidden password's menu offers paste and select-all only: the platforms' secure fields
          // (and the browser's password field) refuse copy and cut by themselves.
          secureTextEntry={props.secure === true}
          selectionColor={ACCENT}
          cursorColor={ACCENT}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {props.value !== '' ? (
          <Pressable testID={`${props.testID}.clear`} hitSlop={8} onPress={() => props.onChangeText('')}>
            <Image source={IMG_CLOSE} style={styles.icon} />
          </Pressable>
        ) : null}
        {props.trailing}
      </View>
      {props.message != null && props.message !== '' ? (
        <Text testID={`${props.testID}.message`} style={styles.message}>
          {props.message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Holds its children at the tallest height it has had at the current width, so a keyboard that
 * shrinks the window covers the bottom of the page instead of pushing the page up.
 */
export function KeyboardSteady(props: { style?: StyleProp<ViewStyle>; children: React.ReactNode }): React.JSX.Element {
  const [held, setHeld] = React.useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent): void => {
    const { width, height } = e.nativeEvent.layout;
    setHeld((prev) => (prev && prev.width === width && prev.height >= height ? prev : { width, height }));
  };
  return (
    <View style={styles.steadyFrame} onLayout={onLayout}>
      <View style={held ? { height: held.height } : styles.steadyFill}>
        <View style={props.style}>{props.children}</View>
      </View>
    </View>
  );
}

/** The eye that shows or hides a password. */
export function EyeToggle(props: { testID: string; shown: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable testID={props.testID} hitSlop={8} onPress={props.onPress} style={styles.eye}>
      <Image source={props.shown ? IMG_EYE_OPEN : IMG_EYE_CLOSE} style={styles.icon} />
    </Pressable>
  );
}

/** A top bar without shadow: the back arrow and, optionally, a text action at the right. */
export function LoginTopBar(props: {
  top: number;
  onBack: () => void;
  right?: { text: string; onPress: () => void; testID: string };
}): React.JSX.Element {
  return (
    <View style={[styles.topBar, { marginTop: props.top }]}>
      <Pressable testID="login.back" onPress={props.onBack} style={styles.back}>
        <Image source={IMG_BACK} style={styles.backIcon} />
      </Pressable>
      {props.right ? (
        <Pressable testID={props.right.testID} style={styles.topRightTouch} onPress={props.right.onPress}>
          <Text style={styles.topRight}>{props.right.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const loginStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  bg: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  body: { flex: 1, paddingHorizontal: space(24) },
  heading: { fontSize: font(24), color: colors.mainText, fontWeight: '600', marginTop: space(24) },
  sub: { fontSize: font(13), color: colors.secondaryText, marginTop: space(8) },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius(8),
    marginTop: space(28),
    paddingHorizontal: space(16),
    paddingVertical: space(8),
  },
  link: { fontSize: font(14), color: colors.bodyText },
  accentLink: { fontSize: font(14), color: ACCENT },
  error: { fontSize: font(13), color: ACCENT, marginTop: space(10) },
}));

const styles = createStyles(() => ({
  steadyFrame: { flex: 1, overflow: 'hidden' },
  steadyFill: { flex: 1 },
  fieldBlock: { paddingVertical: space(6) },
  fieldRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: space(48) },
  input: { flex: 1, fontSize: font(16), color: colors.mainText, paddingVertical: space(10) },
  icon: { width: space(18), height: space(18), marginLeft: space(8) },
  eye: { marginLeft: space(4) },
  message: { fontSize: font(12), color: ACCENT, marginTop: space(6) },
  topBar: {
    height: space(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(12),
  },
  back: touchArea(space(22), space(22), space(4)),
  backIcon: { width: space(22), height: space(22) },
  topRight: { fontSize: font(14), color: colors.secondaryText },
  topRightTouch: touchArea(space(56), textLine(14)),
}));

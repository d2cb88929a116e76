import React from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { colors, font, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

export interface ButtonShape {
  borderRadius?: number;
  height?: number;
  width?: ViewStyle['width'];
}

/** The app's flat buttons. */
export class ButtonView {
  /**
   * The red flat button: light red and not tappable without `onPressed`; the label is white in both states.
   * `options.fontSize` is in design units (16 when absent), scaled by the theme.
   */
  static baseMaterialButtonView(
    text: string,
    onPressed?: (() => void) | null,
    options: { shape?: ButtonShape; fontSize?: number; testID?: string } = {},
  ): React.JSX.Element {
    const enabled = typeof onPressed === 'function';
    const shape = options.shape ?? {};
    return (
      <Pressable
        testID={options.testID ?? 'button.primary'}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={enabled ? () => onPressed() : undefined}
        style={[
          styles.button,
          {
            backgroundColor: enabled ? colors.accent : colors.accentDisabled,
            borderRadius: shape.borderRadius ?? 4,
            height: shape.height ?? 44,
            width: shape.width,
          },
        ]}
      >
        <Text style={[styles.label, { fontSize: font(options.fontSize ?? 16) }]}>{text}</Text>
      </Pressable>
    );
  }
}

const styles = createStyles(() => ({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: space(16) },
  label: { color: colors.white },
}));

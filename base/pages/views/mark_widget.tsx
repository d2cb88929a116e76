import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@base/toolkit/text';
import { sp, vm } from '@base/utils/screen_util';

export interface MarkWidgetProps {
  /** The icon the badge sits on. */
  icon: React.ReactNode;
  /** The count; "0", an empty or an absent count shows the icon alone. */
  count?: string | null;
  /** The icon's width (callers pass 23 vm, the size of their icons). */
  width: number;
  testID?: string;
}

/** Whether the badge shows for a count text. */
export function markVisible(count: string | null | undefined): boolean {
  return count != null && count !== '' && count !== '0';
}

/**
 * An icon with a red count badge over its top right corner, sticking out above it. The badge is
 * hidden for the count "0" (and, having nothing to show, for no count at all).
 */
export function MarkWidget(props: MarkWidgetProps): React.JSX.Element {
  const visible = markVisible(props.count);
  return (
    <View testID={props.testID} style={[styles.frame, { width: props.width }]}>
      {props.icon}
      {visible ? (
        <View testID={props.testID ? `${props.testID}.badge` : 'mark.badge'} style={[styles.badge, badgeBox()]}>
          <Text style={[styles.count, { fontSize: sp(10) }]} numberOfLines={1}>
            {props.count}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function badgeBox() {
  const height = vm(16);
  return {
    top: -vm(6),
    left: '55%' as const,
    minWidth: height,
    height,
    borderRadius: height / 2,
    paddingHorizontal: vm(4),
  };
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'visible' },
  badge: {
    position: 'absolute',
    backgroundColor: '#F5222D',
    borderColor: '#FFFFFF',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', textAlign: 'center' },
});

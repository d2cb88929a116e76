/*
 * Draws a customer-service button that floats over the web page and can be dragged. Its place is
 * kept as distances from the right and bottom edges; a pan responder turns finger movement into
 * new distances through dragOffsets, and state redraws the button there. A short touch goes to the
 * inner Pressable and calls onPress.
 */
import React, { useState } from 'react';
import { Image, PanResponder, Pressable, View } from 'react-native';

import { colors, font, radius } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ScreenUtil, vm } from '@base/utils/screen_util';

export const KEFU_TEXT = '在线客服';
/** The size that limits dragging, in design units. */
export const BALL_SIZE = 115;

/** One drag step: the offsets follow the finger; no lower limit, so the button may leave the screen. */
export function dragOffsets(
  offsets: { right: number; bottom: number },
  dx: number,
  dy: number,
  screen: { width: number; height: number },
  size: number,
): { right: number; bottom: number } {
  // Offsets count from the right and bottom, so moving right or down makes them smaller. On a
  // screen 375 wide with size 115, right 12 and dx -300 give 312, cut to 260, which stops the
  // button at the left edge.
  return {
    right: Math.min(offsets.right - dx, screen.width - size),
    bottom: Math.min(offsets.bottom - dy, screen.height - size),
  };
}

const IMG_KEFU = require('../../../assets/images/ic_h5_kefu.png') as number;

/** The draggable customer-service button of the web page container. */
export function SportFloatBallWidget(props: { onPress: () => void }): React.JSX.Element {
  // The drag record below must start with these same values, or the button would jump on its first
  // drag.
  const [offsets, setOffsets] = useState({ right: 12, bottom: 114 });
  const [screen] = useState(() => ({
    width: ScreenUtil.getInstance().screenWidth,
    height: ScreenUtil.getInstance().screenHeight,
  }));
  const size = vm(BALL_SIZE);
  // The drag's own bookkeeping, read and written only by the responder's handlers.
  const [drag] = useState(() => ({ start: { right: 12, bottom: 114 }, current: { right: 12, bottom: 114 } }));
  // Created once, so its handlers keep the first render's screen, size and drag. They see later
  // positions only because drag is one object changed in place.
  const [pan] = useState(() =>
    PanResponder.create({
      // Leaves small movements to the Pressable: 2 across and 2 down is still a tap, 3 and 2
      // starts a drag.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        // dx and dy count from the start of each gesture, so the place reached last becomes the
        // new base.
        drag.start = drag.current;
      },
      onPanResponderMove: (_e, g) => {
        // Computed from start, not from current: dx is the whole distance so far, and adding it to
        // the moving position would count it again at each step.
        drag.current = dragOffsets(drag.start, g.dx, g.dy, screen, size);
        setOffsets(drag.current);
      },
    }),
  );
  return (
    <View
      testID="web.kefu"
      {...pan.panHandlers}
      style={[
        styles.ball,
        {
          right: offsets.right,
          bottom: offsets.bottom,
          width: vm(BALL_SIZE),
          height: vm(40),
          borderRadius: radius(20),
        },
      ]}
    >
      <Pressable testID="web.kefu.button" accessibilityRole="button" onPress={props.onPress} style={styles.row}>
        <Image testID="web.kefu.icon" source={IMG_KEFU} style={{ width: vm(24), height: vm(24) }} />
        <Text style={[styles.text, { marginLeft: vm(5) }]}>{KEFU_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles(() => ({
  ball: {
    position: 'absolute',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 6,
    elevation: 3,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: font(14), fontWeight: 'bold', color: colors.mainText },
}));

import React, { useLayoutEffect, useState } from 'react';
import { Animated, PanResponder, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';

/** Share of the sheet's height, or release speed (px/ms), beyond which a downward drag dismisses. */
const DISMISS_SHARE = 0.3;
const DISMISS_SPEED = 0.7;

/** Whether a downward drag of `dy` pixels released at `vy` px/ms dismisses a sheet `height` high. */
export function dragDismisses(dy: number, vy: number, height: number): boolean {
  if (dy <= 0) return false;
  return dy > height * DISMISS_SHARE || vy > DISMISS_SPEED;
}

/** Whether a move is a downward drag of the sheet: mostly vertical, past a small slop. */
function isSheetDrag(dx: number, dy: number): boolean {
  return dy > 8 && Math.abs(dy) > Math.abs(dx) * 1.5;
}

/**
 * The drag of one sheet: follows a downward drag and dismisses or springs back on release. It takes
 * the touches that nothing inside the sheet takes (a spot without a control, the text of a row), so a
 * drag may start anywhere on the sheet; until the finger has moved down past the slop the sheet stays
 * still, so a tap does not nudge it.
 */
class SheetDragMotion {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private height = 1;
  private dragging = false;
  private onDismiss: () => void = () => undefined;

  constructor() {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => isSheetDrag(g.dx, g.dy),
      onPanResponderGrant: (_e, g) => {
        this.dragging = isSheetDrag(g.dx, g.dy);
      },
      onPanResponderMove: (_e, g) => {
        if (!this.dragging) this.dragging = isSheetDrag(g.dx, g.dy);
        if (this.dragging) this.offset.setValue(Math.max(0, g.dy));
      },
      onPanResponderRelease: (_e, g) => {
        const dragged = this.dragging;
        this.dragging = false;
        if (dragged && dragDismisses(g.dy, g.vy, this.height)) {
          this.onDismiss();
          return;
        }
        Animated.spring(this.offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
      },
      onPanResponderTerminate: () => {
        this.dragging = false;
        this.offset.setValue(0);
      },
    });
  }

  setDismiss(onDismiss: () => void): void {
    this.onDismiss = onDismiss;
  }

  setHeight(height: number): void {
    this.height = Math.max(1, height);
  }
}

/**
 * Lets a sheet be dragged down and dismissed. Children that take touches themselves (buttons,
 * wheels, text fields) keep them; a mostly vertical downward drag elsewhere moves the sheet.
 */
export function SheetDrag(props: {
  onDismiss: () => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const [motion] = useState(() => new SheetDragMotion());
  const { onDismiss } = props;
  useLayoutEffect(() => motion.setDismiss(onDismiss), [motion, onDismiss]);
  return (
    <Animated.View
      testID={props.testID}
      style={[props.style, { transform: [{ translateY: motion.offset }] }]}
      onLayout={(event) => motion.setHeight(event.nativeEvent.layout.height)}
      {...motion.responder.panHandlers}
    >
      {props.children}
    </Animated.View>
  );
}

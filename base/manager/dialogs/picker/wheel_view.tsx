import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { indexAtRow, startRow, visibleRows, type WheelShape } from './wheel_math';
import { WheelMotion } from './wheel_motion';

export interface WheelViewProps {
  /** Number of values; Infinity for a wheel that runs forward without end. */
  count: number;
  loop: boolean;
  /** The value index the wheel starts on. */
  initialIndex: number;
  rowHeight: number;
  /** Height of the wheel; the centre row sits in its middle. */
  height: number;
  /** Draws the row of a value index; `selected` is true for the row under the centre band. */
  renderRow: (index: number, selected: boolean) => React.ReactNode;
  /** Told each time another row comes under the centre band, with that row's value index. */
  onSelectedIndexChanged?: (index: number) => void;
  /** Text for assistive technology and tests: the label of a value index. */
  labelOf?: (index: number) => string;
  /** Draw the centre band with hairlines inside this wheel. */
  band?: { color: string; width: number } | null;
  /**
   * Rows lie on a drum this many times as wide as the wheel is high: a row away from the centre is
   * drawn flatter by the cosine of its angle on the drum. Without it the rows stay flat and only dim.
   */
  diameterRatio?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * How flat a row is drawn on a drum of `diameterRatio` × `height` across: the cosine of the angle at
 * which the row stands from the centre (the row's distance over the drum's radius).
 */
function drumScale(
  diameterRatio: number | undefined,
  row: number,
  radius: number,
  rowHeight: number,
  height: number,
  position: Animated.Value,
): Animated.AnimatedInterpolation<number> | null {
  if (diameterRatio === undefined || !(diameterRatio > 0) || !(height > 0)) return null;
  const drumRadius = (diameterRatio * height) / 2;
  const steps = [-radius, -radius / 2, -1, 0, 1, radius / 2, radius];
  return position.interpolate({
    inputRange: steps.map((d) => row + d),
    outputRange: steps.map((d) => Math.max(0, Math.cos(Math.min(Math.PI / 2, Math.abs(d * rowHeight) / drumRadius)))),
    extrapolate: 'clamp',
  });
}

/**
 * A turning wheel: rows snap under a centre band, a fling carries on with momentum, a plain wheel
 * stops at its ends and a looping wheel turns without end. It follows finger and mouse drags, the
 * mouse wheel (web), taps on a row and the assistive increment and decrement actions. Only the rows
 * near the centre are drawn, so looping and endless wheels cost the same as short ones.
 */
export function WheelView(props: WheelViewProps): React.JSX.Element {
  const { count, loop, rowHeight, height, onSelectedIndexChanged } = props;
  const shape = useMemo<WheelShape>(() => ({ count, loop }), [count, loop]);
  // The starting row is read once: later changes of `initialIndex` do not move a turning wheel.
  const [motion] = useState(() => new WheelMotion(startRow(props.initialIndex, shape), { shape, rowHeight, height }));
  const [centre, setCentre] = useState(() => startRow(props.initialIndex, shape));
  const hostRef = useRef<View>(null);
  const report = useRef(onSelectedIndexChanged);

  useLayoutEffect(() => {
    report.current = onSelectedIndexChanged;
    motion.configure({ shape, rowHeight, height });
  });

  // Busy while a finger holds it or it is still turning to its row (assistive tools and journeys
  // read the value once it is at rest).
  const [moving, setMoving] = useState(false);

  useEffect(() => motion.attach(setCentre, (index) => report.current?.(index), setMoving), [motion]);

  // The mouse wheel turns the wheel row by row (web only: phones have no mouse wheel).
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = hostRef.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      motion.wheel(event.deltaY);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [motion]);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') motion.step(1);
    if (event.nativeEvent.actionName === 'decrement') motion.step(-1);
  };

  const radius = Math.ceil(height / rowHeight / 2) + 1;
  // Rows dim away from the centre (to 0.35 at `radius` rows); a row the window's edge would cut is
  // not drawn: it fades out in the last tenth of a row before the edge reaches it.
  const edge = height / rowHeight / 2;
  const whole = Math.max(0, edge - 0.5);
  const gone = whole + 0.1;
  const fadeAt = (rows_: number) => 1 - (0.65 * rows_) / radius;
  const rows = visibleRows(centre, radius, shape);
  const selectedIndex = indexAtRow(centre, shape);
  const valueText = props.labelOf ? props.labelOf(selectedIndex) : String(selectedIndex);
  const centreTop = (height - rowHeight) / 2;
  const position = motion.position;
  const translateY = Animated.multiply(position, -rowHeight);

  return (
    <View
      ref={hostRef}
      testID={props.testID}
      style={[{ height, overflow: 'hidden' }, styles.host, props.style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ text: valueText }}
      aria-valuetext={valueText}
      aria-busy={moving}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...motion.responder.panHandlers}
    >
      {props.band ? (
        <View
          pointerEvents="none"
          style={[
            styles.band,
            {
              top: centreTop,
              height: rowHeight,
              borderColor: props.band.color,
              borderTopWidth: props.band.width,
              borderBottomWidth: props.band.width,
            },
          ]}
        />
      ) : null}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}>
        {rows.map((row) => {
          const index = indexAtRow(row, shape);
          const opacity = position.interpolate({
            inputRange: [row - radius, row - gone, row - whole, row, row + whole, row + gone, row + radius],
            outputRange: [0, 0, fadeAt(whole), 1, fadeAt(whole), 0, 0],
            extrapolate: 'clamp',
          });
          const drum = drumScale(props.diameterRatio, row, radius, rowHeight, height, position);
          return (
            <Animated.View
              key={row}
              style={[
                styles.row,
                { top: centreTop + row * rowHeight, height: rowHeight, opacity },
                drum ? { transform: [{ scaleY: drum }] } : null,
              ]}
            >
              {props.renderRow(index, index === selectedIndex && row === centre)}
            </Animated.View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web the wheel takes touches itself: no text selection, no page panning.
  host: { position: 'relative', userSelect: 'none', cursor: 'grab', touchAction: 'none' } as unknown as ViewStyle,
  band: { position: 'absolute', left: 0, right: 0 },
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});

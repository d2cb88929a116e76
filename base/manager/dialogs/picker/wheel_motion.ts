import { Animated, Easing, type GestureResponderEvent, PanResponder, type PanResponderInstance } from 'react-native';

import {
  clampRow,
  dragPosition,
  type DragSample,
  indexAtRow,
  releaseVelocity,
  restRow,
  settleDurationMs,
  tappedRow,
  type WheelShape,
  wheelSteps,
} from './wheel_math';

/** Movement, in pixels, under which a release counts as a tap. */
const TAP_SLOP = 6;

export interface WheelGeometry {
  shape: WheelShape;
  rowHeight: number;
  height: number;
}

/**
 * The motion of one wheel: its animated position (in rows), the drag and fling handling and the
 * settling onto a row. It tells the view when another row comes under the centre band.
 */
export class WheelMotion {
  readonly position: Animated.Value;
  readonly responder: PanResponderInstance;
  private geometry: WheelGeometry;
  private current: number;
  private target: number;
  private dragStart: number;
  private reportedIndex: number;
  private samples: DragSample[] = [];
  private onRow: ((row: number) => void) | null = null;
  private onIndex: ((index: number) => void) | null = null;
  private onMoving: ((moving: boolean) => void) | null = null;

  constructor(firstRow: number, geometry: WheelGeometry) {
    this.geometry = geometry;
    this.current = firstRow;
    this.target = firstRow;
    this.dragStart = firstRow;
    this.reportedIndex = indexAtRow(firstRow, geometry.shape);
    this.position = new Animated.Value(firstRow);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => this.grab(eventTime(event)),
      onPanResponderMove: (event, gesture) => this.drag(gesture.dy, eventTime(event)),
      onPanResponderRelease: (event, gesture) =>
        this.release(gesture.dx, gesture.dy, event.nativeEvent.locationY, eventTime(event)),
      onPanResponderTerminate: () => this.settleTo(this.current),
    });
  }

  configure(geometry: WheelGeometry): void {
    this.geometry = geometry;
  }

  /** Listens to the position; answers the function that stops listening. */
  attach(
    onRow: (row: number) => void,
    onIndex: (index: number) => void,
    onMoving?: (moving: boolean) => void,
  ): () => void {
    this.onRow = onRow;
    this.onIndex = onIndex;
    this.onMoving = onMoving ?? null;
    const id = this.position.addListener(({ value }) => this.moved(value));
    return () => {
      this.position.removeListener(id);
      this.onRow = null;
      this.onIndex = null;
      this.onMoving = null;
    };
  }

  /** Turns the wheel by whole rows from where it is heading. */
  step(rows: number): void {
    if (rows !== 0) this.settleTo(this.target + rows);
  }

  /** A mouse-wheel event. */
  wheel(deltaY: number): void {
    this.step(wheelSteps(deltaY));
  }

  settleTo(row: number): void {
    const rest = clampRow(row, this.geometry.shape);
    this.target = rest;
    this.position.stopAnimation();
    this.onMoving?.(true);
    Animated.timing(this.position, {
      toValue: rest,
      duration: settleDurationMs(rest - this.current) || 1,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A settle cut short by a grab or another settle leaves the wheel moving.
      if (finished) this.onMoving?.(false);
    });
  }

  private moved(value: number): void {
    this.current = value;
    const { shape } = this.geometry;
    const row = clampRow(value, shape);
    this.onRow?.(row);
    const index = indexAtRow(row, shape);
    if (index !== this.reportedIndex) {
      this.reportedIndex = index;
      this.onIndex?.(index);
    }
  }

  private grab(at: number): void {
    this.onMoving?.(true);
    this.samples = [{ t: at, dy: 0 }];
    this.position.stopAnimation((value) => {
      this.current = value;
    });
    this.dragStart = this.current;
  }

  private drag(dy: number, now: number): void {
    this.samples.push({ t: now, dy });
    // Keep the last moments only.
    while (this.samples.length > 2 && now - this.samples[0].t > 200) this.samples.shift();
    const { shape, rowHeight } = this.geometry;
    this.position.setValue(dragPosition(this.dragStart, dy, rowHeight, shape));
  }

  private release(dx: number, dy: number, locationY: number, at: number): void {
    const { shape, rowHeight, height } = this.geometry;
    if (Math.abs(dy) < TAP_SLOP && Math.abs(dx) < TAP_SLOP) {
      this.settleTo(tappedRow(this.dragStart, locationY - height / 2, rowHeight, shape));
      return;
    }
    // The speed of the drag's last moments: a finger that stopped before lifting does not fling.
    const speed = releaseVelocity(this.samples, at);
    // A finger moving up (negative speed) turns the wheel on to later rows.
    this.settleTo(restRow(this.current, -speed / rowHeight, shape));
  }
}

/**
 * When the touch happened, from the event's own time stamp: on a busy device moves and the lift are
 * handled late and bunched together, and the handling time would make a finger that stood still
 * before lifting look like a fling.
 */
function eventTime(event: GestureResponderEvent): number {
  const stamp = event.nativeEvent.timestamp;
  return typeof stamp === 'number' && Number.isFinite(stamp) && stamp > 0 ? stamp : Date.now();
}

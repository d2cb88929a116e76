import React, { useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { type DragPointerEvent, ForcePanGestureRecognizer, type PointerKind } from './force_pan_gesture';

/** A pointer event as the browser hands it (the fields the detector reads). */
export interface DetectorPointerEvent {
  clientX: number;
  clientY: number;
  pointerId: number;
  buttons: number;
  pointerType: string;
  timeStamp: number;
  target: EventTarget | null;
}

type RawHandler = (event: DetectorPointerEvent) => void;

/**
 * The state of a force detector: its gesture table (one entry, the free pan recogniser, made with
 * the five callbacks below) and those callbacks, which do nothing: the selection follows the
 * handle's own pointer events, the recogniser only wins the drag for the handle.
 */
export class _ForceGestureDetectorState {
  readonly gestures = new Map<string, () => ForcePanGestureRecognizer>([
    [
      'ForcePanGestureRecognizer',
      () => {
        const recognizer = new ForcePanGestureRecognizer();
        recognizer.onDown = this._onDown;
        recognizer.onStart = this._onStart;
        recognizer.onUpdate = this._onUpdate;
        recognizer.onEnd = this._onEnd;
        recognizer.onCancel = this._onCancel;
        return recognizer;
      },
    ],
  ]);

  readonly _onDown = (): void => undefined;
  readonly _onStart = (): void => undefined;
  readonly _onUpdate = (): void => undefined;
  readonly _onEnd = (): void => undefined;
  readonly _onCancel = (): void => undefined;

  /** The recogniser the table makes. */
  create(): ForcePanGestureRecognizer {
    const make = this.gestures.get('ForcePanGestureRecognizer');
    if (!make) throw new Error('ForceGestureDetector: no pan recogniser in its table');
    return make();
  }
}

function kindOf(pointerType: string): PointerKind {
  if (pointerType === 'mouse') return 'mouse';
  if (pointerType === 'pen') return 'stylus';
  return 'touch';
}

function asDragEvent(type: DragPointerEvent['type'], e: DetectorPointerEvent): DragPointerEvent {
  return {
    type,
    pointer: e.pointerId,
    // A touch reports no buttons once lifted; while down it is the primary button.
    buttons: e.pointerType === 'mouse' ? e.buttons : type === 'up' || type === 'cancel' ? 1 : e.buttons || 1,
    position: { x: e.clientX, y: e.clientY },
    timeStamp: e.timeStamp,
    kind: kindOf(e.pointerType),
  };
}

export interface ForceGestureDetectorProps {
  /** The handle's key: the selection finds the handle's box by it. */
  handleKey: string;
  child: React.ReactNode;
  /** The handle's own pointer events, which drive the selection. */
  onPointerDown?: RawHandler;
  onPointerMove?: RawHandler;
  onPointerUp?: RawHandler;
  style?: ViewStyle | (ViewStyle | null)[];
  testID?: string;
}

/**
 * Wins every drag that starts on its child at the first movement: the pan recogniser claims the
 * pointer (the browser's pointer capture, with no touch scrolling on the handle), so the scroll view
 * around the text never takes the drag and scrolls the page under the finger.
 */
export function ForceGestureDetector(props: ForceGestureDetectorProps): React.JSX.Element {
  const [state] = useState(() => new _ForceGestureDetectorState());
  // The element a claim captures the pointer on: the handle that took the pointer down.
  const claimTarget = useRef<{ setPointerCapture?: (id: number) => void } | null>(null);
  const [recognizer] = useState(() => {
    const made = state.create();
    made.onClaim = (pointer) => claimTarget.current?.setPointerCapture?.(pointer);
    return made;
  });
  useEffect(() => () => recognizer.dispose(), [recognizer]);

  const events = {
    dataSet: { selectionHandle: props.handleKey },
    onPointerDown: (e: { nativeEvent: DetectorPointerEvent }) => {
      const event = e.nativeEvent;
      claimTarget.current = event.target as unknown as { setPointerCapture?: (id: number) => void } | null;
      const drag = asDragEvent('down', event);
      if (recognizer.addPointer(drag)) recognizer.handleEvent(drag);
      props.onPointerDown?.(event);
    },
    onPointerMove: (e: { nativeEvent: DetectorPointerEvent }) => {
      recognizer.handleEvent(asDragEvent('move', e.nativeEvent));
      props.onPointerMove?.(e.nativeEvent);
    },
    onPointerUp: (e: { nativeEvent: DetectorPointerEvent }) => {
      recognizer.handleEvent(asDragEvent('up', e.nativeEvent));
      props.onPointerUp?.(e.nativeEvent);
    },
    onPointerCancel: (e: { nativeEvent: DetectorPointerEvent }) => {
      recognizer.handleEvent(asDragEvent('cancel', e.nativeEvent));
      props.onPointerUp?.(e.nativeEvent);
    },
  } as unknown as object;
  return (
    <View {...events} testID={props.testID} style={[{ touchAction: 'none' } as ViewStyle, props.style]}>
      {props.child}
    </View>
  );
}

import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Platform } from 'react-native';

/** How far a finger or a pressed mouse moves along the list before the move counts as a drag. */
export const DRAG_SLOP = 8;

/** The scroll metrics of a web scroll view, in the shape of a scroll report. */
interface ScrollNode {
  scrollTop: number;
  scrollLeft: number;
  clientHeight: number;
  clientWidth: number;
  scrollHeight: number;
  scrollWidth: number;
}

function isScrollNode(node: unknown): node is ScrollNode {
  return typeof node === 'object' && node !== null && typeof (node as ScrollNode).scrollHeight === 'number';
}

/** A scroll report made from the scroll view's own metrics at the time of the drag. */
export function dragReport(node: ScrollNode): NativeSyntheticEvent<NativeScrollEvent> {
  const nativeEvent = {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  } as NativeScrollEvent;
  return { nativeEvent } as NativeSyntheticEvent<NativeScrollEvent>;
}

interface PointerLike {
  pointerType?: string;
  button?: number;
  buttons?: number;
  clientY?: number;
}

/**
 * The start of a drag on a list's scroll view in the web build, whose scroll view never reports one:
 * a finger, or a mouse with its main button held, that moves `DRAG_SLOP` along the list reports the
 * drag once per gesture, with the scroll view's metrics of that moment. A list shorter than its view
 * never scrolls, so this is the only report such a list gets of a drag. Phones report their own.
 */
export class WebDrag {
  private startY: number | null = null;
  private begun = false;

  /** The scroll view's touch and pointer handlers, reporting the drag to `onBegin`. */
  handlers(onBegin: (event: NativeSyntheticEvent<NativeScrollEvent>) => void): Record<string, unknown> {
    if (Platform.OS !== 'web') return {};
    const start = (y: number): void => {
      this.startY = y;
      this.begun = false;
    };
    const end = (): void => {
      this.startY = null;
    };
    const move = (y: number, node: unknown): void => {
      if (this.startY === null || this.begun || Math.abs(y - this.startY) < DRAG_SLOP) return;
      this.begun = true;
      if (isScrollNode(node)) onBegin(dragReport(node));
    };
    return {
      onTouchStart: (e: GestureResponderEvent) => {
        const touches = e.nativeEvent.touches;
        const first = touches[0];
        if (touches.length === 1 && first !== undefined) start(first.pageY);
        else end();
      },
      onTouchMove: (e: GestureResponderEvent) => {
        const first = e.nativeEvent.touches[0];
        if (first !== undefined) move(first.pageY, e.currentTarget);
      },
      onTouchEnd: end,
      onTouchCancel: end,
      onPointerDown: (e: { nativeEvent: PointerLike }) => {
        const p = e.nativeEvent;
        if (p.pointerType === 'mouse' && p.button === 0 && p.clientY !== undefined) start(p.clientY);
      },
      onPointerMove: (e: { nativeEvent: PointerLike; currentTarget: unknown }) => {
        const p = e.nativeEvent;
        if (p.pointerType !== 'mouse' || p.clientY === undefined) return;
        if (((p.buttons ?? 0) & 1) === 0) end();
        else move(p.clientY, e.currentTarget);
      },
      onPointerUp: (e: { nativeEvent: PointerLike }) => {
        if (e.nativeEvent.pointerType === 'mouse') end();
      },
    };
  }
}

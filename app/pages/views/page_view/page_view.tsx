import React, { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PanResponderInstance,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

import type { PointerSample } from '@base/router/drag_gesture_recognizer';
import { MyGestureRecognizer } from '@base/router/drag_gesture_recognizer';
import { touchSamples } from '@base/router/drag_handle_area';
import type { Curve } from '@base/toolkit/curves';
import { Curves } from '@base/toolkit/curves';

import type { CurveName, PageController, PageViewPosition } from './page_controller';
import { settleDuration, settlePage } from './page_settle';

export interface PageViewProps {
  controller: PageController;
  itemCount: number;
  /** Draws a page; only the page on screen and those moving onto it are drawn. */
  itemBuilder: (page: number) => React.ReactNode;
  /** The page the view comes to rest on, when it is another one than before. */
  onPageChanged?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How far a finger or the mouse goes sideways (and further than up or down) before the pages follow it. */
const PAGE_DRAG_SLOP = 10;

/** The pages drawn: from the first to the last, both included. */
interface Span {
  from: number;
  to: number;
}

type Source = 'touch' | 'mouse';

/** Whether a responder event comes from the mouse (the web build's responder system makes touches of it). */
function isMouse(e: GestureResponderEvent): boolean {
  const type = (e.nativeEvent as { type?: unknown }).type;
  return typeof type === 'string' && type.startsWith('mouse');
}

/** How many fingers are on the screen with this event's, when the event says. */
function fingersDown(e: GestureResponderEvent): number | null {
  const touches = (e.nativeEvent as { touches?: ArrayLike<unknown> }).touches;
  return touches === undefined ? null : touches.length;
}

/** The part of a browser window a mouse drag's click is swallowed on. */
interface ClickWindow {
  addEventListener(type: 'click', listener: (event: Event) => void, options: AddEventListenerOptions): void;
  removeEventListener(type: 'click', listener: (event: Event) => void, options: EventListenerOptions): void;
  setTimeout(callback: () => void, ms: number): unknown;
}

/**
 * The browser follows the lift of a mouse drag with a click on what the pointer was pressed on, and
 * that moved along under it (a day of the page): the click is swallowed, so a drag chooses nothing.
 * It comes in the same turn as the lift, if at all.
 */
function swallowDragClick(): void {
  if (Platform.OS !== 'web') return;
  const win = globalThis as unknown as ClickWindow;
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  win.addEventListener('click', swallow, { capture: true, once: true });
  win.setTimeout(() => win.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * The pages' place and motion: the offset of the strip of pages (in points from the first page),
 * the page it rests on, the drag that moves it and the animations that settle it. Handlers run on
 * touch events, outside rendering; a drawing is asked for when the pages to draw change.
 */
class PagePosition implements PageViewPosition {
  readonly offset = new Animated.Value(0);
  readonly shift = Animated.multiply(this.offset, -1);
  readonly responder: PanResponderInstance;
  page: number;
  span: Span;
  private value = 0;
  private width = 0;
  /** The page last reported as rested on. */
  private shown: number;
  /** The page a drag started from and the strip's offset then; null while no drag runs. */
  private drag: { from: number; at: number } | null = null;
  /** The pointer followed: its source, where it went down and where it is now. */
  private followed: { source: Source; id: number; x0: number; x: number } | null = null;
  /** A jump waits for its page to be drawn before the strip moves there. */
  private jumpPending = false;
  /** Counts the moves started; a move's end counts only while it is the latest. */
  private moves = 0;
  private redraw: (() => void) | null = null;
  /** A finger is kept from the page's swipe back while it is followed; the mouse has none to keep out. */
  private readonly recognizers: Record<Source, MyGestureRecognizer>;

  constructor(
    private props: PageViewProps,
    start: number,
  ) {
    this.page = this.clamp(start);
    this.shown = this.page;
    this.span = { from: this.page, to: this.page };
    this.offset.addListener(({ value }) => {
      this.value = value;
    });
    const callbacks = {
      onStart: () => this.startDrag(),
      onUpdate: () => this.follow(),
      onEnd: (vx: number) => this.release(vx),
      onCancel: () => {
        this.followed = null;
      },
    };
    this.recognizers = {
      touch: new MyGestureRecognizer(callbacks, PAGE_DRAG_SLOP, { horizontal: true }),
      mouse: new MyGestureRecognizer(callbacks, PAGE_DRAG_SLOP, { horizontal: true, claimsPointer: false }),
    };
    this.responder = PanResponder.create({
      // Every press passes here on its way down: the mouse's is followed from here, a finger from
      // its own touch events, which no responder of the page can hold back.
      onStartShouldSetPanResponderCapture: (e) => {
        const [sample] = touchSamples(e);
        if (isMouse(e) && sample !== undefined) this.down('mouse', sample, true);
        return false;
      },
      // Taken once the drag is plainly sideways: the day under the finger loses its press, and a
      // drag that went up or down first stays the scrolling of the views around.
      onMoveShouldSetPanResponderCapture: (e) => {
        if (isMouse(e)) this.feed('mouse', e, 'move');
        return this.isDragging;
      },
      onMoveShouldSetPanResponder: () => this.isDragging,
      onPanResponderMove: (e) => {
        if (isMouse(e)) this.feed('mouse', e, 'move');
      },
      onPanResponderRelease: (e) => {
        if (isMouse(e)) this.feed('mouse', e, 'up');
      },
      onPanResponderTerminationRequest: () => false,
      // Taken away by the browser: a mouse drag settles from where it is.
      onPanResponderTerminate: (e) => {
        if (isMouse(e)) this.feed('mouse', e, 'cancel');
      },
    });
  }

  get isDragging(): boolean {
    return this.drag !== null;
  }

  /** The latest props and the view's redraw; read while drawing, so nothing here changes state. */
  take(props: PageViewProps, redraw: () => void): void {
    this.props = props;
    this.redraw = redraw;
  }

  /** After a drawing: a page past a shortened end moves in, and a jump whose page is drawn now lands. */
  drawn(): void {
    const last = this.clamp(this.page);
    if (last !== this.page || this.span.to > this.clamp(this.span.to)) {
      this.jumpTo(last);
      return;
    }
    if (!this.jumpPending) return;
    this.jumpPending = false;
    this.offset.setValue(this.page * this.width);
    this.rested(this.page);
  }

  /** The view's width: the strip is put back on its page (a move or drag running ends there). */
  measured(width: number): void {
    if (width === this.width) return;
    this.width = width;
    this.stopMoving();
    this.drag = null;
    this.offset.setValue(this.page * width);
    this.setSpan({ from: this.page, to: this.page });
    this.rested(this.page);
  }

  jumpTo(page: number): void {
    const target = this.clamp(page);
    this.stopMoving();
    this.drag = null;
    this.page = target;
    this.jumpPending = true;
    this.span = { from: target, to: target };
    this.redraw?.();
  }

  animateTo(page: number, durationMs: number, curve: CurveName): Promise<void> {
    const target = this.clamp(page);
    if (this.width <= 0) {
      this.jumpTo(target);
      return Promise.resolve();
    }
    this.stopMoving();
    this.drag = null;
    // A far page is reached from its neighbour: only the two pages the slide shows are drawn.
    const at = this.position();
    if (Math.abs(target - at) > 1) this.offset.setValue((target - Math.sign(target - at)) * this.width);
    return this.settleTo(target, durationMs, Curves[curve]);
  }

  stop(): void {
    this.stopMoving();
    this.drag = null;
  }

  dispose(): void {
    this.stop();
    this.recognizers.touch.dispose();
    this.recognizers.mouse.dispose();
    this.offset.removeAllListeners();
    this.redraw = null;
  }

  // The view's touch handlers: a finger is followed from its own events.
  readonly onTouchStart = (e: GestureResponderEvent): void => {
    // A finger the view never heard lift (its page went away under it) is let go when it is alone.
    const alone = fingersDown(e) === 1;
    for (const s of touchSamples(e)) this.down('touch', s, alone);
  };

  readonly onTouchMove = (e: GestureResponderEvent): void => this.feed('touch', e, 'move');
  readonly onTouchEnd = (e: GestureResponderEvent): void => this.feed('touch', e, 'up');
  readonly onTouchCancel = (e: GestureResponderEvent): void => this.feed('touch', e, 'cancel');

  /** A pointer went down; `fresh` lets go of one still followed from before (its lift never came). */
  private down(source: Source, sample: PointerSample, fresh: boolean): void {
    const followed = this.followed;
    if (followed !== null && fresh && followed.source === source) {
      this.recognizers[source].handleCancel({ id: followed.id });
      this.followed = null;
    }
    if (this.followed !== null) return;
    this.followed = { source, id: sample.id, x0: sample.x, x: sample.x };
    this.recognizers[source].addPointer(sample);
  }

  private feed(source: Source, e: GestureResponderEvent, kind: 'move' | 'up' | 'cancel'): void {
    for (const s of touchSamples(e)) {
      const followed = this.followed;
      if (followed === null || followed.source !== source || s.id !== followed.id) continue;
      const recognizer = this.recognizers[source];
      if (kind === 'move') {
        followed.x = s.x;
        recognizer.handleMove(s);
      } else if (kind === 'up') {
        followed.x = s.x;
        recognizer.handleUp(s);
      } else {
        recognizer.handleCancel(s);
      }
    }
  }

  private startDrag(): void {
    if (this.width <= 0 || this.props.itemCount <= 0) return;
    this.stopMoving();
    // A slide caught by the finger goes on from where it is, from the page nearest to it.
    const at = this.position();
    const from = this.clamp(Math.round(at));
    this.page = from;
    this.drag = { from, at: at * this.width };
    this.setSpan({ from: from - 1, to: from + 1 });
    this.follow();
  }

  /** The strip under the finger: moved as far as the finger went since it went down, up to a page either way. */
  private follow(): void {
    const drag = this.drag;
    const followed = this.followed;
    if (drag === null || followed === null) return;
    const w = this.width;
    const low = this.clamp(drag.from - 1) * w;
    const high = this.clamp(drag.from + 1) * w;
    this.offset.setValue(Math.max(low, Math.min(high, drag.at - (followed.x - followed.x0))));
  }

  private release(vx: number): void {
    const drag = this.drag;
    const source = this.followed?.source;
    this.followed = null;
    if (drag === null) return;
    this.drag = null;
    if (source === 'mouse') swallowDragClick();
    const position = this.position();
    const target = settlePage({ from: drag.from, position, velocity: -vx / this.width, count: this.props.itemCount });
    void this.settleTo(target, settleDuration(position, target), Curves.decelerate);
  }

  private settleTo(target: number, durationMs: number, curve: Curve): Promise<void> {
    const at = this.position();
    this.page = target;
    this.setSpan({ from: Math.min(Math.floor(at), target), to: Math.max(Math.ceil(at), target) });
    this.stopMoving();
    const move = this.moves;
    return new Promise((resolve) => {
      Animated.timing(this.offset, {
        toValue: target * this.width,
        duration: durationMs,
        easing: curve,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && move === this.moves) {
          this.setSpan({ from: target, to: target });
          this.rested(target);
        }
        resolve();
      });
    });
  }

  private rested(page: number): void {
    this.props.controller.settled(page);
    if (page === this.shown) return;
    this.shown = page;
    this.props.onPageChanged?.(page);
  }

  /** Stops the move running, where it is; its end no longer counts. */
  private stopMoving(): void {
    this.moves += 1;
    this.offset.stopAnimation();
  }

  /** Where the strip is, in pages. */
  private position(): number {
    return this.width > 0 ? this.value / this.width : this.page;
  }

  private clamp(page: number): number {
    return Math.max(0, Math.min(Math.max(0, this.props.itemCount - 1), Math.trunc(page)));
  }

  private setSpan(span: Span): void {
    const from = this.clamp(span.from);
    const to = this.clamp(span.to);
    if (from === this.span.from && to === this.span.to) return;
    this.span = { from, to };
    this.redraw?.();
  }
}

/**
 * A horizontal pager whose pages each take the view's full width. The page follows a sideways drag
 * of a finger (or, on the web, of the mouse) and on release settles on the next or previous page
 * when the drag was flicked that way or went half a page, else springs back; its controller moves
 * it at once or animated. Only the page on screen and those moving onto it are drawn. A drag that
 * goes up or down first is left to the scroll views around (on the web the browser keeps the
 * vertical pan), and a finger it follows is not the page's swipe back.
 */
export function PageView(props: PageViewProps): React.JSX.Element {
  const { controller } = props;
  const [position] = useState(() => new PagePosition(props, controller.page));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [width, setWidth] = useState(0);
  position.take(props, redraw);
  useEffect(() => {
    const start = controller.attach(position);
    if (start !== position.page) position.jumpTo(start);
    return () => controller.detach(position);
  }, [controller, position]);
  useEffect(() => () => position.dispose(), [position]);
  // The strip is put on its page in the same drawing that lays the pages out at the width.
  useLayoutEffect(() => position.measured(width), [position, width]);
  useLayoutEffect(() => position.drawn());

  const pages: React.ReactNode[] = [];
  for (let p = position.span.from; p <= position.span.to; p++) {
    const away = p !== position.page;
    pages.push(
      <View
        key={p}
        style={width > 0 ? [styles.placed, { left: p * width, width }] : styles.page}
        importantForAccessibility={away ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={away}
      >
        {props.itemBuilder(p)}
      </View>,
    );
  }
  return (
    <View
      testID={props.testID}
      style={[styles.view, props.style]}
      onLayout={(e: LayoutChangeEvent) => {
        const w = e.nativeEvent.layout.width;
        // A page kept under another measures nothing: its pages stay where they are.
        if (w > 0) setWidth(w);
      }}
      onTouchStart={position.onTouchStart}
      onTouchMove={position.onTouchMove}
      onTouchEnd={position.onTouchEnd}
      onTouchCancel={position.onTouchCancel}
      {...position.responder.panHandlers}
    >
      <Animated.View
        testID={props.testID === undefined ? undefined : `${props.testID}.strip`}
        style={[styles.strip, { transform: [{ translateX: position.shift }] }]}
      >
        {pages}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  /**
   * Sideways drags are the pager's own: the browser keeps only the vertical pan (so a swipe between
   * pages never becomes its back or forward gesture) and selects no text under a mouse drag. Phones
   * ignore both.
   */
  view: { overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
  strip: { flex: 1 },
  page: { flex: 1 },
  placed: { position: 'absolute', top: 0, bottom: 0 },
});

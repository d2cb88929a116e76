import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Platform, Pressable, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { alpha, colors, font, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { SelectableTextScope, Text } from '@base/toolkit/text';
import { clipboard } from '@platform/clipboard';

import {
  boxesOf,
  caretAt,
  charUnder,
  type ClientBox,
  collectTexts,
  compare,
  onCharacters,
  pointFor,
  rangeOf,
  selectedText,
  type TextPoint,
  wordRange,
} from './dom_text_selection';
import { ForcePanGestureRecognizer } from './force_pan_gesture';
import { copyMenuPosition, HANDLE_SIZE, MENU_HEIGHT, MENU_WIDTH } from './select_text_logic';

/** How long a finger must rest before a press selects (a move before then is a pan: the page scrolls). */
export const LONG_PRESS_MS = 500;
const PAN_SLOP = 10;
const HANDLE_BLUE = colors.brightBlue;
const HIGHLIGHT = alpha(colors.brightBlue, 0.3);

export interface SelectMultiTextWidgetProps {
  child: React.ReactNode;
  /** Told the copied text after a copy that put something on the clipboard. */
  onCopy: (text: string) => void;
  testID?: string;
}

interface Selection {
  anchor: TextPoint;
  focus: TextPoint;
}

type DomEl = HTMLElement;

interface PointerLike {
  clientX: number;
  clientY: number;
  pointerId: number;
  buttons: number;
  pointerType: string;
  timeStamp: number;
  target: EventTarget | null;
}

/** A finger resting on the texts, and the timer that marks it long. */
interface HeldGesture {
  press: { x: number; y: number; id: number; at: number; long: boolean; moved: boolean } | null;
  timer: ReturnType<typeof setTimeout> | null;
}

const overlayData = { dataSet: { selectionOverlay: 'true' } } as unknown as object;

/**
 * Makes the texts of the wrapped view selectable. A long press selects the pressed word and shows
 * the two handles and the menu ("复制", "全选"); dragging a handle moves that end of the selection
 * across the texts; a tap hides it. In the web build everything comes from the browser's own text
 * layout (DOM ranges and their boxes). Phones cannot hand the app a paragraph's word boundaries and
 * boxes through React Native, so there the wrapped view's texts become `selectable` and use the
 * platform's own selection with the system's copy menu.
 */
export function SelectMultiTextWidget(props: SelectMultiTextWidgetProps): React.JSX.Element {
  if (Platform.OS !== 'web') {
    return (
      <SelectableTextScope.Provider value>
        <View testID={props.testID ?? 'selectText'}>{props.child}</View>
      </SelectableTextScope.Provider>
    );
  }
  return <WebSelectMultiText {...props} />;
}

function WebSelectMultiText(props: SelectMultiTextWidgetProps): React.JSX.Element {
  const [el, setEl] = useState<DomEl | null>(null);
  // One ref callback for the view's life (a new one on every render would detach and attach again).
  const [attach] = useState(() => (view: View | null) => setEl(view as unknown as DomEl | null));
  const [selection, setSelection] = useState<Selection | null>(null);
  const [menuVisible, setMenuVisible] = useState(false);
  const [startSideActive, setStartSideActive] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const texts = useRef<Text[]>([]);
  const drag = useRef<{ moving: 'start' | 'end'; anchor: TextPoint; offsetY: number; moved: boolean } | null>(null);
  const [pan] = useState(() => new ForcePanGestureRecognizer({ onUpdate: () => undefined }));
  const gesture = useRef<HeldGesture>({ press: null, timer: null });

  const hide = (): void => {
    setSelection(null);
    setMenuVisible(false);
  };

  const selectWordAt = (x: number, y: number): void => {
    if (!el) return;
    // The texts are collected afresh for every selection: the body of a content screen arrives later.
    texts.current = collectTexts(el);
    const caret = caretAt(texts.current, x, y);
    if (!caret || !onCharacters(caret, x, y)) {
      // A long press away from every text shows nothing.
      if (!selection) hide();
      return;
    }
    if (selection) return;
    const word = wordRange(charUnder(caret, x, y));
    setSelection({ anchor: word.start, focus: word.end });
    setStartSideActive(true);
    setMenuVisible(true);
  };

  const ordered = (s: Selection): { from: TextPoint; to: TextPoint } =>
    compare(s.anchor, s.focus) <= 0 ? { from: s.anchor, to: s.focus } : { from: s.focus, to: s.anchor };

  const onHandleDown = (which: 'start' | 'end', e: PointerLike): void => {
    if (!selection) return;
    pan.down(e.pointerId, e.buttons, e.clientX, e.clientY, e.timeStamp, e.pointerType === 'mouse' ? 'mouse' : 'touch');
    const target = e.target as Element | null;
    (target as unknown as { setPointerCapture?: (id: number) => void })?.setPointerCapture?.(e.pointerId);
    const box = target?.closest('[data-selection-handle]')?.getBoundingClientRect();
    const { from, to } = ordered(selection);
    drag.current = {
      moving: which,
      anchor: which === 'start' ? to : from,
      offsetY: box ? e.clientY - box.top : 0,
      moved: false,
    };
    setStartSideActive(which === 'start');
    setMenuVisible(false);
  };

  const onHandleMove = (e: PointerLike): void => {
    const d = drag.current;
    if (!d) return;
    pan.move(e.pointerId, e.buttons, e.clientX, e.clientY, e.timeStamp);
    const point = pointFor(texts.current, e.clientX, e.clientY - d.offsetY - 1);
    if (!point) return;
    d.moved = true;
    const moving = point.offset >= point.node.data.length ? point : wordRange(point).start;
    setSelection({ anchor: d.anchor, focus: moving });
  };

  const onHandleUp = (e: PointerLike): void => {
    const d = drag.current;
    drag.current = null;
    pan.up(e.pointerId);
    if (!d) return;
    if (!d.moved) hide();
    else setMenuVisible(true);
  };

  const selectAll = (): void => {
    if (!el) return;
    texts.current = collectTexts(el);
    const list = texts.current;
    if (list.length === 0) return;
    const last = list[list.length - 1];
    setSelection({ anchor: { node: list[0], offset: 0 }, focus: { node: last, offset: last.data.length } });
    setMenuVisible(true);
  };

  const copy = (): void => {
    const text = selection ? selectedText(texts.current, rangeOf(selection.anchor, selection.focus)) : '';
    hide();
    if (text.length === 0) return;
    void clipboard.setText(text).then((ok) => {
      if (ok) props.onCopy(text);
    });
  };

  // Long press, pan and tap on the wrapped view (raw pointer events; the page keeps its scrolling).
  // The press under way and its timer outlive a redraw of the wrapper: the page around it may draw
  // again while a finger rests (a reading clock, a list that loads), and that must not forget it.
  useEffect(() => {
    if (!el) return undefined;
    const held = gesture.current;
    // Long by the timer, or by the events' own times: on a busy device the timer may run late while
    // the finger has been down long enough.
    const heldLong = (p: { at: number; long: boolean }, stamp: number) =>
      p.long || (stamp > 0 && p.at > 0 && stamp - p.at >= LONG_PRESS_MS);
    const inOverlay = (target: EventTarget | null) =>
      target instanceof Element && target.closest('[data-selection-overlay]') !== null;
    const clear = () => {
      if (held.timer !== null) clearTimeout(held.timer);
      held.timer = null;
    };
    const onDown = (e: PointerLike) => {
      if (inOverlay(e.target) || e.buttons !== 1) return;
      held.press = { x: e.clientX, y: e.clientY, id: e.pointerId, at: e.timeStamp, long: false, moved: false };
      clear();
      held.timer = setTimeout(() => {
        if (held.press) held.press.long = true;
      }, LONG_PRESS_MS);
    };
    const onMove = (e: PointerLike) => {
      const press = held.press;
      if (!press || e.pointerId !== press.id) return;
      if (Math.hypot(e.clientX - press.x, e.clientY - press.y) > PAN_SLOP && !heldLong(press, e.timeStamp)) {
        press.moved = true;
        clear();
      }
    };
    const onUp = (e: PointerLike) => {
      const p = held.press;
      if (!p || e.pointerId !== p.id) return;
      held.press = null;
      clear();
      if (heldLong(p, e.timeStamp)) selectWordAt(e.clientX, e.clientY);
      else if (!p.moved) hide();
    };
    const onCancel = () => {
      held.press = null;
      clear();
    };
    const onContextMenu = (e: Event) => e.preventDefault();
    const listeners: [string, (e: never) => void][] = [
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ['pointerup', onUp],
      ['pointercancel', onCancel],
      ['contextmenu', onContextMenu],
    ];
    for (const [type, fn] of listeners) el.addEventListener(type, fn as unknown as EventListener);
    return () => {
      for (const [type, fn] of listeners) el.removeEventListener(type, fn as unknown as EventListener);
    };
  });

  useEffect(
    () => () => {
      const held = gesture.current;
      if (held.timer !== null) clearTimeout(held.timer);
    },
    [],
  );

  // Keep the drawing in step with the layout (a window resize moves the lines).
  useEffect(() => {
    if (!selection) return undefined;
    const onResize = () => redraw();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [selection]);

  let overlay: React.ReactNode = null;
  if (selection && el) {
    const origin = el.getBoundingClientRect();
    const boxes: ClientBox[] = boxesOf(rangeOf(selection.anchor, selection.focus)).map((b) => ({
      left: b.left - origin.left,
      top: b.top - origin.top,
      right: b.right - origin.left,
      bottom: b.bottom - origin.top,
    }));
    if (boxes.length > 0) {
      const first = boxes[0];
      const last = boxes[boxes.length - 1];
      const menu = copyMenuPosition({
        first,
        last,
        startSideActive,
        wrapperLeft: origin.left,
        wrapperTop: origin.top,
        wrapperHeight: origin.height,
        screenWidth: window.innerWidth,
      });
      overlay = (
        <View {...overlayData} testID="selectText.overlay" pointerEvents="box-none" style={styles.overlay}>
          {boxes.map((b, i) => (
            <View
              key={i}
              testID="selectText.highlight"
              pointerEvents="none"
              style={[
                styles.highlight,
                { left: b.left, top: b.top, width: b.right - b.left, height: b.bottom - b.top },
              ]}
            />
          ))}
          <Handle
            which="start"
            left={first.left - HANDLE_SIZE}
            top={first.bottom}
            on={[onHandleDown, onHandleMove, onHandleUp]}
          />
          <Handle which="end" left={last.right} top={last.bottom} on={[onHandleDown, onHandleMove, onHandleUp]} />
          {menuVisible ? (
            <View testID="selectText.menu" style={[styles.menu, { left: menu.left, top: menu.top }]}>
              <View style={styles.menuBox}>
                <Pressable testID="selectText.copy" accessibilityRole="button" onPress={copy} style={styles.menuItem}>
                  <Text style={styles.menuText}>复制</Text>
                </Pressable>
                <Pressable
                  testID="selectText.selectAll"
                  accessibilityRole="button"
                  onPress={selectAll}
                  style={styles.menuItem}
                >
                  <Text style={styles.menuText}>全选</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
      );
    }
  }

  return (
    <View ref={attach} testID={props.testID ?? 'selectText'} style={styles.root}>
      {props.child}
      {overlay}
    </View>
  );
}

type HandleEvents = [
  (which: 'start' | 'end', e: PointerLike) => void,
  (e: PointerLike) => void,
  (e: PointerLike) => void,
];

/**
 * Paints one selection handle in `color`, the standard blue: the circle that fills its square and the
 * quarter square in its top-left corner, a drop whose point is that corner. The drawing never changes.
 */
class CopyPainter {
  readonly color = HANDLE_BLUE;

  paint(size: number): React.JSX.Element {
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={this.color} />
        <Rect x={0} y={0} width={size / 2} height={size / 2} fill={this.color} />
      </Svg>
    );
  }

  shouldRepaint(): boolean {
    return false;
  }
}

const copyPainter = new CopyPainter();

/** A selection handle: a blue drop whose point touches the selection's corner; it claims every drag that starts on it. */
function Handle(props: { which: 'start' | 'end'; left: number; top: number; on: HandleEvents }): React.JSX.Element {
  const [down, move, up] = props.on;
  // The start handle is the drop turned a quarter turn clockwise: its point at the top-right corner.
  const turn: ViewStyle | null = props.which === 'start' ? { transform: [{ rotate: '90deg' }] } : null;
  const events = {
    dataSet: { selectionHandle: props.which },
    onPointerDown: (e: { nativeEvent: PointerLike }) => down(props.which, e.nativeEvent),
    onPointerMove: (e: { nativeEvent: PointerLike }) => move(e.nativeEvent),
    onPointerUp: (e: { nativeEvent: PointerLike }) => up(e.nativeEvent),
    onPointerCancel: (e: { nativeEvent: PointerLike }) => up(e.nativeEvent),
  } as unknown as object;
  return (
    <View
      {...events}
      testID={`selectText.handle.${props.which}`}
      style={[styles.handle, { left: props.left, top: props.top }]}
    >
      <View pointerEvents="none" style={[styles.drop, turn]}>
        {copyPainter.paint(HANDLE_SIZE)}
      </View>
    </View>
  );
}

const styles = createStyles(() => ({
  // Above the views after it, so handles and the menu that stand outside the wrapper take their taps.
  root: { position: 'relative', zIndex: 1, userSelect: 'none' } as ViewStyle,
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'visible', zIndex: 1 },
  highlight: { position: 'absolute', backgroundColor: HIGHLIGHT },
  handle: { position: 'absolute', width: HANDLE_SIZE, height: HANDLE_SIZE, touchAction: 'none' } as ViewStyle,
  drop: { width: HANDLE_SIZE, height: HANDLE_SIZE },
  // The menu's sizes are logical pixels, not design units.
  menu: { position: 'absolute', width: MENU_WIDTH, height: MENU_HEIGHT, paddingVertical: 2 },
  menuBox: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.white,
    shadowColor: colors.secondaryText,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  menuItem: { paddingHorizontal: space(6), paddingVertical: space(4) },
  menuText: { fontSize: font(14), color: colors.black },
}));

import React, { useEffect, useRef, useState } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { createStyles } from '@base/toolkit/create_styles';
import { SelectableTextScope } from '@base/toolkit/text';

import { _handleData, CopyText, type PointerLike } from './copy_text';
import { collectTexts } from './dom_text_selection';

/** How long a finger must rest before a press selects (a move before then is a pan: the page scrolls). */
export const LONG_PRESS_MS = 500;
const PAN_SLOP = 10;

export interface SelectMultiTextWidgetProps {
  child: React.ReactNode;
  /** Told the copied text after a copy that put something on the clipboard. */
  onCopy: (text: string) => void;
  testID?: string;
}

type DomEl = HTMLElement;

/** A finger resting on the texts, and the timer that marks it long. */
interface HeldGesture {
  press: { x: number; y: number; id: number; at: number; long: boolean; moved: boolean } | null;
  timer: ReturnType<typeof setTimeout> | null;
}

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
  const [isSelecting, setSelecting] = useState(false);
  const [pressPosition, setPressPosition] = useState({ x: 0, y: 0 });
  // Each selection gets an overlay of its own: hiding discards it with all its state.
  const [overlayKey, setOverlayKey] = useState(0);
  const [texts, setTexts] = useState<readonly globalThis.Text[]>([]);
  const gesture = useRef<HeldGesture>({ press: null, timer: null });

  const hide = (): void => setSelecting(false);

  /** The texts below an element, in reading order. */
  const getTree = (element: DomEl): globalThis.Text[] => collectTexts(element);

  const _onLongPressEnd = (x: number, y: number): void => {
    if (!el) return;
    setPressPosition({ x, y });
    // While a selection shows, a long press leaves it as it is.
    if (isSelecting) return;
    // The texts are collected afresh for every selection: the body of a content screen arrives later.
    const found = getTree(el);
    // A press away from every text shows nothing, so the next long press on a word selects it.
    if (_handleData(found, x, y) === null) return;
    setTexts(found);
    setOverlayKey((k) => k + 1);
    setSelecting(true);
  };

  const _onCopySuccess = (text: string, written: Promise<boolean>): void => {
    hide();
    void written.then((ok) => {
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
      if (heldLong(p, e.timeStamp)) _onLongPressEnd(e.clientX, e.clientY);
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

  return (
    <View ref={attach} testID={props.testID ?? 'selectText'} style={styles.root}>
      {props.child}
      {isSelecting && el ? (
        <CopyText
          key={overlayKey}
          pressPosition={pressPosition}
          texts={texts}
          wrapper={el}
          onCopy={_onCopySuccess}
          onTap={hide}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles(() => ({
  // Above the views after it, so handles and the menu that stand outside the wrapper take their taps.
  root: { position: 'relative', zIndex: 1, userSelect: 'none' } as ViewStyle,
}));

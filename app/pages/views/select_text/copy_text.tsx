import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { alpha, colors, font, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { clipboard } from '@platform/clipboard';

import {
  boxesOf,
  caretAt,
  charUnder,
  type ClientBox,
  compare,
  onCharacters,
  pointFor,
  rangeOf,
  selectedText,
  type TextPoint,
  wordRange,
} from './dom_text_selection';
import { type DetectorPointerEvent, ForceGestureDetector } from './force_gesture_detector';
import { copyMenuPosition, HANDLE_SIZE, MENU_HEIGHT, MENU_WIDTH } from './select_text_logic';

const HANDLE_BLUE = colors.brightBlue;
const HIGHLIGHT = alpha(colors.brightBlue, 0.3);

/** A pointer event as the browser hands it: the fields the handles read are the detector's. */
export type PointerLike = DetectorPointerEvent;

interface Selection {
  anchor: TextPoint;
  focus: TextPoint;
}

interface CopyTextProps {
  /** Where the long press that opened the overlay ended (screen position). */
  pressPosition: { x: number; y: number };
  /** The texts below the wrapper, in reading order. */
  texts: readonly Text_[];
  /** The wrapper's own view: the overlay's positions are relative to it. */
  wrapper: HTMLElement;
  /** Told the copied text and the clipboard write under way (false when nothing was written). */
  onCopy?: (text: string, written: Promise<boolean>) => void;
  /** A handle tapped without moving: the tap reaches the wrapper, which hides the selection. */
  onTap: () => void;
}

type Text_ = globalThis.Text;

const overlayData = { dataSet: { selectionOverlay: 'true' } } as unknown as object;

/** The selection a long press at a screen point starts: the word under it, or none away from every character. */
export function _handleData(texts: readonly Text_[], x: number, y: number): Selection | null {
  const caret = caretAt(texts, x, y);
  if (!caret || !onCharacters(caret, x, y)) return null;
  const word = wordRange(charUnder(caret, x, y));
  return { anchor: word.start, focus: word.end };
}

/**
 * The selection overlay: made by a long press and discarded when the selection hides, so every
 * long press starts afresh. It selects the word under the press, draws the highlight, the two
 * handles and the menu ("复制", "全选"), and moves the dragged end of the selection across the
 * texts. A press away from every text draws nothing (a tap hides the empty overlay).
 */
export function CopyText(props: CopyTextProps): React.JSX.Element | null {
  const { texts, wrapper } = props;
  const [selection, setSelection] = useState<Selection | null>(() =>
    _handleData(texts, props.pressPosition.x, props.pressPosition.y),
  );
  const [isMenuVisible, setMenuVisible] = useState(selection !== null);
  const [isStartSideActive, setStartSideActive] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drag = useRef<{ moving: 'start' | 'end'; anchor: TextPoint; touchOffset: number; moved: boolean } | null>(null);

  const ordered = (s: Selection): { from: TextPoint; to: TextPoint } =>
    compare(s.anchor, s.focus) <= 0 ? { from: s.anchor, to: s.focus } : { from: s.focus, to: s.anchor };

  const onMoveStart = (which: 'start' | 'end', e: PointerLike): void => {
    if (!selection) return;
    const target = e.target as Element | null;
    (target as unknown as { setPointerCapture?: (id: number) => void })?.setPointerCapture?.(e.pointerId);
    const box = target?.closest('[data-selection-handle]')?.getBoundingClientRect();
    const { from, to } = ordered(selection);
    drag.current = {
      moving: which,
      anchor: which === 'start' ? to : from,
      touchOffset: box ? e.clientY - box.top : 0,
      moved: false,
    };
    setStartSideActive(which === 'start');
    setMenuVisible(false);
  };

  const onMoveEvent = (e: PointerLike): void => {
    const d = drag.current;
    if (!d) return;
    const point = pointFor(texts, e.clientX, e.clientY - d.touchOffset - 1);
    if (!point) return;
    d.moved = true;
    const moving = point.offset >= point.node.data.length ? point : wordRange(point).start;
    setSelection({ anchor: d.anchor, focus: moving });
  };

  const onPointerUp = (e: PointerLike): void => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    if (!d.moved) props.onTap();
    else setMenuVisible(true);
  };

  const _handleSelectAll = (): void => {
    if (texts.length === 0) return;
    const last = texts[texts.length - 1];
    setSelection({ anchor: { node: texts[0], offset: 0 }, focus: { node: last, offset: last.data.length } });
    setMenuVisible(true);
  };

  const _handleCopy = (): void => {
    const text = selection ? selectedText(texts, rangeOf(selection.anchor, selection.focus)) : '';
    setMenuVisible(false);
    props.onCopy?.(text, text.length === 0 ? Promise.resolve(false) : clipboard.setText(text));
  };

  // Keep the drawing in step with the layout (a window resize moves the lines).
  useEffect(() => {
    const onResize = () => redraw();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  if (!selection) return null;
  const origin = wrapper.getBoundingClientRect();
  const boxes: ClientBox[] = boxesOf(rangeOf(selection.anchor, selection.focus)).map((b) => ({
    left: b.left - origin.left,
    top: b.top - origin.top,
    right: b.right - origin.left,
    bottom: b.bottom - origin.top,
  }));
  if (boxes.length === 0) return null;
  const first = boxes[0];
  const last = boxes[boxes.length - 1];
  const menu = copyMenuPosition({
    first,
    last,
    startSideActive: isStartSideActive,
    wrapperLeft: origin.left,
    wrapperTop: origin.top,
    wrapperHeight: origin.height,
    screenWidth: window.innerWidth,
  });
  const on: HandleEvents = [onMoveStart, onMoveEvent, onPointerUp];
  return (
    <View {...overlayData} testID="selectText.overlay" pointerEvents="box-none" style={styles.overlay}>
      {boxes.map((b, i) => (
        <View
          key={i}
          testID="selectText.highlight"
          pointerEvents="none"
          style={[styles.highlight, { left: b.left, top: b.top, width: b.right - b.left, height: b.bottom - b.top }]}
        />
      ))}
      <Handle which="start" left={first.left - HANDLE_SIZE} top={first.bottom} on={on} />
      <Handle which="end" left={last.right} top={last.bottom} on={on} />
      {isMenuVisible ? (
        <View testID="selectText.menu" style={[styles.menu, { left: menu.left, top: menu.top }]}>
          <View style={styles.menuBox}>
            <Pressable
              testID="selectText.copy"
              accessibilityRole="button"
              onPress={_handleCopy}
              style={styles.menuItem}
            >
              <Text style={styles.menuText}>复制</Text>
            </Pressable>
            <Pressable
              testID="selectText.selectAll"
              accessibilityRole="button"
              onPress={_handleSelectAll}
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
  return (
    <ForceGestureDetector
      handleKey={props.which}
      testID={`selectText.handle.${props.which}`}
      style={[styles.handle, { left: props.left, top: props.top }]}
      onPointerDown={(e) => down(props.which, e)}
      onPointerMove={move}
      onPointerUp={up}
      child={
        <View pointerEvents="none" style={[styles.drop, turn]}>
          {copyPainter.paint(HANDLE_SIZE)}
        </View>
      }
    />
  );
}

const styles = createStyles(() => ({
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'visible', zIndex: 1 },
  highlight: { position: 'absolute', backgroundColor: HIGHLIGHT },
  handle: { position: 'absolute', width: HANDLE_SIZE, height: HANDLE_SIZE },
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

/*
 * Shows a popup menu next to a tapped button and hands the chosen value to the button's owner. The
 * tap measures the button in the window, turns its rectangle into distances inside the safe area
 * and pushes a route. That route draws a sheet which measures its entries, stays invisible until
 * its own size is known, and then unfolds with the route's animation. Choosing an entry pops the
 * route with its value, which settles the promise of the push. Entry sizes are shared between the
 * sheet's state and the route.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Animation } from '@base/toolkit/animation_controller';
import { useBuildContext } from '@base/toolkit/build_context';
import { ModalRoute } from '@base/toolkit/route';
import type { BuildContext } from '@base/toolkit/types';

import {
  _PopupMenuRouteLayout,
  type ItemSize,
  MENU_DURATION_MS,
  type MenuPosition,
  menuProgress,
  menuStages,
  menuWidth,
} from './popup_menu_layout';

/** One entry of a popup menu: the value it answers, its height and its view. */
export interface PopupMenuEntry<T> {
  value: T;
  /**
   * A minimum for the pressable row, 0 when left out; a taller child stretches the row.
   */
  height?: number;
  child: React.ReactNode;
}

export interface MenuShape {
  borderRadius?: number;
}

type Measured = ItemSize;

/**
 * Redraws the caller on each value or status change by bumping a counter, while the render reads
 * the animation directly, so there is no copied state to go stale. `closing` holds only during
 * 'reverse', which lets the sheet compute its progress differently on the way out.
 */
function useAnimationValue(animation: Animation): { t: number; closing: boolean } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const offValue = animation.addListener(redraw);
    const offStatus = animation.addStatusListener(redraw);
    return () => {
      offValue();
      offStatus();
    };
  }, [animation]);
  return { t: animation.value, closing: animation.status === 'reverse' };
}

/**
 * One entry of the sheet: a tap closes the menu with its value, and every layout of its child
 * measures it and hands the size on (`_RenderMenuItem`'s measuring is this view's layout callback).
 */
function _MenuItem<T>(props: {
  item: PopupMenuEntry<T>;
  index: number;
  opacity: number;
  onSize: (index: number, size: ItemSize) => void;
  onChoose: (value: T) => void;
}): React.JSX.Element {
  const { item, index } = props;
  return (
    <Pressable
      testID={`popup.entry.${index}`}
      accessibilityRole="menuitem"
      onPress={() => props.onChoose(item.value)}
      style={[{ minHeight: item.height ?? 0, justifyContent: 'center' }, { opacity: props.opacity }]}
    >
      <View
        style={styles.measure}
        onLayout={(event) => {
          // The wrapper is aligned to the start instead of stretched, so this width is the child's
          // own and can serve to find the widest entry.
          const { width, height } = event.nativeEvent.layout;
          props.onSize(index, { width, height });
        }}
      >
        {item.child}
      </View>
    </Pressable>
  );
}

/** The sheet (`_PopupMenu`): entries measured, placed next to the button's rectangle and revealed in stages with the route. */
function PopupMenuSheet<T>(props: { route: _PopupMenuRoute<T> }): React.JSX.Element {
  const { route } = props;
  const context = useBuildContext();
  const { t, closing } = useAnimationValue(route.animation);
  // Starts from the sizes kept on the route, so a sheet mounted again for the same route begins
  // with what was already measured.
  const [itemSizes, setItemSizes] = useState<readonly Measured[]>(() => route.itemSizes);
  const [sheet, setSheet] = useState<Measured | null>(null);
  const insets = context.metrics.insets;
  const area = {
    width: context.metrics.width - insets.left - insets.right,
    height: context.metrics.height - insets.top - insets.bottom,
  };
  const layout = new _PopupMenuRouteLayout(route.position, itemSizes);
  const n = route.items.length;
  const stages = menuStages(menuProgress(t, closing), n);
  const widest = itemSizes.reduce((m, s) => Math.max(m, s.width), 0);
  const width = menuWidth(widest, area.width);
  // Null until the content has reported a height; meanwhile the sheet is laid out with opacity 0,
  // so it never flashes at a provisional place.
  const place = sheet ? layout.getPositionForChild(area, { width, height: sheet.height }) : null;
  const maxHeight = layout.getConstraintsForChild(area).maxHeight;
  const pad = route.padding ?? 0;

  // Entries report separately, so the change is built from the latest list; working from the
  // rendered one could drop a neighbour's size reported in the same batch. An unchanged size
  // returns the old array, which spares a redraw and keeps layout and state from chasing each
  // other.
  const onSize = (i: number, size: ItemSize): void => {
    setItemSizes((old) => {
      if (old[i] && old[i].width === size.width && old[i].height === size.height) return old;
      const next = [...old];
      next[i] = size;
      route.itemSizes = next;
      return next;
    });
  };
  const entries = route.items.map((item, i) => (
    <_MenuItem
      key={i}
      item={item}
      index={i}
      opacity={stages.entry(i)}
      onSize={onSize}
      onChoose={(value) => context.navigator.pop(value)}
    />
  ));

  // Placement was computed in safe-area coordinates, while the parent fills the whole screen, so
  // the insets are added back here.
  const frame: ViewStyle = place
    ? { left: place.left + insets.left, top: place.top + insets.top }
    : { left: insets.left, top: insets.top, opacity: 0 };
  // With "box-none" the full-screen wrapper takes no touches itself, so a tap beside the sheet can
  // reach the barrier behind it.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View
        testID="popup.menu"
        accessibilityLabel={route.semanticLabel ?? undefined}
        style={[
          styles.sheet,
          frame,
          {
            opacity: place ? stages.opacity : 0,
            backgroundColor: route.color,
            borderRadius: route.shape?.borderRadius ?? 0,
            width: sheet ? Math.max(0, width * stages.width) : undefined,
            height: sheet ? Math.max(0, sheet.height * stages.height) : undefined,
            maxHeight,
          },
        ]}
      >
        <View
          style={[styles.content, { padding: pad, width: sheet ? width : undefined }]}
          onLayout={(event) => {
            const { width: w, height: h } = event.nativeEvent.layout;
            // Fixing the content's width after the first measurement can trigger a second layout
            // with another size. Storing only real changes lets this settle instead of looping.
            if (!sheet || sheet.height !== h || sheet.width !== w) setSheet({ width: w, height: h });
          }}
        >
          {entries}
        </View>
      </View>
    </View>
  );
}

/** The menu's route: a transparent barrier that closes it, and the sheet laid out in the safe area. */
export class _PopupMenuRoute<T> extends ModalRoute<T> {
  readonly kind = 'dialog' as const;
  /** One size per entry, zero until the entry is measured. */
  itemSizes: readonly ItemSize[];
  /** The spoken label of the barrier that dismisses the menu. */
  readonly barrierLabel = '关闭菜单';

  constructor(
    readonly position: MenuPosition,
    readonly items: readonly PopupMenuEntry<T>[],
    readonly color: string,
    readonly shape: MenuShape | null,
    readonly padding: number | null,
    readonly semanticLabel: string | null,
  ) {
    super(
      { settings: { name: 'popup.menu' } },
      { opaque: false, barrierDismissible: true, barrierColor: null, transitionDuration: MENU_DURATION_MS },
    );
    this.itemSizes = items.map(() => ({ width: 0, height: 0 }));
  }

  buildPage(_context: BuildContext): React.ReactNode {
    return <PopupMenuSheet route={this} />;
  }
}

/**
 * Opens a menu of `items` placed from `position`; answers the chosen entry's value, or null when
 * the menu closed without a choice (a tap outside, back).
 */
export function KVShowMenu<T>(
  color: string,
  context: BuildContext,
  items: readonly PopupMenuEntry<T>[],
  padding: number | null,
  position: MenuPosition,
  shape: MenuShape | null,
): Promise<T | null> {
  // iOS and macOS menus carry no spoken label of their own.
  const label = Platform.OS === 'ios' || Platform.OS === 'macos' ? null : '弹出菜单';
  const route = new _PopupMenuRoute<T>(position, items, color, shape, padding, label);
  // An undefined result becomes null, so an entry whose value is undefined or null cannot be told
  // apart from a dismissed menu.
  return context.navigator.push(route).then((value) => (value === undefined ? null : value));
}

export interface KIVOPopupMenuButtonProps<T> {
  itemBuilder: (context: BuildContext) => readonly PopupMenuEntry<T>[];
  onSelected: (value: T) => void;
  /**
   * Space around the icon inside the button, 8 by default; `menuPadding` is the space inside the
   * sheet, 0 by default.
   */
  padding?: number;
  menuPadding?: number;
  icon: React.ReactNode;
  /**
   * Shifts the rectangle the menu is placed from; the button itself does not move.
   */
  offset?: { x: number; y: number };
  shape?: MenuShape;
  color: string;
  testID?: string;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** A picture button that opens a menu next to itself and hands the chosen value to its owner. */
export function KIVOPopupMenuButton<T>(props: KIVOPopupMenuButtonProps<T>): React.JSX.Element {
  const context = useBuildContext();
  const host = useRef<View>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React's strict mode runs the cleanup once and
    // then the effect again on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showButtonMenu = (): void => {
    const node = host.current as unknown as Measurable | null;
    if (!node) return;
    node.measureInWindow((x, y, w, h) => {
      const dx = props.offset?.x ?? 0;
      const dy = props.offset?.y ?? 0;
      const insets = context.metrics.insets;
      const W = context.metrics.width - insets.left - insets.right;
      const H = context.metrics.height - insets.top - insets.bottom;
      const left = x + dx - insets.left;
      const top = y + dy - insets.top;
      // `right` and `bottom` are distances from the far edges of the safe area, not coordinates.
      // With a 400 wide window, no side insets and no offset, a 40 wide button at x = 340 gives
      // left 340 and right 400 - 380 = 20.
      const position: MenuPosition = { left, top, right: W - (left + w), bottom: H - (top + h) };
      // The entries are built at each tap, so they reflect the owner's current state; an empty
      // list opens nothing.
      const items = props.itemBuilder(context);
      if (items.length === 0) return;
      void KVShowMenu(props.color, context, items, props.menuPadding ?? 0, position, props.shape ?? null).then(
        (value) => {
          // The button may have been unmounted while the menu was open; its owner is then not
          // called, and neither is it after a dismissal.
          if (!mounted.current || value === null) return;
          props.onSelected(value);
        },
      );
    });
  };

  return (
    <Pressable
      ref={host}
      testID={props.testID ?? 'popup.button'}
      accessibilityRole="button"
      accessibilityLabel="显示菜单"
      onPress={showButtonMenu}
      style={{ padding: props.padding ?? 8 }}
    >
      <View style={styles.icon}>{props.icon}</View>
    </Pressable>
  );
}

/**
 * The sheet clips its content, which is pinned to the right edge and keeps its full width, so the
 * growing frame uncovers the entries instead of squeezing them.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', overflow: 'hidden', alignItems: 'flex-end' },
  content: { alignSelf: 'flex-end' },
  measure: { alignSelf: 'flex-start' },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});

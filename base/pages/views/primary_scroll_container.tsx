import React, { createContext, forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Log } from '@base/utils/log';

import type { PrimaryController, ScrollPosition, ScrollViewPort } from './primary_scroll_controller';
import { PrimaryScrollController, ScrollControllerWrapper } from './primary_scroll_controller';

/** The primary scroll controller that lists without a controller of their own attach to. */
export const PrimaryScrollControllerContext = createContext<PrimaryController | null>(null);

/** A page frame's own primary scroll controller, for everything below it. */
export function PrimaryScrollFrame(props: {
  controller?: PrimaryScrollController;
  children?: React.ReactNode;
}): React.JSX.Element {
  const [own] = useState(() => new PrimaryScrollController());
  return (
    <PrimaryScrollControllerContext.Provider value={props.controller ?? own}>
      {props.children}
    </PrimaryScrollControllerContext.Provider>
  );
}

/** What a tab page reaches through the container's ref. */
export interface PrimaryScrollContainerState {
  /** The container's wrapper, bound to the primary controller above it. */
  readonly scrollController: ScrollControllerWrapper;
}

/**
 * Gives the content of one tab a primary scroll controller of its own, which passes the tab's list
 * on to the real primary controller only while the tab is selected; the tab page tells it with
 * `scrollController.onAttachChange`.
 */
export const PrimaryScrollContainer = forwardRef<PrimaryScrollContainerState, { children?: React.ReactNode }>(
  function PrimaryScrollContainer(props, ref) {
    const [wrapper] = useState(() => {
      Log.d('initstate');
      return new ScrollControllerWrapper();
    });
    const above = useContext(PrimaryScrollControllerContext);
    // Re-bound at every build, to whatever primary controller is above now.
    if (above !== null) wrapper.bind(above);
    useImperativeHandle(ref, () => ({ scrollController: wrapper }), [wrapper]);
    return (
      <PrimaryScrollControllerWrapper controller={wrapper}>
        <View style={styles.fill}>{props.children}</View>
      </PrimaryScrollControllerWrapper>
    );
  },
);

/**
 * The containers of a tab page: one global key per tab (the ref its `PrimaryScrollContainer` is
 * built with) and the tab that is selected. On every change of the selected tab it goes through the
 * tabs in order and tells each built container whether its tab is now the selected one, so that the
 * page's scroll-to-top reaches the selected tab's list alone. A container that takes a tab's key is
 * told at once whether that tab is the selected one, before its list attaches.
 */
export class PrimaryTabContainers {
  private readonly states = new Map<number, PrimaryScrollContainerState>();
  private readonly keys = new Map<number, (state: PrimaryScrollContainerState | null) => void>();
  private selected: number;

  constructor(selected = 0) {
    this.selected = selected;
  }

  /** The global key of tab `index`'s container: the same ref at every build. */
  keyOf(index: number): (state: PrimaryScrollContainerState | null) => void {
    let key = this.keys.get(index);
    if (key === undefined) {
      key = (state) => {
        if (state === null) {
          this.states.delete(index);
          return;
        }
        this.states.set(index, state);
        // Also a container that served another tab before (one built anew takes its key at once).
        state.scrollController.onAttachChange(index === this.selected);
      };
      this.keys.set(index, key);
    }
    return key;
  }

  /** The selected tab is now `index`: each built container hears whether it is its tab. */
  select(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    for (const tab of [...this.states.keys()].sort((a, b) => a - b)) {
      this.states.get(tab)?.scrollController.onAttachChange(tab === index);
    }
  }
}

/**
 * Carries a tab's wrapper down the tree under the frame's own lookup: every list below that looks
 * for the primary scroll controller finds the wrapper. The lists below are told of a new
 * controller only when it is not equal (by the wrapper's equality) to the one before.
 */
export function PrimaryScrollControllerWrapper(props: {
  controller: ScrollControllerWrapper;
  children?: React.ReactNode;
}): React.JSX.Element {
  const [shown, setShown] = useState(props.controller);
  const next = shown === props.controller || props.controller.equals(shown) ? shown : props.controller;
  if (next !== shown) setShown(next);
  return (
    <PrimaryScrollControllerContext.Provider value={next}>{props.children}</PrimaryScrollControllerContext.Provider>
  );
}

/**
 * Binds a scroll view to the primary controller above it: the list's position attaches on mount and
 * goes away with the list. Hand the answer's `onScroll` to the scroll view.
 */
export function usePrimaryScrollPosition(scrollView: React.RefObject<ScrollView | null>): {
  position: ScrollPosition;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const controller = useContext(PrimaryScrollControllerContext);
  const offset = useRef(0);
  const [port] = useState<ScrollViewPort>(() => ({
    readOffset() {
      return offset.current;
    },
    scrollTo(to: number, animated: boolean) {
      scrollView.current?.scrollTo({ y: to, animated });
    },
  }));
  const [position] = useState<ScrollPosition>(() => (controller ?? ownPositions).createScrollPosition(port));
  useEffect(() => {
    if (controller === null) return undefined;
    controller.attach(position);
    return () => controller.detach(position);
  }, [controller, position]);
  return {
    position,
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
  };
}

/** Makes the positions of lists with no primary controller above them. */
const ownPositions = new PrimaryScrollController();

const styles = StyleSheet.create({ fill: { flex: 1 } });

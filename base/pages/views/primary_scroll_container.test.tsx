/*
 * Exercises the way a list's scroll position reaches a page frame's primary controller, first with
 * bare wrappers and fake positions, then with rendered React trees. A position goes from the list
 * to its tab's wrapper, which attaches it to the frame while the tab is selected and keeps it
 * aside otherwise. A scroll-to-top on the frame then moves whatever is attached, and the tests
 * read the outcome from the frame's positions and from a shared list of recorded moves. A last,
 * separate check covers the box of the sticky tab bar.
 */
import { render } from '@testing-library/react-native';
import React, { createRef, useRef } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@base/toolkit/text';

import type { PrimaryScrollContainerState } from './primary_scroll_container';
import {
  PrimaryScrollContainer,
  PrimaryScrollFrame,
  PrimaryTabContainers,
  usePrimaryScrollPosition,
} from './primary_scroll_container';
import type { ScrollPosition } from './primary_scroll_controller';
import { PrimaryScrollController, ScrollControllerWrapper, WRAPPER_SCROLL_MS } from './primary_scroll_controller';
import { StickyTabBarDelegate } from './sticky_tab_delegate';

/**
 * Records each move as name, offset and duration, such as `B:0:1000`, instead of scrolling; the
 * curve is not recorded.
 */
function fakePosition(name: string, moves: string[]): ScrollPosition {
  return { offset: 0, animateTo: (offset, ms) => moves.push(`${name}:${offset}:${ms}`) };
}

describe('ScrollControllerWrapper', () => {
  let frame: PrimaryScrollController;
  let moves: string[];
  beforeEach(() => {
    frame = new PrimaryScrollController();
    moves = [];
  });

  // A new wrapper starts active, so an inactive one has to be told before a list attaches. With
  // nothing attached yet, that call only clears the flag.
  function wrapper(active: boolean): ScrollControllerWrapper {
    const w = new ScrollControllerWrapper();
    w.inner = frame;
    if (!active) w.onAttachChange(false);
    return w;
  }

  it('passes only the selected tab on, and a scroll-to-top moves only that tab', () => {
    const a = wrapper(true);
    const b = wrapper(false);
    const pa = fakePosition('A', moves);
    const pb = fakePosition('B', moves);
    a.attach(pa);
    b.attach(pb);
    expect(frame.positions).toEqual([pa]);

    // Deselecting A takes `pa` off the frame but keeps it in the wrapper. Selecting B then
    // attaches `pb`, which B had kept aside since its own attach.
    a.onAttachChange(false);
    b.onAttachChange(true);
    expect(frame.positions).toEqual([pb]);
    // The wrapper asks the frame to move, and the frame moves all its attached positions; B moves
    // alone because `pa` is no longer among them.
    b.animateTo();
    expect(moves).toEqual([`B:0:${WRAPPER_SCROLL_MS}`]);

    b.onAttachChange(false);
    a.onAttachChange(true);
    expect(frame.positions).toEqual([pa]);
  });

  it('attaches nothing for a list made while its tab is not selected, until it is selected', () => {
    const b = wrapper(false);
    const pb = fakePosition('B', moves);
    b.attach(pb);
    expect(frame.hasClients).toBe(false);
    b.onAttachChange(true);
    expect(frame.positions).toEqual([pb]);
  });

  it('changes nothing when the inner controller already holds the position', () => {
    const a = wrapper(true);
    const p = fakePosition('A', moves);
    // The position goes to the frame directly first, so the wrapper's attach finds it there and
    // returns before it records anything.
    frame.attach(p);
    a.attach(p);
    expect(frame.positions).toEqual([p]);
    expect(a.attachedPosition).toBeNull();
  });

  it('scrolls to 0 over 1 s whatever offset it is asked for', () => {
    const a = wrapper(true);
    a.attach(fakePosition('A', moves));
    a.animateTo();
    expect(moves).toEqual(['A:0:1000']);
  });

  it('forgets a list that goes away, kept or attached', () => {
    const a = wrapper(true);
    const p = fakePosition('A', moves);
    a.attach(p);
    // A real detach, unlike the one made by deselecting, clears the wrapper's own references too.
    // Selecting the tab again therefore finds no kept position to bring back.
    a.detach(p);
    expect(frame.hasClients).toBe(false);
    a.onAttachChange(false);
    a.onAttachChange(true);
    expect(frame.hasClients).toBe(false);
  });

  it('equals its inner controller and every wrapper of it', () => {
    const a = wrapper(true);
    // Both wrappers take their hash code from the same frame, while a new controller draws the
    // next number and so differs.
    const b = wrapper(true);
    expect(a.equals(frame)).toBe(true);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new PrimaryScrollController())).toBe(false);
    expect(a.equals(null)).toBe(false);
  });
});

describe('PrimaryScrollContainer', () => {
  function TabList(props: { name: string }): React.JSX.Element {
    const ref = useRef<ScrollView | null>(null);
    const { onScroll } = usePrimaryScrollPosition(ref);
    return (
      <ScrollView ref={ref} onScroll={onScroll} testID={props.name}>
        <Text>{props.name}</Text>
      </ScrollView>
    );
  }

  it('binds each tab to the frame and attaches only the lists of selected tabs', () => {
    const frame = new PrimaryScrollController();
    const a = createRef<PrimaryScrollContainerState>();
    const b = createRef<PrimaryScrollContainerState>();
    const view = render(
      <PrimaryScrollFrame controller={frame}>
        <PrimaryScrollContainer ref={a}>
          <TabList name="A" />
        </PrimaryScrollContainer>
        <PrimaryScrollContainer ref={b}>
          <TabList name="B" />
        </PrimaryScrollContainer>
      </PrimaryScrollFrame>,
    );
    // Both start active, as a tab page's first tab change has not come yet.
    expect(frame.positions).toHaveLength(2);
    // A's list is already attached and nothing is kept, so this call changes nothing; the next one
    // takes B's list off the frame.
    a.current?.scrollController.onAttachChange(true);
    b.current?.scrollController.onAttachChange(false);
    expect(frame.positions).toHaveLength(1);
    expect(a.current?.scrollController.attachedPosition).toBe(frame.positions[0]);
    view.unmount();
    expect(frame.hasClients).toBe(false);
  });
});

describe('PrimaryTabContainers', () => {
  /** A tab's list: a real scroll view whose moves are written down. */
  function MovingList(props: { name: string; moves: string[] }): React.JSX.Element {
    const ref = useRef<ScrollView | null>(null);
    const { onScroll } = usePrimaryScrollPosition(ref);
    return (
      <ScrollView
        ref={(v) => {
          // The scroll view's `scrollTo` is replaced with a recorder as soon as the ref is set.
          // The position looks the view up through `ref.current` at the time of a move, so it
          // calls the recorder.
          ref.current = v;
          if (v)
            v.scrollTo = ((to: { y: number }) => props.moves.push(`${props.name}:${to.y}`)) as ScrollView['scrollTo'];
        }}
        onScroll={onScroll}
      >
        <Text>{props.name}</Text>
      </ScrollView>
    );
  }

  function TabPage(props: { containers: PrimaryTabContainers; frame: PrimaryScrollController; moves: string[] }) {
    return (
      <PrimaryScrollFrame controller={props.frame}>
        {['A', 'B', 'C'].map((name, i) => (
          <PrimaryScrollContainer key={name} ref={props.containers.keyOf(i)}>
            <MovingList name={name} moves={props.moves} />
          </PrimaryScrollContainer>
        ))}
      </PrimaryScrollFrame>
    );
  }

  it('lets a scroll-to-top reach only the selected tab of lists kept side by side', () => {
    const frame = new PrimaryScrollController();
    const moves: string[] = [];
    // Tab 1 (B) starts selected. React sets the containers' refs before the lists' effects run, so
    // A and C hear that they are not selected before their lists attach, and the frame gets one
    // position instead of three.
    const containers = new PrimaryTabContainers(1);
    const view = render(<TabPage containers={containers} frame={frame} moves={moves} />);
    expect(frame.positions).toHaveLength(1);
    frame.animateTo(0, 300, 'easeOut');
    expect(moves).toEqual(['B:0']);

    containers.select(2);
    // Empties the array in place, because the rendered lists go on pushing to this same array.
    moves.length = 0;
    frame.animateTo(0, 300, 'easeOut');
    expect(moves).toEqual(['C:0']);

    // The same keys at every build: a rebuild keeps the selection.
    view.rerender(<TabPage containers={containers} frame={frame} moves={moves} />);
    moves.length = 0;
    frame.animateTo(0, 300, 'easeOut');
    expect(moves).toEqual(['C:0']);
    view.unmount();
    expect(frame.hasClients).toBe(false);
  });
});

describe('StickyTabBarDelegate', () => {
  it('is a white box 40 high with the tab bar inside', () => {
    const delegate = new StickyTabBarDelegate(<Text>标签</Text>);
    const view = render(delegate.build());
    expect(view.getByTestId('sticky_tab_bar')).toHaveStyle({ height: 40, backgroundColor: '#FFFFFF' });
    // The extent the delegate reports has to agree with the height of 40 it draws.
    expect(delegate.minExtent).toBe(40);
  });
});

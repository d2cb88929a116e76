/*
 * Drives the sort switch through a real controller's count and one press, checking at each step
 * what a person could see. The count goes 0, 2, 0, 1, and the second label is picked while the
 * switch shows. That pick must still be the selected one after the switch was hidden, which holds
 * because it stays mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommentController } from '@app/pages/views/comment_controller';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';

import { CommentRightButton } from './comment_title';

// The test library leaves out what a person cannot see (display none, hidden from assistive tech).
const hidden = () => screen.queryByTestId('sort') === null;
const chosen = (i: number) => screen.getByTestId(`sort.${i}`).props.accessibilityState?.selected === true;

describe('the sort switch beside a comment title', () => {
  it('shows only while there are comments, and keeps its choice while hidden', async () => {
    const controller = new CommentController();
    const picks: string[] = [];
    await renderInPage(
      <CommentRightButton
        testID="sort"
        controller={controller}
        onChange={(label) => picks.push(label)}
        list={['最热', '最新']}
      />,
    );
    expect(hidden()).toBe(true);
    // The count's setter calls its listeners at once, so the redraw it starts has to happen inside
    // `act`.
    act(() => {
      controller.commentNumber = 2;
    });
    expect(hidden()).toBe(false);
    expect(chosen(0)).toBe(true);
    fireEvent.press(screen.getByTestId('sort.1'));
    expect(picks).toEqual(['最新']);
    act(() => {
      controller.commentNumber = 0;
    });
    expect(hidden()).toBe(true);
    act(() => {
      controller.commentNumber = 1;
    });
    expect(hidden()).toBe(false);
    expect(chosen(1)).toBe(true);
  });
});

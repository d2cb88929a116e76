/*
 * Checks that liking, replying to or reporting a comment while signed out brings up the sign-in
 * question, and that the player is paused only when "去登录" is pressed. The session is forced to
 * signed out, a router with one login page takes the navigation, and fake timers step through the
 * dialog and page changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { CommentItemData } from '@app/model/news/comment_item_data';
import { CommentController } from '@app/pages/views/comment_controller';
import { Application } from '@base/base/application';
import { advance, openStage } from '@base/manager/dialogs/testing/dialog_test_kit';
import * as session from '@base/network/session';
import { PathRouter } from '@base/router/src/path_router';
import type { BuildContext } from '@base/toolkit/types';

import { likeComment, replyTo, reportComment } from './comment_flows';

beforeEach(() => jest.useFakeTimers());
// The router is shared by the whole application, so it is cleared for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Application.router = null;
});

const item = CommentItemData.fromJson({ id: 70001, creatorName: '李老师', content: '好' });

describe('a comment row signed out', () => {
  it.each([
    ['a like', (c: BuildContext, ctl: CommentController) => likeComment(c, ctl, item)],
    ['a reply', (c: BuildContext, ctl: CommentController) => replyTo(c, ctl, item, '70001')],
    ['a report', (c: BuildContext, ctl: CommentController) => reportComment(c, ctl, item)],
  ])('%s asks for a sign-in, and its "去登录" pauses the video page’s player first', async (_what, run) => {
    jest.spyOn(session, 'isSignedIn').mockResolvedValue(false);
    const s = await openStage();
    const router = new PathRouter();
    router.define('/login', () => <View testID="page:/login" />);
    Application.router = router;
    const pause = jest.fn();
    const controller = new CommentController({ videoPlayerController: { pause } });
    // The action is awaited while the question is still open, so it has to settle without waiting
    // for the user's choice.
    await act(async () => {
      await run(s.context, controller);
    });
    await advance(400);
    // Showing the question alone must not stop the video.
    expect(pause).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('去登录'));
    await advance(600);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(s.routeNames().at(-1)).toMatch(/^\/login/);
  });
});

/*
 * Checks the author card from its pure derivations up to presses on the rendered card. A mock
 * content facade takes the follow and unfollow requests, while navigation and the sign-in gate are
 * spied on, so a press ends in a recorded call. Since the card writes the new state into the
 * author record it was given, tests keep a reference to that record and check it along with the
 * label. `flush` after a press lets the gate and the request settle before anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AuthorHeaderItem } from '@base/data/author_header_data';
import type { ContentFacade } from '@base/manager/share_util_facade';
import { setContentFacade } from '@base/manager/share_util_facade';
import { NavigatorUtil } from '@base/router/navigator_util';
import { flush } from '@base/toolkit/testing/toolkit_harness';

import { KVViewsHelper } from '../kv_views_helper';
import { renderInPage } from '../testing/views_test_kit';
import type { AuthorInfoItemProps } from './author_info_item';
import { AuthorInfoItem, getTagShow, nameParts } from './author_info_item';

/**
 * Later fields override the defaults. `followed` is left out on purpose of the defaults, since the
 * card treats an absent value differently from false.
 */
function author(fields: Record<string, unknown> = {}): AuthorHeaderItem {
  return AuthorHeaderItem.fromJson({ userId: 'u-7', name: '西湖小学', introduction: '校园动态', ...fields });
}

let focus: { post: jest.Mock; del: jest.Mock };
let go: jest.SpyInstance;
let login: jest.SpyInstance;

beforeEach(() => {
  // Both requests succeed by default. The facade's arrows look up `focus` when called, so a test
  // can change an answer after the facade was registered.
  focus = { post: jest.fn(async () => true), del: jest.fn(async () => true) };
  const facade: ContentFacade = {
    contentTotalShare: async () => true,
    postLike: async () => undefined,
    postFocus: (body) => focus.post(body),
    deleteFocus: (body) => focus.del(body),
  };
  setContentFacade(facade);
  go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
  // Signed in unless a test says otherwise; with false the card must stop before any request.
  login = jest.spyOn(KVViewsHelper, 'isLoginVerify').mockResolvedValue(true);
});
// The facade is registered outside the component, so it has to be taken back or it would outlive
// the test.
afterEach(() => {
  setContentFacade(null);
  jest.restoreAllMocks();
});

async function show(props: AuthorInfoItemProps) {
  return renderInPage(() => <AuthorInfoItem {...props} />);
}

describe('derived look', () => {
  // The rows sit on both sides of the limits: 48 is the last size with the narrow gap, and 60 the
  // first with the wide button. An omitted size is drawn as 60 and takes the wide gap.
  it.each([
    [45, 3, 60],
    [48, 3, 60],
    [50, 5, 60],
    [60, 5, 68],
    [undefined, 5, 68],
  ])('avatar %p gives gap %p and button %p', (avatarSize, nameGap, buttonWidth) => {
    expect(getTagShow({ author: author(), avatarSize })).toMatchObject({ nameGap, buttonWidth });
  });

  // The works count, when switched on, replaces the introduction and reads 0 for an absent number.
  // A null introduction gives an empty line, not the text "null".
  it.each([
    [{ isShowWorksCount: true }, {}, '0个作品'],
    [{ isShowWorksCount: true }, { newsNum: 12 }, '12个作品'],
    [{}, {}, '校园动态'],
    [{}, { introduction: null }, ''],
  ])('settings %p with %p give the second line %p', (settings, fields, subtitle) => {
    expect(getTagShow({ ...settings, author: author(fields) }).subtitle).toBe(subtitle);
  });

  // Splitting "abcab" at "ab" leaves empty text at both ends; those pieces must not show up as
  // parts. A keyword that is not found, or is empty, leaves the name whole.
  it.each([
    [
      'abcab',
      'ab',
      [
        { text: 'ab', marked: true },
        { text: 'c', marked: false },
        { text: 'ab', marked: true },
      ],
    ],
    ['西湖小学', '北京', [{ text: '西湖小学', marked: false }]],
    ['西湖小学', '', [{ text: '西湖小学', marked: false }]],
  ])('%p with keyword %p splits into %p', (name, keyword, parts) => {
    expect(nameParts(name, keyword)).toEqual(parts);
  });
});

describe('AuthorInfoItem', () => {
  // An absent `followed` still reads "关注" and can be followed, but the plus sign needs an explicit
  // false.
  it('shows "关注" without "+" for an absent followed, and follows on a press', async () => {
    const record = author();
    await show({ author: record, isShowAddIcon: true });
    expect(screen.getByTestId('author.follow')).toHaveTextContent('关注');
    expect(screen.queryByTestId('author.addIcon')).toBeNull();
    fireEvent.press(screen.getByTestId('author.follow'));
    await flush();
    expect(focus.post).toHaveBeenCalledWith({ authorUserId: 'u-7' });
    expect(record.followed).toBe(true);
    expect(screen.getByTestId('author.follow')).toHaveTextContent('已关注');
  });

  it('shows "+" for followed false, and drops it after a follow', async () => {
    await show({ author: author({ followed: false }), isShowAddIcon: true });
    expect(screen.getByTestId('author.addIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('author.follow'));
    await flush();
    expect(screen.queryByTestId('author.addIcon')).toBeNull();
  });

  it('leaves everything as it was when the follow fails', async () => {
    // Anything but true counts as a failure, so a null answer must leave both the record and the
    // label alone.
    focus.post.mockResolvedValue(null);
    const record = author({ followed: false });
    await show({ author: record });
    fireEvent.press(screen.getByTestId('author.follow'));
    await flush();
    expect(record.followed).toBe(false);
    expect(screen.getByTestId('author.follow')).toHaveTextContent('关注');
  });

  it('sends nothing for a signed-out user', async () => {
    login.mockResolvedValue(false);
    await show({ author: author() });
    fireEvent.press(screen.getByTestId('author.follow'));
    await flush();
    expect(focus.post).not.toHaveBeenCalled();
  });

  it('asks "确认取消关注" before an unfollow; "取消" changes nothing', async () => {
    const record = author({ followed: true });
    await show({ author: record });
    fireEvent.press(screen.getByTestId('author.follow'));
    await flush();
    expect(screen.getByText('确认取消关注')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.action.取消'));
    await flush();
    expect(focus.del).not.toHaveBeenCalled();
    expect(record.followed).toBe(true);
  });

  // The record changes after the server's answer and not on the confirmation itself, so a null
  // answer keeps "已关注".
  it.each([
    [true, false, '关注'],
    [null, true, '已关注'],
  ])('"确认" with an unfollow answering %p leaves followed %p', async (answer, followed, label) => {
    focus.del.mockResolvedValue(answer);
    const record = author({ followed: true });
    await show({ author: record });
    fireEvent.press(screen.getByTestId('author.follow'));
    await flush();
    fireEvent.press(screen.getByTestId('dialog.action.确认'));
    await flush();
    expect(focus.del).toHaveBeenCalledWith({ userId: 'u-7', status: 'CANCEL' });
    expect(record.followed).toBe(followed);
    expect(screen.getByTestId('author.follow')).toHaveTextContent(label);
  });

  // Two presses but at most one navigation: the inner button takes its own press, and the card
  // around it does not react to it.
  it.each([
    [true, 1],
    [false, 0],
  ])('canOpenAuthor %p opens the author page %p times; the button is no tap on the card', async (open, times) => {
    await show({ author: author(), canOpenAuthor: open });
    fireEvent.press(screen.getByTestId('author.card'));
    fireEvent.press(screen.getByTestId('author.follow'));
    await flush();
    expect(go).toHaveBeenCalledTimes(times);
    if (times > 0) expect(go).toHaveBeenCalledWith(expect.anything(), '/authorListPage', 'u-7', { conflict: true });
  });

  // The name splits into "", "西湖" and "", which gives two marked parts around one plain part, and
  // the joined text still equals the name.
  it('marks both ends of a name with the keyword', async () => {
    await show({ author: author({ name: '实验西湖实验' }), keyword: '实验' });
    expect(screen.getAllByTestId('author.name.marked')).toHaveLength(2);
    expect(screen.getByTestId('author.name')).toHaveTextContent('实验西湖实验');
  });
});

/*
 * Checks that a tap on either form of the author, the row or the app-bar title, opens the author
 * page with the author's id. Navigation is replaced by a spy, so no real route is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { InfoDetailData } from '@base/data/info_detail_data';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { flush } from '@base/toolkit/testing/toolkit_harness';

import { InfoDetailAuthor, InfoDetailTitle } from './info_detail_author';

// Removes the navigation spy, so one case's calls don't count in the next.
afterEach(() => jest.restoreAllMocks());

const record = () => InfoDetailData.fromJson({ id: 'n-1', creatorId: 'u-9', author: '西湖小学', fansTag: false });

/**
 * `useBuildContext` is a hook, so the context has to be taken inside a component.
 */
function Shown(props: { which: 'author' | 'title'; item: InfoDetailData }): React.JSX.Element {
  const context = useBuildContext();
  const View = props.which === 'author' ? InfoDetailAuthor : InfoDetailTitle;
  return <View record={props.item} context={context} onChanged={() => undefined} />;
}

describe('the author of a detail', () => {
  it.each([
    ['author', 'detail.author.open'],
    ['title', 'detail.titleAuthor.open'],
  ] as const)(
    'a tap on the %s row opens the author page by the author id, as a page with gestures of its own',
    async (which, id) => {
      // The code under test chains `catch` on the result, so the spy must return a promise.
      const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
      await renderInPage(<Shown which={which} item={record()} />);
      fireEvent.press(screen.getByTestId(id));
      await flush();
      expect(go).toHaveBeenCalledTimes(1);
      // 'u-9' is the record's `creatorId`; its own id 'n-1' here would mean the wrong field was
      // sent.
      expect(go).toHaveBeenCalledWith(expect.anything(), '/authorListPage', 'u-9', { conflict: true });
    },
  );
});

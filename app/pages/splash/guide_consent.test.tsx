/*
 * Drives the consent flow from the guide's last page through the real `GuidePagination` and dialog
 * manager, then the general agreement dialog on its own. Storage, the protocol download, ending
 * the app and page navigation are replaced, so each test judges the outcome by the spies' calls
 * and the number of routes on the navigator. `showGuide` brings the first group to an open consent
 * dialog; the second group opens its dialog from an effect and collects the answers in `results`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { StartupHooks } from '@app/manager/startup/startup_hooks';
import { PrivacyCommonState } from '@app/pages/views/privacy/privacy_common_state';
import { PrivacyCommonPage } from '@app/pages/views/privacy/privacy_page';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { AppActions } from '@base/manager/app_actions';
import { DialogManger } from '@base/manager/dialog_manager';
import { loadDialogFamilies } from '@base/manager/dialogs/dialog_families_loader';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { PageRoute } from '@base/toolkit/page_route';
import { flush, renderRoot } from '@base/toolkit/testing/toolkit_harness';
import { ToastUtils } from '@base/toolkit/toast';
import type { NavigatorState } from '@base/toolkit/types';
import { preferences } from '@platform/storage';

import { GuidePagination } from './guide_pagination';

const FIRST_INSTALL_KEY = STORAGE_KEYS.firstInstall.key;

// Jest lifts this call above the imports, so the factory has to fetch the test kit with
// `requireActual` instead of using an imported name.
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());
jest.mock('@app/pages/views/privacy/protocol_loader', () => ({
  ...jest.requireActual('@app/pages/views/privacy/protocol_loader'),
  pullProtocol: jest.fn(async (code: string) =>
    jest.requireActual('@base/data/protocol_entity').ProtocolEntity.fromJson({
      code,
      content: '<p>请阅读<a href="http://privacy_protocol">《隐私政策》</a>和<a href="https://x.org">外链</a></p>',
    }),
  ),
}));

const finishApp = jest.spyOn(AppActions, 'finishApp').mockImplementation(() => undefined);
const goPramPage = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
const identitySteps = jest.fn(async () => undefined);
const onDone = jest.fn();

/**
 * Index 2 of 3 is the last page (2 + 1 === 3), so the button "立即体验" is drawn instead of the dots.
 */
function LastGuidePage(): React.JSX.Element {
  return <GuidePagination activeIndex={2} itemCount={3} onDone={onDone} />;
}

// The start-up loads the dialog families (the consent's dialog among them) once the guide is drawn.
beforeAll(() => loadDialogFamilies());

// The stored first-install key must be gone, because `handleDialog` returns before opening the
// dialog once it finds a stored value.
beforeEach(async () => {
  jest.clearAllMocks();
  StartupHooks.install({ startIdentitySteps: identitySteps });
  await preferences.remove(FIRST_INSTALL_KEY);
});

afterEach(() => StartupHooks.reset());

/**
 * Presses "立即体验" and returns the navigator with two routes on it, the guide and the consent
 * dialog. `handleDialog` awaits the storage check and the consent view's code before it opens the
 * dialog, hence two flushes.
 */
async function showGuide(): Promise<NavigatorState> {
  const { navigator } = await renderRoot({
    onGenerateRoute: (settings) => new PageRoute({ settings, transition: 'none', builder: () => <LastGuidePage /> }),
  });
  fireEvent.press(screen.getByTestId('guide.start'));
  await flush();
  await flush();
  expect(screen.getByTestId('dialog.privacy')).toBeTruthy();
  expect(navigator.routes).toHaveLength(2);
  return navigator;
}

describe('the consent of the first start', () => {
  // Index 1 of 3 is not the last page (1 + 1 = 2), so the dots stay and the third one,
  // `pagination_2`, is there.
  it('shows the dots until the last page, then "立即体验"', async () => {
    await renderRoot({
      onGenerateRoute: (settings) =>
        new PageRoute({
          settings,
          transition: 'none',
          builder: () => <GuidePagination activeIndex={1} itemCount={3} onDone={onDone} />,
        }),
    });
    expect(screen.getByTestId('pagination_2')).toBeTruthy();
    expect(screen.queryByTestId('guide.start')).toBeNull();
  });

  it('"暂不同意" closes the dialog and ends the app; nothing reads device identity', async () => {
    const navigator = await showGuide();
    fireEvent.press(screen.getByTestId('privacy.refuse'));
    await flush();
    expect(finishApp).toHaveBeenCalledTimes(1);
    expect(identitySteps).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    // Back from two routes to one: the dialog has closed and the guide remains.
    expect(navigator.routes).toHaveLength(1);
  });

  it('"同意并继续" runs the device steps, then leads on', async () => {
    await showGuide();
    expect(identitySteps).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('privacy.agree'));
    await flush();
    await flush();
    expect(identitySteps).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(finishApp).not.toHaveBeenCalled();
  });

  it('stays on the last page when the device steps fail, and "立即体验" opens the consent again', async () => {
    // Rejects a single time. `handleDialog` logs the error and answers false without calling
    // `onDone`, and the button's `busy` flag is released afterwards, so the second press can open
    // the dialog again.
    identitySteps.mockRejectedValueOnce(new Error('no device'));
    const navigator = await showGuide();
    fireEvent.press(screen.getByTestId('privacy.agree'));
    await flush();
    await flush();
    expect(onDone).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
    fireEvent.press(screen.getByTestId('guide.start'));
    await flush();
    await flush();
    expect(navigator.routes).toHaveLength(2);
  });

  it('a link on "http://" opens the agreement page with its code; a secure link does nothing', async () => {
    await showGuide();
    fireEvent.press(screen.getByText('《隐私政策》'));
    // The link's host, `privacy_protocol`, arrives as the `code` parameter.
    expect(goPramPage).toHaveBeenCalledWith(expect.anything(), '/mineProtocol', { code: 'privacy_protocol' });
    fireEvent.press(screen.getByText('外链'));
    expect(goPramPage).toHaveBeenCalledTimes(1);
  });
});

describe('the general agreement', () => {
  // Opens the dialog once mounted, since it needs a build context from inside the tree, and
  // records the value the dialog closes with.
  function Opener(): React.JSX.Element {
    const context = useBuildContext();
    React.useEffect(() => {
      void DialogManger.getInstance()
        .showCommonPrivacyDialog<boolean>(context, (ctx) => (
          <PrivacyCommonState context={ctx} page={new PrivacyCommonPage('')} />
        ))
        .then((value) => results.push(value));
    }, [context]);
    return <></>;
  }
  // Looked up when the dialog closes, so the answer lands in the array the running test has
  // assigned.
  let results: (boolean | null)[] = [];

  it('asks for the box before "同意并继续" closes it with true', async () => {
    results = [];
    const warn = jest.spyOn(ToastUtils, 'showWarnToast').mockImplementation(() => undefined);
    await renderRoot({
      onGenerateRoute: (settings) => new PageRoute({ settings, transition: 'none', builder: () => <Opener /> }),
    });
    await flush();
    await flush();
    expect(screen.getByTestId('privacyCommon.title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('privacy.agree'));
    expect(warn).toHaveBeenCalledWith('请同意隐私政策~');
    // Without the tick the press only warns; the dialog's promise is still pending, so nothing has
    // been recorded.
    expect(results).toEqual([]);
    fireEvent.press(screen.getByTestId('privacyCommon.check'));
    await flush();
    fireEvent.press(screen.getByTestId('privacy.agree'));
    await flush();
    expect(results).toEqual([true]);
  });
});

/** The network layer reaches toasts, the loading overlay and navigation only through its port. */
import type { NetworkUiPort } from './ui_port';
import { headlessNetworkUi, isNetworkUiInstalled, networkUi, setNetworkUi } from './ui_port';

// Loading any of these fails the test (Jest hoists the mocks above the imports).
jest.mock('@base/toolkit/toast', () => {
  throw new Error('the network layer imported the toasts');
});
jest.mock('@base/manager/dialog_loading_manager', () => {
  throw new Error('the network layer imported the loading overlay');
});
jest.mock('@base/router/navigator_util', () => {
  throw new Error('the network layer imported the navigation');
});

it.each(['./http_manager', './operation_call', './http_token_manager', './interceptors/interceptors'])(
  '%s loads without the views',
  (path) => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of each module, in isolation
      expect(() => require(path) as unknown).not.toThrow();
    });
  },
);

it('the views are headless until they are plugged in, and again after', () => {
  expect(isNetworkUiInstalled()).toBe(false);
  const seen: string[] = [];
  const port: NetworkUiPort = { ...headlessNetworkUi, showErrorToast: (t) => void seen.push(t) };
  setNetworkUi(port);
  expect(isNetworkUiInstalled()).toBe(true);
  networkUi().showErrorToast('网络异常');
  setNetworkUi(null);
  expect(networkUi()).toBe(headlessNetworkUi);
  expect(seen).toEqual(['网络异常']);
});

/** What the after-sales presenter tests share: the view, the recorded toasts and pages, held uploads. */
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';

/** A view for a presenter whose navigation the test records: its context is never read. */
export const bareView = () => ({ getContext: () => ({}) as BuildContext });

/**
 * Records, for each test of the file, every toast (success, error and warning alike) and every page
 * opened (path and data; none really opens); the real ones come back after each test.
 */
export function recordToastsAndPages(): { toasts: string[]; opened: unknown[][] } {
  const seen = { toasts: [] as string[], opened: [] as unknown[][] };
  beforeEach(() => {
    seen.toasts.length = 0;
    seen.opened.length = 0;
    for (const kind of ['showSuccessToast', 'showErrorToast', 'showWarnToast'] as const) {
      jest.spyOn(ToastUtils, kind).mockImplementation((t: string) => void seen.toasts.push(t));
    }
    jest.spyOn(NavigatorUtil, 'goPramPage').mockImplementation((_c, path, data) => {
      seen.opened.push([path, data]);
      return Promise.resolve(undefined);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return seen;
}

/** Pictures picked at once; each upload answers when the test releases it. */
export function heldUploads() {
  const pending: { ok: (id: string) => void; fail: (e: Error) => void }[] = [];
  return {
    pending,
    deps: {
      pick: () => Promise.resolve({ uri: `file:///v${pending.length}.jpg`, width: 10, height: 10 }),
      upload: () => new Promise<string>((ok, fail) => pending.push({ ok, fail })),
    },
  };
}

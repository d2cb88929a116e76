import { Log } from '@base/utils/log';

import { downloadProgressPort } from './download_progress_port';

/**
 * Shows download progress dialogs on the navigator; called once at start-up. The view's code loads
 * with the first download (an update), which the first screen never starts.
 */
export function installDownloadProgressDialog(): void {
  downloadProgressPort.presenter = (context, dialog) => {
    import('@base/manager/download_progress_view').then(
      (m) => m.presentDownloadProgress(context, dialog),
      (e: unknown) => Log.e(`the download progress did not load: ${String(e)}`),
    );
  };
}

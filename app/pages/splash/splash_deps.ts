import { splashOps } from '@app/api/splash';
import type { StartAdData } from '@app/model/start_ad_data';
import { HelperUtil } from '@app/utils/helper_util';
import { HttpManager } from '@base/network/http_manager';
import { call } from '@base/network/operation_call';
import { UrlType } from '@base/network/url_type';
import { FirstScreen } from '@base/toolkit/first_screen';
import { fileSystem } from '@platform/files';

/** What the splash presenter needs from outside: the pull, the downloads, the files and chance. */
export interface SplashDeps {
  /** POSTs the pull body without error toasts; answers the adverts (fails on an answer that is no object). */
  pullAdverts(body: Record<string, unknown>): Promise<StartAdData>;
  /** Downloads an absolute address to a file; `onProgress` gets bytes received and total. */
  download(url: string, path: string, onProgress: (received: number, total: number) => void): Promise<void>;
  fileExists(path: string): Promise<boolean>;
  deleteFile(path: string): Promise<void>;
  /** A whole number in [0, max). */
  random(max: number): number;
  /** Resolves once the first screen's content (the guide) has been painted. */
  firstScreenDrawn(): Promise<void>;
}

export const defaultSplashDeps: SplashDeps = {
  pullAdverts: (body) => call(splashOps.startAdverts, body),
  // Downloads keep the client's credential-free path: an advert picture never carries the token.
  download: (url, path, onProgress) => HttpManager.getInstance(UrlType.normal).download(url, path, onProgress),
  async fileExists(path) {
    const stat = await fileSystem.stat(path);
    return stat.exists && !stat.isDirectory;
  },
  deleteFile: (path) => fileSystem.delete(path),
  // A fresh draw each time, as `HelperUtil.next` does (that module brings React Native with it).
  random: (max) => HelperUtil.next(max),
  firstScreenDrawn: () => new Promise<void>((resolve) => FirstScreen.whenDrawn(resolve)),
};

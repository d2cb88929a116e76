/*
 * Runs the update flow from address check to installer call against an HTTP server on the loopback
 * interface. Toasts, installer and file system are replaced by mocks, so files stay in memory and
 * results are read from the finished promise, the dialog and the recorded toasts. A download test
 * starts executeDownload, subscribes to the returned dialog and then awaits finished. Call
 * records, the served list and the idle limit are shared and put back before each test, while the
 * in-memory files carry over from one test to the next.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { BuildContext } from '@base/toolkit/types';
import { fileSystem } from '@platform/files';
import type * as LoopbackModule from '@platform/files/loopback_fetch';
import type * as MemoryModule from '@platform/files/memory_file_system';
import type * as FilesTypes from '@platform/files/types';
import { installer } from '@platform/installer';
import { PACKAGE_LENGTH } from '@services/kinds/files';
import { serverPerFile } from '@services/testing/server_kit';

import { DownloadProgressDialog, DownLoadUtils, isAllowedPackageUrl, roundPercent } from './update_download';

const mockErrorToast = jest.fn();
const mockTextToast = jest.fn();

jest.mock('@base/toolkit/toast', () => ({
  ToastUtils: {
    // The arrow looks up the mock only when a toast is shown. Jest hoists this factory above the
    // constants, so handing over mockErrorToast directly would read it before it is initialised.
    showErrorToast: (text: string) => mockErrorToast(text),
    showToastText: (text: string) => mockTextToast(text),
  },
}));
jest.mock('@platform/files', () => {
  const memory = jest.requireActual<typeof MemoryModule>('@platform/files/memory_file_system');
  const { loopbackFetch } = jest.requireActual<typeof LoopbackModule>('@platform/files/loopback_fetch');
  const types = jest.requireActual<typeof FilesTypes>('@platform/files/types');
  return { fileSystem: new memory.MemoryFileSystem('/cache', '/private', loopbackFetch), joinPath: types.joinPath };
});
jest.mock('@platform/installer', () => ({
  installer: {
    canInstall: true,
    // downloadPackage joins this folder with its fixed file name, so a package lands at
    // /private/update/kivo.apk whatever the address ends in.
    packageDirectory: async () => '/private/update',
    ensurePermission: jest.fn(async () => true),
    install: jest.fn(async () => undefined),
  },
}));

const fakeInstaller = installer as jest.Mocked<typeof installer>;
const PACKAGE = Buffer.alloc(64 * 1024, 7);
/**
 * Request paths in order of arrival; an empty list proves that a refused flow never reached the
 * network.
 */
const served: string[] = [];
let server: http.Server;
let base = '';

/**
 * Writes the first chunk at once and the others gapMs apart, then finishes, goes silent or
 * destroys the socket as `end` says.
 */
function send(res: http.ServerResponse, chunks: Buffer[], gapMs: number, end: 'end' | 'stall' | 'drop'): void {
  // The full 65536 bytes are announced even when fewer follow, so progress is measured against the
  // whole package: one quarter is 16384 * 100 / 65536 = 25 percent.
  res.writeHead(200, { 'Content-Type': 'application/vnd.android.package-archive', 'Content-Length': PACKAGE.length });
  let i = 0;
  const next = (): void => {
    if (i < chunks.length) {
      res.write(chunks[i++]);
      setTimeout(next, gapMs);
    } else if (end === 'end') res.end();
    else if (end === 'drop') res.destroy();
    // 'stall': keep the socket open and send nothing more.
  };
  next();
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    served.push(req.url ?? '');
    // Four equal slices of 16384 bytes; q = 1 covers bytes 16384 to 32767.
    const quarters = [0, 1, 2, 3].map((q) =>
      PACKAGE.subarray((q * PACKAGE.length) / 4, ((q + 1) * PACKAGE.length) / 4),
    );
    if (req.url === '/files/kivo.apk') send(res, quarters, 15, 'end');
    else if (req.url === '/files/stall.apk') send(res, quarters.slice(0, 1), 0, 'stall');
    else if (req.url === '/files/drop.apk') send(res, quarters.slice(0, 2), 5, 'drop');
    else {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
    }
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // address is therefore read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() waits for open connections to end, and a stalled response never ends by itself, so the
  // sockets are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * doUpdate looks only at the last route, so topKind decides whether it pops; the page below is
 * there in both cases.
 */
function fakeContext(topKind: 'page' | 'dialog' = 'page'): BuildContext {
  const pop = jest.fn(() => true);
  return {
    navigator: { routes: [{ kind: 'page' }, { kind: topKind }], pop },
    route: null,
    metrics: { width: 375, height: 667, pixelRatio: 2, insets: { top: 0, bottom: 0, left: 0, right: 0 }, fontScale: 1 },
    mounted: true,
  } as unknown as BuildContext;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the server's handler keeps pushing into this same array.
  served.length = 0;
  DownLoadUtils.idleTimeoutMs = 30_000;
  // clearAllMocks forgets calls but keeps implementations, so a refusal set by one test would
  // otherwise last into the next.
  fakeInstaller.ensurePermission.mockResolvedValue(true);
  fakeInstaller.install.mockResolvedValue(undefined);
});

describe('package address and percent', () => {
  // The less obvious rows: the scheme matches in either case, a loopback address must be followed
  // by a port, a slash or the end (so 127.0.0.1.evil.cn fails), and https needs at least one host
  // character before the path.
  it.each([
    ['https://dl.example.cn/kivo.apk', 'PROD', true],
    ['HTTPS://dl.example.cn/kivo.apk', 'PROD', true],
    ['http://dl.example.cn/kivo.apk', 'PROD', false],
    ['http://dl.example.cn/kivo.apk', 'DEV', false],
    ['http://127.0.0.1:8642/files/kivo.apk', 'DEV', true],
    ['http://127.0.0.1:8642/files/kivo.apk', 'PROD', false],
    ['http://127.0.0.1.evil.cn/kivo.apk', 'DEV', false],
    ['file:///sdcard/kivo.apk', 'DEV', false],
    ['https:///kivo.apk', 'PROD', false],
    ['', 'DEV', false],
  ])('%p in %s -> %p', (url, env, allowed) => {
    expect(isAllowedPackageUrl(url, env)).toBe(allowed);
  });

  // Halves go up through floor(percent + 0.5): 49.5 becomes floor(50.0) = 50 and 49.4 becomes
  // floor(49.9) = 49. Absent and non-finite values give 0.
  it.each([
    [49.5, 50],
    [49.4, 49],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [100, 100],
  ])('%p rounds to %p', (percent, value) => {
    expect(roundPercent(percent)).toBe(value);
  });

  it('the dialog shows no value text at 0 and "42/100" after', () => {
    const dialog = new DownloadProgressDialog(fakeContext());
    dialog.show();
    expect(dialog.valueText).toBe('');
    dialog.update(42);
    expect(dialog).toMatchObject({ valueText: '42/100', message: '下载中，请稍后…', isOpen: true });
    dialog.update(100);
    expect(dialog.isOpen).toBe(false);
  });
});

describe('DownLoadUtils against a loopback server', () => {
  it('downloads with rising progress into private storage, replaces an old package and installs', async () => {
    await fileSystem.makeDirectory('/private/update').catch(() => undefined);
    // A three-byte package already at the target path; the length check at the end shows that it
    // was replaced.
    await fileSystem.writeBytes('/private/update/kivo.apk', new Uint8Array([1, 2, 3]));
    const values: number[] = [];
    const { dialog, finished } = await DownLoadUtils.executeDownload(fakeContext(), `${base}/files/kivo.apk`);
    expect(DownLoadUtils.dialog).toBe(dialog);
    // The notification from show() has already gone out, so only progress and closing are
    // collected. Running progress is capped at 99, and the closing update(100) notifies twice,
    // once for the value and once for the close.
    dialog.subscribe((d) => values.push(d.value));
    expect(await finished).toBe('installed');
    expect(values.length).toBeGreaterThanOrEqual(3);
    // Equal neighbours are fine here: the order must not fall, but 100 appears twice.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(values[values.length - 1]).toBe(100);
    expect(dialog.isOpen).toBe(false);
    expect((await fileSystem.readBytes('/private/update/kivo.apk')).length).toBe(PACKAGE.length);
    expect(fakeInstaller.install).toHaveBeenCalledWith('/private/update/kivo.apk');
    expect(mockErrorToast).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTTP error', '/files/missing.apk', 'failed', '下载失败, 请稍后重试'],
    ['a dropped socket', '/files/drop.apk', 'failed', '下载失败, 请稍后重试'],
  ])('%s closes the dialog with an error toast', async (_label, path, outcome, toast) => {
    const { dialog, finished } = await DownLoadUtils.executeDownload(fakeContext(), base + path);
    expect(await finished).toBe(outcome);
    expect(dialog.isOpen).toBe(false);
    expect(mockErrorToast).toHaveBeenCalledWith(toast);
    expect(fakeInstaller.install).not.toHaveBeenCalled();
  });

  it('a download that stops sending times out instead of keeping the dialog open', async () => {
    // Set before the start because the limit is read when the download begins. Progress restarts
    // the timer, so the end comes 150 ms after the last data; the usual 30 s would outlast Jest's
    // default test limit.
    DownLoadUtils.idleTimeoutMs = 150;
    const { dialog, finished } = await DownLoadUtils.executeDownload(fakeContext(), `${base}/files/stall.apk`);
    expect(await finished).toBe('timedOut');
    expect(dialog.isOpen).toBe(false);
    expect(mockErrorToast).toHaveBeenCalledWith('下载超时, 请稍后重试');
  });

  it('a plain-http address off loopback is refused without a request', async () => {
    const { dialog, finished } = await DownLoadUtils.executeDownload(fakeContext(), 'http://dl.example.cn/kivo.apk');
    expect(await finished).toBe('refused');
    // The refusal happens before any waiting, so the dialog is already closed when the handle
    // arrives.
    expect(dialog.isOpen).toBe(false);
    expect(served).toEqual([]);
    expect(mockErrorToast).toHaveBeenCalledWith('下载地址不安全, 已取消下载');
  });

  it('an installer failure is reported, not taken for success', async () => {
    fakeInstaller.install.mockRejectedValueOnce(new Error('no installer'));
    const { finished } = await DownLoadUtils.executeDownload(fakeContext(), `${base}/files/kivo.apk`);
    expect(await finished).toBe('installFailed');
    expect(mockErrorToast).toHaveBeenCalledWith('安装失败, 请稍后重试');
  });

  it('where nothing can install, the download runs to its end and says the package cannot be installed here', async () => {
    // The cast makes the flag writable on the same mock object that the download code reads.
    const mutable = installer as { canInstall: boolean };
    mutable.canInstall = false;
    try {
      const { dialog, finished } = await DownLoadUtils.executeDownload(fakeContext(), `${base}/files/kivo.apk`);
      expect(await finished).toBe('notInstallable');
      // The value reaches 100 before canInstall is consulted, so the missing installer does not
      // hold the progress back.
      expect(dialog.value).toBe(100);
      expect(dialog.isOpen).toBe(false);
      expect(fakeInstaller.install).not.toHaveBeenCalled();
      expect(mockTextToast).toHaveBeenCalledWith('安装包已下载, 当前设备不能安装, 请在安卓手机上更新');
      expect(mockErrorToast).not.toHaveBeenCalled();
    } finally {
      // The shared setup does not restore this flag, so leaving it false would change the outcome
      // of later downloads.
      mutable.canInstall = true;
    }
  });

  it('progress of an older download never moves the newer dialog', async () => {
    const first = await DownLoadUtils.executeDownload(fakeContext(), `${base}/files/kivo.apk`);
    // Starting this one moves DownLoadUtils.dialog to the second dialog while the first download
    // is still running; its progress must still go to the dialog it was started with.
    const second = await DownLoadUtils.executeDownload(fakeContext(), `${base}/files/missing.apk`);
    const secondValues: number[] = [];
    second.dialog.subscribe((d) => secondValues.push(d.value));
    await Promise.all([first.finished, second.finished]);
    expect(secondValues.every((v) => v === 0)).toBe(true);
    expect(first.dialog.value).toBe(100);
  });
});

describe('DownLoadUtils.doUpdate', () => {
  it('closes the offering dialog and toasts when the permission is refused', async () => {
    fakeInstaller.ensurePermission.mockResolvedValue(false);
    const context = fakeContext('dialog');
    await DownLoadUtils.doUpdate(context, `${base}/files/kivo.apk`);
    // The offering dialog is popped before the permission is asked for, so it goes away even on a
    // refusal.
    expect(context.navigator.pop).toHaveBeenCalledTimes(1);
    expect(mockTextToast).toHaveBeenCalledWith('暂无下载安装权限');
    expect(served).toEqual([]);
  });

  it('never pops a page when no dialog is on top', async () => {
    fakeInstaller.ensurePermission.mockResolvedValue(false);
    const context = fakeContext('page');
    await DownLoadUtils.doUpdate(context, `${base}/files/kivo.apk`);
    expect(context.navigator.pop).not.toHaveBeenCalled();
  });
});

describe('DownLoadUtils against the stand-in', () => {
  const standIn = serverPerFile();
  beforeEach(() => standIn.reset());

  it('downloads the update package in several progress steps', async () => {
    const values: number[] = [];
    const { dialog, finished } = await DownLoadUtils.executeDownload(
      fakeContext(),
      `${standIn.url}/appStore/files/kivo.apk`,
    );
    dialog.subscribe((d) => values.push(d.value));
    expect(await finished).toBe('installed');
    // The set drops the repeated 100 sent on closing, so only distinct values count as steps.
    expect(new Set(values).size).toBeGreaterThanOrEqual(2);
    const bytes = await fileSystem.readBytes('/private/update/kivo.apk');
    expect(bytes.length).toBe(PACKAGE_LENGTH);
    expect([bytes[0], bytes[1]]).toEqual([0x50, 0x4b]);
  });

  it.each([
    ['an HTTP 503', { status: 503 }, 'failed'],
    ['a dropped socket', { drop: true }, 'failed'],
    ['an answer that never comes', { timeout: true }, 'timedOut'],
  ] as const)('%s ends the download with an error toast', async (_label, fault, outcome) => {
    // The idle timer starts before the request is sent, so it also covers a server that never
    // answers at all.
    DownLoadUtils.idleTimeoutMs = 300;
    standIn.faults.set('/appStore/files/kivo.apk', fault);
    const { dialog, finished } = await DownLoadUtils.executeDownload(
      fakeContext(),
      `${standIn.url}/appStore/files/kivo.apk`,
    );
    expect(await finished).toBe(outcome);
    expect(dialog.isOpen).toBe(false);
    expect(mockErrorToast).toHaveBeenCalledTimes(1);
  });
});

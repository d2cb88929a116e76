/*
 * Runs the cache folder helpers against an in-memory file system, so sizes, folder creation and
 * deletions are checked on real entries without a disk. Tests plant files under /cache through the
 * same file system object the code under test uses, call FileUtil, then read back the returned
 * text or outcome, the toast and what is left. The file system, the toast mock and the static
 * response cache clearer are shared by the tests, so beforeEach puts all three back first.
 */
import { fileSystem } from '@platform/files';
import type * as MemoryModule from '@platform/files/memory_file_system';
import type * as FilesTypes from '@platform/files/types';

import { CacheTexts, FileUtil, formatCacheSize, safeFileName } from './file_utils';

/**
 * The mocked module hands this one instance to the tests and to FileUtil alike, which is why a
 * file written here counts in loadCache.
 */
const mockFs = fileSystem as MemoryModule.MemoryFileSystem;
const mockToast = jest.fn();

// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// instead of using the imported names.
jest.mock('@platform/files', () => {
  const memory = jest.requireActual<typeof MemoryModule>('@platform/files/memory_file_system');
  const types = jest.requireActual<typeof FilesTypes>('@platform/files/types');
  return { fileSystem: new memory.MemoryFileSystem('/cache', '/private'), joinPath: types.joinPath };
});
// mockToast is read only when a toast is shown; the wrapping arrow function keeps the factory from
// touching the constant before it is initialised.
jest.mock('@base/toolkit/toast', () => ({ ToastUtils: { showToastText: (text: string) => mockToast(text) } }));

/**
 * Works depth first, emptying a folder before deleting it, and leaves /cache itself in place.
 */
async function resetCache(): Promise<void> {
  const clear = async (dir: string): Promise<void> => {
    for (const child of await mockFs.list(dir)) {
      if ((await mockFs.stat(child)).isDirectory) await clear(child);
      await mockFs.delete(child);
    }
  };
  await clear('/cache');
}

async function writeFile(path: string, length: number): Promise<void> {
  await mockFs.writeBytes(path, new Uint8Array(length));
}

beforeEach(async () => {
  // Must come before resetCache: a delete stub left by an earlier test would still throw for its
  // locked file and make this hook fail.
  jest.restoreAllMocks();
  await resetCache();
  mockToast.mockClear();
  FileUtil.setResponseCacheClearer(null);
});

describe('formatCacheSize', () => {
  it.each([
    [0, '0.00B'],
    [1, '1.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1024 * 1024, '1024.00K'],
    [5 * 1024 * 1024, '5.00M'],
    [Math.round(1.005 * 1024 * 1024 * 1024), '1.01G'],
    [2048 * 1024 * 1024 * 1024, '2048.00G'],
  ])('%d bytes read %s', (bytes, text) => {
    // A unit is left only above 1024, so 1024 stays in B while 1025 becomes 1.00K. The 1.005 G row
    // rounds to 1079110533 bytes, which divides back to slightly under 1.005; the 1e-7 added
    // before rounding lifts it over the half, giving 1.01.
    expect(formatCacheSize(bytes)).toBe(text);
  });
});

describe('safeFileName', () => {
  it.each([
    ['12', '12'],
    ['ad_2024-01', 'ad_2024-01'],
    [12, '12'],
    ['', null],
    ['.', null],
    ['..', null],
    ['@base/etc', null],
    ['a/b', null],
    ['a\\b', null],
    ['1.jpg', null],
    [null, null],
    [undefined, null],
    ['广告', null],
  ])('%p gives %p', (value, expected) => {
    expect(safeFileName(value)).toBe(expected);
  });
});

describe('FileUtil paths', () => {
  it('getAdImagePath names the file in the "ad" folder and creates the folder', async () => {
    expect(await FileUtil.getAdImagePath('12')).toBe('/cache/ad/12.jpg');
    expect(await mockFs.stat('/cache/ad')).toMatchObject({ exists: true, isDirectory: true });
    expect((await mockFs.stat('/cache/ad/12.jpg')).exists).toBe(false);
  });

  it.each(['..', '../../private/token', 'x/y', ''])('getAdImagePath refuses the id %p', async (id) => {
    // The id is refused before getPath runs, so no folder is made for it either.
    expect(await FileUtil.getAdImagePath(id)).toBeNull();
  });

  it('getPath still answers the path when the folder cannot be created', async () => {
    // The folder is missing after the reset, so getPath does try to create it; the rejection is
    // logged and the path is returned all the same.
    jest.spyOn(mockFs, 'makeDirectory').mockRejectedValueOnce(new Error('read-only'));
    expect(await FileUtil.getPath('image')).toBe('/cache/image');
  });
});

describe('FileUtil cache size and clearing', () => {
  it('an empty cache reads "暂无缓存"; clearing it says so and still empties the response cache', async () => {
    const clearer = jest.fn().mockResolvedValue(undefined);
    FileUtil.setResponseCacheClearer(clearer);
    expect(await FileUtil.getInstance().loadCache()).toBe(CacheTexts.empty);
    expect(await FileUtil.getInstance().clearCache()).toBe('empty');
    expect(mockToast).toHaveBeenCalledWith('暂无缓存');
    // With a total of 0 the deletion is skipped, but the response cache is cleared in a separate
    // step that runs whatever the outcome so far.
    expect(clearer).toHaveBeenCalledTimes(1);
  });

  it('sums files in nested folders', async () => {
    await FileUtil.getPath('ad');
    await writeFile('/cache/ad/1.jpg', 1000);
    await mockFs.makeDirectory('/cache/ad/deep');
    await writeFile('/cache/ad/deep/2.jpg', 536);
    await writeFile('/cache/top.bin', 0);
    // 1000 + 536 + 0 = 1536 bytes, and 1536 / 1024 = 1.5.
    expect(await FileUtil.getInstance().loadCache()).toBe('1.50K');
  });

  it('an unreadable cache reads "暂无缓存"', async () => {
    await writeFile('/cache/a', 10);
    // The 10 bytes written above would read 10.00B, so the empty text can only come from the
    // caught error.
    jest.spyOn(mockFs, 'list').mockRejectedValueOnce(new Error('EACCES'));
    expect(await FileUtil.getInstance().loadCache()).toBe(CacheTexts.empty);
  });

  it('clearing deletes the contents but keeps the temporary directory, and folders come back on demand', async () => {
    await FileUtil.getPath('image');
    await writeFile('/cache/image/p.jpg', 20);
    await writeFile('/cache/loose.txt', 5);
    expect(await FileUtil.getInstance().clearCache()).toBe('cleared');
    expect(mockToast).toHaveBeenCalledWith('清除缓存成功');
    expect(await mockFs.stat('/cache')).toMatchObject({ exists: true, isDirectory: true });
    expect(await mockFs.list('/cache')).toEqual([]);
    // Clearing removed the image folder too; getPath finds it missing and makes it again.
    await FileUtil.getPath('image');
    expect((await mockFs.stat('/cache/image')).isDirectory).toBe(true);
  });

  it('a file that cannot be deleted makes the clearing a failure, and the rest is still deleted', async () => {
    await FileUtil.getPath('ad');
    await writeFile('/cache/ad/locked.jpg', 10);
    await writeFile('/cache/ad/free.jpg', 10);
    await writeFile('/cache/other.bin', 10);
    // Bound before the spy replaces the method, otherwise the stub would call itself without end.
    const realDelete = mockFs.delete.bind(mockFs);
    jest.spyOn(mockFs, 'delete').mockImplementation(async (path: string) => {
      if (path === '/cache/ad/locked.jpg') throw new Error('EBUSY');
      return realDelete(path);
    });
    expect(await FileUtil.getInstance().clearCache()).toBe('failed');
    expect(mockToast).toHaveBeenCalledWith('清除缓存失败,请重试!');
    expect(mockToast).not.toHaveBeenCalledWith('清除缓存成功');
    // The folder stays because it still holds the locked file; deleteEntry returns the failure
    // count before trying to delete the folder. The one failure does not stop other.bin from
    // going.
    expect(await mockFs.list('/cache')).toEqual(['/cache/ad']);
    expect(await mockFs.list('/cache/ad')).toEqual(['/cache/ad/locked.jpg']);
  });

  it('a failing response cache makes the clearing a failure', async () => {
    await writeFile('/cache/x', 3);
    // The 3-byte file is deleted without trouble, so the outcome is already "cleared" when this
    // rejection turns it into "failed".
    FileUtil.setResponseCacheClearer(() => Promise.reject(new Error('db closed')));
    expect(await FileUtil.getInstance().clearCache()).toBe('failed');
    expect(mockToast).toHaveBeenCalledWith(CacheTexts.failed);
  });
});

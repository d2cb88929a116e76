import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FetchLike } from './fetch_download';
import { DownloadHttpError, fetchBytes } from './fetch_download';
import { loopbackFetch } from './loopback_fetch';
import { MemoryFileSystem } from './memory_file_system';

describe('MemoryFileSystem', () => {
  it('keeps folders and files apart and refuses what a device file system refuses', async () => {
    const fs = new MemoryFileSystem();
    // /cache is there from the start but /cache/a is not, so b is refused: missing parents are not
    // made on the way.
    await expect(fs.makeDirectory('/cache/a/b')).rejects.toThrow('上级文件夹不存在');
    await fs.makeDirectory('/cache/a');
    // Making the same folder again succeeds and changes nothing.
    await fs.makeDirectory('/cache/a');
    await fs.writeBytes('/cache/a/f.jpg', new Uint8Array([1, 2, 3]));
    await expect(fs.writeBytes('/cache/missing/f', new Uint8Array(1))).rejects.toThrow();
    await expect(fs.delete('/cache/a')).rejects.toThrow('文件夹不为空');
    expect(await fs.stat('/cache/a/f.jpg')).toEqual({ exists: true, isDirectory: false, size: 3 });
    expect(await fs.list('/cache')).toEqual(['/cache/a']);
    await fs.delete('/cache/a/f.jpg');
    await fs.delete('/cache/a');
    expect((await fs.stat('/cache/a')).exists).toBe(false);
    await expect(fs.delete('/cache/a')).rejects.toThrow('不存在');
  });

  it('a written buffer changed later does not change the file', async () => {
    const fs = new MemoryFileSystem();
    const bytes = new Uint8Array([9, 9]);
    await fs.writeBytes('/private/x', bytes);
    // If writeBytes kept the caller's array instead of a copy, the read below would give 0, 9.
    bytes[0] = 0;
    expect(Array.from(await fs.readBytes('/private/x'))).toEqual([9, 9]);
  });

  // Upper-case PNG shows that the extension is matched in any case, and bin shows the fallback
  // type.
  it.each([
    ['/cache/a.jpg', 'data:image/jpeg;base64,AQI='],
    ['/cache/a.PNG', 'data:image/png;base64,AQI='],
    ['/cache/a.bin', 'data:application/octet-stream;base64,AQI='],
  ])('displayUri(%s)', async (path, uri) => {
    const fs = new MemoryFileSystem();
    await fs.writeBytes(path, new Uint8Array([1, 2]));
    expect(fs.displayUri(path)).toBe(uri);
    expect(fs.displayUri('/cache/none.jpg')).toBe('');
  });
});

describe('fetchBytes over a loopback socket', () => {
  let server: http.Server;
  let base = '';
  /** The second half of "/ok" is sent once the client has reported the first (one chunk each). */
  let firstReported: () => void = () => undefined;
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      if (req.url === '/halves') {
        res.writeHead(200, { 'Content-Length': 6 });
        res.write('abc');
        // The promise runs its function at once, so firstReported is replaced before the client
        // can see the first chunk. Sent without this wait, both halves could arrive as one chunk
        // and give one event instead of two.
        void new Promise<void>((resolve) => {
          firstReported = resolve;
        }).then(() => res.end('def'));
      } else if (req.url === '/ok') {
        res.writeHead(200, { 'Content-Length': 6 });
        res.end('abcdef');
      } else {
        res.writeHead(500);
        res.end();
      }
    });
    // Port 0 lets the system choose a free port, which can be read only once listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  it('streams the body with progress', async () => {
    const events: [number, number][] = [];
    const bytes = await fetchBytes(
      `${base}/halves`,
      {
        onProgress: (e) => {
          events.push([e.received, e.total]);
          // Releases the second half, so the first chunk has to be reported before the body ends;
          // otherwise the transfer would never finish.
          firstReported();
        },
      },
      loopbackFetch,
    );
    expect(new TextDecoder().decode(bytes)).toBe('abcdef');
    expect(events).toEqual([
      [3, 6],
      [6, 6],
    ]);
  });

  it('fails on an HTTP error', async () => {
    await expect(fetchBytes(`${base}/boom`, {}, loopbackFetch)).rejects.toBeInstanceOf(DownloadHttpError);
  });

  it('falls back to one progress event when the body cannot be streamed', async () => {
    const noStream: FetchLike = async () => ({
      ok: true,
      status: 200,
      headers: { get: () => null },
      body: null,
      // No length header is given, so the 4 expected as the total has to come from this buffer.
      arrayBuffer: async () => new Uint8Array([1, 2, 3, 4]).buffer,
    });
    const onProgress = jest.fn();
    expect((await fetchBytes('https://x.example/p', { onProgress }, noStream)).length).toBe(4);
    expect(onProgress).toHaveBeenCalledWith({ received: 4, total: 4 });
  });

  it('a download written to the memory file system lands under its path', async () => {
    const fs = new MemoryFileSystem('/cache', '/private', loopbackFetch);
    await fs.download(`${base}/ok`, '/private/p.bin');
    expect((await fs.stat('/private/p.bin')).size).toBe(6);
  });
});

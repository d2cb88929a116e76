import { createStandIn } from '../stand_in';

describe('the demo video', () => {
  it('is served as a WebM file on the normal service', async () => {
    const standIn = await createStandIn({ port: 0 });
    try {
      const res = await fetch(`${standIn.url}/normal/demo/sample.webm`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('video/webm');
      const bytes = new Uint8Array(await res.arrayBuffer());
      // The EBML magic number that opens every WebM file.
      expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
      expect(bytes.length).toBeGreaterThan(1000);
    } finally {
      // Runs even when an expectation throws, so no server is left listening.
      await standIn.close();
    }
  });
});

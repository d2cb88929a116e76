/*
 * Checks block encryption by a round trip: keys are generated here, `RSAUtils.encodeString1`
 * encrypts with the public one, and node-forge decrypts with the private one. The cases cover
 * block counts, random padding, a larger key, and failures that must arrive as a rejected promise.
 */
import forge from 'node-forge';

import { RSAUtils } from './rsa_util';

/** The one-line Base64 SubjectPublicKeyInfo the services hand out, and the matching private key. */
function makeKeyPair(bits: number): { publicKey: string; privateKey: forge.pki.rsa.PrivateKey } {
  const pair = forge.pki.rsa.generateKeyPair({ bits, e: 0x10001 });
  const der = forge.asn1.toDer(forge.pki.publicKeyToAsn1(pair.publicKey)).getBytes();
  return { publicKey: forge.util.encode64(der), privateKey: pair.privateKey };
}

/** Decrypts every cipher block and decodes the joined bytes as UTF-8. */
function decrypt(cipherB64: string, privateKey: forge.pki.rsa.PrivateKey, blockBytes: number): string {
  const cipher = forge.util.decode64(cipherB64);
  let plain = '';
  for (let i = 0; i < cipher.length; i += blockBytes) {
    plain += privateKey.decrypt(cipher.slice(i, i + blockBytes), 'RSAES-PKCS1-V1_5');
  }
  // Decoding waits until the blocks are joined, since a 117-byte cut can fall inside a multi-byte
  // character.
  return forge.util.decodeUtf8(plain);
}

describe('RSAUtils.encodeString1', () => {
  // Made while the describe body runs, because the failure table below slices this key before any
  // test starts.
  const key1024 = makeKeyPair(1024);

  // The last column is the UTF-8 byte count over 117, rounded up. The Chinese row has 116 + 4 × 3
  // = 128 bytes, so its first block ends one byte into 校.
  it.each<[string, string, number]>([
    ['a password', 'pw-123456', 1],
    ['117 bytes', 'x'.repeat(117), 1],
    ['118 bytes', 'x'.repeat(118), 2],
    ['a Chinese text cut inside a character', `${'a'.repeat(116)}校园服务`, 2],
    ['an identity number', '11010519491231002X', 1],
    ['300 bytes', 'y'.repeat(300), 3],
  ])('encrypts %s into blocks that the private key decrypts', async (_label, text, blocks) => {
    const out = await RSAUtils.encodeString1(text, key1024.publicKey);
    expect(out).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(forge.util.decode64(out).length).toBe(blocks * 128);
    expect(decrypt(out, key1024.privateKey, 128)).toBe(text);
  });

  it('gives the empty text for the empty text', async () => {
    await expect(RSAUtils.encodeString1('', key1024.publicKey)).resolves.toBe('');
  });

  it('pads randomly: two encryptions differ and both decrypt', async () => {
    const a = await RSAUtils.encodeString1('secret', key1024.publicKey);
    const b = await RSAUtils.encodeString1('secret', key1024.publicKey);
    expect(a).not.toBe(b);
    expect(decrypt(a, key1024.privateKey, 128)).toBe('secret');
    expect(decrypt(b, key1024.privateKey, 128)).toBe('secret');
  });

  // A 2048-bit key could take all 118 bytes in one block (256 − 11 = 245), so two blocks show that
  // the split stays at 117.
  it('keeps 117-byte blocks with a larger key', async () => {
    const key2048 = makeKeyPair(2048);
    const text = 'z'.repeat(118);
    const out = await RSAUtils.encodeString1(text, key2048.publicKey);
    expect(forge.util.decode64(out).length).toBe(2 * 256);
    expect(decrypt(out, key2048.privateKey, 256)).toBe(text);
  });

  it.each<[string, string]>([
    ['garbage', 'not a key at all'],
    ['truncated key', key1024.publicKey.slice(0, 40)],
    ['empty key', ''],
  ])('fails for a %s without throwing synchronously', async (_label, publicKey) => {
    let promise: Promise<string> | undefined;
    // A throw inside the Promise executor becomes a rejection, so the call itself must return
    // normally and only the awaited promise fails.
    expect(() => {
      promise = RSAUtils.encodeString1('pw', publicKey);
    }).not.toThrow();
    await expect(promise).rejects.toThrow();
  });

  // 512 bits are 64 bytes; less 11 for padding, that leaves 53.
  it('fails when a 117-byte block does not fit the key', async () => {
    const small = makeKeyPair(512);
    await expect(RSAUtils.encodeString1('x'.repeat(117), small.publicKey)).rejects.toThrow(/too long/i);
  });
});

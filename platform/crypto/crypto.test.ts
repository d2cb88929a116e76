/*
 * Runs one set of expectations against both crypto layers, so each must produce the same digests
 * and ciphertext that the matching private key decrypts. Encryption is checked by decrypting,
 * since the random padding makes the ciphertext differ from run to run. The later suites check
 * where the native layer gets its randomness and which node-forge parts each path loads, using
 * isolated module registries because node-forge collects its parts on one shared object.
 */
import forge from 'node-forge';

import type { CryptoFacility, RsaEncrypt } from './types';

const mockGetRandomBytes = jest.fn((n: number) => {
  // Deterministic stand-in for the system's secure source, so the test sees where the bytes go.
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i++) out[i] = (i * 31 + 7) & 0xff;
  return out;
});
// Jest hoists this call above the constants, so the factory wraps the mock in an arrow function
// that looks it up only when called; passing it directly would read it before it is initialised.
jest.mock('expo-crypto', () => ({ getRandomBytes: (n: number) => mockGetRandomBytes(n) }));

function pem(pair: forge.pki.rsa.KeyPair): string {
  return forge.pki.publicKeyToPem(pair.publicKey);
}

type Layer = { cryptoFacility: CryptoFacility };

describe.each<[string, () => Layer]>([
  ['in-place layer', () => jest.requireActual<Layer>('./index.ts')],
  ['native layer', () => jest.requireActual<Layer>('./index.native')],
])('crypto facility: %s', (_name, load) => {
  // One key pair per layer, made while the tests are being collected. Its 1024 bits make every
  // cipher block 128 bytes long.
  const pair = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });

  // Stored response caches are found by these digests: they must never change.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['校园服务', '34e3dfff875cb3b133022f09f2bbc75d'],
    ['{"pageNum":1,"pageSize":20,"schoolId":"S1001"}', '3910a3fa642f112fdf63032d63ccb7c4'],
    ['{"uid":1234567890123456789,"amount":100.0}', '7f95ec7fbf783e8c14177103a17aeca5'],
    ['\ud800x', 'e240e5e976deb550ea69ec12f01d19ea'],
    ['😀家长', '735adb08e525e060ba80e7653ef03b53'],
    ['a'.repeat(64), '014842d480b571495a4a0363793f7367'],
    ['b'.repeat(1000), 'c73c16de8912c313c06ac38b9961e806'],
  ])('digests the UTF-8 bytes of %j with MD5 as %s', async (text, digest) => {
    expect(await load().cryptoFacility.md5Hex(text)).toBe(digest);
  });

  it('encrypts in blocks of the given size that the private key decrypts', async () => {
    const { cryptoFacility } = load();
    const bytes = new TextEncoder().encode('0123456789');
    const out = forge.util.decode64(await cryptoFacility.rsaEncryptPkcs1Base64(bytes, pem(pair), 4));
    // Ten bytes in blocks of 4 give 4 + 4 + 2, so three cipher blocks of 128 bytes each. They are
    // joined without separators, which is why the next step cuts at multiples of 128.
    expect(out.length).toBe(3 * 128);
    const parts = [0, 1, 2].map((i) => pair.privateKey.decrypt(out.slice(i * 128, (i + 1) * 128), 'RSAES-PKCS1-V1_5'));
    expect(parts).toEqual(['0123', '4567', '89']);
  });

  it('reads a PKCS #1 "RSA PUBLIC KEY" text as well as a "PUBLIC KEY" one', async () => {
    const { cryptoFacility } = load();
    const pkcs1 = forge.pki.publicKeyToRSAPublicKeyPem(pair.publicKey);
    const out = forge.util.decode64(
      await cryptoFacility.rsaEncryptPkcs1Base64(new TextEncoder().encode('ab'), pkcs1, 117),
    );
    expect(pair.privateKey.decrypt(out, 'RSAES-PKCS1-V1_5')).toBe('ab');
  });

  it.each([
    ['a private key', () => forge.pki.privateKeyToPem(pair.privateKey)],
    ['a certificate request type', () => pem(pair).replace(/PUBLIC KEY/g, 'CERTIFICATE REQUEST')],
    ['no PEM at all', () => 'not a key'],
  ])('refuses %s as the public key', async (_label, key) => {
    const { cryptoFacility } = load();
    // The single byte and the size 117 are valid for this key, so the rejection has to come from
    // reading the PEM text.
    await expect(cryptoFacility.rsaEncryptPkcs1Base64(new Uint8Array([1]), key(), 117)).rejects.toThrow();
  });

  // A step of 0 would never advance the block loop, so the size is checked first. Matching the
  // message proves that this check rejected the call, not the key parsing.
  it.each([0, -1, 1.5])('refuses the block size %p', async (size) => {
    const { cryptoFacility } = load();
    await expect(cryptoFacility.rsaEncryptPkcs1Base64(new Uint8Array([1]), pem(pair), size)).rejects.toThrow(
      /block size/,
    );
  });
});

describe('native layer randomness', () => {
  it('mixes secure random bytes into the generator before each encryption and seeds from them', async () => {
    const { cryptoFacility } = jest.requireActual<Layer>('./index.native');
    const pair = forge.pki.rsa.generateKeyPair({ bits: 512, e: 0x10001 });
    // Forgets calls made before this point, so the 64-byte request below must come from the
    // encryption itself.
    mockGetRandomBytes.mockClear();
    await cryptoFacility.rsaEncryptPkcs1Base64(new Uint8Array([1, 2, 3]), pem(pair), 10);
    expect(mockGetRandomBytes).toHaveBeenCalledWith(64);
    const prng = forge.random as unknown as { seedFileSync: (n: number) => string }; // typings omit it
    // The mock yields i * 31 + 7, so three bytes are 7, 38 and 69. Seeing them here shows that the
    // native layer replaced the seeding function on the shared generator.
    expect(prng.seedFileSync(3)).toBe(String.fromCharCode(7, 38, 69));
  });
});

describe('the parts of node-forge the facility loads', () => {
  it('are enough by themselves: nothing else of the library needs to be loaded', () => {
    const pair = forge.pki.rsa.generateKeyPair({ bits: 512, e: 0x10001 });
    const key = pem(pair);
    let encrypt: RsaEncrypt | undefined;
    let loaded: string[] = [];
    // The fresh registry gives the module its own node-forge object, holding only the parts it
    // imports; the full library imported above would hide a missing one.
    jest.isolateModules(() => {
      encrypt = jest.requireActual<{ forgeRsaEncrypt: RsaEncrypt }>('./forge_crypto').forgeRsaEncrypt;
      loaded = Object.keys(jest.requireActual<Record<string, unknown>>('node-forge/lib/forge'));
    });
    expect(loaded).not.toContain('tls');
    expect(loaded).not.toContain('pkcs12');
    const out = forge.util.decode64((encrypt as RsaEncrypt)(new TextEncoder().encode('校园'), key, 117));
    // Decryption returns a string with one character per byte, so the expected text is UTF-8
    // encoded to the same form.
    expect(pair.privateKey.decrypt(out, 'RSAES-PKCS1-V1_5')).toBe(forge.util.encodeUtf8('校园'));
  });

  it('are not loaded by hashing: MD5 needs no RSA library', async () => {
    let loaded: string[] = [];
    // The async variant is needed because the MD5 module is imported dynamically, and that import
    // must finish inside the isolated registry.
    await jest.isolateModulesAsync(async () => {
      await jest.requireActual<Layer>('./index.ts').cryptoFacility.md5Hex('abc');
      loaded = Object.keys(jest.requireActual<Record<string, unknown>>('node-forge/lib/forge'));
    });
    expect(loaded).not.toContain('rsa');
    expect(loaded).not.toContain('md');
  });
});

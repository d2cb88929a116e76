import type { CryptoFacility } from './types';

// On web and in Jest, node-forge seeds its generator from crypto.getRandomValues. It is loaded on
// the first encryption, and the MD5 module on the first digest (the first request with a cache
// key of its parameters), so the bundle of the first screen carries neither.
export const cryptoFacility: CryptoFacility = {
  async md5Hex(text) {
    const { md5Hex } = await import('./md5');
    return md5Hex(text);
  },
  async rsaEncryptPkcs1Base64(bytes, publicKeyPem, blockSize) {
    const { forgeRsaEncrypt } = await import('./forge_crypto');
    return forgeRsaEncrypt(bytes, publicKeyPem, blockSize);
  },
};
export type { CryptoFacility } from './types';

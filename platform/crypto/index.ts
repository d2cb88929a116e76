import { md5Hex } from './md5';
import type { CryptoFacility } from './types';

// On web and in Jest, node-forge seeds its generator from crypto.getRandomValues. It is loaded on
// the first encryption, so the bundle of the first screen does not carry it.
export const cryptoFacility: CryptoFacility = {
  md5Hex,
  async rsaEncryptPkcs1Base64(bytes, publicKeyPem, blockSize) {
    const { forgeRsaEncrypt } = await import('./forge_crypto');
    return forgeRsaEncrypt(bytes, publicKeyPem, blockSize);
  },
};
export type { CryptoFacility } from './types';

import { getRandomBytes } from 'expo-crypto';
import forge from 'node-forge/lib/forge';

import { forgeRsaEncrypt, toBinaryString } from './forge_crypto';
import { md5Hex } from './md5';
import type { CryptoFacility } from './types';

/** The members of node-forge's shared generator used here. */
interface ForgePrng {
  seedFileSync: (needed: number) => string;
  collect: (bytes: string) => void;
}

// Hermes has no crypto.getRandomValues, so node-forge would seed its generator from the clock and
// Math.random. RSA padding bytes must be unpredictable: the seed comes from the system's secure
// random source, and fresh secure bytes are mixed in before every encryption.
const prng = forge.random as unknown as ForgePrng; // the typings leave out the generator's own members
prng.seedFileSync = (needed: number): string => toBinaryString(getRandomBytes(needed));

export const cryptoFacility: CryptoFacility = {
  md5Hex: (text) => Promise.resolve(md5Hex(text)),
  async rsaEncryptPkcs1Base64(bytes, publicKeyPem, blockSize) {
    prng.collect(toBinaryString(getRandomBytes(64)));
    return forgeRsaEncrypt(bytes, publicKeyPem, blockSize);
  },
};
export type { CryptoFacility } from './types';

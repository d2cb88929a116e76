import { forgeCrypto } from './forge_crypto';

// On web and in Jest, node-forge seeds its generator from crypto.getRandomValues.
export const cryptoFacility = forgeCrypto;
export type { CryptoFacility } from './types';

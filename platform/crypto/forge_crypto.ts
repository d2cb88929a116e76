import forge from 'node-forge';
import type { CryptoFacility } from './types';

/** Bytes as the binary string node-forge works on. */
export function toBinaryString(bytes: Uint8Array): string {
  let out = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    out += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return out;
}

/** node-forge based cryptography; pure JavaScript, so the same code runs on phones, web and Jest. */
export const forgeCrypto: CryptoFacility = {
  md5Hex(text: string): string {
    // TextEncoder turns a lone surrogate into U+FFFD instead of throwing, so this never fails.
    const md = forge.md.md5.create();
    md.update(toBinaryString(new TextEncoder().encode(text)));
    return md.digest().toHex();
  },

  rsaEncryptPkcs1Base64(bytes: Uint8Array, publicKeyPem: string, blockSize: number): string {
    if (!Number.isInteger(blockSize) || blockSize <= 0) throw new Error(`invalid RSA block size ${blockSize}`);
    const key = forge.pki.publicKeyFromPem(publicKeyPem);
    let cipher = '';
    for (let i = 0; i < bytes.length; i += blockSize) {
      cipher += key.encrypt(toBinaryString(bytes.subarray(i, i + blockSize)), 'RSAES-PKCS1-V1_5');
    }
    return forge.util.encode64(cipher);
  },
};

import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';

import type { pki } from 'node-forge';
import forge from 'node-forge/lib/forge';

import type { RsaEncrypt } from './types';

/**
 * An RSA public key from its PEM text ("PUBLIC KEY", or PKCS #1 "RSA PUBLIC KEY"), as node-forge's
 * X.509 module reads one, without loading that module.
 */
function publicKeyFromPem(text: string): pki.rsa.PublicKey {
  const block = forge.pem.decode(text)[0];
  if (!block || (block.type !== 'PUBLIC KEY' && block.type !== 'RSA PUBLIC KEY')) {
    throw new Error('not an RSA public key in PEM form');
  }
  if (block.procType?.type === 'ENCRYPTED') throw new Error('an encrypted PEM key cannot be read');
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body)) as pki.rsa.PublicKey;
}

/** Bytes as the binary string node-forge works on. */
export function toBinaryString(bytes: Uint8Array): string {
  let out = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    out += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return out;
}

/**
 * RSA on node-forge; pure JavaScript, so the same code runs on phones, web and Jest. Only the screens
 * that sign in or encrypt load it (on web it is a chunk of its own).
 */
export const forgeRsaEncrypt: RsaEncrypt = (bytes, publicKeyPem, blockSize) => {
  if (!Number.isInteger(blockSize) || blockSize <= 0) throw new Error(`invalid RSA block size ${blockSize}`);
  const key = publicKeyFromPem(publicKeyPem);
  let cipher = '';
  for (let i = 0; i < bytes.length; i += blockSize) {
    cipher += key.encrypt(toBinaryString(bytes.subarray(i, i + blockSize)), 'RSAES-PKCS1-V1_5');
  }
  return forge.util.encode64(cipher);
};

import { cryptoFacility } from '@platform/crypto';

/** The payload of one RSA block: the PKCS #1 v1.5 limit of a 1024-bit key (128 − 11 bytes). */
export const RSA_BLOCK_BYTES = 117;

/** A one-line Base64 SubjectPublicKeyInfo wrapped as a PEM public-key block. */
export function publicKeyPem(publicKey: string): string {
  return `-----BEGIN PUBLIC KEY-----\r\n${publicKey}\r\n-----END PUBLIC KEY-----`;
}

/** Encryption of short secrets with a public key just fetched from the services. */
export class RSAUtils {
  /**
   * Encrypts the UTF-8 bytes of `plain` in blocks of 117 bytes with RSA PKCS #1 v1.5 and gives the
   * joined cipher blocks in Base64. The empty text gives the empty text. Fails when the key does not
   * parse as an RSA public key or a block does not fit it.
   */
  static encodeString1(plain: string, publicKey: string): Promise<string> {
    return new Promise<string>((resolve) => {
      const bytes = new TextEncoder().encode(plain);
      resolve(cryptoFacility.rsaEncryptPkcs1Base64(bytes, publicKeyPem(publicKey), RSA_BLOCK_BYTES));
    });
  }
}

/** Cryptography the app needs: MD5 digests and RSA encryption with a public key. */
export interface CryptoFacility {
  /** Lower-case hexadecimal MD5 digest of the UTF-8 bytes of a text. */
  md5Hex(text: string): string;
  /**
   * Encrypts bytes with an RSA public key (PEM, SubjectPublicKeyInfo) using PKCS #1 v1.5 padding,
   * `blockSize` bytes per RSA block; the joined cipher blocks come back in standard Base64.
   * Throws when the key does not parse or a block does not fit the key.
   */
  rsaEncryptPkcs1Base64(bytes: Uint8Array, publicKeyPem: string, blockSize: number): string;
}

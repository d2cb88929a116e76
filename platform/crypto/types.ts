/**
 * Encrypts bytes with an RSA public key (PEM, SubjectPublicKeyInfo or PKCS #1) using PKCS #1 v1.5
 * padding, `blockSize` bytes per RSA block; the joined cipher blocks come back in standard Base64.
 * Throws when the key does not parse or a block does not fit the key.
 */
export type RsaEncrypt = (bytes: Uint8Array, publicKeyPem: string, blockSize: number) => string;

/** Cryptography the app needs: MD5 digests and RSA encryption with a public key. */
export interface CryptoFacility {
  /**
   * Lower-case hexadecimal MD5 digest of the UTF-8 bytes of a text (on web the hash module is
   * fetched on first use).
   */
  md5Hex(text: string): Promise<string>;
  /**
   * As `RsaEncrypt`, once the RSA library is loaded (on web it is fetched on first use); a bad key,
   * a bad block size or a block that does not fit the key rejects.
   */
  rsaEncryptPkcs1Base64(bytes: Uint8Array, publicKeyPem: string, blockSize: number): Promise<string>;
}

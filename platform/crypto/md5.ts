import { md5 } from '@noble/hashes/legacy';
import { bytesToHex } from '@noble/hashes/utils';

/**
 * Lower-case hexadecimal MD5 of the text's UTF-8 bytes, by @noble/hashes (a few kilobytes, so the
 * first screen's bundle carries no RSA library for a cache key). TextEncoder turns a lone surrogate
 * into U+FFFD instead of throwing, so hashing never fails.
 */
export function md5Hex(text: string): string {
  return bytesToHex(md5(new TextEncoder().encode(text)));
}

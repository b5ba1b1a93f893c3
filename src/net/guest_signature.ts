import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export interface GuestSignWords {
  keys: readonly string[];
  values: readonly string[];
  prefix: string;
}

const hex = (text: string) => bytesToHex(md5(utf8ToBytes(text)));

/** The "Hearder-Id" value: six fields with a digest of the signed text, hashed again unless once. */
export function guestSignature(once: boolean, time: number, words: GuestSignWords): string {
  const t = String(Math.trunc(time));
  const [k1, k2, k3, k4] = words.keys;
  const [v1, v2, v3] = words.values;
  let digest = hex(`${k1}=${v1};${k2}=${v2};${k3}=${t};${k4}=${v3}`);
  if (!once) digest = hex(digest);
  return [words.prefix, digest, v1, v2, t, v3].join(';');
}

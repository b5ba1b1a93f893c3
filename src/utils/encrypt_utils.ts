import { cbc } from '@noble/ciphers/aes.js';
import { setting } from '../config/settings';

export const EncryptUtils = {
  /**
   * AES-128-CBC with PKCS7 padding and a zero IV over a base64 text; the key is a setting.
   * Anything that does not decrypt (not base64, not whole blocks, bad padding) comes back as given.
   */
  aesDecrypt(text: string, key: string = setting('VITE_WX_NAME_KEY')): string {
    try {
      const bytes = decodeBase64(text);
      const plain = cbc(new TextEncoder().encode(key), new Uint8Array(16)).decrypt(bytes);
      return new TextDecoder('utf-8', { fatal: false }).decode(plain);
    } catch {
      return text;
    }
  },
};

function decodeBase64(text: string): Uint8Array {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) throw new Error('not base64');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

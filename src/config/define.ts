import { EncryptUtils } from '../utils/encrypt_utils';
import { setting } from './settings';

export const define = {
  /** The WeChat app's display name, kept enciphered and deciphered on every read. */
  get strWxname(): string {
    return EncryptUtils.aesDecrypt(setting('VITE_WX_NAME_ENC'));
  },
};

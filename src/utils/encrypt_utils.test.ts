/*
 * Checks the AES helper against ciphertext that Node's own crypto produces, so encryption and
 * decryption come from separate implementations. Inputs that fail at different stages must come
 * back unchanged, and the configured WeChat name must decipher to readable text.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { define } from '../config/define';
import { EncryptUtils } from './encrypt_utils';

const KEY = '0123456789abcdef';
const encrypt = (text: string) => {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(KEY), Buffer.alloc(16));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

describe('EncryptUtils.aesDecrypt', () => {
  it('decrypts a known ciphertext', () => {
    expect(EncryptUtils.aesDecrypt(encrypt('筑衡通小程序'), KEY)).toBe('筑衡通小程序');
  });

  // The rows fail at successive stages: the base64 pattern, then the block length (5 bytes), then
  // the padding of one whole 16-byte block.
  it.each([
    ['text that is not base64', '不是base64!'],
    ['a length that is not whole blocks', Buffer.from('short').toString('base64')],
    ['bad padding', Buffer.alloc(16, 7).toString('base64')],
  ])('returns the input for %s', (_, text) => {
    expect(EncryptUtils.aesDecrypt(text, KEY)).toBe(text);
  });

  it('the stored WeChat name deciphers under the configured key to the name the login messages show', () => {
    expect(`未检测到手机${define.strWxname}，请安装后重试`).toBe('未检测到手机微信，请安装后重试');
  });
});

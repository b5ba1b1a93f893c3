import { isJsonMap } from '../models/json_reader';
import { Profile } from '../models/profile';
import { isSealed, SecretBox } from '../platform/secure_key/secret_box';

const KEY_NAME = 'profile';

/**
 * The stored "profile" holds the access token, so it is kept sealed. A plain text written by an
 * older version is still read; anything unreadable (corrupt, undecryptable, wrong kinds) loads as
 * signed out.
 */
export const ProfileVault = {
  async open(stored: unknown): Promise<Profile> {
    try {
      if (typeof stored === 'string') {
        const text = isSealed(stored) ? (await SecretBox.open({ name: KEY_NAME, text: stored })).text : stored;
        return Profile.fromJson(JSON.parse(text));
      }
      if (isJsonMap(stored)) return Profile.fromJson(stored);
    } catch {
      // falls through to the signed-out record
    }
    return new Profile();
  },

  async seal(text: string): Promise<string> {
    return (await SecretBox.seal({ name: KEY_NAME, text })).text;
  },
};

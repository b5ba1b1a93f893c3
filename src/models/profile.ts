/*
 * Holds the sign-in state and converts it to and from JSON, delegating the nested account to
 * UserModel. A wrong kind in any member fails the whole read, so no half-filled profile is
 * returned.
 */
import { JsonReader, type JsonMap } from './json_reader';
import { UserModel } from './user_model';

/** The sign-in record kept under the store key "profile". */
export class Profile {
  theme: string | null = '';
  textScaleFactor = 1.6;
  token: string | null = '';
  reviewOver = false;
  user: UserModel | null = null;

  static fromJson(json: unknown): Profile {
    const r = JsonReader.of(json, 'Profile');
    const profile = new Profile();
    profile.theme = r.str('theme');
    profile.token = r.str('token');
    profile.reviewOver = r.bool('reviewOver');
    // The default is passed explicitly because a stored record lacking this member takes 1.0, not
    // the 1.6 of a new Profile.
    profile.textScaleFactor = r.num('textScaleFactor', 1.0);
    profile.user = r.object('user', UserModel.fromJson);
    return profile;
  }

  toJson(): JsonMap {
    return {
      theme: this.theme,
      token: this.token,
      reviewOver: this.reviewOver,
      user: this.user?.toJson() ?? null,
      textScaleFactor: this.textScaleFactor,
    };
  }
}

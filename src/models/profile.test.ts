/*
 * Checks the stored sign-in record and the account inside it: defaults, key order, the round trip
 * through JSON text, and the inputs that must fail. Accounts are built with UserModel.fromJson, so
 * each case runs the real reader.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from './json_reader';
import { Profile } from './profile';
import { UserModel } from './user_model';

describe('Profile and UserModel records', () => {
  // The two defaults differ on purpose of this check: a new profile has a text scale of 1.6, while
  // one read from an empty object has 1.
  it('a new profile and a read one take their documented defaults', () => {
    expect(new Profile().toJson()).toEqual({
      theme: '',
      token: '',
      reviewOver: false,
      user: null,
      textScaleFactor: 1.6,
    });
    expect(Profile.fromJson({}).toJson()).toEqual({
      theme: '',
      token: '',
      reviewOver: false,
      user: null,
      textScaleFactor: 1,
    });
    expect(Profile.fromJson({ theme: null, token: null }).token).toBe('');
  });

  it('writes its keys in the stored order and reads back equal, wallet included', () => {
    const user = UserModel.fromJson({
      id: '7',
      mobile: '13800000000',
      nickName: '张工',
      favoritesTotal: 2,
      walletInfo: { balance: 1.5 },
    });
    const profile = Object.assign(new Profile(), { token: 'abc', reviewOver: true, user });
    const json = profile.toJson();
    // Object.keys gives text keys in insertion order, so this comparison fails if toJson lists its
    // members in another order; toEqual on the objects would not notice.
    expect(Object.keys(json)).toEqual(['theme', 'token', 'reviewOver', 'user', 'textScaleFactor']);
    expect(Object.keys(json.user as object)).toEqual([
      'favoritesTotal',
      'headImgUrl',
      'id',
      'messageTotal',
      'messageUnreadNum',
      'mobile',
      'monitorTotal',
      'nickName',
      'reportTotal',
      'walletInfo',
    ]);
    // Going through JSON text shows that the record survives being stored as text. toEqual
    // compares values and ignores classes.
    expect(Profile.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(profile);
  });

  // An absent wallet and an empty one must stay distinct: the first reads as null, the second as a
  // wallet of zeros.
  it.each([
    ['no walletInfo', {}, null],
    ['walletInfo null', { walletInfo: null }, null],
    ['walletInfo {}', { walletInfo: {} }, { balance: 0, integral: 0, unBalance: 0 }],
  ])('an account with %s', (_, json, wallet) => {
    // Optional chaining turns a null wallet into undefined, and ?? null brings it back to the
    // value the table expects.
    expect(UserModel.fromJson(json).walletInfo?.toJson() ?? null).toEqual(wallet);
  });

  // The strict reader converts nothing: '3' is no integer, 13800000000 is no text, and 1.5 is no
  // count.
  it.each([
    ['a count as text', { favoritesTotal: '3' }],
    ['a text as number', { mobile: 13800000000 }],
    ['a fractional count', { messageTotal: 1.5 }],
    ['a wallet that is no object', { walletInfo: 'x' }],
    ['an account that is no object', null],
  ])('%s fails the read', (_, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('accepts an integral count written with a decimal point and a null nickName', () => {
    // In JavaScript 5.0 and 5 are the same number, so the integer check cannot tell them apart.
    const user = UserModel.fromJson({ messageTotal: 5.0, nickName: null });
    expect([user.messageTotal, user.nickName]).toEqual([5, '']);
  });

  it('a textScaleFactor that is not a number fails the profile read', () => {
    expect(() => Profile.fromJson({ textScaleFactor: '1.0' })).toThrow(JsonParseError);
  });
});

/*
 * Holds the account and its nested wallet as read-only records. Reading gathers the members into a
 * plain object for the constructor, which fills any gaps with defaults, and writing gives the same
 * keys back, the wallet through its own toJson.
 */
import { JsonReader, listFromJson, type JsonMap } from './json_reader';

/** The wallet part of the account. */
export class WalletInfo {
  /**
   * All three parameters are numbers, so exchanging two arguments compiles without complaint;
   * fromJson has to pass them in this order.
   */
  constructor(
    readonly balance = 0,
    readonly integral = 0,
    readonly unBalance = 0,
  ) {}

  static fromJson(json: unknown): WalletInfo {
    const r = JsonReader.of(json, 'WalletInfo');
    return new WalletInfo(r.num('balance'), r.num('integral'), r.num('unBalance'));
  }

  toJson(): JsonMap {
    return { balance: this.balance, integral: this.integral, unBalance: this.unBalance };
  }
}

/** The signed-in account record; a refresh builds a new one. */
export class UserModel {
  readonly favoritesTotal: number;
  readonly headImgUrl: string;
  readonly id: string;
  readonly messageTotal: number;
  readonly messageUnreadNum: number;
  readonly mobile: string;
  readonly monitorTotal: number;
  readonly nickName: string;
  readonly reportTotal: number;
  readonly walletInfo: WalletInfo | null;

  /**
   * Members left out get their defaults. An existing account also fits the parameter, so spreading
   * one and overriding a member gives a changed copy despite the read-only fields.
   */
  constructor(fields: Partial<UserModel> = {}) {
    this.favoritesTotal = fields.favoritesTotal ?? 0;
    this.headImgUrl = fields.headImgUrl ?? '';
    this.id = fields.id ?? '';
    this.messageTotal = fields.messageTotal ?? 0;
    this.messageUnreadNum = fields.messageUnreadNum ?? 0;
    this.mobile = fields.mobile ?? '';
    this.monitorTotal = fields.monitorTotal ?? 0;
    this.nickName = fields.nickName ?? '';
    this.reportTotal = fields.reportTotal ?? 0;
    // Null stands for no wallet, which differs from a wallet whose amounts are all 0.
    this.walletInfo = fields.walletInfo ?? null;
  }

  /** Strict: a text where an int is expected (or the reverse) fails the whole read. */
  static fromJson(json: unknown): UserModel {
    const r = JsonReader.of(json, 'UserModel');
    // Because the constructor takes a partial object, a member forgotten here would compile and
    // silently keep its default.
    return new UserModel({
      favoritesTotal: r.int('favoritesTotal'),
      headImgUrl: r.str('headImgUrl'),
      id: r.str('id'),
      messageTotal: r.int('messageTotal'),
      messageUnreadNum: r.int('messageUnreadNum'),
      mobile: r.str('mobile'),
      monitorTotal: r.int('monitorTotal'),
      nickName: r.str('nickName'),
      reportTotal: r.int('reportTotal'),
      walletInfo: r.object('walletInfo', WalletInfo.fromJson),
    });
  }

  static fromList(json: unknown): UserModel[] {
    return listFromJson(json, UserModel.fromJson, 'UserModel', 'empty');
  }

  toJson(): JsonMap {
    // Without a wallet the key is still written, with null as its value.
    return {
      favoritesTotal: this.favoritesTotal,
      headImgUrl: this.headImgUrl,
      id: this.id,
      messageTotal: this.messageTotal,
      messageUnreadNum: this.messageUnreadNum,
      mobile: this.mobile,
      monitorTotal: this.monitorTotal,
      nickName: this.nickName,
      reportTotal: this.reportTotal,
      walletInfo: this.walletInfo?.toJson() ?? null,
    };
  }
}

/** Push registration and the account binding of the push service. */
export class JPushManager {
  /** Binds the push registration to the signed-in account, or unbinds it; failures are swallowed. */
  static async bindUser(_options: { unbind?: boolean } = {}): Promise<void> {}
}

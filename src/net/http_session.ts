/** What the HTTP layer reads of the sign-in state; the services provide it, net cannot import them. */
export interface HttpSession {
  /** A user and a token are held; otherwise the public lists are signed as a guest's. */
  readonly isLogin: boolean;
  /** A token that is neither absent nor empty: it goes into "Authorization". */
  readonly haveToken: boolean;
  readonly token: string | null;
  logout(): Promise<void>;
  startLoginPage(): Promise<void>;
}

let provider: () => HttpSession | undefined = () => undefined;

/** Set once the session owner is loaded; without one every request goes as a guest's. */
export function provideHttpSession(find: () => HttpSession | undefined): void {
  provider = find;
}

/** The session at the time of the request, or undefined while none is registered. */
export function httpSession(): HttpSession | undefined {
  return provider();
}

import { appNavigator } from '../platform/navigator';
import { LoginBySmsPage } from '../pages/login/login_pages';

/** The sign-in flows; `UserService` extends it with the sign-in state. */
export abstract class LoginService {
  abstract get isLogin(): boolean;

  /** Opens the login entry on top of the current page. */
  startLoginPage(): void {
    // Several 401 answers at once open one login page, not a stack of them.
    if (appNavigator.topPage?.name === '/' + LoginBySmsPage.pageName) return;
    void appNavigator.push(<LoginBySmsPage />);
  }

  /** Runs the action when signed in; otherwise opens the login entry. */
  checkToLogin(action: () => void): void {
    if (this.isLogin) action();
    else this.startLoginPage();
  }
}

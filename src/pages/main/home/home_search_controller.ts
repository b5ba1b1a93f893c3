import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { UserService } from '@/services/user_service';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { HOME_SEARCH_TARGETS } from './home_menu_items';

export const SEARCH_MAX_LENGTH = 32;

/** The tab the indicator starts on; it slides to 查企业 as soon as the page is shown. */
const INITIAL_TAB = 1;

/** The home page's search tabs and pinned keyword field. */
export class HomeSearchController {
  readonly tabNames = HOME_SEARCH_TARGETS.map((target) => target.tab);
  tabIndex = INITIAL_TAB;
  searchHint = HOME_SEARCH_TARGETS[0].hint;
  readonly text = new TextEditingController();

  constructor() {
    makeObservable(this, {
      tabIndex: observable,
      searchHint: observable,
      selectTab: action,
      setText: action,
      clear: action,
    });
  }

  selectTab(index: number): void {
    const target = HOME_SEARCH_TARGETS[index];
    if (!target) return;
    this.tabIndex = index;
    this.searchHint = target.hint;
  }

  /** Every edit of the field; a paste longer than the limit is cut to it. */
  setText(text: string): void {
    const chars = Array.from(text);
    this.text.text = chars.length > SEARCH_MAX_LENGTH ? chars.slice(0, SEARCH_MAX_LENGTH).join('') : text;
  }

  clear(): void {
    this.text.clear();
  }

  /** The keyboard's search key: a guest gets the login entry, anyone else the tab's list with the text as typed. */
  submit(): void {
    const user = Registry.maybeFind(UserService);
    if (!user?.isLogin) {
      void user?.startLoginPage();
      return;
    }
    void appNavigator.push(HOME_SEARCH_TARGETS[this.tabIndex].open(this.text.text));
  }
}

import { ListControllerMixin } from '@/mixin/list_controller_mixin';
import type { PageMap } from '@/net/answer';
import type { CustomListPage } from './custom_list_page';

/** The paging controller of one section list; its page gives the request. */
export class CustomListPageController<T> extends ListControllerMixin<T> {
  /** Set by the page's state right after registration. */
  widget!: CustomListPage<T>;

  request(map: PageMap): Promise<T[]> {
    return this.widget.request(map);
  }
}

import { action, makeObservable, observable } from 'mobx';
import { ListControllerMixin } from '@/mixin/list_controller_mixin';
import type { PageMap } from '@/net/answer';
import { MyHttp } from '@/net/my_http';
import { NewsListModel } from './models/news_list_model';

/** The page request: the paging keys, the keyword (also when empty) and the tab's notice type. */
export function newsRequestBody(map: PageMap, noticeType: string, keyword: string): PageMap {
  return { ...map, keyword, noticeType };
}

/** The articles of one notice type. */
export class NewsListController extends ListControllerMixin<NewsListModel> {
  readonly noticeType: string;
  keyword = '';

  constructor(noticeType: string) {
    super();
    this.noticeType = noticeType;
    makeObservable(this, { keyword: observable, startSearch: action });
  }

  async request(map: PageMap): Promise<NewsListModel[]> {
    const answer = await MyHttp.getNoticePage(newsRequestBody(map, this.noticeType, this.keyword));
    return NewsListModel.fromList(answer.records);
  }

  /** Searches from page 1 with the submitted text. */
  startSearch(text: string): void {
    this.keyword = text;
    this.onReload();
  }
}

import { action, makeObservable, observable } from 'mobx';
import { ListControllerMixin } from '@/mixin/list_controller_mixin';
import type { PageMap } from '@/net/answer';
import { MyHttp } from '@/net/my_http';
import { ZhengCeListModel } from './models/zhengce_list_model';

export interface ZhengCeQuery {
  kind?: number;
  mailId?: string;
  /** Null until the user first searches; then sent, also when empty. */
  keyword: string | null;
}

/** The page request: the paging keys, then "keyword" once searched, "type" and "mailId" when given. */
export function zhengCeRequestBody(map: PageMap, { kind, mailId, keyword }: ZhengCeQuery): PageMap {
  const body: Record<string, unknown> = { ...map };
  if (keyword !== null) body.keyword = keyword;
  if (kind !== undefined) body.type = kind;
  if (mailId !== undefined) body.mailId = mailId;
  return body;
}

/** One policy list: a tab's kind, or the articles of one subscription message. */
export class ZhengCeListController extends ListControllerMixin<ZhengCeListModel> {
  readonly kind: number | undefined;
  readonly mailId: string | undefined;
  keyword: string | null = null;

  constructor({ kind, mailId }: { kind?: number; mailId?: string }) {
    super();
    this.kind = kind;
    this.mailId = mailId;
    makeObservable(this, { keyword: observable, startSearch: action });
  }

  async request(map: PageMap): Promise<ZhengCeListModel[]> {
    const answer = await MyHttp.pageNewsPolicy(zhengCeRequestBody(map, this));
    return ZhengCeListModel.fromList(answer.records);
  }

  /** Searches from page 1 with the submitted text. */
  startSearch(text: string): void {
    this.keyword = text;
    this.onReload();
  }
}

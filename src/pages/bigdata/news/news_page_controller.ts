import { action, makeObservable, observableRef } from 'mobx';
import { JsonParseError, JsonReader } from '@/models/json_reader';
import { ListStatus } from '@/mixin/list_status';
import { LoadingControllerMixin } from '@/mixin/loading_controller_mixin';
import { ApiException } from '@/net/api_exceptions';
import { MyHttp } from '@/net/my_http';
import { LatestRequest } from '@/utils/latest_request';

export interface NoticeTypes {
  names: string[];
  codes: string[];
}

/** The kinds answer's data: a list of {"value": name, "type": code} objects, in server order. */
export function readNoticeTypes(data: unknown): NoticeTypes {
  if (!Array.isArray(data)) throw new JsonParseError('notice types: expected a list');
  const types: NoticeTypes = { names: [], codes: [] };
  for (const item of data) {
    const r = JsonReader.of(item, 'notice type');
    types.names.push(r.str('value'));
    types.codes.push(r.str('type'));
  }
  return types;
}

/** The notice types that make the news page's tabs, loaded once when the page opens. */
export class NewsPageController extends LoadingControllerMixin {
  typeNames: string[] = [];
  typeCodes: string[] = [];
  private readonly requests = new LatestRequest();

  constructor() {
    super();
    makeObservable<NewsPageController, 'apply'>(this, {
      typeNames: observableRef,
      typeCodes: observableRef,
      apply: action,
    });
  }

  /** Also the error face's retry: the error stays on screen until the new answer is in. */
  async fetchData(): Promise<void> {
    const seq = this.requests.begin();
    let next: { status: ListStatus; types?: NoticeTypes };
    try {
      const answer = await MyHttp.getNoticeTypes();
      next = answer.status
        ? { status: ListStatus.success, types: readNoticeTypes(answer.data) }
        : { status: ListStatus.error(answer.statusMessage) };
    } catch (error) {
      // An unreadable answer gets the default text, as any failure without a message.
      next = { status: ListStatus.error(error instanceof ApiException ? error.message : undefined) };
    }
    if (this.requests.isLatest(seq)) this.apply(next);
  }

  private apply({ status, types }: { status: ListStatus; types?: NoticeTypes }): void {
    if (types) {
      this.typeNames = types.names;
      this.typeCodes = types.codes;
    }
    this.status = status;
  }
}

import { DictDictionaryModel } from '@/models/dict_dictionary_model';
import { dataOf, listsById } from '@/net/answer';
import { ApiException } from '@/net/api_exceptions';
import { MyHttp } from '@/net/my_http';
import { LatestRequest } from '@/utils/latest_request';
import { whenIdle } from '@/utils/when_idle';

/**
 * Loads the dictionaries under the given parent ids in one request and hands each id's entries
 * over in the order of the ids. The answer's data is keyed by each id as decimal text. A refused
 * request, or an id whose entry list is missing or not a list, ends the load there: the ids
 * before it have been handed over, the rest not.
 */
export async function fetchDictDictionaries(
  parentIds: readonly number[],
  onEntries: (parentId: number, entries: DictDictionaryModel[]) => void,
): Promise<void> {
  const data = dataOf(await MyHttp.getDictDictionaryList({ parentId: parentIds }));
  for (const [id, list] of listsById('dictionary', data, parentIds)) onEntries(id, DictDictionaryModel.fromList(list));
}

/** A panel's options wait for an idle moment after the list page shows: the list's first rows come first. */
export function fetchDictWhenIdle(panel: { fetchDict(): Promise<void> }): void {
  whenIdle(() => void panel.fetchDict());
}

/** What a panel does with its dictionaries' loads; each call is for the latest load only. */
export interface PanelDictionaryHandlers {
  /** A load starts: the panel empties its lists (it offers "不限" alone until they arrive). */
  start(): void;
  entries(parentId: number, entries: DictDictionaryModel[]): void;
  /** The load failed; the entries handed over before stay. Panels without a message leave it out. */
  failed?(error: unknown): void;
}

/**
 * The server dictionaries of a filter panel, asked in one request per load. A load started later
 * supersedes one still under way, so a late answer never overwrites a newer one.
 */
export class PanelDictionaries {
  private readonly loads = new LatestRequest();

  constructor(
    private readonly parentIds: readonly number[],
    private readonly handlers: PanelDictionaryHandlers,
  ) {}

  async load(): Promise<void> {
    const token = this.loads.begin();
    this.handlers.start();
    try {
      await fetchDictDictionaries(this.parentIds, (id, entries) => {
        if (this.loads.isLatest(token)) this.handlers.entries(id, entries);
      });
    } catch (error) {
      if (this.loads.isLatest(token)) this.handlers.failed?.(error);
    }
  }
}

/** The message of a failed load for the panel: an ApiException's text, else none (the default text). */
export function loadFailureMessage(error: unknown): string | undefined {
  return error instanceof ApiException && error.message ? error.message : undefined;
}

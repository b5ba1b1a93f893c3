import { JsonReader, listFromJson } from '@/models/json_reader';
import { defaultFields, readFields, type FieldsOf } from '@/models/record_fields';
import { Labels } from './labels';

/** A news article's flat members in the service's order ("labels" is read apart, after "view"). */
const NEWS_FIELDS = {
  id: 'int',
  isDelete: 'int',
  createTime: 'str',
  updateTime: 'str',
  type: 'str',
  title: 'str',
  textBody: 'str',
  remark: 'str',
  releaseTime: 'str',
  source: 'str',
  noticeImg: 'str',
  view: 'int',
  tdkT: 'str',
  tdkD: 'str',
  tdkK: 'str',
  url: 'str',
  contextJs: 'str',
  isPicture: 'int',
  isUpload: 'int',
} as const;

export type NewsListFields = FieldsOf<typeof NEWS_FIELDS> & { labels: readonly Labels[] };

export interface NewsListModel extends Readonly<NewsListFields> {}

/** One news or encyclopedia article: headline, summary, picture address and label chips. */
export class NewsListModel {
  constructor(fields: Partial<NewsListFields> = {}) {
    Object.assign(this, defaultFields(NEWS_FIELDS), { labels: [] }, fields);
  }

  /** Missing or null members take their defaults; a member (or label) of another kind fails the read. */
  static fromJson(json: unknown): NewsListModel {
    const r = JsonReader.of(json, 'NewsListModel');
    return new NewsListModel({ ...readFields(NEWS_FIELDS, r), labels: r.records('labels', Labels.fromJson) });
  }

  static fromList(json: unknown): NewsListModel[] {
    return listFromJson(json, NewsListModel.fromJson, 'NewsListModel', 'empty');
  }

  get hasLabels(): boolean {
    return this.labels.length > 0;
  }
}

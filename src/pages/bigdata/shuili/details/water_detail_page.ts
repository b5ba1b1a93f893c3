import type { MyHttpResponse } from '@/net/my_http_response';
import type { ShuiLiDetailsProps } from '@/pages/bigdata/module_pages';
import { QiyeEmptyDetailsPage, type QiyeEmptyDetailsPageProps } from '@/pages/bigdata/widgets/qiye_empty_details_page';
import { recordOf } from './water_detail_page_state';

/** A water detail page, "水利详情": the record of the project whose uuid it was given. */
export abstract class WaterDetailPage<
  T,
  P extends ShuiLiDetailsProps & QiyeEmptyDetailsPageProps<T>,
> extends QiyeEmptyDetailsPage<T, P> {
  get uuid(): string {
    return typeof this.props.uuid === 'string' ? this.props.uuid : '';
  }

  get navBarTitle(): string {
    return '水利详情';
  }

  /** The platform's detail call for the uuid. */
  protected abstract fetchDetail(uuid: string): Promise<MyHttpResponse>;

  /** Reads the record of the answer's data. */
  protected abstract readRecord(json: unknown): T;

  async request(): Promise<T> {
    return recordOf(await this.fetchDetail(this.uuid), (json) => this.readRecord(json));
  }
}

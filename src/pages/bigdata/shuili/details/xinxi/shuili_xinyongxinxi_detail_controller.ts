/*
 * Pages the participants of one project for its detail page. Loading the page and reaching the end
 * of the scroll lead to the same call, which `PagedRows` holds to one request at a time.
 */
import { ShuiliHttp } from '@/pages/bigdata/shuili/api/shuili_http';
import { ShuiLiXinYongXinXiPerson } from '@/pages/bigdata/shuili/models/shuili_xingyongxinxi_person_model';
import { DETAIL_PAGE_SIZE, PagedRows } from '../paged_rows';
import type { WaterListsController } from '../water_detail_page_state';

/** The participants of a credit-platform project, page by page. */
export class ShuiLiXinYongXinXiDetailController implements WaterListsController {
  readonly persons = new PagedRows<ShuiLiXinYongXinXiPerson>(async (pageNum) =>
    ShuiLiXinYongXinXiPerson.fromList(
      (await ShuiliHttp.getXinYongPersonByPage({ uuid: this.uuid, pageNum, pageSize: DETAIL_PAGE_SIZE })).records,
    ),
  );

  constructor(readonly uuid: string) {}

  get personList(): readonly ShuiLiXinYongXinXiPerson[] {
    return this.persons.rows;
  }

  fetchData(): void {
    // Must come before the load: a list that has ended, or still has a request out, would
    // otherwise ask for nothing.
    this.persons.restart();
    void this.getShuiLiXinYongXinxiPersonList();
  }

  onScrollEnd(): void {
    void this.getShuiLiXinYongXinxiPersonList();
  }

  stop(): void {
    this.persons.stop();
  }

  getShuiLiXinYongXinxiPersonList(): Promise<unknown> {
    return this.persons.loadNext();
  }
}

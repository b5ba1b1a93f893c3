import { ShuiliHttp } from '@/pages/bigdata/shuili/api/shuili_http';
import { ShuiLiFuzePersonModel } from '@/pages/bigdata/shuili/models/shuili_fuze_person_model';
import { ShuiLiProjectJiangXiangModel } from '@/pages/bigdata/shuili/models/shuili_project_jiangxiang_model';
import { DETAIL_PAGE_SIZE, PagedRows } from '../paged_rows';
import type { WaterListsController } from '../water_detail_page_state';

/**
 * The sub-lists of a supervised project: its manager history, then its awards. The first award
 * page is asked for only once the managers have ended (at once for a project without any).
 */
export class ShuiLiShiChangJianGuanDetailController implements WaterListsController {
  readonly fuze = new PagedRows<ShuiLiFuzePersonModel>(async (pageNum) =>
    ShuiLiFuzePersonModel.fromList((await ShuiliHttp.getFuzePersonByPage(this.pageBody(pageNum))).records),
  );
  readonly jiangXiang = new PagedRows<ShuiLiProjectJiangXiangModel>(async (pageNum) =>
    ShuiLiProjectJiangXiangModel.fromList((await ShuiliHttp.getJiangXiangByPage(this.pageBody(pageNum))).records),
  );

  constructor(readonly uuid: string) {}

  get fuzeList(): readonly ShuiLiFuzePersonModel[] {
    return this.fuze.rows;
  }

  get jiangXiangList(): readonly ShuiLiProjectJiangXiangModel[] {
    return this.jiangXiang.rows;
  }

  fetchData(): void {
    this.fuze.restart();
    this.jiangXiang.restart();
    void this.getFuzeListData();
  }

  onScrollEnd(): void {
    void this.getFuzeListData();
  }

  stop(): void {
    this.fuze.stop();
    this.jiangXiang.stop();
  }

  /** The next manager page; once the managers have ended, the next award page instead. */
  async getFuzeListData(): Promise<void> {
    const outcome = await this.fuze.loadNext();
    if (outcome === 'end' || outcome === 'ended') await this.getJiangXiangListData();
  }

  getJiangXiangListData(): Promise<unknown> {
    return this.jiangXiang.loadNext();
  }

  private pageBody(pageNum: number) {
    return { uuid: this.uuid, pageNum, pageSize: DETAIL_PAGE_SIZE };
  }
}

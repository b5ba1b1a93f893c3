/*
 * Feeds the list mixin with one person's certificates of one category, turning each answer's
 * records into row models.
 */
import { ListControllerMixin } from '@/mixin/list_controller_mixin';
import type { PageMap } from '@/net/answer';
import { RenYuanHttp } from '../api/renyuan_http';
import { RenYuanOtherInfoListModel } from '../models/renyuan_other_info_list_model';

/** A person's certificates of one other category, page by page. */
export class RenYuanOtherInfoController extends ListControllerMixin<RenYuanOtherInfoListModel> {
  id = '';
  categoryKey = '';

  async request(map: PageMap): Promise<RenYuanOtherInfoListModel[]> {
    // Spread first, so `id` and `key` win over equal names in the paging map.
    const page = await RenYuanHttp.pagePersonnelCertificateOther({ ...map, id: this.id, key: this.categoryKey });
    return RenYuanOtherInfoListModel.fromList(page.records);
  }
}

/*
 * Lists a company's safety-production licences. The base list fetches typed records through
 * `request`, and `buildCellBody` renders each as a plain block closed by a strip, without a card
 * or a tap action.
 */
import type { PageMap } from '@/net/answer';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyAnXuByCompanyModel } from '@/pages/bigdata/qiye/models/company_anxu_model';
import { validityText } from './qualification_rows';
import styles from './qualification_pages.module.css';

/** The company's safety-production licences, one after another on white. */
export class AnxuzhengList extends CustomListPage<CompanyAnXuByCompanyModel> {
  get navBarTitle(): string {
    return '安许证';
  }

  request(map: PageMap): Promise<CompanyAnXuByCompanyModel[]> {
    return QiyeHttp.getCompanyAnXuByCompany({ ...map, companyId: this.id as number });
  }

  buildCellBody(_index: number, row: CompanyAnXuByCompanyModel) {
    // Each cell is left out when its field is empty, so a sparse licence gets shorter. The
    // validity hangs on `provideTime` alone: without it an expiry date is not shown, and with it
    // but no expiry the text ends after "至". The strip follows every licence, including the last.
    return (
      <div>
        <div className={styles.licence}>
          {row.number !== '' && <MyCellWidget title="安许证编号" text={row.number} />}
          {row.corporate !== '' && <MyCellWidget title="主要负责人" text={row.corporate} />}
          {row.licenceAuthority !== '' && <MyCellWidget title="发证机关" text={row.licenceAuthority} />}
          {row.provideTime !== '' && (
            <MyCellWidget title="证书有效期" text={validityText(row.provideTime, row.expiryTime)} />
          )}
        </div>
        <div className={styles.strip} />
      </div>
    );
  }
}

export const ZizhixinxiAnxuzhengPage = defineCustomListPage<CustomListPageProps, CompanyAnXuByCompanyModel>(
  'ZizhixinxiAnxuzhengPage',
  (props) => new AnxuzhengList(props),
);

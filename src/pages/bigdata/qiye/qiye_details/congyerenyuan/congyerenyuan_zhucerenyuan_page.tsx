/*
 * Lists a company's registered personnel, one card per person with that person's certificates
 * grouped below the name. The list class requests a page of people for the company, buildCellBody
 * turns one person into a card, and CertBox draws a single certificate inside its group. The
 * exported page only wires the list class to the props it is opened with.
 */
import type { PageMap } from '@/net/answer';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyPersonnelModel, Certs } from '@/pages/bigdata/qiye/models/company_personnel_model';
import { NameBox, PersonName } from './person_head';
import styles from './staff_rows.module.css';

/** The company's registered persons, their certificates under each registration type. */
export class ZhucerenyuanList extends CustomListPage<CompanyPersonnelModel> {
  get navBarTitle(): string {
    return '注册人员';
  }

  /**
   * The company travels under the key id here. It is written after the spread, so it wins over an
   * id already in the map; the cast checks nothing at run time.
   */
  request(map: PageMap): Promise<CompanyPersonnelModel[]> {
    return QiyeHttp.pageCompanyPersonnel({ ...map, id: this.id as number });
  }

  buildCellBody(_index: number, row: CompanyPersonnelModel) {
    return (
      <div className={styles.card}>
        <div className={styles.head}>
          <NameBox text={row.name} size="small" />
          <PersonName name={row.name} sex={row.sex} idNumber={row.idNumber} />
        </div>
        <div className={styles.divider} />
        {row.certs.map((group, index) => (
          <div key={index}>
            <div className={styles.group}>{group.name}</div>
            {group.certs.map((cert, at) => (
              <CertBox key={at} cert={cert} />
            ))}
          </div>
        ))}
        <div className={styles.end} />
      </div>
    );
  }
}

/**
 * An empty profession or number reads 暂无, because || also catches the empty string, whereas an
 * empty validDate drops its whole line.
 */
function CertBox({ cert }: { cert: Certs }) {
  return (
    <div className={styles.cert}>
      <div>{`注册专业：${cert.registeredProfession || '暂无'}`}</div>
      <div>{`注册编号/执业印章号：${cert.registeredNum || '暂无'}`}</div>
      {cert.validDate !== '' && <div>{`到期时间：${formatDateToYYYYMMDD(cert.validDate)}`}</div>}
    </div>
  );
}

export const CongyerenyuanZhucerenyuanPage = defineCustomListPage<CustomListPageProps, CompanyPersonnelModel>(
  'CongyerenyuanZhucerenyuanPage',
  (props) => new ZhucerenyuanList(props),
);

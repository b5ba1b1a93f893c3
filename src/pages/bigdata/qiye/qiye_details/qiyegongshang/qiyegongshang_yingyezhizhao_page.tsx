/*
 * Shows a company's business licence as blocks of label and value cells: registration facts,
 * identification numbers, address with business scope, and contact details. `request` fetches a
 * single record by company id, and `buildBody` lays that record out. Values that need shaping go
 * through small text helpers first, and the web site is opened in the web view only when an
 * openable address can be derived from it.
 */
import { WebViewPage } from '@/common/web_view_page';
import { randomColor3 } from '@/utils/common';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { DetailsScrollView } from '@/pages/bigdata/widgets/details_scroll_view';
import {
  MyCellWidget,
  MyCellWidgetDivider,
  VisibilityRowTwoMyCellWidget,
} from '@/pages/bigdata/widgets/my_cell_widget';
import {
  QiyeEmptyDetailsPage,
  defineDetailsPage,
  type QiyeEmptyDetailsPageProps,
} from '@/pages/bigdata/widgets/qiye_empty_details_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyFormationModel } from '@/pages/bigdata/qiye/models/company_formation_model';
import { blueValue, LetterBadge } from './registration_row';
import { businessTermText, licenceCapitalText, licencePhoneText, openableAddress } from './registration_texts';
import styles from './licence_page.module.css';

/** The business licence of the company `id`: always loaded, never handed a record. */
export class QiyegongshangYingyezhizhao extends QiyeEmptyDetailsPage<CompanyFormationModel> {
  get navBarTitle(): string {
    return '营业执照';
  }

  request(): Promise<CompanyFormationModel> {
    // One record is asked for, so there is no paging map to merge, and the id travels as
    // `companyId`.
    return QiyeHttp.getProjectCompanyFormation({ companyId: this.id as number });
  }

  /**
   * The founding date is formatted as year-month-day, both capital amounts share one helper, the
   * business term is built from its start and end times, and the phone text from `phone` and
   * `phones` together. The remaining values are handed to their cells as they come, so a change in
   * how the record delivers them is directly visible on the page.
   */
  buildBody(record: CompanyFormationModel) {
    // Null means that there is nothing to open: the web site cell further down still shows
    // `siteUrl` but gets no tap handler. The email cell shares its blue style and has no tap
    // handler in any case.
    const site = openableAddress(record.siteUrl, record.safeSiteUrl);
    // The first row is assembled by hand because its left half holds a letter badge beside the
    // legal representative's cell; the paired rows after it need just two titles and two texts.
    // The badge colour is requested anew each time the body is built, so it should not be relied
    // on to identify a person.
    return (
      <DetailsScrollView>
        <div className={styles.block}>
          <div className={styles.row}>
            <div className={styles.legal}>
              <div className={styles.legalBadge}>
                <LetterBadge name={record.legalPerson} color={randomColor3()} />
              </div>
              <MyCellWidget className={styles.half} title="法定代表人" text={record.legalPerson} />
            </div>
            <MyCellWidgetDivider />
            <MyCellWidget className={styles.half} title="登记状态" text={record.regStatusStd} />
          </div>
          <VisibilityRowTwoMyCellWidget
            title1="成立日期"
            text1={formatDateToYYYYMMDD(record.estiblishTime)}
            title2="注册资本"
            text2={licenceCapitalText(record.regCapitalAmount)}
          />
          <VisibilityRowTwoMyCellWidget
            title1="实缴资本"
            text1={licenceCapitalText(record.actualCapitalAmount)}
            title2="核准日期"
            text2={record.approvedTime}
          />
          <VisibilityRowTwoMyCellWidget
            title1="所属行业"
            text1={record.categoryCodeName}
            title2="企业类型"
            text2={record.companyOrgType}
          />
          <VisibilityRowTwoMyCellWidget
            title1="营业期限"
            text1={businessTermText(record.fromTime, record.toTime)}
            title2="登记机关"
            text2={record.regInstitute}
          />
          <VisibilityRowTwoMyCellWidget
            title1="所属地区"
            text1={record.areaCityName}
            title2="公司别名"
            text2={record.nameAlias}
          />
        </div>
        <div className={styles.strip} />
        <div className={`${styles.block} ${styles.ids}`}>
          <VisibilityRowTwoMyCellWidget
            title1="统一社会信用代码"
            text1={record.creditCode}
            title2="组织机构代码"
            text2={record.orgNumber}
          />
          <VisibilityRowTwoMyCellWidget
            title1="工商注册号"
            text1={record.regNumber}
            title2="纳税人识别号"
            text2={record.taxpayerNumber}
          />
        </div>
        <div className={styles.strip} />
        <div className={`${styles.block} ${styles.address}`}>
          <MyCellWidget title="企业地址" text={record.regLocation} />
          <div className={styles.scopeLabel}>经营范围</div>
          <div className={styles.scope}>{record.businessScope}</div>
        </div>
        <div className={styles.band}>其他信息</div>
        <div className={`${styles.block} ${styles.contact}`}>
          <MyCellWidget title="企业联系电话" text={licencePhoneText(record.phone, record.phones)} />
          <div className={styles.row}>
            <MyCellWidget
              className={styles.half}
              title="企业官网"
              text={record.siteUrl}
              style={blueValue}
              onTap={site !== null ? () => void WebViewPage.open(site) : undefined}
            />
            <MyCellWidgetDivider />
            <MyCellWidget className={styles.half} title="企业邮箱" text={record.email} style={blueValue} />
          </div>
        </div>
      </DetailsScrollView>
    );
  }
}

/**
 * The type arguments give the props and the record type, which have to agree with those of the
 * class. The arrow function makes the page object from the props, and the string is the page's
 * name.
 */
export const QiyegongshangYingyezhizhaoPage = defineDetailsPage<
  QiyeEmptyDetailsPageProps<CompanyFormationModel>,
  CompanyFormationModel
>('QiyegongshangYingyezhizhaoPage', (props) => new QiyegongshangYingyezhizhao(props));

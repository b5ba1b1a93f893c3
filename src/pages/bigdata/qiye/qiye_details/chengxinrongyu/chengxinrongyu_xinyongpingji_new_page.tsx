/*
 * Shows a company's credit ratings and, one tap deeper, the history of a single rating platform.
 * Both lists read CompanyGovCreditRatingModel rows and share RatingLines and ratingDate, so a
 * change to either helper alters both pages. The first list passes the company id and the row's
 * platform name on, and the history list sends both back in its request.
 */
import type { PageMap } from '@/net/answer';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyGovCreditRatingModel } from '@/pages/bigdata/qiye/models/company_creditrating_model';
import { MyItemGoDetailsWidget } from '../widgets/my_item_go_details_widget';
import { CardTag, CellPair, SectionCard } from '../widgets/section_card';
import styles from './honour_rows.module.css';

/**
 * Uses the same "--" as RatingLines shows for an empty platform name.
 */
const ratingDate = (row: CompanyGovCreditRatingModel) => formatDateToYYYYMMDD(row.ratingTime, { defaultStr: '--' });

/** The platform, the score tag (only with a score) and the company and period kinds. */
function RatingLines({ row }: { row: CompanyGovCreditRatingModel }) {
  // The tests are against the empty text and not for truthiness, so a score of "0" still gets its
  // tag. An empty score drops the tag, while an empty platform keeps its line and shows "--".
  return (
    <>
      <div className={styles.sourceLine}>
        <span>来源平台</span>
        {row.result !== '' && <CardTag text={`得分 | ${row.result}`} />}
      </div>
      <div className={styles.source}>{row.dataSource !== '' ? row.dataSource : '--'}</div>
      <CellPair left={['单位类型', row.companyTypeName]} right={['时间类型', row.timeTypeName]} />
    </>
  );
}

/** The company's current government credit ratings, one per platform; a row opens that platform's history. */
export class XinyongpingjiList extends CustomListPage<CompanyGovCreditRatingModel> {
  get navBarTitle(): string {
    return '信用评级';
  }

  request(map: PageMap): Promise<CompanyGovCreditRatingModel[]> {
    return QiyeHttp.pageCompanyGovCreditRating({ ...map, companyCid: this.id as number });
  }

  /**
   * The tap passes this.id, the company, and not an id of the row, because the history is looked
   * up by company and platform together. The raw dataSource is sent, not the "--" that may be on
   * screen.
   */
  buildCellBody(_index: number, row: CompanyGovCreditRatingModel) {
    return (
      <SectionCard
        icon="ic_qiye_xinyong0"
        onTap={() => openPage(ChengxinrongyuXinyongpingjiNewHisotryPage, { id: this.id, dataSource: row.dataSource })}
      >
        <RatingLines row={row} />
        <MyItemGoDetailsWidget title={`评级时间: ${ratingDate(row)}`} actionText="历史数据" />
      </SectionCard>
    );
  }
}

export const ChengxinrongyuXinyongpingjiNewPage = defineCustomListPage<
  CustomListPageProps,
  CompanyGovCreditRatingModel
>('ChengxinrongyuXinyongpingjiNewPage', (props) => new XinyongpingjiList(props));

/**
 * Adds the platform to the usual list props; without it the history request could not tell one
 * platform's ratings from another's.
 */
export interface XinyongpingjiHistoryProps extends CustomListPageProps {
  /** The rating platform, as the row had it ("" too). */
  dataSource: string;
}

/** The earlier ratings of one platform. */
export class XinyongpingjiHistoryList extends CustomListPage<CompanyGovCreditRatingModel, XinyongpingjiHistoryProps> {
  get navBarTitle(): string {
    return '信用评级(历史)';
  }

  request(map: PageMap): Promise<CompanyGovCreditRatingModel[]> {
    // The two keys after the spread override same-named ones in map. An empty dataSource is sent
    // as it is, with no fallback.
    return QiyeHttp.pageCompanyGovCreditRatingHistory({
      ...map,
      companyCid: this.id as number,
      dataSource: this.props.dataSource,
    });
  }

  /**
   * These cards have no onTap, so the date sits in an ordinary cell instead of the line that leads
   * on to the history.
   */
  buildCellBody(_index: number, row: CompanyGovCreditRatingModel) {
    return (
      <SectionCard icon="ic_qiye_xinyong0">
        <RatingLines row={row} />
        <MyCellWidget title="评级时间" text={ratingDate(row)} />
      </SectionCard>
    );
  }
}

export const ChengxinrongyuXinyongpingjiNewHisotryPage = defineCustomListPage<
  XinyongpingjiHistoryProps,
  CompanyGovCreditRatingModel
>('ChengxinrongyuXinyongpingjiNewHisotryPage', (props) => new XinyongpingjiHistoryList(props));

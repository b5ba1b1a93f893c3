/*
 * Draws a scrolling list of certificate blocks for one qualification of one company. The page
 * component wraps each set of props in a list object, which posts the query and supplies a state
 * object. That state reads the same props back through its widget, puts the qualification's name
 * and two headings on top, and turns each answered record into one bordered block. Within a block
 * a rule is either a plain line or a merged group.
 */
import type { PageMap } from '@/net/answer';
import type { CertMergeData } from '@/models/cert_merge_data';
import type { CriteriaDetailDto } from '@/models/criteria_detail_dto';
import {
  CustomListPage,
  CustomListPageState,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import styles from './zizhixinxi_renyuanchaque_detail_page.module.css';

/**
 * The code goes into the query and the name into the header, so the two must describe the same
 * qualification; nothing here checks that they do.
 */
export interface ZizhixinxiRenyuanchaqueDetailPageProps extends CustomListPageProps {
  /** The qualification's code as its row had it (null when the row had none). */
  categoryFourId: unknown;
  categoryFourName: string;
}

/**
 * Shared by plain and merged lines, so both word the count alike: a certNum of 2 reads "≥2人".
 */
const required = (line: CertMergeData) => `≥${line.certNum}人`;

/** For one qualification, each staffing requirement and how many persons it needs. */
export class RenyuanchaqueDetailList extends CustomListPage<CriteriaDetailDto, ZizhixinxiRenyuanchaqueDetailPageProps> {
  get navBarTitle(): string {
    return '缺人资质详情';
  }

  get colorBG(): string {
    return '#FFFFFF';
  }

  request(map: PageMap): Promise<CriteriaDetailDto[]> {
    // The incoming map is spread first, so the company id and code win over members of the same
    // name in it. The cast on the id is for the type checker and converts nothing at run time.
    return QiyeHttp.getCompanyQualificationCriteria({
      ...map,
      companyId: this.id as number,
      code: this.props.categoryFourId,
    });
  }

  createState(): ZizhixinxiRenyuanchaqueDetailPageState {
    return new ZizhixinxiRenyuanchaqueDetailPageState(this);
  }
}

/** The gap list's header (the qualification and the column headings) and its bordered blocks. */
export class ZizhixinxiRenyuanchaqueDetailPageState extends CustomListPageState<
  CriteriaDetailDto,
  RenyuanchaqueDetailList
> {
  get hasHeader(): boolean {
    return true;
  }

  buildHeaderBody() {
    return (
      <div>
        <div className={styles.name}>{this.widget.props.categoryFourName}</div>
        <div className={styles.headings}>
          <span className={styles.headName}>证书名称(专业)</span>
          <span className={styles.headCount}>缺失人数</span>
        </div>
      </div>
    );
  }

  /**
   * The outer index marks the first block of the list for its extra style; the inner map has its
   * own index, which hides the outer one and serves as the line's key.
   */
  buildCellBody(index: number, head: CriteriaDetailDto) {
    return (
      <div className={index === 0 ? `${styles.block} ${styles.first}` : styles.block}>
        {head.certNameList.map((line, index) =>
          line.isNeedMerge ? (
            this._buildMergeLine(line, index)
          ) : (
            <div key={index} className={styles.line}>
              <div className={styles.lineName}>{line.name}</div>
              <div className={styles.lineCount}>{required(line)}</div>
            </div>
          ),
        )}
      </div>
    );
  }

  /** Alternatives of one rule one under another, with one count beside them all. */
  _buildMergeLine(line: CertMergeData, key: number) {
    // The count comes from the parent line and not from the children, so three alternatives with a
    // certNum of 2 show three names and a single "≥2人".
    return (
      <div key={key} className={styles.merged} data-merged="">
        <div className={styles.names}>
          {line.mergeNames.map((child, index) => (
            <div key={index} className={styles.lineName}>
              {child.name}
            </div>
          ))}
        </div>
        <div className={styles.mergedCount}>{required(line)}</div>
      </div>
    );
  }
}

export const ZizhixinxiRenyuanchaqueDetailPage = defineCustomListPage<
  ZizhixinxiRenyuanchaqueDetailPageProps,
  CriteriaDetailDto
>('ZizhixinxiRenyuanchaqueDetailPage', (props) => new RenyuanchaqueDetailList(props));

import { observer } from 'mobx-react-lite';
import type { PageMap } from '@/net/answer';
import type { XinyongMapPageProps } from '@/pages/bigdata/module_pages';
import { CustomListPage, defineCustomListPage } from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget, MyCellWidgetDivider } from '@/pages/bigdata/widgets/my_cell_widget';
import { XinyongHttp } from '@/net/xinyong_http';
import type { CompanyCreditMapModel } from '@/models/company_credit_map_model';
import styles from './xinyong_map_page.module.css';

/** The badge tints, by the card's index modulo three. */
const BADGE_TINTS = ['#97D2E8', '#E8D6C0', '#C4BBED'] as const;

/** Rows shown while a card is folded. */
const FOLDED_ROWS = 3;

/** "01", "02" … "10" … "100". */
export const recordNumber = (index: number): string => String(index + 1).padStart(2, '0');

/** A company's credit records of one kind, as numbered cards of label/value pairs. */
export class XinyongMapList extends CustomListPage<CompanyCreditMapModel, XinyongMapPageProps> {
  get navBarTitle(): string {
    return '信用记录';
  }

  request(map: PageMap): Promise<CompanyCreditMapModel[]> {
    return XinyongHttp.getCreditList({ ...map, companyCid: this.props.id, type: this.props.type });
  }

  buildCellBody(index: number, record: CompanyCreditMapModel) {
    return <CreditRecordCard index={index} record={record} />;
  }
}

/** One record: its number and title, the rows (three until unfolded) and the fold toggle. */
export const CreditRecordCard = observer(function CreditRecordCard({
  index,
  record,
}: {
  index: number;
  record: CompanyCreditMapModel;
}) {
  const rows = record.rows;
  const shown = record.isFold ? rows.slice(0, FOLDED_ROWS) : rows;
  const cell = (key: string) => (
    <MyCellWidget
      key={key}
      className={styles.cell}
      title={record.sencesMapDic.get(key)}
      text={record.entityDic.get(key)}
    />
  );
  return (
    <div className={styles.card}>
      <div className={styles.header}>
        <span className={styles.badge} style={{ background: BADGE_TINTS[index % BADGE_TINTS.length] }}>
          {recordNumber(index)}
        </span>
        <span className={styles.title}>{record.title}</span>
      </div>
      {shown.map((keys) => (
        <div key={keys[0]} className={styles.row}>
          {cell(keys[0])}
          {keys.length > 1 && <MyCellWidgetDivider />}
          {keys.length > 1 && cell(keys[1])}
        </div>
      ))}
      {rows.length > FOLDED_ROWS && (
        <div className={styles.toggleLine} role="button" onClick={() => record.toggleFold()}>
          <span className={styles.toggle}>
            {record.isFold ? '更多' : '收起'}
            <img
              className={styles.arrow}
              data-open={!record.isFold || undefined}
              src="assets/images/ic_arrow_down.png"
              alt=""
            />
          </span>
        </div>
      )}
    </div>
  );
});

/** Opened by the company page's credit tiles with the company's cid, the tile's label and kind. */
export const XinyongMapPage = defineCustomListPage<XinyongMapPageProps, CompanyCreditMapModel>(
  'XinyongMapPage',
  (props) => new XinyongMapList(props),
);
export default XinyongMapPage;

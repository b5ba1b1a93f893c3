/*
 * Lays out one company of the gap check as nested plain components. ChaQueListItem draws the
 * header and hands each criteria entry to a CriteriaBlock, which hands each of its certificate
 * lines to a CertLine. Nothing is grouped, merged or sorted here: the record arrives with its
 * categories, lines and alternatives already built, and the components keep that order.
 */
import { phoneBtnWidget } from '../qiye/get_touch_page';
import { aliasBoxText, DetailsHeaderInfoWidget } from '../widgets/details_header_info_widget';
import type { CertMergeData } from '@/models/cert_merge_data';
import type { CharQueListModel } from './models/char_que_list_model';
import type { CriteriaDetailDto } from '@/models/criteria_detail_dto';
import styles from './chaque_list_item.module.css';

/**
 * A line with certNum 3 reads "≥3人".
 */
const needed = (line: CertMergeData) => `≥${line.certNum}人`;

/** One requirement line; a merged one stacks its alternatives beside one count. */
function CertLine({ line }: { line: CertMergeData }) {
  // A merged line shows its children's names and not its own; a plain line passes through the same
  // map as a list of one, so both share the markup.
  return (
    <div className={styles.line}>
      <div className={styles.nameColumn}>
        {(line.isNeedMerge ? line.mergeNames.map((child) => child.name) : [line.name]).map((name, index) => (
          <div key={index} className={styles.certName}>
            {name}
          </div>
        ))}
      </div>
      <div className={styles.needed}>{needed(line)}</div>
    </div>
  );
}

/** One qualification category: "number: name", the column titles and its lines. */
function CriteriaBlock({ head }: { head: CriteriaDetailDto }) {
  // Index keys are enough here and in the lists around it, as the rows hold no state of their own.
  return (
    <div className={styles.block}>
      <div className={styles.blockHead}>{`${head.number}: ${head.categoryName}`}</div>
      <div className={styles.columns}>
        <span className={styles.nameColumn}>证书名称(专业)</span>
        <span className={styles.needed}>缺失人数</span>
      </div>
      <div className={styles.divider} />
      {head.certNameList.map((line, index) => (
        <CertLine key={index} line={line} />
      ))}
      <div className={styles.divider} />
    </div>
  );
}

/** The lines of one gap-check company: its header with the contact button, then its criteria. */
export function ChaQueListItem({ record }: { record: CharQueListModel }) {
  return (
    <>
      <DetailsHeaderInfoWidget
        logo=""
        logoText={aliasBoxText(record.nameAlias)}
        name={record.name}
        statusText={record.regStatus}
        greyTag={record.areaProvince}
        tagsTrailing={phoneBtnWidget(record.phoneList, record.hasPhone)}
      />
      <div className={styles.criteria}>
        {record.criteriaDetailDto.map((head, index) => (
          <CriteriaBlock key={index} head={head} />
        ))}
      </div>
    </>
  );
}

/*
 * Lists the projects a company has won on one provincial platform. The list class posts the page
 * values together with the company and platform ids, and gets the rows back as plain JSON maps.
 * Each map is then drawn as one row with a badge, paired cells and the participants, its fields
 * read by key because no model class stands between. The page definition at the end wraps the list
 * class for navigation.
 */
import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import { randomColor3 } from '@/utils/common';
import { formatAreaStr, formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import { VisibilityExpandedCellWidget, VisibilityRowTwoMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { postMapRows } from '@/net/answer';
import { orDashes, PerformanceRow, rawObjects, rawText } from '../zhongbiaoyeji/performance_row';
import styles from '../zhongbiaoyeji/performance_row.module.css';
import { rawRegion } from './qiyeyejii_zhengfupingtai_page';

export interface QiyeyejiiProvincepingtaiPageProps extends CustomListPageProps {
  /** The platform's id as decimal text ("330000"). */
  provincialId: string;
}

/** The participants of a provincial row: "role：name" a line each, else the row's own name. */
export function provincialParticipants(row: JsonMap): string {
  let text = '';
  for (const person of rawObjects(row, 'projectPersonList')) {
    // The line break goes in front of a person, and only once some text exists, so leading entries
    // without role and name leave no blank line at the top.
    if (text !== '') text += '\n';
    const role = rawText(person, 'personTypeName');
    if (role !== '') text += `${role}：`;
    text += rawText(person, 'personName');
  }
  // The test is on the text and not on the list, so the row's own name also steps in when the
  // persons listed have neither role nor name.
  return text !== '' ? text : rawText(row, 'personName');
}

/** The badge text: the first four characters of the project name, padded with blanks to four. */
export function badgeText(projectName: string): string {
  // Array.from splits by code point, so a character made of two UTF-16 units is not cut in half. A
  // name of two ordinary characters gets two blanks, and an empty name gives four.
  return Array.from(projectName).slice(0, 4).join('').padEnd(4, ' ');
}

/** A company's won projects on one provincial platform, titled with the platform's full name. */
export class ProvincepingtaiList extends CustomListPage<JsonMap, QiyeyejiiProvincepingtaiPageProps> {
  request(map: PageMap): Promise<JsonMap[]> {
    return postMapRows(
      '/halvory-app-biz/project/achievement/pageProjectProvincialByCompany',
      { ...map, companyId: this.id, provincialId: this.props.provincialId },
      'records',
      'fails',
    );
  }

  buildCellBody(_index: number, row: JsonMap) {
    // The badge takes the raw name and the title the orDashes form, so what orDashes puts in for a
    // missing name stays out of the badge.
    const name = rawText(row, 'projectName');
    const badge = (
      <div className={styles.badge} style={{ backgroundColor: randomColor3() }} aria-hidden="true">
        {badgeText(name)}
      </div>
    );
    return (
      <PerformanceRow picture={badge} title={orDashes(name)} source={orDashes(rawText(row, 'dataSource'))}>
        <VisibilityRowTwoMyCellWidget
          title1="项目属地"
          text1={rawRegion(row)}
          title2="项目类别"
          text2={rawText(row, 'projectTypeName')}
        />
        <VisibilityRowTwoMyCellWidget
          title1="工程用途"
          text1={rawText(row, 'projectPurposeName')}
          title2="建设性质"
          text2={rawText(row, 'projectNatureName')}
        />
        <VisibilityRowTwoMyCellWidget
          title1="总投资 (万元)"
          text1={formatMoneyStr(row.totalInvestment)}
          title2="总面积 (㎡)"
          text2={formatAreaStr(row.totalArea)}
        />
        <VisibilityRowTwoMyCellWidget
          title1="业绩等级"
          text1={rawText(row, 'dataLevel')}
          title2="中标日期"
          text2={formatDateToYYYYMMDD(rawText(row, 'bidTime'))}
        />
        <VisibilityExpandedCellWidget text={provincialParticipants(row)} />
      </PerformanceRow>
    );
  }
}

export const QiyeyejiiProvincepingtaiPage = defineCustomListPage<QiyeyejiiProvincepingtaiPageProps, JsonMap>(
  'QiyeyejiiProvincepingtaiPage',
  (props) => new ProvincepingtaiList(props),
);

/*
 * Serves five kinds of personnel certificate with one list. The certificateCategory prop picks a
 * pair of title and endpoint name, which navBarTitle and request both read through category, so
 * heading and data cannot drift apart. Rows stay raw JSON objects and are drawn inside a
 * PersonRow.
 */
import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { MyCellWidget, VisibilityMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { postMapRows } from '@/net/answer';
import { rawText } from '../zhongbiaoyeji/performance_row';
import { PersonRow } from './person_head';

export interface CongyerenyuanAnquansanleiPageProps extends CustomListPageProps {
  /** 1 titles, 2 special operations, 3 skilled workers, 4 the eleven posts; any other: safety. */
  certificateCategory: number;
}

const SERVICE = '/halvory-app-biz/person/companyPersonV2/';
/**
 * Each value holds the page title first and then the last part of the service path; the getters
 * below rely on that order.
 */
const CATEGORIES = new Map<number, [string, string]>([
  [1, ['职称人员', 'getPersonnelCertificateProfessionalPage']],
  [2, ['特种作业人员', 'getPersonnelCertificateSpecialPage']],
  [3, ['技术工人', 'getPersonnelCertificateSkilledPage']],
  [4, ['十一大员', 'getPersonnelCertificateElevenPage']],
]);
const SAFETY: [string, string] = ['安全三类人员', 'getPersonnelCertificateSafetyPage'];

/** The holders of one kind of personnel certificate at the company. */
export class AnquansanleiList extends CustomListPage<JsonMap, CongyerenyuanAnquansanleiPageProps> {
  private get category(): [string, string] {
    // A number without an entry, such as 0 or 5, falls back to the safety pair instead of failing.
    return CATEGORIES.get(this.props.certificateCategory) ?? SAFETY;
  }

  get navBarTitle(): string {
    return this.category[0];
  }

  request(map: PageMap): Promise<JsonMap[]> {
    return postMapRows(SERVICE + this.category[1], { ...map, id: this.id }, 'records', 'fails');
  }

  buildCellBody(_index: number, row: JsonMap) {
    // The joining 至 is always there, so a length of 1 means both dates came out empty and the cell
    // is left out. One date is enough to show it.
    const validity = `${formatDateToYYYYMMDD(rawText(row, 'issuingTime'))}至${formatDateToYYYYMMDD(rawText(row, 'expirationDate'))}`;
    return (
      <PersonRow row={row} sourceKey="dataSource">
        <VisibilityMyCellWidget title="人员类型" text={rawText(row, 'typeName')} />
        <VisibilityMyCellWidget title="证书编号" text={rawText(row, 'certificateNumber')} />
        {validity.length > 1 && <MyCellWidget title="有效期" text={validity} />}
      </PersonRow>
    );
  }
}

export const CongyerenyuanAnquansanleiPage = defineCustomListPage<CongyerenyuanAnquansanleiPageProps, JsonMap>(
  'CongyerenyuanAnquansanleiPage',
  (props) => new AnquansanleiList(props),
);

/*
 * Shows a company's patents as cards and the full record of the one tapped. The list is requested
 * by company id, and the tap hands the patent's own id and title to the details page, which loads
 * the record again. Name lists and class codes that arrive as JSON text are stripped of their
 * punctuation by cleanedText before they are shown.
 */
import type { PageMap } from '@/net/answer';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { VisibilityMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  QiyeEmptyDetailsPage,
  defineDetailsPage,
  type QiyeEmptyDetailsPageProps,
} from '@/pages/bigdata/widgets/qiye_empty_details_page';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyPatentModel } from '@/pages/bigdata/qiye/models/company_patent_model';
import { RecordBody } from '../fengxian/risk_row';
import { MyItemGoDetailsWidget } from '../widgets/my_item_go_details_widget';
import { CardTag, CardTags, CardTitle, SectionCard } from '../widgets/section_card';

/** A name list the service writes as a JSON array of texts, shown as its items split by commas. */
export function cleanedText(text: string): string {
  // Works on characters and parses nothing, so malformed text cannot throw and text without quotes
  // or brackets comes back unchanged. For example, ["张三","李四"] becomes 张三,李四 and [] becomes the
  // empty text.
  return text.replaceAll('"', '').replaceAll('[', '').replaceAll(']', '');
}

/** The company's patents; a row opens the patent's record. */
export class ZhuanliList extends CustomListPage<CompanyPatentModel> {
  get navBarTitle(): string {
    return '专利';
  }

  request(map: PageMap): Promise<CompanyPatentModel[]> {
    // this.id is the company here, whereas in ZhuanliDetails it is a patent. It is placed after
    // the spread so that map cannot replace it.
    return QiyeHttp.pageCompanyPatent({ ...map, companyCid: this.id as number });
  }

  /**
   * The type tag takes its words from the model's getPatTypeStr. The details page constant,
   * declared below, is first read when the card is tapped, after the module has loaded.
   */
  buildCellBody(_index: number, row: CompanyPatentModel) {
    return (
      <SectionCard
        icon="ic_qiye_zhuanli0"
        onTap={() => openPage(ChengxinrongyuZhuanliDetailsPage, { id: row.id, title: row.title })}
      >
        <CardTitle text={row.title} />
        <CardTags>
          <CardTag text={`专利类型 | ${row.getPatTypeStr()}`} />
        </CardTags>
        <MyItemGoDetailsWidget title={`申请日期: ${formatDateToYYYYMMDD(row.appDate)}`} />
      </SectionCard>
    );
  }
}

export const ChengxinrongyuZhuanliPage = defineCustomListPage<CustomListPageProps, CompanyPatentModel>(
  'ChengxinrongyuZhuanliPage',
  (props) => new ZhuanliList(props),
);

/** Every field of one patent. */
export class ZhuanliDetails extends QiyeEmptyDetailsPage<CompanyPatentModel> {
  request(): Promise<CompanyPatentModel> {
    // Expects the row.id sent by the list's tap; a company id would ask for the wrong record.
    return QiyeHttp.getCompanyPatentInfo({ id: this.id as number });
  }

  /**
   * Three fields go through cleanedText: ipc, inventorName and applicantName. mainIpc and the
   * agent fields are shown as they are, so a field that starts to arrive as a JSON list needs the
   * call added here.
   */
  buildBody(record: CompanyPatentModel) {
    return (
      <RecordBody>
        <VisibilityMyCellWidget title="专利名称" text={record.title} />
        <VisibilityMyCellWidget title="申请号" text={record.appNumber} />
        <VisibilityMyCellWidget title="申请日期" text={formatDateToYYYYMMDD(record.appDate)} />
        <VisibilityMyCellWidget title="公开(公告)号" text={record.pubNumber} />
        <VisibilityMyCellWidget title="公开(公告)日" text={formatDateToYYYYMMDD(record.pubDate)} />
        <VisibilityMyCellWidget title="分类号" text={cleanedText(record.ipc)} />
        <VisibilityMyCellWidget title="主分类号" text={record.mainIpc} />
        <VisibilityMyCellWidget title="发明人" text={cleanedText(record.inventorName)} />
        <VisibilityMyCellWidget title="专利申请人" text={cleanedText(record.applicantName)} />
        <VisibilityMyCellWidget title="专利代理机构" text={record.agencyName} />
        <VisibilityMyCellWidget title="专利代理人" text={record.agentName} />
        <VisibilityMyCellWidget title="地址" text={record.address} />
        <VisibilityMyCellWidget title="法律状态" text={record.lprs} />
        <VisibilityMyCellWidget title="摘要" text={record.abs} />
      </RecordBody>
    );
  }
}

/**
 * The first type argument describes the props the page is opened with, the second the record that
 * request returns and buildBody receives.
 */
export const ChengxinrongyuZhuanliDetailsPage = defineDetailsPage<
  QiyeEmptyDetailsPageProps<CompanyPatentModel>,
  CompanyPatentModel
>('ChengxinrongyuZhuanliDetailsPage', (props) => new ZhuanliDetails(props));

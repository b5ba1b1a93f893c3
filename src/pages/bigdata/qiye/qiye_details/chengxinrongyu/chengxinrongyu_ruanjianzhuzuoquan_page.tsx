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
import type { CompanyCopyrightRegModel } from '@/pages/bigdata/qiye/models/company_copyrightreg_model';
import { RecordBody } from '../fengxian/risk_row';
import { MyItemGoDetailsWidget } from '../widgets/my_item_go_details_widget';
import { CardTag, CardTags, CardTitle, SectionCard } from '../widgets/section_card';

/** The company's software copyrights; a row opens its record. */
export class RuanjianzhuzuoquanList extends CustomListPage<CompanyCopyrightRegModel> {
  get navBarTitle(): string {
    return '软件著作权';
  }

  request(map: PageMap): Promise<CompanyCopyrightRegModel[]> {
    return QiyeHttp.pageCompanyCopyrightReg({ ...map, companyCid: this.id as number });
  }

  /**
   * The tap sends row.id and uses the full name as the title of the next page. The details page
   * constant is declared further down, which works because it is read on the tap, when the module
   * has finished loading.
   */
  buildCellBody(_index: number, row: CompanyCopyrightRegModel) {
    return (
      <SectionCard
        icon="ic_qiye_ruanzhu0"
        onTap={() => openPage(ChengxinrongyuRuanjianzhuzuoquanDetailsPage, { id: row.id, title: row.fullName })}
      >
        <CardTitle text={row.fullName} />
        <CardTags>
          <CardTag text={row.version} />
        </CardTags>
        <MyItemGoDetailsWidget title={`登记批准日期: ${formatDateToYYYYMMDD(row.regTime)}`} />
      </SectionCard>
    );
  }
}

export const ChengxinrongyuRuanjianzhuzuoquanPage = defineCustomListPage<CustomListPageProps, CompanyCopyrightRegModel>(
  'ChengxinrongyuRuanjianzhuzuoquanPage',
  (props) => new RuanjianzhuzuoquanList(props),
);

/** Every field of one software copyright. */
export class RuanjianzhuzuoquanDetails extends QiyeEmptyDetailsPage<CompanyCopyrightRegModel> {
  request(): Promise<CompanyCopyrightRegModel> {
    return QiyeHttp.getCompanyCopyrightRegInfo({ id: this.id as number });
  }

  /**
   * The two dates pass through the formatter; the other fields are shown as the record holds them.
   * The full name and the registration date repeat what the card showed, now read from the fetched
   * record.
   */
  buildBody(record: CompanyCopyrightRegModel) {
    return (
      <RecordBody>
        <VisibilityMyCellWidget title="软件著作全称" text={record.fullName} />
        <VisibilityMyCellWidget title="软件著作简称" text={record.simpleName} />
        <VisibilityMyCellWidget title="登记号" text={record.regNum} />
        <VisibilityMyCellWidget title="分类号" text={record.catNum} />
        <VisibilityMyCellWidget title="版本号" text={record.version} />
        <VisibilityMyCellWidget title="著作权人" text={record.authorNationality} />
        <VisibilityMyCellWidget title="首次发表日期" text={formatDateToYYYYMMDD(record.publishTime)} />
        <VisibilityMyCellWidget title="登记批准日期" text={formatDateToYYYYMMDD(record.regTime)} />
      </RecordBody>
    );
  }
}

export const ChengxinrongyuRuanjianzhuzuoquanDetailsPage = defineDetailsPage<
  QiyeEmptyDetailsPageProps<CompanyCopyrightRegModel>,
  CompanyCopyrightRegModel
>('ChengxinrongyuRuanjianzhuzuoquanDetailsPage', (props) => new RuanjianzhuzuoquanDetails(props));

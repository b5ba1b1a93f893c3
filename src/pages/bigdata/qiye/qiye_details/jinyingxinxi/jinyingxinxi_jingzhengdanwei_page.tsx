import { createElement } from 'react';
import type { PageMap } from '@/net/answer';
import { appNavigator } from '@/platform/navigator';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { competeRecordMap, YeZhuHttp } from '@/net/yezhu_http';
import type { ProjectCompeteCompanyModel } from '@/models/project_compete_company_model';
import { BlueLine, DealingsRow, TitleLine } from './dealings_row';

export interface JinyingxinxiJingzhengdanweiPageProps extends CustomListPageProps {
  /** 0: the company's usual competitors; a competitor's id: the tenders the two met in. */
  competeCompanyCid: number;
}

/** A company's usual competitors, and, one level down, the tenders it shared with one of them. */
export class JinyingxinxiJingzhengdanweiList extends CustomListPage<
  ProjectCompeteCompanyModel,
  JinyingxinxiJingzhengdanweiPageProps
> {
  get navBarTitle(): string {
    return '常见竞争单位';
  }

  /** The summary of competitors, as opposed to the tenders shared with one of them. */
  get isSummary(): boolean {
    return this.props.competeCompanyCid < 1;
  }

  request(map: PageMap): Promise<ProjectCompeteCompanyModel[]> {
    return YeZhuHttp.pageCompeteRecord(competeRecordMap(map, this.id as number, this.props.competeCompanyCid));
  }

  buildCellBody(_index: number, row: ProjectCompeteCompanyModel) {
    const name = row.companyName !== '' ? row.companyName : '--';
    const linked = this.isSummary && row.avgNum >= 2;
    return (
      <DealingsRow
        head={
          <>
            <TitleLine text={name} />
            {linked && <BlueLine text={`累计竞争${row.avgNum}个项目/工程 >`} oneLine />}
          </>
        }
        onTap={linked ? () => this.openMeetings(row) : undefined}
      >
        <MyCellWidget title="竞争项目" text={row.projectName} />
        <MyCellWidget title="发布时间" text={formatDateToYYYYMMDD(row.openTime)} />
      </DealingsRow>
    );
  }

  /** The tenders shared with one competitor: the same page class, over the summary. */
  private openMeetings(row: ProjectCompeteCompanyModel): void {
    void appNavigator.push(
      createElement(JinyingxinxiJingzhengdanweiPage, {
        id: this.id,
        competeCompanyCid: row.companyId,
        title: '竞争项目明细',
      }),
    );
  }
}

export const JinyingxinxiJingzhengdanweiPage = defineCustomListPage<
  JinyingxinxiJingzhengdanweiPageProps,
  ProjectCompeteCompanyModel
>('JinyingxinxiJingzhengdanweiPage', (props) => new JinyingxinxiJingzhengdanweiList(props));

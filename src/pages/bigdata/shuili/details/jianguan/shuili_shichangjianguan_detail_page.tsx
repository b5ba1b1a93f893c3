/*
 * Shows one supervised project: its record on top, then the blocks for its managers and its
 * awards. The page object fetches and reads the record, while its state makes the controller that
 * pages the two lists. Both loads start together, so list rows may be there before the record is,
 * and they are drawn along with it. The body reads the record and the rows from that one state and
 * redraws as pages arrive. A check after drawing keeps the paging going when the rows leave the
 * view at its end.
 */
import { observer } from 'mobx-react-lite';
import { formatDateToYYYYMMDD as F, formatMoneyStr as M } from '@/utils/date_utils';
import type { ShuiLiDetailsProps } from '@/pages/bigdata/module_pages';
import { DetailsScrollView } from '@/pages/bigdata/widgets/details_scroll_view';
import {
  defineDetailsPage,
  type QiyeEmptyDetailsPageProps,
  type QiyeEmptyDetailsPageState,
} from '@/pages/bigdata/widgets/qiye_empty_details_page';
import type { MyHttpResponse } from '@/net/my_http_response';
import { ShuiliHttp } from '@/pages/bigdata/shuili/api/shuili_http';
import { ShuiLiShiChangJianGuanDetailModel } from '@/pages/bigdata/shuili/models/shuili_shichangjianguan_detail_model';
import { WaterDetailPage } from '../water_detail_page';
import { WaterDetailPageState } from '../water_detail_page_state';
import { Cell, CellPair, PersonRow, periodText, RowBar, WaterBlock, WaterDetailHeader } from '../water_detail_widgets';
import { useScrollEndCheck } from '../use_scroll_end_check';
import { ShuiLiShiChangJianGuanDetailController } from './shuili_shichangjianguan_detail_controller';

type Props = ShuiLiDetailsProps & QiyeEmptyDetailsPageProps<Model>;
type Model = ShuiLiShiChangJianGuanDetailModel;

/** A project of the water supervision platform, by its uuid: "水利详情". */
export class ShuiLiShiChangJianGuanDetail extends WaterDetailPage<Model, Props> {
  /**
   * The answer goes back to `request` in the base class, which checks it before `readRecord` sees
   * its data.
   */
  protected fetchDetail(uuid: string): Promise<MyHttpResponse> {
    return ShuiliHttp.getShuiLiJianGuanDetail({ uuid });
  }

  /**
   * Throwing is the way to refuse a record: the error rejects `request`, and the page ends on its
   * error view. An amount sent as the text "100" is refused like this.
   */
  protected readRecord(json: unknown): Model {
    return ShuiLiShiChangJianGuanDetailModel.fromJson(json);
  }

  /**
   * The cast goes through `unknown`, so the compiler checks nothing here. It holds because
   * `createState` below makes a `JianGuanPageState`; change the two together. The record argument
   * is left unused, as the body takes the record from the state.
   */
  buildBody(_record: Model, state: QiyeEmptyDetailsPageState<Model>) {
    return <JianGuanBody state={state as unknown as JianGuanPageState} />;
  }

  createState(): QiyeEmptyDetailsPageState<Model> {
    return new JianGuanPageState(this) as unknown as QiyeEmptyDetailsPageState<Model>;
  }
}

class JianGuanPageState extends WaterDetailPageState<
  Model,
  ShuiLiShiChangJianGuanDetail,
  ShuiLiShiChangJianGuanDetailController
> {
  /**
   * The uuid is fixed when the controller is made, and both lists send it with their page
   * requests.
   */
  getController(): ShuiLiShiChangJianGuanDetailController {
    return new ShuiLiShiChangJianGuanDetailController(this.widget.uuid);
  }
}

/**
 * `observer` is what makes the lists appear: `PagedRows` puts a new array in `rows` for an
 * arriving page, and the component redraws because it read that array while rendering.
 */
const JianGuanBody = observer(function JianGuanBody({ state }: { state: JianGuanPageState }) {
  // Relies on the body being built only when there is a record; drawn earlier, the first field
  // read below would throw.
  const m = state.model!;
  const { fuzeList, jiangXiangList } = state.controller;
  // The sum of both lists is passed so that growth in either one runs the check again. With 13
  // managers, a first page of 2 awards moves it from 13 to 15. An empty manager page leaves the
  // sum as it was, but there the controller goes on to the awards by itself.
  useScrollEndCheck(state, fuzeList.length + jiangXiangList.length);
  return (
    <DetailsScrollView controller={state.scrollController}>
      <WaterDetailHeader
        name={m.projectName}
        status={m.engineeringStatus}
        province={m.provinceName}
        dataSource={m.dataSources}
      />
      <WaterBlock title="业绩查询">
        <Cell title="合同名称" text={m.contractName} />
        <Cell title="项目名称" text={m.projectName} />
        <Cell title="项目编码" text={m.projectNo} />
        <CellPair first={['项目类型', m.projectType]} second={['工程建设模式', m.engineeringConstructionMode]} />
        <CellPair first={['工程类型', m.engineeringType]} second={['审批部门', m.approvalDepartment]} />
        <CellPair first={['工程状态', m.engineeringStatus]} second={['项目归属', m.projectAttribution]} />
        <Cell title="项目主管部门" text={m.projectCompetentDepartment} />
        <Cell title="建设单位" text={m.constructionUnit} />
        <Cell
          title="工程等级"
          text={`工程等别 ${m.engineeringClass} 工程级别 ${m.engineeringLevel} 工程规模 ${m.engineeringScale}`}
        />
        <Cell title="项目负责人 总监理工程师" text={m.projectManagerName} />
        <Cell title="任职时间" text={periodText(m.projectManagerStarttime, m.projectManagerEndtime, F)} />
        <Cell title="技术负责人/监理工程师" text={m.technicalManagerName} />
        <Cell title="任职时间" text={periodText(m.technicalManagerStarttime, m.technicalManagerEndtime, F)} />
        <Cell title="合同签订日期" text={F(m.contractSigningTime)} />
        <CellPair first={['合同金额', M(m.contractAmount)]} second={['结算金额', M(m.settlementAmount)]} />
        <Cell title="合同期限" text={periodText(m.contractStartLimttime, m.contractEndLimttime, F)} />
        <Cell title="实际工期" text={periodText(m.actualDurationStart, m.actualDurationEnd, F)} />
        <Cell title="工程关键指标" text={m.engineeringKeyIndicators} />
        <Cell title="合同主要内容" text={m.contractMainContent} />
      </WaterBlock>
      {fuzeList.length > 0 && (
        <WaterBlock title="历史负责人">
          {fuzeList.map((person, index) => (
            <div key={index}>
              <PersonRow name={person.principalName} tag={person.principalType}>
                <CellPair
                  first={['项目负责开始时间', F(person.principalStartTime)]}
                  second={['项目负责结束时间', F(person.principalEndTime)]}
                />
              </PersonRow>
              <RowBar />
            </div>
          ))}
        </WaterBlock>
      )}
      {jiangXiangList.length > 0 && (
        <WaterBlock title="工程获奖情况">
          {jiangXiangList.map((award, index) => (
            <div key={index}>
              <Cell title="奖项名称" text={award.prizeName} />
              <CellPair first={['奖项类别', award.prizeType]} second={['奖项级别', award.prizeLevel]} />
              <CellPair first={['颁奖文号', award.awardingNo]} second={['颁奖时间', F(award.awardingTime)]} />
              <Cell title="颁奖单位" text={award.awardingUnit} />
              <RowBar />
            </div>
          ))}
        </WaterBlock>
      )}
    </DetailsScrollView>
  );
});

/**
 * The factory makes the page object from the props; that object's `createState` then supplies the
 * state holding the lists.
 */
export default defineDetailsPage<Props, Model>(
  'ShuiLiShiChangJianGuanDetailPage',
  (props) => new ShuiLiShiChangJianGuanDetail(props),
);

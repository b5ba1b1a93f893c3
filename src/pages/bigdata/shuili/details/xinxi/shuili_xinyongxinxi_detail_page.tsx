/*
 * Shows one project of the credit platform: its record, then the people who took part in it. The
 * page object fetches and reads the record, and its state makes the controller that pages the
 * people. The two load side by side, and the body redraws as either grows. Unlike the record's
 * fields, the source named in the header comes from the page's props.
 */
import { observer } from 'mobx-react-lite';
import { formatDateToYYYYMMDD as F, formatMoneyStr as M } from '@/utils/date_utils';
import type { ShuiLiXinYongDetailsProps } from '@/pages/bigdata/module_pages';
import { DetailsScrollView } from '@/pages/bigdata/widgets/details_scroll_view';
import {
  defineDetailsPage,
  type QiyeEmptyDetailsPageProps,
  type QiyeEmptyDetailsPageState,
} from '@/pages/bigdata/widgets/qiye_empty_details_page';
import type { MyHttpResponse } from '@/net/my_http_response';
import { ShuiliHttp } from '@/pages/bigdata/shuili/api/shuili_http';
import { isMale } from '@/pages/bigdata/shuili/models/shuili_xingyongxinxi_person_model';
import { ShuiLiXinYongXinXiDetailModel } from '@/pages/bigdata/shuili/models/shuili_xinyongxinxi_detail_model';
import { useScrollEndCheck } from '../use_scroll_end_check';
import { WaterDetailPage } from '../water_detail_page';
import { WaterDetailPageState } from '../water_detail_page_state';
import { Cell, CellPair, PersonRow, RowBar, WaterBlock, WaterDetailHeader } from '../water_detail_widgets';
import { ShuiLiXinYongXinXiDetailController } from './shuili_xinyongxinxi_detail_controller';

type Props = ShuiLiXinYongDetailsProps & QiyeEmptyDetailsPageProps<Model>;
type Model = ShuiLiXinYongXinXiDetailModel;

/** A project of the water credit platform, by its uuid; the header names the platform it was given. */
export class ShuiLiXinYongXinXiDetail extends WaterDetailPage<Model, Props> {
  /**
   * Checked at run time as well, so a prop that is missing or no string gives a blank source in
   * the header.
   */
  get dataSource(): string {
    return typeof this.props.dataSource === 'string' ? this.props.dataSource : '';
  }

  protected fetchDetail(uuid: string): Promise<MyHttpResponse> {
    return ShuiliHttp.getShuiLiXinYongDetail({ uuid });
  }

  /**
   * Called with data already checked to be an object; an error thrown here ends on the error view.
   */
  protected readRecord(json: unknown): Model {
    return ShuiLiXinYongXinXiDetailModel.fromJson(json);
  }

  /**
   * The cast rests on `createState` below, which makes an `XinYongPageState`; the compiler would
   * not notice if the two parted.
   */
  buildBody(_record: Model, state: QiyeEmptyDetailsPageState<Model>) {
    return <XinYongBody state={state as unknown as XinYongPageState} />;
  }

  createState(): QiyeEmptyDetailsPageState<Model> {
    return new XinYongPageState(this) as unknown as QiyeEmptyDetailsPageState<Model>;
  }
}

class XinYongPageState extends WaterDetailPageState<
  Model,
  ShuiLiXinYongXinXiDetail,
  ShuiLiXinYongXinXiDetailController
> {
  /**
   * The new controller has an empty list of its own; its first page goes out when the state's
   * `fetchData` calls it.
   */
  getController(): ShuiLiXinYongXinXiDetailController {
    return new ShuiLiXinYongXinXiDetailController(this.widget.uuid);
  }
}

/** "(男，330102197001011234)": the gender the number gives, then the number. */
export function genderText(idCard: string): string {
  // The number itself is printed unchanged, whatever `isMale` makes of it. One ending in 1248
  // gives 女, since its 17th digit, 4, is even.
  return `(${isMale(idCard) ? '男' : '女'}，${idCard})`;
}

const XinYongBody = observer(function XinYongBody({ state }: { state: XinYongPageState }) {
  // Holds only while there is a record, so the body must not be drawn before one has loaded.
  const m = state.model!;
  // Read during rendering, so that `observer` ties the component to the list; an arriving page
  // replaces the array and brings a redraw.
  const persons = state.controller.personList;
  // Runs the end check again when the number of rows changes. If 2 people do not fill the view,
  // going from 0 to 2 asks for page 2; an empty page leaves the count alone, and the asking stops.
  useScrollEndCheck(state, persons.length);
  return (
    <DetailsScrollView controller={state.scrollController}>
      <WaterDetailHeader
        name={m.projectName}
        status={m.engineeringStatus}
        province={m.provinceName}
        dataSource={state.widget.dataSource}
      />
      <WaterBlock title="业绩查询">
        <Cell title="合同名称" text={m.contractName} />
        <Cell title="项目名称" text={m.projectName} />
        <Cell title="项目编码" text={m.projectNo} />
        <CellPair first={['工程状态', m.engineeringStatus]} second={['工程等级', m.engineeringGrade]} />
        <CellPair first={['项目负责人', m.manager]} second={['技术负责人', m.technologyManager]} />
        <CellPair first={['结算金额', M(m.settlementAmount)]} second={['合同金额', M(m.contractAmount)]} />
        <CellPair first={['审批部门', m.approvalDepartment]} second={['建设单位', m.companyName]} />
        <CellPair first={['合同签订日期', F(m.contractSigningTime)]} second={['提交报告日期', F(m.reportSubmitTime)]} />
        <Cell title="合同执行期" text={`${F(m.contractImplementEnd)} 截止`} />
        <Cell title="关键指标" text={m.keyIndicators} />
        <Cell title="合同主要内容" text={m.contractMain} />
      </WaterBlock>
      {persons.length > 0 && (
        <WaterBlock title="主要参与人员">
          {persons.map((person, index) => (
            <div key={index}>
              <PersonRow name={person.name} after={genderText(person.idCard)} tag={person.personnelPost}>
                <CellPair first={['证书编号', person.certificateNo]} second={['证书名称', person.certificateName]} />
                <CellPair first={['证书专业', person.majorName]} second={['证书等级', person.level]} />
              </PersonRow>
              <RowBar />
            </div>
          ))}
        </WaterBlock>
      )}
    </DetailsScrollView>
  );
});

/**
 * The factory turns the props into the page object, from which the state and then the controller
 * are made.
 */
export default defineDetailsPage<Props, Model>(
  'ShuiLiXinYongXinXiDetailPage',
  (props) => new ShuiLiXinYongXinXiDetail(props),
);

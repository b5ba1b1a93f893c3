/*
 * Shows the basic data of one project as a single record page with a fixed notice below. The hub
 * named by hubTag decides both where the record is fetched from and which of two entry lists lays
 * it out. Both sources end in the same model, but the lists differ in labels, order and some of
 * the fields they read. Loading and layout ask the hub separately, so its platform flag has to
 * stay the same in between.
 */
import { formatAreaStr, formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import { buildMyCellWidgetRows } from '@/pages/bigdata/widgets/my_cell_widget';
import { defineDetailsPage, QiyeEmptyDetailsPage } from '@/pages/bigdata/widgets/qiye_empty_details_page';
import { TitleTextModel } from '@/pages/bigdata/widgets/title_text_model';
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import { ProjectSikuInfoModel } from '@/pages/bigdata/shiku/models/project_siku_info_model';
import { hubOf } from '../shiku_section';
import type { ShikuSectionProps } from '../shiku_section_pages';
import { RecordBody, sectionStyles } from '../widgets/section_card';

/**
 * Stands under the rows for both platforms, outside the entry lists, so it does not count among
 * their entries.
 */
const NOTICE =
  '* 温馨提示：本网站数据源于有关部门和各地方公共资源交易平台。数据均来自系统提取，可能略有差异，请以公示原文为准。';

/** "浙江省-杭州市-西湖区"; the dashes stand for empty parts, all three empty give "--". */
export function regionText(r: ProjectSikuInfoModel): string {
  // The dashes are fixed, so a missing part leaves a gap: 浙江省, '' and 西湖区 give "浙江省--西湖区".
  return r.regionProvince === '' && r.regionCity === '' && r.regionCounty === ''
    ? '--'
    : `${r.regionProvince}-${r.regionCity}-${r.regionCounty}`;
}

/**
 * Label first, value second, the reverse of copy; the swap keeps the long lists below readable by
 * label.
 */
const e = (label: string, value: unknown, isOne = false) => TitleTextModel.copy(value, label, { isOne });

/** The entries of 详细信息 in page order: 32 for the national platform, 22 for a provincial one. */
export function jibenxingxiEntries(r: ProjectSikuInfoModel, isShiku: boolean): TitleTextModel[] {
  const date = (text: string) => formatDateToYYYYMMDD(text);
  // Zero counts as no value and becomes '' in the national list but '-' in the provincial one; 1
  // becomes "1" in both.
  const keyProject = r.keyProject !== 0 ? String(r.keyProject) : isShiku ? '' : '-';
  if (isShiku) {
    return [
      e('项目代码', r.projectCode, true),
      e('项目编号', r.projectId),
      e('省级项目编号', r.provincialProjectNum),
      e('行政划区', regionText(r)),
      e('具体地点', r.projectAddress),
      e('项目分类', r.projectTypeName),
      e('经纬度', r.latLon),
      e('立项级别', r.projectLevel),
      e('立项文号', r.projectReferenceNum),
      e('立项批复机关', r.referenceReplyUnit),
      e('立项批复时间', date(r.referenceReplyTime)),
      e('建设单位', r.constructeCompany),
      e('统一信用社会代码', r.constructeCompanyCreditCode),
      e('建设工程规划许可证', r.projectPlanningPermitNum),
      e('建设用地规划许可证', r.landUsePermitNum),
      e('项目二维码', r.qrCode),
      e('工程投资性质', r.investmentNature),
      e('国有资金出资比例', r.stateFundsScale),
      e('资金来源', r.fundsSource),
      e('总投资', formatMoneyStr(r.totalInvestment)),
      e('总面积（平方米）', formatAreaStr(r.totalArea)),
      e('建设性质', r.projectNature),
      e('总长度（米）', r.totalLength),
      e('工程用途', r.projectPurpose),
      e('数据等级', r.dataLevel),
      e('计划开工', date(r.planStartTime)),
      e('计划竣工', date(r.planCompleteTime)),
      e('超限项目信息', r.transfiniteInfo),
      e('建筑节能信息', r.energySaveInfo),
      e('重点项目', keyProject),
      e('数据来源', r.dataSource),
      e('建设规模', r.scaleOfConstruction, true),
    ];
  }
  // The same label can read another field than above: 项目编号 is provincialProjectNum here and
  // projectId there, and 建设性质 and 工程用途 use the fields ending in Name. Merging the two lists would
  // lose this.
  return [
    e('项目名称', r.projectName, true),
    e('所属区划', regionText(r)),
    e('具体地点', r.projectAddress),
    e('经纬度', r.latLon),
    e('建设性质', r.projectNatureName),
    e('项目代码', r.projectCode),
    e('项目编号', r.provincialProjectNum),
    e('项目分类', r.projectTypeName),
    e('工程用途', r.projectPurposeName),
    e('建设单位', r.constructeCompany),
    e('建设用地规划许可证', r.landUsePermitNum),
    e('统一社会信用代码', r.constructeCompanyCreditCode),
    e('总投资(万元)', formatMoneyStr(r.totalInvestment)),
    e('总面积(㎡)', formatAreaStr(r.totalArea)),
    e('总长度(m)', r.totalLength),
    e('重点项目', keyProject),
    e('报建时间', date(r.updatedAt)),
    e('计划开工时间', date(r.planStartTime)),
    e('计划竣工', date(r.planCompleteTime)),
    e('数据来源', r.dataSource),
    e('数据等级', r.dataLevel),
    e('建设规模', r.scaleOfConstruction, true),
  ];
}

/** 详细信息: the project's basic data, loaded for the hub it was opened from. */
class ShikuJibenxingxi extends QiyeEmptyDetailsPage<ProjectSikuInfoModel, ShikuSectionProps> {
  get navBarTitle(): string {
    return '详细信息';
  }

  async request(): Promise<ProjectSikuInfoModel> {
    // Flag and uuid are read when the load runs, from the hub the page was opened from, not from
    // the page's own props.
    const { isShiku, uuid } = hubOf(this.props.hubTag);
    // The national reply still has to be turned into the model; the provincial call already
    // delivers one.
    if (isShiku) return ProjectSikuInfoModel.fromJson(await ShikuHttp.getSikuProjectDetailInfo({ uuid }));
    return ShikuHttp.getProjectProvincialDetailInfo({ uuid });
  }

  buildBody(record: ProjectSikuInfoModel) {
    // The flag must match the one request() used, or a provincial record would be laid out with
    // the national fields.
    return (
      <RecordBody>
        {buildMyCellWidgetRows(jibenxingxiEntries(record, hubOf(this.props.hubTag).isShiku))}
        <div className={sectionStyles.notice}>{NOTICE}</div>
      </RecordBody>
    );
  }
}

/**
 * Takes a function, not an instance, so that a page object is made from the props it is opened
 * with.
 */
export default defineDetailsPage<ShikuSectionProps, ProjectSikuInfoModel>(
  'ShikuJibenxingxiDetailsPage',
  (props) => new ShikuJibenxingxi(props),
);

/*
 * Shows a project's buildings as a list and one building as a full record. The list builder
 * fetches through a national or a provincial call, and each record is drawn as a card. A tap
 * passes that same record to the record page, which turns it into label and value entries and
 * those into rows. Card and record page format cost and area with the same helpers, so both show
 * the same figures.
 */
import { formatAreaStr, formatMoneyStr } from '@/utils/date_utils';
import {
  buildMyCellWidgetRows,
  VisibilityMyCellWidget,
  VisibilityRowTwoMyCellWidget,
} from '@/pages/bigdata/widgets/my_cell_widget';
import { TitleTextModel } from '@/pages/bigdata/widgets/title_text_model';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectSikuUnitInfoModel } from '@/pages/bigdata/shiku/models/project_siku_unit_info_model';
import { RecordBody, SectionCard, SectionHead } from '../widgets/section_card';
import { sectionListPage, sectionRecordPage } from '../widgets/section_pages';

/**
 * The short name is called without its class in front, so copy must work without `this`. The value
 * comes first, the label second.
 */
const c = TitleTextModel.copy;

/** The thirty entries of a building's record page, in page order. */
export function dantixingxiEntries(r: ProjectSikuUnitInfoModel): TitleTextModel[] {
  // The array order is the page order. The cost and the four areas pass through formatters; floor
  // counts, height, length and span go in as the record holds them.
  return [
    c(r.unitName, '单体建 (构) 筑物名称', { isOne: true }),
    c(r.unitCode, '单体编号'),
    c(formatMoneyStr(r.projectInvest), '工程总造价'),
    c(formatAreaStr(r.buildingArea), '建筑面积(平方米)'),
    c(formatAreaStr(r.floorBuildingArea), '地上建筑面积(平方米)'),
    c(formatAreaStr(r.bottomBuildingArea), '地下建筑面积(平方米)'),
    c(r.floorCount, '地面层数'),
    c(r.bottomPart, '地下部分'),
    c(r.buildingHeight, '建筑高度(米）'),
    c(r.length, '长度(米）'),
    c(r.span, '跨度(米）'),
    c(r.structSystem, '结构体系'),
    c(r.projectDegree, '工程等级'),
    c(formatAreaStr(r.personDefenceArea), '人防地下室面积'),
    c(r.bidNum, '招投标环节编号'),
    c(r.drawingNum, '施工图审查环节编号'),
    c(r.licenseNum, '施工许可环节编号'),
    c(r.qualityNum, '质量监督环节编号'),
    c(r.safeNum, '安全监督环节编号'),
    c(r.isUnshockBuilding, '是否为减隔震建筑'),
    c(r.isGreenBuilding, '是否绿色建筑'),
    c(r.greenBuildingDegree, '绿色建筑等级'),
    c(r.antiShockDegree, '抗震设防烈度'),
    c(r.isSheightBuilding, '是否超限高层建筑'),
    c(r.houseNum, '住宅套数(户）'),
    c(r.structHeight, '构筑物高度(米）'),
    c(r.singleSpanRc, '单跨-钢筋混凝土结构 (米)'),
    c(r.singleSpanHs, '单跨-重钢结构 (米)'),
    c(r.constructionScale, '工程规模'),
    c(r.others, '其他'),
  ];
}

/**
 * Reads its record from what the opener passes, so it is built from the list's data and names no
 * request of its own.
 */
export const ShikuDantixingxiDetailsPage = sectionRecordPage<ProjectSikuUnitInfoModel>(
  'ShikuDantixingxiDetailsPage',
  '单体信息详情',
  (r) => <RecordBody>{buildMyCellWidgetRows(dantixingxiEntries(r))}</RecordBody>,
);

export function DantixingxiRow({ record: r }: { record: ProjectSikuUnitInfoModel }) {
  // The whole record travels under the key `model`, which is the same key the other record pages
  // of this section are opened with.
  return (
    <SectionCard onTap={() => openPage(ShikuDantixingxiDetailsPage, { model: r })}>
      <SectionHead title={r.unitName} subtitle={r.unitCode} oneLine arrow />
      <VisibilityRowTwoMyCellWidget
        title1="工程总造价(万元)"
        text1={formatMoneyStr(r.projectInvest)}
        title2="建筑面积(平方米)"
        text2={formatAreaStr(r.buildingArea)}
      />
      <VisibilityRowTwoMyCellWidget
        title1="建筑高度(米)"
        text1={r.buildingHeight}
        title2="结构体系"
        text2={r.structSystem}
      />
      <VisibilityMyCellWidget title="工程等级" text={r.projectDegree} />
    </SectionCard>
  );
}

/** 单体信息: the project's buildings; a row opens its record. */
export default sectionListPage<ProjectSikuUnitInfoModel>({
  pageName: 'ShikuDantixingxiPage',
  title: '单体信息',
  // Both calls feed the same row, so a field the card reads has to be filled by either source.
  national: (body) => ShikuHttp.pageSikuUnits(body),
  provincial: (body) => ShikuHttp.getProjectProvincialUnitInfoPage(body),
  row: (record) => <DantixingxiRow record={record} />,
});

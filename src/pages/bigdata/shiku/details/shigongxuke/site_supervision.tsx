import type { ReactNode } from 'react';
import { formatDateToYYYYMMDD, formatTwoStr } from '@/utils/date_utils';
import {
  MyCellWidget,
  VisibilityMyCellWidget,
  VisibilityRowTwoMyCellWidget,
} from '@/pages/bigdata/widgets/my_cell_widget';
import type { Body } from '@/net/answer';
import { ShikuHttp, type SiteSupervisionType } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectSikuSecurityControlModel } from '@/pages/bigdata/shiku/models/project_siku_security_control_model';
import { RowTwoMyCellWidget, SectionCard, SectionHead } from '../widgets/section_card';
import { sectionListPage } from '../widgets/section_pages';

type Record = ProjectSikuSecurityControlModel;

export interface SiteSupervisionSpec {
  pageName: string;
  title: string;
  /** The code of the shared provincial list. */
  type: SiteSupervisionType;
  /** Null for the two lists the national platform does not keep. */
  national: ((body: Body) => Promise<Record[]>) | null;
  row: (record: Record, index: number, hubTag: string) => ReactNode;
}

/** A site-supervision list: its national service, or the shared provincial one under its "type". */
export function siteSupervisionPage({ type, ...spec }: SiteSupervisionSpec) {
  return sectionListPage<Record>({
    ...spec,
    provincial: (body) => ShikuHttp.getProjectProvincialConstructeLicencePageData({ ...body, type }),
  });
}

/** The permit number, or the second key some lists fill instead. */
export const permitNumber = (r: Record) => formatTwoStr(r.constructionNum, r.constructionNumber);

/** A quality or safety supervision filing. */
export function SupervisionRow({ record: r, kind }: { record: Record; kind: '质量' | '安全' }) {
  return (
    <SectionCard>
      <SectionHead title={r.projectName} />
      <MyCellWidget title={`${kind}监督记录编号`} text={r.recordNum} />
      <MyCellWidget title={`${kind}报监编号`} text={r.superviceNum} />
      <RowTwoMyCellWidget title1="受理部门" text1={r.department} title2="受理人员" text2={r.acceptor} />
      <RowTwoMyCellWidget
        title1="受理意见"
        text1={r.superviceContent}
        title2="受理日期"
        text2={formatDateToYYYYMMDD(r.acceptTime)}
      />
    </SectionCard>
  );
}

/**
 * The lines of a certified person on site: company, permit, certificate, then issuer and expiry,
 * that pair always shown or only when either half has a value.
 */
export function CertificateLines({
  record: r,
  permit,
  pairAlways,
}: {
  record: Record;
  permit: string;
  pairAlways: boolean;
}) {
  const Pair = pairAlways ? RowTwoMyCellWidget : VisibilityRowTwoMyCellWidget;
  return (
    <>
      <VisibilityMyCellWidget title="所属企业名称" text={r.companyName} />
      <VisibilityMyCellWidget title="施工许可证编号" text={permit} />
      <VisibilityMyCellWidget title="证书编号" text={r.licenseNumber} />
      <Pair
        title1="发证单位"
        text1={r.certificatePublishUnit}
        title2="证书有效期"
        text2={formatDateToYYYYMMDD(r.certificateEndTime)}
      />
    </>
  );
}

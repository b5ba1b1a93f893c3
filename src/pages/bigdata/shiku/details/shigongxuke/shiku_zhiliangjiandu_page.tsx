/*
 * Sets up the quality supervision list: national filings from their own service, provincial ones
 * from the shared list under type '1'.
 */
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import { siteSupervisionPage, SupervisionRow } from './site_supervision';

/** 质量监督信息: the project's quality supervision filings. */
export default siteSupervisionPage({
  pageName: 'ShikuZhiliangjianduPage',
  title: '质量监督信息',
  type: '1',
  national: (body) => ShikuHttp.pageSikuQualityControls(body),
  row: (record) => <SupervisionRow record={record} kind="质量" />,
});

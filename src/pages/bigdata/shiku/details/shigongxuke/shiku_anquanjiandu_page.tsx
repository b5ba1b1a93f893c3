/*
 * Sets up the safety supervision list: national filings from their own service, provincial ones
 * from the shared list under type '2'.
 */
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import { siteSupervisionPage, SupervisionRow } from './site_supervision';

/** 安全监督信息: the project's safety supervision filings. */
export default siteSupervisionPage({
  pageName: 'ShikuAnquanjianduPage',
  title: '安全监督信息',
  type: '2',
  national: (body) => ShikuHttp.pageSikuSecurityControls(body),
  row: (record) => <SupervisionRow record={record} kind="安全" />,
});

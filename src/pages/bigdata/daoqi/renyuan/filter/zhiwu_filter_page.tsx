import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { ChoiceFilterBody } from '@/pages/bigdata/base/filter/single_choice_filter_body';
import { ZhiWuFilterController } from './zhiwu_filter_controller';

/** "人员职务": 不限, 项目经理, 技术负责人, 项目负责人, 总监理工程师. */
export const ZhiWuFilterPage = filterPage('ZhiWuFilterPage', ZhiWuFilterController, (controller) => (
  <ChoiceFilterBody controller={controller} />
));

/*
 * Lays out the panel for the extra filters of the owner and agency lists. The panel keeps no
 * values of its own: scope text goes into the controller's text field controller, and tapping a
 * drop-down row calls one of the controller's async methods. `filterPage` receives the controller
 * class and a render function, and hands the function the controller it draws from.
 */
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import {
  DropDownRow,
  MoreFilterCard,
  SectionTitle,
  TitledDropDown,
} from '@/pages/bigdata/base/filter/more_filter_rows';
import { MyFilterTextField } from '@/pages/bigdata/base/filter/my_filter_text_field';
import { CapitalAndFoundingRows } from '@/pages/bigdata/filter/company_more_filter/company_registration_rows';
import { MoreFilterController } from './more_filter_controller';

/**
 * Not an observer, so a MobX observable read directly in this body would not redraw it.
 * `CapitalAndFoundingRows` takes the whole controller, which must therefore keep the fields those
 * rows ask for.
 */
function MoreFilterBody({ controller }: { controller: MoreFilterController }) {
  return (
    <MoreFilterCard>
      <SectionTitle title="营业范围" />
      <MyFilterTextField controller={controller.businessScopeController} hint="请输入经营范围关键词" />
      <TitledDropDown
        title="发包城市"
        controller={controller.provinceController}
        hint="请选择发包城市"
        onTap={() => void controller.onProvince()}
      />
      <TitledDropDown
        title="项目类型"
        controller={controller.projectTypeController}
        hint="请选择项目类型"
        onTap={() => void controller.onProjectType()}
      />
      <SectionTitle title="工商相关" />
      <CapitalAndFoundingRows boxes={controller} />
      <DropDownRow
        label="企业类型"
        controller={controller.companyTypeController}
        hint="请选择企业类型"
        onTap={() => void controller.onCompanyType()}
      />
    </MoreFilterCard>
  );
}

/** The owner and agency lists' "more" panel: scope, contracting province, project type, registration. */
export const MoreFilterPage = filterPage('MoreFilterPage', MoreFilterController, (controller) => (
  <MoreFilterBody controller={controller} />
));

import ModulePlaceholderPage from '../../module_placeholder_page';

export default function QiyeDetailsPageView() {
  return <ModulePlaceholderPage title="企业详情" />;
}

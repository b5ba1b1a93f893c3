import ModulePlaceholderPage from '../../bigdata/module_placeholder_page';
import { lazyPage } from '../../../platform/navigator/page';

// A frame until the account information page is built.
export const MyInfoPage = lazyPage<object>('MyInfoPage', async () => ({ default: () => ModulePlaceholderPage({ title: '账户信息' }) }));
export { SettingsPage } from '../../settings/settings_pages';

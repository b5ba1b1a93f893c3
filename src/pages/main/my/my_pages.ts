import ModulePlaceholderPage from '../../bigdata/module_placeholder_page';
import { lazyPage } from '../../../platform/navigator/page';

// Frames until the account pages are built.
export const MyInfoPage = lazyPage<object>('MyInfoPage', async () => ({ default: () => ModulePlaceholderPage({ title: '账户信息' }) }));
export const SettingsPage = lazyPage<object>('SettingsPage', async () => ({ default: () => ModulePlaceholderPage({ title: '设置' }) }));

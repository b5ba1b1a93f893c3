// Test support: a page that shows one filter panel, and a signed-in or guest user.
import { act, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { createElement, type ComponentType } from 'react';
import { Profile } from '@/models/profile';
import { UserModel } from '@/models/user_model';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { UserService } from '@/services/user_service';
import type { FilterCallback } from '@/pages/bigdata/base/filter/base_filter_controller';
import type { BaseFilterPageProps } from '@/pages/bigdata/base/filter/filter_data';

/** Puts a user service in the registry, signed in or not. */
export async function signedIn(yes: boolean): Promise<UserService> {
  await LocalStoreService.init(memoryBackend());
  const service = Registry.put(new UserService(), { permanent: true });
  await service.loaded;
  if (yes)
    runInAction(
      () => (service.profile = Object.assign(new Profile(), { token: 'token-7', user: new UserModel({ id: '7' }) })),
    );
  return service;
}

/** Shows the panel as the home page's body, as a list's panel area would. */
export function showPanel(Page: ComponentType<BaseFilterPageProps>, onConfirm: FilterCallback, tag?: string): void {
  const Host = definePage('FilterPanelHostPage', () => createElement(Page, { tag, onConfirm }));
  act(() => appNavigator.setHome(createElement(Host)));
  render(createElement(NavigatorView, { navigator: appNavigator }));
}

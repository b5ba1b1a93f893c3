import type { ReactElement } from 'react';
import { appNavigator } from '@/platform/navigator';

let buildPage: (() => ReactElement) | null = null;

/**
 * The message centre announces its page here; the lists' message button opens it without
 * importing the message module.
 */
export function registerMessageCenterPage(build: () => ReactElement): void {
  buildPage = build;
}

/** Opens the message centre page; nothing while none is registered. */
export function openMessageCenterPage(): void {
  if (buildPage) void appNavigator.push(buildPage());
}

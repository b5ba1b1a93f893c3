import { createElement, type ComponentType } from 'react';
import { appNavigator } from '@/platform/navigator';

/** Pushes the page a row opens. */
export function openPage<P extends object>(page: ComponentType<P>, props: P): void {
  void appNavigator.push(createElement(page, props));
}

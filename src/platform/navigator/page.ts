import { createElement, lazy, Suspense, type ComponentType, type FunctionComponent, type ReactElement } from 'react';

/** A component that can be pushed as a page: it declares the class name its route is named after. */
export type PageComponent<P> = FunctionComponent<P> & { readonly pageName: string };

/** Names a page component; minification renames functions, so the name is given explicitly. */
export function definePage<P extends object>(pageName: string, component: ComponentType<P>): PageComponent<P> {
  const page = ((props: P) => createElement(component, props)) as PageComponent<P>;
  Object.defineProperty(page, 'pageName', { value: pageName });
  page.displayName = pageName;
  return page;
}

/** A page whose code is loaded on first use, so each module stays out of the start-up bundle. */
export function lazyPage<P extends object>(
  pageName: string,
  load: () => Promise<{ default: ComponentType<P> }>,
): PageComponent<P> {
  const Lazy = lazy(load) as unknown as ComponentType<P>;
  return definePage(pageName, (props: P) =>
    createElement(Suspense, { fallback: createElement('div', { className: 'kv-page-fallback' }) }, createElement(Lazy, props)),
  );
}

export function pageNameOf(element: ReactElement): string {
  const name = (element.type as { pageName?: string }).pageName;
  if (!name) throw new Error('a pushed page must be made with definePage');
  return name;
}

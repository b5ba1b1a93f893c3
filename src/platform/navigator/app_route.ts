import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface ModalOptions {
  /** A tap on the dimmed barrier closes the modal. */
  barrierDismissible?: boolean;
  /** The back button closes the modal (a loading overlay ignores it). */
  backDismissible?: boolean;
  /** Barrier colour; defaults to black at 26 % opacity for dialogs, 40 % for sheets. */
  barrierColor?: string;
}

/** One entry of the navigation stack. Pages carry "/" + class name; dialogs and sheets no name. */
export interface AppRoute {
  readonly key: string;
  readonly name: string | null;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  readonly options: Required<ModalOptions>;
  /** Back handler of the page: resolves false to keep the route. */
  willPop?: () => boolean | Promise<boolean>;
  /** Settles the future returned by push. */
  readonly settle: (result: unknown) => void;
}

export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute | undefined, oldRoute: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | undefined): void;
}

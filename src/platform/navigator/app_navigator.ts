import type { ReactElement, ReactNode } from 'react';
import { Registry } from '../registry/registry';
import type { AppRoute, ModalOptions, NavigatorObserver, RouteKind } from './app_route';
import { pageNameOf } from './page';
import { disposePageStates } from './page_state';

type Listener = () => void;

/** Content over every route (the loading overlay): no route, so it never takes part in pops. */
export interface Overlay {
  readonly key: string;
  readonly content: ReactNode;
}

let routeSeq = 0;

/**
 * The page stack. Pages are pushed as elements of components made with definePage; the route of a
 * page is named "/" + its page name, except the first one, which is "/".
 */
export class AppNavigator {
  private stack: readonly AppRoute[] = [];
  /** A page rendered ahead of its push, under the page that prepared it (see `prepare`). */
  private prepared: { route: AppRoute; result: Promise<unknown>; owner: string } | null = null;
  /** The prepared route until its first render is committed: what it registers belongs to it. */
  private rendering: string | null = null;
  private overlayList: readonly Overlay[] = [];
  private readonly observers: NavigatorObserver[] = [];
  private readonly listeners = new Set<Listener>();
  /** Called when the back action reaches the first route. */
  onExit: () => void = () => {};

  constructor() {
    Registry.bindRouteSource(() => this.rendering ?? this.top?.key ?? null);
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The topmost route that is a page (not a dialog or sheet). */
  get topPage(): AppRoute | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i];
    return undefined;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly AppRoute[] => this.stack;

  getOverlays = (): readonly Overlay[] => this.overlayList;

  getPrepared = (): AppRoute | null => this.prepared?.route ?? null;

  /**
   * Renders a page before it is pushed, laid out but hidden under the current page, so that a
   * later push of this same element shows what is already rendered and costs one frame. Its
   * controllers get their ready hook only when it is pushed; it is dropped when `owner`, the page
   * that prepared it, goes without pushing it. Nothing is prepared once the owner has gone, since
   * nothing would drop it then (code that arrives late must not leave a page under the one shown).
   * One page at a time. Returns whether the page was prepared.
   */
  prepare(page: ReactElement, owner: AppRoute): boolean {
    if (this.prepared || !this.stack.includes(owner)) return false;
    const { route, result } = this.pageRoute(page);
    this.prepared = { route, result, owner: owner.key };
    this.rendering = route.key;
    Registry.holdReady(route.key);
    this.emit();
    return true;
  }

  /** The prepared route's first render is on screen (hidden): later entries belong to the top again. */
  preparedRendered(route: AppRoute): void {
    if (this.rendering === route.key) this.rendering = null;
  }

  /** Shows content above every route; the back action is ignored while it shows. Returns its closer. */
  showOverlay(content: ReactNode): () => void {
    const overlay: Overlay = { key: `o${++routeSeq}`, content };
    this.overlayList = [...this.overlayList, overlay];
    this.emit();
    return () => {
      if (!this.overlayList.includes(overlay)) return;
      this.overlayList = this.overlayList.filter((o) => o !== overlay);
      this.emit();
    };
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  /** Puts the first page; its route is named "/". */
  setHome(page: ReactElement): void {
    for (const route of this.stack) this.dispose(route, undefined);
    const route = this.makeRoute('/', 'page', page, {});
    this.set([route]);
    this.notify((o) => o.didPush?.(route, undefined));
  }

  push<T = unknown>(page: ReactElement): Promise<T | undefined> {
    const { route, result } = this.takePrepared<T>(page) ?? this.pageRoute<T>(page);
    const previous = this.top;
    this.set([...this.stack, route]);
    this.notify((o) => o.didPush?.(route, previous));
    return result;
  }

  /** Opens a dialog or bottom sheet: a route without a name. */
  showModal<T = unknown>(
    kind: Exclude<RouteKind, 'page'>,
    content: ReactNode,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    let settle!: (value: unknown) => void;
    const result = new Promise<T | undefined>((resolve) => (settle = resolve as (value: unknown) => void));
    const route = this.makeRoute(null, kind, content, options, settle);
    const previous = this.top;
    this.set([...this.stack, route]);
    this.notify((o) => o.didPush?.(route, previous));
    return result;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pop(result?: unknown): void {
    const route = this.top;
    if (!route || this.stack.length <= 1) return;
    this.set(this.stack.slice(0, -1));
    this.notify((o) => o.didPop?.(route, this.top));
    this.dispose(route, result);
  }

  /** Closes the given route: a pop when it is on top, a removal otherwise. */
  close(route: AppRoute, result?: unknown): void {
    this.removeRoute(route, result);
  }

  popUntil(predicate: (route: AppRoute) => boolean): void {
    while (this.stack.length > 1 && this.top && !predicate(this.top)) this.pop();
  }

  pushReplacement<T = unknown>(page: ReactElement, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    const { route, result: future } = this.takePrepared<T>(page) ?? this.pageRoute<T>(page);
    this.set([...this.stack.slice(0, -1), route]);
    this.notify((o) => o.didReplace?.(route, old));
    if (old) this.dispose(old, result);
    return future;
  }

  /** Pushes a page, then removes the routes below it until one satisfies the predicate. */
  pushAndRemoveUntil<T = unknown>(page: ReactElement, predicate: (route: AppRoute) => boolean): Promise<T | undefined> {
    const future = this.push<T>(page);
    for (let i = this.stack.length - 2; i >= 0; i--) {
      const route = this.stack[i];
      if (predicate(route)) break;
      this.removeRoute(route);
    }
    return future;
  }

  removeRoute(route: AppRoute, result?: unknown): void {
    if (route === this.top) return this.pop(result);
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    this.set(this.stack.filter((r) => r !== route));
    this.notify((o) => o.didRemove?.(route, this.stack[index - 1]));
    this.dispose(route, result);
  }

  /** The back button or the browser's back: closes the top route unless it refuses. */
  async back(): Promise<void> {
    const route = this.top;
    if (!route || this.overlayList.length > 0) return;
    if (route.kind !== 'page' && !route.options.backDismissible) return;
    if (route.willPop && !(await route.willPop())) return;
    if (route !== this.top) return;
    if (this.stack.length > 1) this.pop();
    else this.onExit();
  }

  private takePrepared<T>(page: ReactElement): { route: AppRoute; result: Promise<T | undefined> } | null {
    const prepared = this.prepared;
    if (!prepared || prepared.route.element !== page) return null;
    this.prepared = null;
    this.rendering = null;
    Registry.releaseReady(prepared.route.key);
    return prepared as { route: AppRoute; result: Promise<T | undefined> };
  }

  private pageRoute<T>(page: ReactElement): { route: AppRoute; result: Promise<T | undefined> } {
    let settle!: (value: unknown) => void;
    const result = new Promise<T | undefined>((resolve) => (settle = resolve as (value: unknown) => void));
    return { route: this.makeRoute('/' + pageNameOf(page), 'page', page, {}, settle), result };
  }

  private makeRoute(
    name: string | null,
    kind: RouteKind,
    element: ReactNode,
    options: ModalOptions,
    settle: (value: unknown) => void = () => {},
  ): AppRoute {
    return {
      key: `r${++routeSeq}`,
      name,
      kind,
      element,
      settle,
      options: {
        barrierDismissible: options.barrierDismissible ?? true,
        backDismissible: options.backDismissible ?? true,
        barrierColor: options.barrierColor ?? (kind === 'sheet' ? 'rgba(0,0,0,0.4)' : 'rgba(0,0,0,0.26)'),
      },
    };
  }

  private dispose(route: AppRoute, result: unknown): void {
    disposePageStates(route);
    Registry.removeRoute(route.key);
    route.settle(result);
    if (this.prepared && this.prepared.owner === route.key) {
      const dropped = this.prepared.route;
      this.prepared = null;
      this.rendering = null;
      disposePageStates(dropped);
      Registry.removeRoute(dropped.key);
      this.emit();
    }
  }

  private set(stack: readonly AppRoute[]): void {
    this.stack = stack;
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }
}

/** The app's one navigator. */
export const appNavigator = new AppNavigator();

import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type React from 'react';

import { DialogStack, type DialogOptions } from './dialog_stack';
import { isLazyPage } from './lazy_page';
import { PageRegistry } from './page_registry';
import { PageRoute, type RouteTransition } from './page_route';

/** The params every route of the app carries: only an id, so the navigation state stays plain. */
export type RouteParams = { __id: number } | undefined;

/** The screen that shows pushed pages that were never registered by name. */
export const UNREGISTERED_PAGE = 'UnregisteredPage';

type Entry = {
  element?: React.ReactElement;
  args?: unknown;
  settingsName?: string;
  transition: RouteTransition;
  resolve: (value: unknown) => void;
  result?: unknown;
};

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The app's navigator: pushes pages with a transition and awaits the value they are popped with,
 * pops until a named route, replaces the stack, and holds the dialogs that sit above the pages.
 */
export class AppNavigator {
  readonly navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();
  readonly dialogs = new DialogStack();
  readonly pages = new PageRegistry();
  private readonly entries = new Map<number, Entry>();
  private nextId = 1;
  private namedRoutes: Readonly<Record<string, unknown>> = {};
  // Routes wait here, in the order they were asked for, while a lazy page's code is fetched.
  private pending: Promise<void> | undefined;

  /** Names a page component so it can be pushed; the name is the page's class name. */
  registerPage(name: string, component: React.ComponentType<any>): void {
    this.pages.register(name, component);
  }

  /** The screens of the named routes, so a lazy one is fetched before it is shown. */
  setNamedRoutes(routes: Readonly<Record<string, unknown>>): void {
    this.namedRoutes = routes;
  }

  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return this.open<T>(route, (name, params) => StackActions.push(name, params));
  }

  pushReplacement<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return this.open<T>(route, (name, params) => StackActions.replace(name, params));
  }

  /** Pushes the route and removes every route beneath it. */
  pushAndRemoveAll<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return this.open<T>(route, (name, params) =>
      CommonActions.reset({ index: 0, routes: [{ name, params }] }),
    );
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.openNamed<T>(name, args, (params) => StackActions.push(name, params));
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.openNamed<T>(name, args, (params) => StackActions.replace(name, params));
  }

  pushNamedAndRemoveAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.openNamed<T>(name, args, (params) =>
      CommonActions.reset({ index: 0, routes: [{ name, params }] }),
    );
  }

  /**
   * Pushes the named route above the last route named `untilName`, removing every route between;
   * with no such route on the stack, the pushed route is left alone on it.
   */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    untilName: string,
    args?: unknown,
  ): Promise<T | undefined> {
    this.dialogs.closeAll();
    const routes = this.navigationRef.isReady() ? (this.navigationRef.getRootState()?.routes ?? []) : [];
    let keep = 0;
    for (let i = routes.length - 1; i >= 0; i--) {
      if (this.routeName(routes[i]) === untilName) {
        keep = i + 1;
        break;
      }
    }
    const kept = routes.slice(0, keep);
    return this.openNamed<T>(name, args, (params) =>
      CommonActions.reset({ index: kept.length, routes: [...kept, { name, params }] } as never),
    );
  }

  /** Closes the top route: the newest dialog if one is open, else the top page, with `value`. */
  pop(value?: unknown): void {
    const dialog = this.dialogs.top;
    if (dialog) {
      dialog.close(value);
      return;
    }
    const route = this.currentRoute();
    if (!route || !this.navigationRef.canGoBack()) return;
    const entry = this.entryOf(route.params);
    if (entry) entry.result = value;
    this.navigationRef.dispatch(StackActions.pop(1));
  }

  canPop(): boolean {
    return this.dialogs.top !== undefined || (this.navigationRef.isReady() && this.navigationRef.canGoBack());
  }

  /** Pops routes until the route of that name is on top (route settings name, else screen name). */
  popUntil(name: string): void {
    this.dialogs.closeAll();
    if (!this.navigationRef.isReady()) return;
    const routes = this.navigationRef.getRootState()?.routes ?? [];
    let target = -1;
    for (let i = routes.length - 1; i >= 0; i--) {
      if (this.routeName(routes[i]) === name) {
        target = i;
        break;
      }
    }
    // No route of that name: stop at the first route rather than empty the stack.
    const count = routes.length - 1 - Math.max(target, 0);
    if (count > 0) this.navigationRef.dispatch(StackActions.pop(count));
  }

  /** The name a route answers to in `popUntil`. */
  routeName(route: { name: string; params?: object }): string {
    return this.entryOf(route.params as RouteParams)?.settingsName ?? route.name;
  }

  /** Shows a dialog above the pages; completes with the value it is closed with. */
  showDialog<T = unknown>(options: DialogOptions): Promise<T | undefined> {
    return this.dialogs.open<T>(options);
  }

  /** The page element of a pushed route (read by the route's screen). */
  elementOf(params: RouteParams): React.ReactElement | undefined {
    return this.entryOf(params)?.element;
  }

  /** The arguments of a named route. */
  argumentsOf(params: RouteParams): unknown {
    return this.entryOf(params)?.args;
  }

  transitionOf(params: RouteParams): RouteTransition {
    return this.entryOf(params)?.transition ?? 'material';
  }

  /** Settles the results of routes that have left the stack; the container calls it on each change. */
  handleStateChange(state: AnyState | undefined): void {
    const alive = new Set<number>();
    collectIds(state, alive);
    // Newest first, as the routes left the stack.
    for (const [id, entry] of [...this.entries].reverse()) {
      if (alive.has(id)) continue;
      this.entries.delete(id);
      entry.resolve(entry.result);
    }
  }

  private currentRoute() {
    if (!this.navigationRef.isReady()) return undefined;
    const state = this.navigationRef.getRootState();
    return state ? state.routes[state.index] : undefined;
  }

  private entryOf(params: RouteParams | object | undefined): Entry | undefined {
    const id = (params as { __id?: unknown } | undefined)?.__id;
    return typeof id === 'number' ? this.entries.get(id) : undefined;
  }

  private open<T>(
    route: PageRoute,
    action: (name: string, params: RouteParams) => Parameters<AppNavigator['navigationRef']['dispatch']>[0],
  ): Promise<T | undefined> {
    const element = route.builder();
    const name = this.pages.nameOf(element.type) ?? UNREGISTERED_PAGE;
    return this.start<T>(
      { element, settingsName: route.settings?.name || undefined, transition: route.transition },
      (params) => action(name, params),
      element.type,
    );
  }

  private openNamed<T>(
    name: string,
    args: unknown,
    action: (params: RouteParams) => Parameters<AppNavigator['navigationRef']['dispatch']>[0],
  ): Promise<T | undefined> {
    const screen = Object.prototype.hasOwnProperty.call(this.namedRoutes, name)
      ? this.namedRoutes[name]
      : undefined;
    return this.start<T>({ args, transition: 'material' }, action, screen);
  }

  private start<T>(
    entry: Omit<Entry, 'resolve'>,
    action: (params: RouteParams) => Parameters<AppNavigator['navigationRef']['dispatch']>[0],
    screen: unknown,
  ): Promise<T | undefined> {
    if (!this.navigationRef.isReady()) return Promise.reject(new Error('The navigator is not ready'));
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      // Entered only when dispatched: a state change while the code is fetched must not settle it.
      this.whenLoaded(screen, () => {
        this.entries.set(id, { ...entry, resolve: resolve as (value: unknown) => void });
        this.navigationRef.dispatch(action({ __id: id }));
      });
    });
  }

  /**
   * Runs the dispatch once a lazy page's code is in, so the page opens drawn rather than as a
   * loading view; at once when nothing is waiting. A failed fetch still opens the page, which then
   * offers to try again; so does a slow one after `LAZY_PAGE_WAIT_MS`, showing its loading view, so
   * a stalled fetch never holds up the pushes behind it.
   */
  private whenLoaded(screen: unknown, dispatch: () => void): void {
    const fetching = isLazyPage(screen) && !screen.loaded ? withinWait(screen.preload()) : undefined;
    if (!fetching && !this.pending) {
      dispatch();
      return;
    }
    const turn = (this.pending ?? Promise.resolve()).then(() => fetching).then(dispatch);
    const settled = turn.catch(() => {});
    this.pending = settled;
    void settled.then(() => {
      if (this.pending === settled) this.pending = undefined;
    });
  }
}

/** How long a push waits for a lazy page's code before it opens the page's loading view instead. */
export const LAZY_PAGE_WAIT_MS = 1500;

function withinWait(fetching: Promise<void>): Promise<void> {
  return new Promise<void>((settle) => {
    const timer = setTimeout(settle, LAZY_PAGE_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      settle();
    };
    fetching.then(done, done);
  });
}

function collectIds(state: AnyState | undefined, into: Set<number>): void {
  for (const route of state?.routes ?? []) {
    const id = (route.params as { __id?: unknown } | undefined)?.__id;
    if (typeof id === 'number') into.add(id);
    collectIds(route.state as AnyState | undefined, into);
  }
}

/** The app's one navigator. */
export const appNavigator = new AppNavigator();

// The app's one navigation stack. Plain class (no UI inside) so it is tested without a view;
// `navigator_view.tsx` renders it and `system_back.ts` ties it to the browser and Android back.
import type { Unsubscribe } from '../util/listener_set';
import type { VNode } from 'preact';
import {
  HOME_ROUTE,
  type RouteArgsParam,
  type RouteName,
  type RouteResult,
  type RouteTarget,
} from './route_args';

export { HOME_ROUTE };

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** A page built by the route table: its settings (so it keeps its name) and its content. */
export interface PageRoute {
  readonly settings: RouteSettings;
  /** Builds the page's view; called on every render of the stack, always the same component. */
  readonly build: () => VNode;
}

export type RouteFactory = (settings: RouteSettings) => PageRoute;

/** Decides whether the system back action may close the page. */
export type BackGuard = () => boolean;

type Listener = () => void;

let nextPageId = 1;

/** One page of the stack. */
export class PageEntry {
  readonly id = nextPageId++;
  readonly route: PageRoute;
  private readonly _guards = new Set<BackGuard>();
  private readonly _complete: (result: unknown) => void;
  readonly result: Promise<unknown>;

  constructor(route: PageRoute) {
    this.route = route;
    let complete: (result: unknown) => void = () => undefined;
    this.result = new Promise<unknown>((resolve) => {
      complete = resolve;
    });
    this._complete = complete;
  }

  get name(): string {
    return this.route.settings.name;
  }

  addBackGuard(guard: BackGuard): Unsubscribe {
    this._guards.add(guard);
    return () => {
      this._guards.delete(guard);
    };
  }

  /** True when every guard of the page lets the system back action close it. */
  allowsBack(): boolean {
    for (const guard of this._guards) if (!guard()) return false;
    return true;
  }

  /** Hands the result to the opener that awaits it (once; later calls change nothing). */
  complete(result: unknown): void {
    this._complete(result);
  }
}

export class AppNavigator {
  private readonly _generateRoute: RouteFactory;
  private _pages: readonly PageEntry[] = [];
  private readonly _listeners = new Set<Listener>();

  constructor(generateRoute: RouteFactory, initialRoute?: RouteName) {
    this._generateRoute = generateRoute;
    if (initialRoute !== undefined) this._pages = [this._make(initialRoute, undefined)];
  }

  get pages(): readonly PageEntry[] {
    return this._pages;
  }

  get top(): PageEntry | undefined {
    return this._pages[this._pages.length - 1];
  }

  subscribe(listener: Listener): Unsubscribe {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  canPop(): boolean {
    return this._pages.length > 1;
  }

  /** Pushes the named page; resolves with its result when it closes (undefined without one). */
  pushNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<RouteResult<N> | undefined> {
    return this._push(name, args[0]);
  }

  /** Pushes the named page in place of the current one. */
  pushReplacementNamed<N extends RouteName>(
    name: N,
    ...args: RouteArgsParam<N>
  ): Promise<RouteResult<N> | undefined> {
    return this._replace(name, args[0]);
  }

  /** Pushes the named page and removes every page below it: the new page is the only one. */
  pushNamedAndClear<N extends RouteName>(
    name: N,
    ...args: RouteArgsParam<N>
  ): Promise<RouteResult<N> | undefined> {
    return this._pushAndClear(name, args[0]);
  }

  /** `pushNamed` for a target a controller emitted. */
  push<T extends RouteTarget>(target: T): Promise<RouteResult<T['name']> | undefined> {
    return this._push(target.name, target.args);
  }

  /** `pushReplacementNamed` for a target a controller emitted. */
  pushReplacement<T extends RouteTarget>(target: T): Promise<RouteResult<T['name']> | undefined> {
    return this._replace(target.name, target.args);
  }

  /** `pushNamedAndClear` for a target a controller emitted. */
  pushAndClear<T extends RouteTarget>(target: T): Promise<RouteResult<T['name']> | undefined> {
    return this._pushAndClear(target.name, target.args);
  }

  private _push<T>(name: string, args: unknown): Promise<T | undefined> {
    const page = this._make(name, args);
    this._set([...this._pages, page]);
    return page.result as Promise<T | undefined>;
  }

  private _replace<T>(name: string, args: unknown): Promise<T | undefined> {
    const page = this._make(name, args);
    const replaced = this.top;
    this._set([...this._pages.slice(0, -1), page]);
    replaced?.complete(undefined);
    return page.result as Promise<T | undefined>;
  }

  private _pushAndClear<T>(name: string, args: unknown): Promise<T | undefined> {
    const page = this._make(name, args);
    const removed = this._pages;
    this._set([page]);
    for (const old of removed) old.complete(undefined);
    return page.result as Promise<T | undefined>;
  }

  /** Closes the top page, handing `result` to its opener. The last page is never closed. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (top === undefined || !this.canPop()) return false;
    this._set(this._pages.slice(0, -1));
    top.complete(result);
    return true;
  }

  /** Closes pages until "home" is on top (or only one page is left). */
  popUntilHome(): void {
    let index = this._pages.length - 1;
    while (index > 0 && this._pages[index]!.name !== HOME_ROUTE) index--;
    const removed = this._pages.slice(index + 1);
    if (removed.length === 0) return;
    this._set(this._pages.slice(0, index + 1));
    for (const page of removed.reverse()) page.complete(undefined);
  }

  /** The system back action: closes the top page without a result if its guards allow it. */
  maybePop(): boolean {
    const top = this.top;
    if (top === undefined || !this.canPop() || !top.allowsBack()) return false;
    return this.pop();
  }

  private _make(name: string, args: unknown): PageEntry {
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    return new PageEntry(this._generateRoute(settings));
  }

  private _set(pages: readonly PageEntry[]): void {
    this._pages = pages;
    for (const listener of [...this._listeners]) listener();
  }
}

/** The one global handle to the navigator, for code without a view (push taps). */
export const navigatorKey: { current: AppNavigator | null } = { current: null };

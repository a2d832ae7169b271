// A screen: builds its controller once, closes it when the page goes away, turns the controller's
// navigation requests into navigator operations, and shows its layout.
import type { ComponentType, FunctionComponent } from 'preact';
import { useContext, useEffect, useRef } from 'preact/hooks';
import { navigatorKey, type AppNavigator } from '../../../core/navigation/app_navigator';
import { PageContext } from '../../../core/navigation/page_context';
import type { RouteRequest } from '../../../core/navigation/route_state';
import type { ScreenProps } from '../../../core/navigation/screen_props';
import type { ScreenController } from '../cubit/base_cubit';

export type { ScreenProps } from '../../../core/navigation/screen_props';

/** Props of a layout: its controller and the screen's arguments. */
export interface LayoutProps<C, A = undefined> {
  readonly cubit: C;
  readonly arguments: A;
}

/** The navigation requests controller `C` emits. */
export type RequestOf<C> = C extends { readonly routeCubit: { add(request: infer R): void } } ? R : never;

const UNHANDLED: unique symbol = Symbol('unhandled route');

/**
 * The `default` branch of a screen's switch over `const { name } = request`: `name` is `never`
 * there only when every request has its case, so a missing case fails the type check.
 * (Switching on the alias, not on `request.name`, also narrows a screen with a single request.)
 */
export function unhandledRoute(name: never): typeof UNHANDLED {
  void name;
  return UNHANDLED;
}

/**
 * Handles each request of the controller: a `switch (name)` with a case per route or request and
 * `default: return unhandledRoute(name)`, so a missing case fails the type check.
 */
export type OnRoute<C> = (
  navigator: AppNavigator,
  request: RequestOf<C>,
  cubit: C,
) => undefined | typeof UNHANDLED;

export class UnhandledRouteError extends Error {
  constructor(screen: string, request: RouteRequest) {
    super(`${screen} does not handle ${request.name}`);
    this.name = 'UnhandledRouteError';
  }
}

/** A request no case took is a programming error: loud in development and tests, logged in a release. */
export function reportUnhandledRoute(screen: string, request: RouteRequest): void {
  const error = new UnhandledRouteError(screen, request);
  if (!import.meta.env.PROD) throw error;
  console.error(error.message);
}

interface ScreenBase<C extends ScreenController, A> {
  /** Shown in dev tools and in the unhandled-request error. */
  readonly name: string;
  /** Builds a new controller with the repositories it looks up and the screen's arguments. */
  readonly cubit: (args: A) => C;
  readonly layout: ComponentType<LayoutProps<C, A>>;
}

/** A controller that emits requests needs `onRoute`; one that emits none has nothing to handle. */
export type ScreenDefinition<C extends ScreenController, A> = ScreenBase<C, A> &
  ([RequestOf<C>] extends [never] ? { readonly onRoute?: undefined } : { readonly onRoute: OnRoute<C> });

export function BaseScreen<C extends ScreenController, A = undefined>(
  definition: ScreenDefinition<C, A>,
): FunctionComponent<ScreenProps<A>> {
  const Layout = definition.layout;
  const onRoute = definition.onRoute as OnRoute<C> | undefined;

  function Screen(props: ScreenProps<A>) {
    const scope = useContext(PageContext);
    const made = useRef<{ cubit: C; stop: () => void } | null>(null);
    if (made.current === null) {
      const cubit = definition.cubit(props.arguments);
      // Listen from the start, so a request made before the first paint is not lost.
      const stop = cubit.routeCubit.listenRequests((request: RouteRequest) => {
        const navigator = scope?.navigator ?? navigatorKey.current;
        if (navigator === null) throw new Error(`${definition.name}: no navigator for ${request.name}`);
        const handled =
          onRoute !== undefined && onRoute(navigator, request as RequestOf<C>, cubit) !== UNHANDLED;
        if (!handled) reportUnhandledRoute(definition.name, request);
      });
      made.current = { cubit, stop };
    }
    const current = made.current;
    useEffect(
      () => () => {
        current.stop();
        void current.cubit.close();
      },
      [current],
    );
    return <Layout cubit={current.cubit} arguments={props.arguments} />;
  }
  Screen.displayName = definition.name;
  return Screen;
}

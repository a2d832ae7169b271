// A screen: builds its controller once, closes it when the page goes away, turns the controller's
// navigation requests into navigator operations, and shows its layout.
import type { ComponentType, FunctionComponent } from 'preact';
import { useContext, useEffect, useRef } from 'preact/hooks';
import { navigatorKey, type AppNavigator } from '../../../core/navigation/app_navigator';
import { PageContext } from '../../../core/navigation/page_context';
import { BackRouteState, type RouteState } from '../../../core/navigation/route_state';
import type { ScreenProps } from '../../../core/navigation/screen_props';
import type { ScreenController } from '../cubit/base_cubit';
import { CubitContext } from './cubit_context';

export type { ScreenProps } from '../../../core/navigation/screen_props';

/** Props of a layout: its controller and the screen's arguments. */
export interface LayoutProps<C, A = undefined> {
  readonly cubit: C;
  readonly arguments: A;
}

export type OnRoute<C> = (navigator: AppNavigator, request: RouteState, cubit: C) => void;

/** The default handler: a `BackRouteState` closes the page without a result; others are ignored. */
export function defaultOnRoute(navigator: AppNavigator, request: RouteState): void {
  if (request instanceof BackRouteState) navigator.pop();
}

export interface ScreenDefinition<C extends ScreenController, A> {
  /** Shown in dev tools. */
  readonly name: string;
  /** Builds a new controller with the repositories it looks up and the screen's arguments. */
  readonly cubit: (args: A) => C;
  readonly layout: ComponentType<LayoutProps<C, A>>;
  /** Treat the requests this screen knows; hand every other to `defaultOnRoute`. */
  readonly onRoute?: OnRoute<C>;
}

export function BaseScreen<C extends ScreenController, A = undefined>(
  definition: ScreenDefinition<C, A>,
): FunctionComponent<ScreenProps<A>> {
  const Layout = definition.layout;
  const onRoute = definition.onRoute ?? defaultOnRoute;

  function Screen(props: ScreenProps<A>) {
    const scope = useContext(PageContext);
    const parent = useContext(CubitContext);
    const made = useRef<{ cubit: C; stop: () => void; provided: { cubit: C; parent: typeof parent } } | null>(
      null,
    );
    if (made.current === null) {
      const cubit = definition.cubit(props.arguments);
      // Listen from the start, so a request made before the first paint is not lost.
      const stop = cubit.routeCubit.listen((request) => {
        const navigator = scope?.navigator ?? navigatorKey.current;
        if (navigator === null)
          throw new Error(`${definition.name}: no navigator for ${request.constructor.name}`);
        onRoute(navigator, request, cubit);
      });
      made.current = { cubit, stop, provided: { cubit, parent } };
    }
    const current = made.current;
    useEffect(
      () => () => {
        current.stop();
        void current.cubit.close();
      },
      [current],
    );
    return (
      <CubitContext.Provider value={current.provided}>
        <Layout cubit={current.cubit} arguments={props.arguments} />
      </CubitContext.Provider>
    );
  }
  Screen.displayName = definition.name;
  return Screen;
}

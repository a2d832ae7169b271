// @vitest-environment happy-dom
import { BackRouteState } from '../../../core/navigation/route_state';
import type { RouteRequest } from '../../../core/navigation/route_state';
import { routeTarget, type RouteTarget } from '../../../core/navigation/route_args';
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteSettings } from '../../../core/navigation/app_navigator';
import { stackOf } from '../../../core/navigation/navigator_test_kit';
import { NavigatorView } from '../../../core/navigation/navigator_view';
import { BaseCubit } from '../cubit/base_cubit';
import { BaseScreen, UnhandledRouteError, unhandledRoute } from './base_screen';

type TwoRequests = RouteTarget<'map'> | BackRouteState;

class TwoCubit extends BaseCubit<number, TwoRequests> {
  constructor() {
    super(0);
  }

  /** Emits what the type would refuse, as a controller that casts would. */
  sneak(request: RouteRequest): void {
    this.routeCubit.add(request as TwoRequests);
  }
}

class SilentCubit extends BaseCubit<number> {
  constructor() {
    super(0);
  }
}

let cubit: TwoCubit | SilentCubit;

const TwoScreen = BaseScreen<TwoCubit>({
  name: 'TwoScreen',
  cubit: () => (cubit = new TwoCubit()),
  layout: () => <p>Страница</p>,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'map':
        return void navigator.push(request);
      case 'back':
        return void navigator.pop();
      default:
        return unhandledRoute(name);
    }
  },
});

const SilentScreen = BaseScreen<SilentCubit>({
  name: 'SilentScreen',
  cubit: () => (cubit = new SilentCubit()),
  layout: () => <p>Страница</p>,
});

function show(screen: typeof TwoScreen | typeof SilentScreen) {
  const Screen = screen;
  const routes = (settings: RouteSettings) => ({
    settings,
    build: () => (settings.name === 'home' ? <Screen arguments={undefined} /> : <p>{settings.name}</p>),
  });
  const navigator = stackOf(routes, 'home');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('a screen and the requests of its controller', () => {
  it('opens the route of each request it handles', () => {
    const navigator = show(TwoScreen);
    act(() => (cubit as TwoCubit).openRoute('map'));
    expect(navigator.pages.map((p) => p.name)).toEqual(['home', 'map']);
  });

  it.each([
    ['a request no case takes', TwoScreen, () => (cubit as TwoCubit).sneak(routeTarget('search'))],
    [
      'any request, on a screen without a handler',
      SilentScreen,
      () => cubit.routeCubit.emit(routeTarget('map')),
    ],
  ])('fails loudly on %s, naming the screen and the request', (_case, screen, emit) => {
    const navigator = show(screen);
    const name = screen === TwoScreen ? 'TwoScreen' : 'SilentScreen';
    const route = screen === TwoScreen ? 'search' : 'map';
    expect(emit).toThrow(new UnhandledRouteError(name, routeTarget(route)));
    expect(emit).toThrow(`${name} does not handle ${route}`);
    expect(navigator.pages).toHaveLength(1);
  });

  it('logs the request instead of failing in a release build', () => {
    vi.stubEnv('PROD', true);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show(TwoScreen);
    expect(() => (cubit as TwoCubit).sneak(routeTarget('search'))).not.toThrow();
    expect(logged).toHaveBeenCalledWith('TwoScreen does not handle search');
  });

  it('makes a missing case, or a missing handler, a type error', () => {
    const typeOnly = () => {
      BaseScreen<TwoCubit>({
        name: 'MissingCase',
        cubit: () => new TwoCubit(),
        layout: () => null,
        onRoute: (navigator, request) => {
          const { name } = request;
          switch (name) {
            case 'map':
              return void navigator.push(request);
            default:
              // @ts-expect-error `back` has no case
              return unhandledRoute(name);
          }
        },
      });
      // @ts-expect-error a controller with requests needs `onRoute`
      BaseScreen<TwoCubit>({ name: 'NoHandler', cubit: () => new TwoCubit(), layout: () => null });
    };
    expect(typeOnly).toBeTypeOf('function');
  });
});

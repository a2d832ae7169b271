// Test-only page, built into the app only when VITE_E2E_HARNESS=1 (the browser-test build).
import type { RouteFactory } from '../core/navigation/app_navigator';
import { useAppBarBack, useNavigator } from '../core/navigation/page_context';
import { generateRouteFrom, none, route } from '../core/navigation/route_manager';
import { BaseLayout } from '../modules/common/view/base_layout';
import { BaseScreen, type LayoutProps } from '../modules/common/view/base_screen';
import { DefaultAppBar } from '../modules/common/view/default_app_bar';
import { useHolder } from '../modules/common/view/use_holder';
import { HarnessCubit } from './harness_cubit';

/**
 * Buttons call the cubit directly and the two counters are read back from its state, so a browser
 * test can see from the page whether a retry really ran or a tap got through.
 */
function HarnessLayout({ cubit }: LayoutProps<HarnessCubit>) {
  const state = useHolder(cubit);
  const navigator = useNavigator();
  const back = useAppBarBack();
  return (
    <BaseLayout cubit={cubit} appBar={<DefaultAppBar title="Проверка" {...back} />}>
      <div style={{ display: 'grid', gap: '8px', padding: '16px' }}>
        <p>Запусков: {state.runs}</p>
        <p>Нажатий: {state.taps}</p>
        <button type="button" onClick={() => cubit.failGeneric()}>
          Общая ошибка
        </button>
        <button type="button" onClick={() => cubit.failTwice()}>
          Две ошибки
        </button>
        <button type="button" onClick={() => cubit.failConnection()}>
          Нет соединения
        </button>
        <button type="button" onClick={() => cubit.failSession()}>
          Сессия истекла
        </button>
        <button type="button" onClick={() => cubit.loadSlowly()}>
          Долгая загрузка
        </button>
        <button type="button" onClick={() => cubit.tap()}>
          Нажать
        </button>
        <button type="button" onClick={() => void navigator.pushNamed('framework_harness')}>
          Ещё страница
        </button>
      </div>
    </BaseLayout>
  );
}

/**
 * The screen's name is separate from the route name used for navigation.
 */
const HarnessScreen = BaseScreen<HarnessCubit>({
  name: 'HarnessScreen',
  // Given as a factory, so each call yields a fresh cubit with both counters at 0, and its
  // one-time failure is armed again.
  cubit: () => new HarnessCubit(),
  layout: HarnessLayout,
});

/**
 * The page's own push button uses this same name as a literal; change both together.
 */
const harnessRow = route('framework_harness', none, HarnessScreen);

/**
 * Wraps a route factory: the harness name is answered here and every other name goes to the base
 * factory with its settings untouched. The base is never asked for the harness name, so a route of
 * that name in it would be hidden.
 */
export function withHarnessRoutes(base: RouteFactory): RouteFactory {
  return (settings) =>
    settings.name === harnessRow.name ? generateRouteFrom([harnessRow], settings) : base(settings);
}

// The root view: the one navigator, the overlay layer for sheets, dialogs and toasts, the theme
// and the Russian texts.
import { render } from 'preact';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { LazyOverlayHost } from './core/overlay/lazy_overlay_host';
import { overlays } from './core/overlay/overlay_manager';
import { AppNavigator, navigatorKey, type RouteFactory } from './core/navigation/app_navigator';
import { NavigatorView } from './core/navigation/navigator_view';
import { loadScreenLoaders } from './app/load_screen_loaders';
import { RouteManager } from './app/routes';
import { bindSystemBack } from './core/navigation/system_back';
import type { RouteName } from './core/navigation/route_args';
import { AppLocalizations } from './l10n/app_localizations';
import { applyTheme, buildTheme } from './resources/app_theme';
import './resources/theme.css';
import 'virtual:theme-tokens.css';
import styles from './main_common.module.css';

/** The one supported language: whatever the system asks for, the view resolves to it. */
function resolveLocale(): string {
  return AppLocalizations.supportedLocales[0]!;
}

export interface ApplicationProps {
  readonly initialRoute: RouteName;
  readonly generateRoute?: RouteFactory;
  /** Tie the stack to the browser history / Android back button (off in view tests). */
  readonly bindBack?: boolean;
}

export function Application(props: ApplicationProps) {
  const [navigator] = useState(() => {
    const locale = resolveLocale();
    AppLocalizations.setCurrent(AppLocalizations.delegate.load(locale));
    document.documentElement.lang = locale;
    const created = new AppNavigator(props.generateRoute ?? RouteManager.generateRoute, props.initialRoute);
    navigatorKey.current = created;
    return created;
  });
  const [hasOverlay, setHasOverlay] = useState(overlays.hasOpen);
  useLayoutEffect(() => {
    const stop = overlays.subscribe(() => setHasOverlay(overlays.hasOpen));
    setHasOverlay(overlays.hasOpen);
    return stop;
  }, []);
  const bindBack = props.bindBack ?? true;
  useEffect(() => {
    if (bindBack) bindSystemBack(navigator, overlays);
  }, [navigator, bindBack]);
  return (
    <>
      {/* Under an open sheet or dialog the pages take no focus or taps. */}
      <div class={styles.pages} inert={hasOverlay}>
        <NavigatorView navigator={navigator} />
      </div>
      <LazyOverlayHost manager={overlays} />
    </>
  );
}

export function renderApplication(initialRoute: RouteName): void {
  const root = document.getElementById('app');
  if (root === null) throw new Error('No #app element');
  applyTheme(buildTheme());
  render(<Application initialRoute={initialRoute} />, root);
  // Fetched during the splash's wait; a failed fetch is tried again by the first screen behind it.
  loadScreenLoaders().catch(() => undefined);
}

// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/preact';
import { useEffect } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator, type RouteSettings } from './app_navigator';
import { showGeneralDialog } from '../overlay/dialog';
import { OverlayHost } from '../overlay/overlay_host';
import { overlays } from '../overlay/overlay_manager';
import { NavigatorView } from './navigator_view';
import { useNavigator } from './page_context';

afterEach(cleanup);

/**
 * Each fake page has one button labelled with its route name, so a query can tell which page is
 * reachable.
 */
function page(settings: RouteSettings) {
  return { settings, build: () => <button type="button">{`Кнопка ${settings.name}`}</button> };
}

describe('NavigatorView', () => {
  it('shows only the top page, moves focus to a new page and gives it back on return', () => {
    const navigator = new AppNavigator(page, 'home');
    render(<NavigatorView navigator={navigator} />);
    const homeButton = screen.getByRole('button', { name: 'Кнопка home' });
    // The navigator's listener reads the focused element at the moment of the push, so focus has
    // to be on the button before it.
    homeButton.focus();

    act(() => void navigator.pushNamed('map'));
    // The home button is still mounted, but its page box is `hidden`, and role queries skip
    // inaccessible elements.
    expect(screen.queryByRole('button', { name: 'Кнопка home' })).toBeNull();
    // The new page has no remembered element, so its box, which carries `data-route`, takes the
    // focus.
    expect(document.activeElement?.getAttribute('data-route')).toBe('map');

    act(() => void navigator.pop());
    // Comparing the element itself also proves that home was kept mounted and not built again.
    expect(document.activeElement).toBe(homeButton);
  });
});

describe('a page that acts on its first paint', () => {
  function Eager() {
    const navigator = useNavigator();
    // Both calls run in the first effect, when a view or host that subscribed too late would miss
    // the change.
    useEffect(() => {
      void showGeneralDialog(<p>Диалог</p>);
      void navigator.pushNamed('map');
    }, [navigator]);
    return <p>Первая</p>;
  }

  it('shows the page it pushes and the dialog it opens', () => {
    const navigator = new AppNavigator(
      (settings) => ({ settings, build: () => (settings.name === 'home' ? <Eager /> : <p>Вторая</p>) }),
      'home',
    );
    render(
      <>
        <NavigatorView navigator={navigator} />
        <OverlayHost />
      </>,
    );
    // The overlay manager is shared by the module, so the dialog is closed even when an
    // expectation fails.
    return waitFor(() => {
      expect(screen.getByText('Вторая')).toBeTruthy();
      expect(screen.getByText('Диалог')).toBeTruthy();
    }).finally(() => act(() => overlays.closeAll()));
  });
});

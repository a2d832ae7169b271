// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { showGeneralDialog } from './core/overlay/dialog';
import { strings } from './l10n/app_localizations';
import { overlays } from './core/overlay/overlay_manager';
import type { RouteSettings } from './core/navigation/app_navigator';
import { AppLocalizationsRu } from './l10n/app_localizations_ru';
import { Application } from './main_common';

// The overlay manager is shared by the whole module, so a dialog left open would carry over into
// the next test; act lets its listeners update before that.
afterEach(() => {
  cleanup();
  act(() => overlays.closeAll());
});

function Opener() {
  return (
    <button type="button" onClick={() => void showGeneralDialog(<button type="button">Закрыть</button>)}>
      Открыть
    </button>
  );
}

/**
 * Whatever route is asked for, the page is the same single button.
 */
function routes(settings: RouteSettings) {
  return { settings, build: () => <Opener /> };
}

describe('Application', () => {
  it('shows the Russian texts whatever language the system asks for', () => {
    // Binding to system back is off, so the tests leave the browser history alone.
    render(<Application initialRoute="home" generateRoute={routes} bindBack={false} />);
    expect(document.documentElement.lang).toBe('ru');
    expect(strings()).toBeInstanceOf(AppLocalizationsRu);
  });

  it('keeps the pages out of reach under a dialog and gives focus back to its opener', async () => {
    render(<Application initialRoute="home" generateRoute={routes} bindBack={false} />);
    const opener = screen.getByRole('button', { name: 'Открыть' });
    // A simulated click does not move focus, so the opener is focused by hand; otherwise there
    // would be nothing to give focus back to.
    opener.focus();
    fireEvent.click(opener);
    // The overlay host's code comes after the first paint; the dialog waits for it.
    const close = await screen.findByRole('button', { name: 'Закрыть' });
    expect(document.activeElement).toBe(close);
    // The inert mark sits on a wrapper around the pages, hence the search through ancestors.
    expect(opener.closest('[inert]')).not.toBeNull();

    // Closing must both lift the inert mark and return focus; an element inside an inert part
    // cannot hold focus in a browser.
    act(() => void overlays.dismissTop());
    expect(opener.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});

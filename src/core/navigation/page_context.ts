// What a view knows about the page it is on.
import { createContext } from 'preact';
import { useContext, useEffect, useRef } from 'preact/hooks';
import type { AppNavigator, PageEntry } from './app_navigator';

export interface PageScope {
  readonly navigator: AppNavigator;
  readonly page: PageEntry;
}

export const PageContext = createContext<PageScope | null>(null);

function usePageScope(): PageScope {
  const scope = useContext(PageContext);
  if (scope === null) throw new Error('This view must be shown on a page of the navigator');
  return scope;
}

export function useNavigator(): AppNavigator {
  return usePageScope().navigator;
}

export function usePage(): PageEntry {
  return usePageScope().page;
}

/** The route arguments of this page. */
export function useRouteArguments(): unknown {
  return usePageScope().page.route.settings.arguments;
}

/** Whether a page lies under this one (the app bar shows its back arrow then). */
export function useCanPop(): boolean {
  const { navigator, page } = usePageScope();
  return navigator.pages.indexOf(page) > 0;
}

/** What the standard app bar needs: `canPop` and a back arrow that closes the page directly. */
export function useAppBarBack(): { readonly canPop: boolean; readonly onBack: () => void } {
  const { navigator, page } = usePageScope();
  const canPop = navigator.pages.indexOf(page) > 0;
  return {
    canPop,
    onBack: () => {
      if (navigator.top === page) navigator.pop();
    },
  };
}

/** Consults `allowBack` before the system back action closes this page. */
export function useBackGuard(allowBack: () => boolean): void {
  const page = usePage();
  const latest = useRef(allowBack);
  latest.current = allowBack;
  useEffect(() => page.addBackGuard(() => latest.current()), [page]);
}

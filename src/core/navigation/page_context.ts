// What a view knows about the page it is on.
import { createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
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

function isTopPage(scope: PageScope | null): boolean {
  return scope === null || scope.navigator.top === scope.page;
}

/** Whether this page is the top of the stack (no other page opened over it). True outside a navigator. */
export function useIsTopPage(): boolean {
  const scope = useContext(PageContext);
  const [top, setTop] = useState(() => isTopPage(scope));
  useEffect(() => {
    if (scope === null) return;
    setTop(isTopPage(scope));
    return scope.navigator.subscribe(() => setTop(isTopPage(scope)));
  }, [scope]);
  return top;
}

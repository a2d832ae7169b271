import { useLayoutEffect } from 'preact/hooks';

/**
 * Keeps a scroller's position while its page is hidden under another one: a page taken out of the
 * layout loses its scroll offset, so it is put back when the page shows again.
 */
export function useKeptScrollPosition(ref: { readonly current: HTMLElement | null }): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    let saved = element.scrollTop;
    let hidden = element.clientHeight === 0;
    const onScroll = () => {
      if (!hidden) saved = element.scrollTop;
    };
    const observer = new ResizeObserver(() => {
      const nowHidden = element.clientHeight === 0;
      if (hidden && !nowHidden && element.scrollTop !== saved) element.scrollTop = saved;
      hidden = nowHidden;
    });
    element.addEventListener('scroll', onScroll, { passive: true });
    observer.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer.disconnect();
    };
  }, [ref]);
}

// Renders the stack: every page stays mounted (and keeps its state); only the top one is shown.
import { Component } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { AppNavigator, PageEntry } from './app_navigator';
import { PageContext, type PageScope } from './page_context';
import styles from './navigator_view.module.css';

interface PageHostProps {
  readonly navigator: AppNavigator;
  readonly page: PageEntry;
}

/** Builds a page once; later stack changes do not re-render pages (they redraw from their own state). */
class PageHost extends Component<PageHostProps> {
  private readonly scope: PageScope = { navigator: this.props.navigator, page: this.props.page };

  override shouldComponentUpdate(next: PageHostProps): boolean {
    return next.page !== this.props.page;
  }

  override render() {
    return <PageContext.Provider value={this.scope}>{this.props.page.route.build()}</PageContext.Provider>;
  }
}

export function NavigatorView(props: { readonly navigator: AppNavigator }) {
  const { navigator } = props;
  const [, setVersion] = useState(0);
  const shownTop = useRef(navigator.top);
  const focusMemory = useRef(new WeakMap<PageEntry, HTMLElement>());
  const pageBoxes = useRef(new Map<number, HTMLDivElement>());

  const renderedPages = useRef(navigator.pages);
  renderedPages.current = navigator.pages;
  // A layout effect: subscribed before any page's onInit (a plain effect) can navigate.
  useLayoutEffect(() => {
    const stop = navigator.subscribe(() => {
      // Remember where focus was before the page is hidden, to give it back when it returns.
      const leaving = shownTop.current;
      const active = document.activeElement;
      if (leaving !== undefined && active instanceof HTMLElement) focusMemory.current.set(leaving, active);
      setVersion((v) => v + 1);
    });
    if (renderedPages.current !== navigator.pages) setVersion((v) => v + 1);
    return stop;
  }, [navigator]);

  const pages = navigator.pages;
  const top = navigator.top;
  useLayoutEffect(() => {
    if (top === shownTop.current) return;
    shownTop.current = top;
    if (top === undefined) return;
    const remembered = focusMemory.current.get(top);
    if (remembered?.isConnected) remembered.focus({ preventScroll: true });
    else pageBoxes.current.get(top.id)?.focus({ preventScroll: true });
  }, [top]);

  return (
    <div class={styles.stack}>
      {pages.map((page, index) => {
        const isTop = index === pages.length - 1;
        return (
          <div
            key={page.id}
            ref={(box) => {
              if (box === null) pageBoxes.current.delete(page.id);
              else pageBoxes.current.set(page.id, box);
            }}
            class={styles.page}
            hidden={!isTop}
            inert={!isTop}
            tabIndex={-1}
            data-route={page.name}
          >
            <PageHost navigator={navigator} page={page} />
          </div>
        );
      })}
    </div>
  );
}

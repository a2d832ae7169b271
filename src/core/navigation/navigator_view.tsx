// Renders the stack: every page stays mounted (and keeps its state); only the top one is shown.
import { Component } from 'preact';
import { useEffect, useState } from 'preact/hooks';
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
  useEffect(() => navigator.subscribe(() => setVersion((v) => v + 1)), [navigator]);
  const pages = navigator.pages;
  return (
    <div class={styles.stack}>
      {pages.map((page, index) => {
        const isTop = index === pages.length - 1;
        return (
          <div key={page.id} class={styles.page} hidden={!isTop} inert={!isTop} data-route={page.name}>
            <PageHost navigator={navigator} page={page} />
          </div>
        );
      })}
    </div>
  );
}
